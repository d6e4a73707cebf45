/*
 * Checks that the guard accepts each listed code exactly as written and refuses everything else
 * tried.
 */
import { CURRENCY_CODES, isCurrencyCode } from './currencyCheck';

describe('isCurrencyCode', () => {
  it.each(CURRENCY_CODES.map((code) => [code]))('keeps %s', (code) => {
    expect(isCurrencyCode(code)).toBe(true);
  });

  // A plain object lookup would find the inherited `constructor` and would turn the list ['INR']
  // into the key "INR".
  it.each([
    ['an unknown code', 'XYZ'],
    ['the empty text', ''],
    ['a lower-case code', 'inr'],
    ['a code with blanks', ' INR'],
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['a long text', 'INR'.repeat(4000)],
    ['a number', 356],
    ['nothing', undefined],
    ['null', null],
    ['a list holding a code', ['INR']],
  ])('refuses %s', (_name, value) => {
    expect(isCurrencyCode(value)).toBe(false);
  });
});
