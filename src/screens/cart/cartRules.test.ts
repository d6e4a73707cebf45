/*
 * Pins down the pure rules of the cart as tables of input and expected result, with no rendering
 * or mocks. The rows concentrate on loosely typed replies, where a flag may be a boolean or a
 * number and a field may be missing. Expected messages are taken from the exported text objects,
 * so rewording a message does not break a row, but choosing the wrong message does.
 */
import type { CartInfo, CartItem } from '../../types/cart';
import {
  appliedText,
  beginCheckoutPayloads,
  checkoutRefusal,
  checkoutRefusalTexts,
  isCartEmpty,
  promoBlocks,
  promoTexts,
} from './cartRules';

describe('isCartEmpty', () => {
  // The loading row is the one that differs with null data: it is not empty yet, so the empty view
  // does not flash before the first reply. The err row has no loading key, which reads as
  // finished, so cartOf falls back to an empty record and a failed fetch counts as empty.
  it.each`
    record                                                                 | empty
    ${{ loading: false, data: null }}                                      | ${true}
    ${{ loading: true, data: null }}                                       | ${false}
    ${{ loading: false, data: { cartInfo: {} } }}                          | ${true}
    ${{ loading: false, data: { cartInfo: { cart_items: [] } } }}          | ${true}
    ${{ loading: false, data: { cartInfo: { cart_items: [{ id: 1 }] } } }} | ${false}
    ${{ loading: false, err: 'x', data: null }}                            | ${true}
  `('$record is empty: $empty', ({ record, empty }) => {
    expect(isCartEmpty(record)).toBe(empty);
  });
});

describe('checkoutRefusal', () => {
  const out: CartItem = { out_of_stock: true };
  const indiaOnly: CartItem = { shipping_only_in_india: true };
  // The row with indiaOnly before out proves that the order of rules decides, not the order of
  // lines: the stock check scans the whole list before the currency is looked at. The last row
  // uses GBP so that the India check is really reached, and a flag of 0 must not refuse there.
  it.each`
    lines                                                | currency | refusal
    ${[{}]}                                              | ${'USD'} | ${null}
    ${[out]}                                             | ${'INR'} | ${checkoutRefusalTexts.outOfStock}
    ${[indiaOnly]}                                       | ${'USD'} | ${checkoutRefusalTexts.indiaOnly}
    ${[indiaOnly]}                                       | ${'INR'} | ${null}
    ${[indiaOnly, out]}                                  | ${'USD'} | ${checkoutRefusalTexts.outOfStock}
    ${[{ out_of_stock: 0, shipping_only_in_india: '' }]} | ${'GBP'} | ${null}
  `('$lines in $currency: $refusal', ({ lines, currency, refusal }) => {
    expect(checkoutRefusal(lines, currency)).toBe(refusal);
  });
});

describe('promoBlocks', () => {
  // The amounts are numbers and the code is lower case on purpose, so the rows also check the
  // conversion: 1200 becomes '1200' and flat500 becomes 'FLAT500'.
  const promo = { has_promo: true, promo_more_amount: 1200, promo_discount_amount: 500, promo_code: 'flat500' };
  // With has_promo false the amounts are still present, yet no block may appear. Show_code_only
  // drops the amount still to go, and cash on delivery is independent of the promotion but comes
  // after it.
  it.each`
    cart                                                        | blocks
    ${{}}                                                       | ${[]}
    ${{ promo_message: { ...promo, has_promo: false } }}        | ${[]}
    ${{ promo_message: promo }}                                 | ${[{ kind: 'moreToGo', more: '1200', discount: '500', code: 'FLAT500' }]}
    ${{ promo_message: { ...promo, show_code_only: true } }}    | ${[{ kind: 'codeOnly', discount: '500', code: 'FLAT500' }]}
    ${{ cod_eligible: true }}                                   | ${[{ kind: 'cod' }]}
    ${{ promo_message: { has_promo: false }, cod_eligible: 1 }} | ${[{ kind: 'cod' }]}
    ${{ promo_message: promo, cod_eligible: true }}             | ${[{ kind: 'moreToGo', more: '1200', discount: '500', code: 'FLAT500' }, { kind: 'cod' }]}
  `('$cart gives $blocks', ({ cart, blocks }) => {
    // The function builds a new array on each call, so contents are compared; toBe would fail on
    // identity.
    expect(promoBlocks(cart)).toEqual(blocks);
  });
});

describe('appliedText', () => {
  // The lower-case row matches because both sides are upper-cased before comparing; any other code
  // gets the general text.
  it.each`
    code            | text
    ${'wukpytnm84'} | ${promoTexts.cashBack}
    ${'WUKPYTNM84'} | ${promoTexts.cashBack}
    ${'SAVE10'}     | ${promoTexts.applied}
  `('$code: $text', ({ code, text }) => {
    expect(appliedText(code, 'WUKPYTNM84')).toBe(text);
  });
});

describe('beginCheckoutPayloads', () => {
  // The two lines disagree on readyToShip, and neither has premium_designer set, so one flag must
  // come out true and the other false.
  const cart: CartInfo = {
    cart_id: 'c1',
    net_payable: '57,999',
    coupon_code: 'SAVE10',
    cart_items: [
      { product_sku: 'A1', designer: 'Ira', readyToShip: false, premium_designer: 0 },
      { product_sku: 'B2', designer: 'Om', readyToShip: true, premium_designer: '' },
    ],
  };
  it('carries the values as the cart holds them', () => {
    // The total stays the string '57,999', comma included, since nothing parses it. Skus and
    // designers are joined in line order without spaces, and a single ready line, B2, is enough to
    // make readyToShip true.
    expect(beginCheckoutPayloads(cart, 'USD')).toEqual({
      facebook: {
        content_type: 'product',
        content_ids: 'A1,B2',
        content_name: 'Ira,Om',
        value: '57,999',
        currency: 'USD',
      },
      firebase: { transaction_id: 'c1', value: '57,999', currency: 'USD' },
      marketing: {
        totalAmount: '57,999',
        currency: 'USD',
        screenUrl: 'com.sfrl://checkout/cart',
        couponCode: 'SAVE10',
        readyToShip: true,
        premiumDesigner: false,
      },
    });
  });
});
