/*
 * Checks the decoding of order ids and the paid or due wording. Statuses match exactly, so
 * 'Processing' with a capital counts as due.
 */
import { decodeOrderId, isPaidStatus, totalLabel } from './orderHistoryRules';

describe('decodeOrderId', () => {
  // Malformed escapes must survive untouched: '50%' stays as it is, while '%u0041BC' takes four
  // hex digits for 'A' and keeps 'BC'.
  it.each([
    ['MTIz%3D', 'MTIz='],
    ['%u0041BC', 'ABC'],
    ['50%', '50%'],
    ['%zz', '%zz'],
    ['a%2Bb%26c', 'a+b&c'],
    ['%u00e9%41', 'éA'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (encoded, id) => {
    expect(decodeOrderId(encoded)).toBe(id);
  });
});

describe('paid or due', () => {
  it.each([
    ['processing', true, 'TOTAL PAID'],
    ['cod_processing', true, 'TOTAL PAID'],
    ['pending', false, 'TOTAL DUE'],
    ['complete', false, 'TOTAL DUE'],
    ['Processing', false, 'TOTAL DUE'],
    [undefined, false, 'TOTAL DUE'],
  ])('%p is paid: %p', (status, paid, label) => {
    expect(isPaidStatus(status)).toBe(paid);
    expect(totalLabel(status)).toBe(label);
  });
});
