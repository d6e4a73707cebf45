/*
 * Pins the bag's pure rules, mostly with tables of inputs: the rows and prefixes of the price
 * summary, the shipping note, the bodies for a size change and a removal, the add-or-remove choice
 * of the wishlist, and the addresses a tracking button may open. Many tables mix numbers, text,
 * null and undefined, because the type of a value can change the answer. The cases call the rules
 * directly, without a store or rendering.
 */
import type { CartInfo, CartItem } from '../../types/cart';
import {
  isWebAddress,
  removalBody,
  showsShippingNote,
  sizeChangeBody,
  summaryRows,
  wishlistAction,
} from './cartLineRules';

describe('summaryRows', () => {
  // Found by the start of its label, as the rest varies with the coupon code. The `!` holds
  // because `summaryRows` puts this row in for every cart.
  const discountOf = (cart: CartInfo) => summaryRows(cart).find((row) => row.label.startsWith('Total Discount'))!;

  // The first two lines are the pair to watch: zero is compared strictly, so the number loses the
  // sign and the text does not.
  it.each`
    total_discount | prefix
    ${'0'}         | ${'-'}
    ${0}           | ${''}
    ${''}          | ${''}
    ${undefined}   | ${''}
    ${null}        | ${''}
    ${250}         | ${'-'}
    ${'250.5'}     | ${'-'}
  `('a discount of $total_discount is prefixed "$prefix"', ({ total_discount, prefix }) => {
    expect(discountOf({ total_discount }).prefix).toBe(prefix);
  });

  // Without a code the brackets go too, not just their content.
  it.each`
    coupon_code  | label
    ${'save10'}  | ${'Total Discount (SAVE10)'}
    ${''}        | ${'Total Discount'}
    ${null}      | ${'Total Discount'}
    ${undefined} | ${'Total Discount'}
  `('the code $coupon_code reads "$label"', ({ coupon_code, label }) => {
    expect(discountOf({ coupon_code }).label).toBe(label);
  });

  // Unlike the discount, a wallet amount of 0 or '0' drops the whole row rather than the sign.
  it.each`
    walletDiscount | rows
    ${undefined}   | ${['Cart Total', 'Total Discount', 'Shipping']}
    ${'0'}         | ${['Cart Total', 'Total Discount', 'Shipping']}
    ${0}           | ${['Cart Total', 'Total Discount', 'Shipping']}
    ${'120'}       | ${['Cart Total', 'Total Discount', 'Wallet', 'Shipping']}
  `('a wallet discount of $walletDiscount gives $rows', ({ walletDiscount, rows }) => {
    const shown = summaryRows({ total_price: 10, total_discount: 1, shippingCharges: 0 }, walletDiscount);
    expect(shown.map((row) => row.label)).toEqual(rows);
    // Index 2 puts the wallet between discount and shipping; its value stays text.
    if (rows.includes('Wallet')) expect(shown[2]).toEqual({ label: 'Wallet', value: '120', prefix: '-' });
  });
});

describe('showsShippingNote', () => {
  // Here 0 and '0' count alike, unlike in the discount prefix. A real charge such as 2500 hides
  // the note even when it is switched on.
  it.each`
    shippingCharges | noteOn   | shown
    ${'0'}          | ${true}  | ${true}
    ${0}            | ${true}  | ${true}
    ${''}           | ${true}  | ${true}
    ${undefined}    | ${true}  | ${true}
    ${'0'}          | ${false} | ${false}
    ${2500}         | ${true}  | ${false}
    ${'30'}         | ${true}  | ${false}
  `('$shippingCharges with the note $noteOn: $shown', ({ shippingCharges, noteOn, shown }) => {
    expect(showsShippingNote({ shippingCharges }, noteOn)).toBe(shown);
  });
});

describe('request bodies', () => {
  const line: CartItem = { id: 31, product_id: 9, product_sku: 'SKU9', size: 'S' };

  it('a size change goes in the shop’s key order, the option id as text and one piece', () => {
    const body = sizeChangeBody(line, { attribute_id: 134, value: 1402, label: 'M' }, 'c1', 'USD');
    // Comparing entries checks the key order as well, which `toEqual` on plain objects ignores.
    // The attribute id 134 turns into text while the value 1402 stays a number.
    expect(Object.entries(body)).toEqual([
      ['cartId', 'c1'],
      ['currencyCode', 'USD'],
      ['itemId', 31],
      ['optionId', '134'],
      ['optionValue', 1402],
      ['productId', 9],
      ['productSku', 'SKU9'],
      ['productQty', 1],
    ]);
  });

  it('a removal names the line, not the product', () => {
    // The key is called `productId`, yet it carries the line's `id`, 31, and not its `product_id`,
    // 9.
    expect(removalBody(line, 'c1', 'INR')).toEqual({ cartId: 'c1', productId: 31, currencyCode: 'INR' });
  });
});

describe('wishlistAction', () => {
  // A list that is not an array counts as empty, even an object holding the product under key 0.
  // Ids are compared strictly, so a listed number 9 does not match '9'.
  it.each`
    list                                          | productId | action
    ${null}                                       | ${'9'}    | ${'add'}
    ${{ 0: { product_id: '9' } }}                 | ${'9'}    | ${'add'}
    ${[]}                                         | ${'9'}    | ${'add'}
    ${[{ product_id: '8' }]}                      | ${'9'}    | ${'add'}
    ${[{ product_id: '8' }, { product_id: '9' }]} | ${'9'}    | ${'remove'}
    ${[{ product_id: 9 }]}                        | ${'9'}    | ${'add'}
  `('$productId against $list: $action', ({ list, productId, action }) => {
    expect(wishlistAction(list, productId)).toBe(action);
  });
});

describe('isWebAddress', () => {
  // Only http and https pass, in upper or lower case.
  it.each`
    url                               | allowed
    ${'https://shop.test/track/SFX1'} | ${true}
    ${'HTTP://shop.test/track'}       | ${true}
    ${'javascript:alert(1)'}          | ${false}
    ${'intent://scan#Intent;end'}     | ${false}
    ${'file:///etc/passwd'}           | ${false}
    ${''}                             | ${false}
    ${undefined}                      | ${false}
  `('$url: $allowed', ({ url, allowed }) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});
