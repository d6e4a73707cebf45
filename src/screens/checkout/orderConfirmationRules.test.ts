/*
 * Pins down the order confirmation rules: reading the route, grouping the order status, choosing
 * texts and rows, clearing the bag and reporting the purchase. The functions are called directly
 * with plain objects, so no screen is rendered and no request made. Most cases sit in tables whose
 * rows are the specification, including odd input such as missing values, amounts held as text and
 * malformed escapes. Several tests chain functions, passing the group from statusGroupOf on to
 * statusLines and isPaidGroup.
 */
import {
  cardMessageFor,
  confirmationPath,
  currencyRate,
  isPaidGroup,
  isShownAmount,
  orderStatusPath,
  paymentRows,
  purchasePayloads,
  purchaseValue,
  shouldClearBag,
  statusGroupOf,
  statusLines,
  trimmedQuoteId,
} from './orderConfirmationRules';

describe('confirmationPath', () => {
  // An orderId wins over a paypalOrderId when both are present, and the gateway flag matters only
  // alongside an orderId. Spaces in an id become plus signs, so "A B C" is kept as "A+B+C". Query
  // values are percent-decoded, "PP%2F9" giving "PP/9", but a malformed escape such as %zz must
  // leave the text as it came instead of throwing.
  it.each([
    [
      { orderId: 'SF1', isFromJusPay: '1' },
      { kind: 'gateway', orderId: 'SF1' },
    ],
    [{ orderId: 'SF1' }, { kind: 'plain', orderId: 'SF1' }],
    [
      { orderId: 'SF1', isFromJusPay: '' },
      { kind: 'plain', orderId: 'SF1' },
    ],
    [{ orderId: 'A B C' }, { kind: 'plain', orderId: 'A+B+C' }],
    [
      { orderId: 'SF1', paypalOrderId: 'PP9' },
      { kind: 'plain', orderId: 'SF1' },
    ],
    [{ paypalOrderId: 'PP9' }, { kind: 'paypal', paypalOrderId: 'PP9' }],
    [{}, { kind: 'none' }],
    [undefined, { kind: 'none' }],
    // A shop path routed here brings its query text instead.
    [{ query: 'orderId=SF1&isFromJusPay=1' }, { kind: 'gateway', orderId: 'SF1' }],
    [{ query: 'paypalOrderId=PP%2F9' }, { kind: 'paypal', paypalOrderId: 'PP/9' }],
    [{ query: 'orderId=A%20B%zz' }, { kind: 'plain', orderId: 'A%20B%zz' }],
    [{ query: '' }, { kind: 'none' }],
    // Params of its own win over the query text.
    [
      { orderId: 'SF2', query: 'orderId=SF1' },
      { kind: 'plain', orderId: 'SF2' },
    ],
  ])('%j → %j', (params, path) => {
    expect(confirmationPath(params)).toEqual(path);
  });
});

// The id has to be encoded: a raw + can be read back as a space, & would start another parameter,
// and # would cut off the rest as a fragment.
it.each([
  ['SF100001', '/orderStatus?order_id=SF100001'],
  ['A+B', '/orderStatus?order_id=A%2BB'],
  ['A&x=1#y', '/orderStatus?order_id=A%26x%3D1%23y'],
])('the status path of %s keeps the whole id', (orderId, path) => {
  expect(orderStatusPath(orderId)).toBe(path);
});

// Matching is exact, capitals included: "Declined" gives the message but "declined" does not.
it.each([
  ['Invalid', 'Invalid Card Details. Please retry.'],
  ['Declined', 'Invalid Card Details. Please retry.'],
  ['NOT CAPTURED', 'Invalid Card Details. Please retry.'],
  ['Bad Track', 'Invalid Card Details. Please retry.'],
  ['declined', ''],
  ['Cancelled', ''],
  [undefined, ''],
])('the gateway text %j gives the card message %j', (text, message) => {
  expect(cardMessageFor(text)).toBe(message);
});

// What is kept is the part before the hyphen, so "123-456" becomes "123", and an id without a
// hyphen is unchanged.
it.each([
  ['123-456', '123'],
  ['123', '123'],
  ['-9', ''],
  ['', ''],
])('the quote id %j is kept as %j', (stored, kept) => {
  expect(trimmedQuoteId(stored)).toBe(kept);
});

const record = { order_summary: { order_id: 'SF9' }, customer_firstname: 'Asha' };
/**
 * Runs a status through both steps, first to its group and then to its lines, as the table below
 * checks them together.
 */
const titleOf = (status: string | undefined, method?: string) => {
  const group = statusGroupOf({ status, payment_method_original: method });
  return { group, lines: statusLines(group, record, '') };
};

