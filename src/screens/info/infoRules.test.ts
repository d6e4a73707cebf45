/*
 * Checks that only a number of exactly ten digits, once trimmed, is split in two groups, while
 * eight or eleven digits stay whole.
 */
import { careNumberText } from './infoRules';

describe('careNumberText', () => {
  it.each([
    ['9876543210', '+91 - 98765 43210'],
    [' 9876543210 ', '+91 - 98765 43210'],
    ['98765432', '+91 - 98765432'],
    ['98765432101', '+91 - 98765432101'],
  ])('%j is printed %j', (number, text) => {
    expect(careNumberText(number)).toBe(text);
  });
});
