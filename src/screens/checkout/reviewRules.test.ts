/*
 * Checks the review step's pure rules with tables of inputs and exact results: when payment is
 * refused, what the cart request carries, how an address is laid out and which total is shown.
 * Each case calls one function directly, with no store, screen or network behind it. The address
 * and line constants feed the refusal table only and are not changed by it, so cases don't depend
 * on their order. Texts are compared character by character, so rewording a message in the rules
 * needs the same edit here.
 */
import type { CartAddress, CartItem } from '../../types/cart';
import { addressLines, payableAmount, paymentRefusal, reviewCartBody } from './reviewRules';

/**
 * The refusal looks at iso2_code alone; country_id matters only to the printed address lines.
 */
const india: CartAddress = { iso2_code: 'IN', country_id: 'IN' };
const abroad: CartAddress = { iso2_code: 'US', country_id: 'US' };
const plain: CartItem = { id: 1 };
/**
 * The two flags come in different forms, a boolean here and the text '1' below, and both must
 * count as set.
 */
const soldOut: CartItem = { id: 2, out_of_stock: true };
const indiaOnly: CartItem = { id: 3, shipping_only_in_india: '1' };

// Stock is checked before the India-only rule, and a refusal counts only the lines of its own
// kind. With soldOut and indiaOnly going abroad the text therefore says 1, not 2. For India-only
// lines both addresses must be in India, and a missing one counts as outside it.
describe('paymentRefusal', () => {
  it.each`
    case                                   | lines                            | shipping     | billing      | refusal
    ${'nothing in the way'}                | ${[plain, plain]}                | ${abroad}    | ${abroad}    | ${null}
    ${'one out of stock'}                  | ${[plain, soldOut]}              | ${india}     | ${india}     | ${'1 Product is out of stock. Please remove it from your cart.'}
    ${'two out of stock'}                  | ${[soldOut, soldOut]}            | ${india}     | ${india}     | ${'2 Product are out of stock. Please remove them from your cart.'}
    ${'out of stock before India-only'}    | ${[soldOut, indiaOnly]}          | ${abroad}    | ${abroad}    | ${'1 Product is out of stock. Please remove it from your cart.'}
    ${'India-only, both in India'}         | ${[indiaOnly, indiaOnly]}        | ${india}     | ${india}     | ${null}
    ${'India-only, billing abroad'}        | ${[indiaOnly]}                   | ${india}     | ${abroad}    | ${'1 product cannot be shipped out of India. Please remove it.'}
    ${'India-only, shipping abroad'}       | ${[indiaOnly, plain]}            | ${abroad}    | ${india}     | ${'1 product cannot be shipped out of India. Please remove it.'}
    ${'two India-only, billing abroad'}    | ${[indiaOnly, plain, indiaOnly]} | ${india}     | ${abroad}    | ${'2 products cannot be shipped out of India. Please remove them.'}
    ${'India-only, no shipping address'}   | ${[indiaOnly]}                   | ${undefined} | ${india}     | ${'1 product cannot be shipped out of India. Please remove it.'}
    ${'India-only, no billing address'}    | ${[indiaOnly]}                   | ${india}     | ${undefined} | ${'1 product cannot be shipped out of India. Please remove it.'}
    ${'no address and nothing India-only'} | ${[plain]}                       | ${undefined} | ${undefined} | ${null}
  `('$case', ({ lines, shipping, billing, refusal }) => {
    expect(paymentRefusal({ cart_items: lines, shipping_address: shipping, billing_address: billing })).toBe(refusal);
  });

  // A missing cart_items is treated as an empty list, so both counts are 0 and the answer is null
  // rather than an error.
  it('a cart without lines has nothing to refuse', () => {
    expect(paymentRefusal({})).toBeNull();
  });
});

describe('reviewCartBody', () => {
  // The key order here matters: the expected bodies spread these ids first, and the test compares
  // their keys in sequence, so cartId, currencyCode and userId must stay as the request builds
  // them.
  const ids = { cartId: 'c1', currencyCode: 'USD', userId: '10001' };
  it.each`
    case                   | input                                                                  | body
    ${'both addresses'}    | ${{ ...ids, activeShippingAddress: 201, activeBillingAddress: '202' }} | ${{ ...ids, billingAddress: '202', shippingAddress: 201 }}
    ${'shipping only'}     | ${{ ...ids, activeShippingAddress: 201 }}                              | ${{ ...ids, billingAddress: '', shippingAddress: 201 }}
    ${'billing only'}      | ${{ ...ids, activeBillingAddress: 202 }}                               | ${{ ...ids, billingAddress: 202, shippingAddress: '' }}
    ${'no address params'} | ${ids}                                                                 | ${ids}
    ${'guest, no user id'} | ${{ ...ids, userId: '', activeShippingAddress: 9 }}                    | ${{ ...ids, userId: '', billingAddress: '', shippingAddress: 9 }}
    ${'no stored cart'}    | ${{ ...ids, cartId: '', activeShippingAddress: 201 }}                  | ${null}
  `('$case', ({ input, body }) => {
    // Null comes back only for an empty cartId; a guest's empty userId still makes a request.
    const sent = reviewCartBody(input);
    // toEqual ignores key order and keys holding undefined, so the key comparison below covers
    // both. It also shows that without any chosen address the two address fields are absent, while
    // one chosen address brings both, the other as ''.
    expect(sent).toEqual(body);
    // The shop reads the fields in this order.
    if (sent) expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

// country_id wins over iso2_code, which fills in only when the former is missing. A record with
// none of the five printed fields, such as one holding just quote_id, gives no lines instead of
// stray commas and dashes.
describe('addressLines', () => {
  it.each`
    case                        | address                                                                                                                                                 | lines
    ${'a full address'}         | ${{ street: '12 Marine Drive', city: 'Mumbai', region: 'Maharashtra', country_id: 'IN', iso2_code: 'IN', postcode: '400001', telephone: '9876543210' }} | ${['12 Marine Drive,', 'Mumbai, Maharashtra,', 'IN - 400001', '9876543210']}
    ${'only the iso code'}      | ${{ street: '1 Main St', city: 'Austin', region: 'Texas', iso2_code: 'US', postcode: '73301', telephone: '5125550100' }}                                | ${['1 Main St,', 'Austin, Texas,', 'US - 73301', '5125550100']}
    ${'no address'}             | ${undefined}                                                                                                                                            | ${[]}
    ${'an empty list for none'} | ${[]}                                                                                                                                                   | ${[]}
    ${'an empty record'}        | ${{ quote_id: 70001, is_store_pickup: false }}                                                                                                          | ${[]}
  `('$case', ({ address, lines }) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

// A wallet figure of 0 is a real total and must not fall back to 24500, as a plain truthiness test
// would make it do. Only null and undefined fall back.
describe('payableAmount', () => {
  it.each`
    wallet       | shown
    ${undefined} | ${24500}
    ${null}      | ${24500}
    ${0}         | ${0}
    ${'0'}       | ${'0'}
    ${23000}     | ${23000}
  `('with the wallet figure $wallet shows $shown', ({ wallet, shown }) => {
    // toBe compares without conversion, so the text '0' must come back as text.
    expect(payableAmount({ net_payable: 24500 }, wallet)).toBe(shown);
  });
});