describe('status groups and their texts', () => {
  // The payment method matters for the two pending statuses: with phoenix_cashondelivery they
  // count as an order received, and with another method, or none, as pending. It does not rescue
  // pending_payment, which is a failure even for cash on delivery. A status outside the known
  // ones, such as "complete", gives a null group and no title, and is not paid.
  it.each`
    status               | method                      | group               | title                       | paid
    ${'processing'}      | ${'ccavenue'}               | ${'success'}        | ${'Payment Successful!'}    | ${true}
    ${'cod_processing'}  | ${'phoenix_cashondelivery'} | ${'success'}        | ${'Payment Successful!'}    | ${true}
    ${'pending'}         | ${'phoenix_cashondelivery'} | ${'cashOnDelivery'} | ${'Order Received!'}        | ${false}
    ${'ppc_pending'}     | ${'phoenix_cashondelivery'} | ${'cashOnDelivery'} | ${'Order Received!'}        | ${false}
    ${'pending'}         | ${'netbanking'}             | ${'pending'}        | ${'Your Order is Pending!'} | ${false}
    ${'ppc_pending'}     | ${undefined}                | ${'pending'}        | ${'Your Order is Pending!'} | ${false}
    ${'holded'}          | ${'ccavenue'}               | ${'onHold'}         | ${'ORDER ON HOLD!'}         | ${false}
    ${'canceled'}        | ${'ccavenue'}               | ${'failed'}         | ${'Payment Failed!'}        | ${false}
    ${'user_canceled'}   | ${'ccavenue'}               | ${'failed'}         | ${'Payment Failed!'}        | ${false}
    ${'fraud'}           | ${'ccavenue'}               | ${'failed'}         | ${'Payment Failed!'}        | ${false}
    ${'pending_payment'} | ${'phoenix_cashondelivery'} | ${'failed'}         | ${'Payment Failed!'}        | ${false}
    ${'complete'}        | ${'ccavenue'}               | ${null}             | ${undefined}                | ${false}
    ${undefined}         | ${undefined}                | ${null}             | ${undefined}                | ${false}
  `('$status by $method: $group', ({ status, method, group, title, paid }) => {
    const shown = titleOf(status, method);
    expect(shown.group).toBe(group);
    // A null group may yield no lines, so the optional chaining turns a missing first line into an
    // undefined title instead of an error.
    expect(shown.lines[0]?.kind === 'title' ? shown.lines[0].text : undefined).toBe(title);
    expect(isPaidGroup(shown.group)).toBe(paid);
  });

  it('names the shopper and the order on success, and the order on cash on delivery and hold', () => {
    // Compares the whole list, so the order of the lines is fixed along with their text.
    expect(statusLines('success', record, '')).toEqual([
      { kind: 'title', text: 'Payment Successful!' },
      { kind: 'text', text: 'Congratulations, Asha' },
      { kind: 'text', text: 'Thank you for your purchase.' },
      { kind: 'orderId', orderId: 'SF9' },
    ]);
    expect(statusLines('cashOnDelivery', record, '').at(-1)).toEqual({ kind: 'orderId', orderId: 'SF9' });
    // Checks kinds alone, so the on-hold wording may change without failing here, but the call and
    // chat entries must stay between the text and the order id.
    expect(statusLines('onHold', record, '').map((line) => line.kind)).toEqual([
      'title',
      'text',
      'call',
      'chat',
      'orderId',
    ]);
  });

  it('tells a pending order the card message, or the general apology without one', () => {
    // Index 1 is the line straight after the title, where the card message takes the place of the
    // apology.
    expect(statusLines('pending', record, 'Invalid Card Details. Please retry.')[1]).toEqual({
      kind: 'text',
      text: 'Invalid Card Details. Please retry.',
    });
    expect(statusLines('pending', record, '')[1]).toEqual({
      kind: 'text',
      text: 'We’re Sorry. We encountered a problem while processing your payment.',
    });
  });
});

describe('payment rows', () => {
  // The number 0 hides a row but the text "0" shows it, so the type an amount arrives in matters.
  it.each`
    value        | shown
    ${undefined} | ${false}
    ${null}      | ${false}
    ${''}        | ${false}
    ${0}         | ${false}
    ${'0'}       | ${true}
    ${'1,200'}   | ${true}
    ${150}       | ${true}
  `('an optional amount $value shows: $shown', ({ value, shown }) => {
    expect(isShownAmount(value)).toBe(shown);
    // The same value feeds the discount, wallet and shipping fields, so the three optional rows
    // appear or vanish together.
    const rows = paymentRows({
      order_summary: { payment_method: 'Card', customer_credit_amount: value },
      cartResponse: { subtotal: 1000, total_discount: value, shippingCharges: value },
    });
    // The payment mode and total price stay in both cases, and the optional rows keep the order
    // discount, wallet, shipping.
    expect(rows.map((row) => row.label)).toEqual(
      shown ? ['Payment Mode', 'Total price', 'Discount', 'Wallet', 'Shipping'] : ['Payment Mode', 'Total price'],
    );
  });
});

