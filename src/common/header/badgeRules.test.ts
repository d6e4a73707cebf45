/*
 * Pins the badge text at its limits, with 99 as the last count shown in full and 100 the first
 * shortened one.
 */
import { badgeText } from './badgeRules';

describe('badgeText', () => {
  it.each([
    [1, '1'],
    [3, '3'],
    [99, '99'],
    [100, '99+'],
    [123456789012, '99+'],
  ])('shows %p as %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The text '3' is refused too: numeric strings are not converted.
  it.each([
    ['zero', 0],
    ['a negative count', -3],
    ['a fraction', 2.5],
    ['Infinity (1e999)', 1e999],
    ['minus Infinity', -Infinity],
    ['NaN', NaN],
    ['a text', '3'],
    ['nothing', undefined],
    ['null', null],
  ])('shows no badge for %s', (_name, count) => {
    expect(badgeText(count)).toBeNull();
  });
});