describe('the bag-clearing rule', () => {
  // The defaults describe a card order on cart c1, so a row names just what differs.
  const summary = (status: string, cart_id: string | number = 'c1', method = 'ccavenue') => ({
    status,
    cart_id,
    payment_method_original: method,
  });
  // Two conditions must both hold. The order's cart must be the stored one, compared as text, so
  // 70001 matches "70001". Then either the status group is success, cash on delivery or on hold,
  // or the gateway has charged: that is why a pending card order clears only when charged. Being
  // charged never overrides a different cart or a missing stored one, which protects a bag the
  // shopper has filled since.
  it.each`
    name                                 | order                                                 | stored     | charged  | clears
    ${'paid, same cart'}                 | ${summary('processing')}                              | ${'c1'}    | ${false} | ${true}
    ${'cash on delivery paid'}           | ${summary('cod_processing')}                          | ${'c1'}    | ${false} | ${true}
    ${'cash on delivery received'}       | ${summary('pending', 'c1', 'phoenix_cashondelivery')} | ${'c1'}    | ${false} | ${true}
    ${'on hold'}                         | ${summary('holded')}                                  | ${'c1'}    | ${false} | ${true}
    ${'pending payment by card'}         | ${summary('pending')}                                 | ${'c1'}    | ${false} | ${false}
    ${'failed'}                          | ${summary('canceled')}                                | ${'c1'}    | ${false} | ${false}
    ${'pending, charged by the gateway'} | ${summary('pending')}                                 | ${'c1'}    | ${true}  | ${true}
    ${'unknown status'}                  | ${summary('complete')}                                | ${'c1'}    | ${false} | ${false}
    ${'numeric cart id'}                 | ${summary('processing', 70001)}                       | ${'70001'} | ${false} | ${true}
    ${'another cart'}                    | ${summary('processing', 'c2')}                        | ${'c1'}    | ${false} | ${false}
    ${'another cart, charged'}           | ${summary('processing', 'c2')}                        | ${'c1'}    | ${true}  | ${false}
    ${'no stored cart'}                  | ${summary('processing', '')}                          | ${''}      | ${true}  | ${false}
    ${'no stored cart at all'}           | ${summary('processing')}                              | ${null}    | ${false} | ${false}
  `('$name: $clears', ({ order, stored, charged, clears }) => {
    expect(shouldClearBag(order, stored, charged)).toBe(clears);
  });
});

describe('purchase value', () => {
  // Rupees need no rate table and give 1. For another currency the rate may be text, but a
  // missing, zero or non-numeric one gives null, so a caller must handle null before dividing by
  // it.
  it.each`
    currency | rates               | rate
    ${'INR'} | ${undefined}        | ${1}
    ${'USD'} | ${{ USD: 0.5 }}     | ${0.5}
    ${'USD'} | ${{ USD: '0.012' }} | ${0.012}
    ${'USD'} | ${undefined}        | ${null}
    ${'USD'} | ${{ EUR: 0.011 }}   | ${null}
    ${'USD'} | ${{ USD: 0 }}       | ${null}
    ${'USD'} | ${{ USD: 'x' }}     | ${null}
  `('$currency with $rates: rate $rate', ({ currency, rates, rate }) => {
    expect(currencyRate(rates, currency)).toBe(rate);
  });

  // The subtotal is divided by the rate to get whole rupees: 30 at 0.5 is 60, and 10.01 at 0.02 is
  // 500.5, expected as 501. Thousands commas are dropped before parsing, so "1,234" is 1234 and
  // not 1. A missing or unreadable subtotal counts as 0, not NaN.
  it.each`
    subtotal     | rate    | value
    ${30}        | ${1}    | ${30}
    ${30}        | ${0.5}  | ${60}
    ${'1,234'}   | ${1}    | ${1234}
    ${'1,234.5'} | ${1}    | ${1235}
    ${10.01}     | ${0.02} | ${501}
    ${undefined} | ${1}    | ${0}
    ${'abc'}     | ${1}    | ${0}
  `('subtotal $subtotal at rate $rate is $value rupees', ({ subtotal, rate, value }) => {
    expect(purchaseValue(subtotal, rate)).toBe(value);
  });

  it('reports the items, the rupee value and the order to each service', () => {
    // The subtotal "30" at rate 0.5 makes 60 rupees, so all three payloads carry INR whatever
    // currency the shopper saw. The quantity of 2 is the number of items in the list.
    const payloads = purchasePayloads(
      {
        order_summary: { order_id: 'SF7' },
        items: [
          { product_sku: 'A1', designer: 'Ira' },
          { product_sku: 'B2', designer: 'Mehr' },
        ],
        cartResponse: { subtotal: '30' },
      },
      0.5,
    );
    // The value types differ on purpose of the check: text "60" for facebook and marketing, the
    // number 60 for firebase. toEqual compares them strictly, so swapping one for the other fails.
    expect(payloads).toEqual({
      facebook: {
        content_type: 'product',
        content_ids: 'A1,B2',
        content_name: 'Ira,Mehr',
        value: '60',
        currency: 'INR',
      },
      firebase: { value: 60, currency: 'INR', transaction_id: 'SF7' },
      marketing: { quantity: 2, totalAmount: '60', currency: 'INR' },
    });
  });
});
