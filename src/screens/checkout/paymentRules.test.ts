/*
 * Checks the payment rules as plain functions: carts, flags and texts go in as literals, and the
 * returned codes, amounts and request bodies are compared with literals written out by hand.
 * Tables cover the rules that choose between cases, while the order page and PayPal groups share
 * fixtures built once and vary them by spreading copies. Time, guid and platform are passed in as
 * arguments, so the expected texts are fixed and need no mocks. Keep the fixtures unmodified,
 * since later tests read the same objects.
 */
import type { CartInfo } from '../../types/cart';
import {
  isCashOnDeliveryOffered,
  orderPageUrl,
  orderPlacementRequest,
  payMethodCode,
  payPalFailureName,
  payPalOrderRequest,
  payPalRequestId,
  paymentBlock,
  phoneDigits,
  shippingFullName,
  showsPayNow,
  walletOutcome,
  walletPaysAll,
  type PaymentMethodKey,
  type PlaceOrderMode,
} from './paymentRules';

/**
 * No trailing slash, because the redirect path is appended with its own leading one.
 */
const API = 'https://shop.example/napi';

describe('the payment code', () => {
  type Wallet = 'none' | 'part' | 'all';
  // The expected type matters as much as the value, since `toBe` is strict: a single code stays a
  // number, and a part payment becomes text such as '5,4'. In payPal mode the method is ignored,
  // so 'cod' still gives 1. A wallet that pays all gives 4 even with no method chosen.
  const cases: [PlaceOrderMode, PaymentMethodKey | undefined, Wallet, number | string | undefined][] = [
    ['webPage', 'cod', 'none', 6],
    ['webPage', 'netbanking', 'none', 5],
    ['webPage', 'cc-avanue', 'none', 2],
    ['webPage', 'cod', 'part', '6,4'],
    ['webPage', 'netbanking', 'part', '5,4'],
    ['webPage', 'cc-avanue', 'part', '2,4'],
    ['webPage', 'netbanking', 'all', 4],
    ['webPage', undefined, 'all', 4],
    ['payPal', undefined, 'none', 1],
    ['payPal', 'cod', 'none', 1],
    ['payPal', undefined, 'part', '1,4'],
    ['payPal', undefined, 'all', 4],
  ];
  it.each(cases)('%s with %s and wallet %s sends %p', (mode, method, wallet, code) => {
    // The wallet word becomes two flags: 'part' means applied but not paying all, and 'all' sets
    // both.
    expect(payMethodCode({ mode, method, walletApplied: wallet !== 'none', paysAll: wallet === 'all' })).toBe(code);
  });
});

describe('the wallet', () => {
  // Both amounts are rounded before they are compared, so 100.40 against 99.60 is 100 against 100
  // and the wallet pays all. Where it does not, the remainder is formatted text: 1,250.60 less
  // 1000 leaves 250.60, shown as '251'.
  it.each([
    // net_payable, wallet, pays all, what is left to pay
    ['100.40', '99.60', true, 0],
    [100.4, 99.6, true, 0],
    ['2,000', '1,500', false, '500'],
    ['1,500', '1,500', true, 0],
    [1950, 2500, true, 0],
    ['1,250.60', 1000, false, '251'],
    [0, 1500, true, 0],
  ])('payable %p with a wallet of %p: pays all %p, leaves %p', (net, balance, paysAll, left) => {
    const cart: CartInfo = { net_payable: net, wallet_balance: balance };
    expect(walletPaysAll(cart, true)).toBe(paysAll);
    const outcome = walletOutcome(cart, true);
    expect(outcome.paysAll).toBe(paysAll);
    expect(outcome.netPayableWithWallet).toBe(left);
    // The breakdown shows the wallet's share: all of the payable, or all of the wallet.
    expect(outcome.walletDiscount).toBe(paysAll ? net : balance);
  });

  // A missing payable reads as NaN and is turned down before the comparison, so even a large
  // balance cannot claim to pay for it.
  it('never pays all without a payable, and does nothing unless applied', () => {
    expect(walletPaysAll({ wallet_balance: 1500 }, true)).toBe(false);
    // The wallet's share is still reported here, but what is left stays undefined because there is
    // no payable to subtract from.
    expect(walletOutcome({ wallet_balance: 1500 }, true)).toEqual({
      paysAll: false,
      walletDiscount: 1500,
      netPayableWithWallet: undefined,
    });
    expect(walletOutcome({ net_payable: 100, wallet_balance: 1500 }, false)).toEqual({ paysAll: false });
  });

  // Paying all is decided before the currency, so a USD order covered by the wallet leaves the
  // PayPal block and gets PAY NOW.
  it.each([
    ['INR', false, 'methods', true],
    ['INR', true, 'walletPaysAll', true],
    ['USD', false, 'payPal', false],
    ['USD', true, 'walletPaysAll', true],
  ])('%s, pays all %p: the %s block, PAY NOW %p', (currency, paysAll, block, payNow) => {
    expect(paymentBlock(currency, paysAll)).toBe(block);
    expect(showsPayNow(currency, paysAll)).toBe(payNow);
  });
});

// A missing flag counts as unset: without `cod_disabled` an eligible cart is still offered it, and
// without `cod_eligible` it is not.
it.each([
  [{ cod_eligible: true, cod_disabled: false }, true],
  [{ cod_eligible: 1 }, true],
  [{ cod_eligible: true, cod_disabled: true }, false],
  [{ cod_eligible: false }, false],
  [{}, false],
])('cash on delivery for %j: %p', (flags, offered) => {
  expect(isCashOnDeliveryOffered(flags)).toBe(offered);
});

describe('the order request and its page', () => {
  // The cart id and e-mail hold a space, "&" and "+" on purpose, as these would change the query's
  // meaning if left unencoded.
  const request = orderPlacementRequest({
    cartId: 'q 1&2',
    payMethod: '5,4',
    email: 'a+b@x.in',
    loggedIn: false,
    apiUrl: API,
    isIOS: false,
    guid: '0123456789abcdef',
  });

  // Key order is compared because the query text follows the order of the request's fields.
  it('keeps the seven fields in order and encodes every key and value', () => {
    expect(Object.keys(request)).toEqual([
      'quote_id',
      'pay_method',
      'customer_email',
      'guest_checkout',
      'payment_redirect_url',
      'req_source',
      'guid',
    ]);
    expect(orderPageUrl('https://www.shop.example', request)).toBe(
      'https://www.shop.example/createOrder.php?quote_id=q%201%262&pay_method=5%2C4&customer_email=a%2Bb%40x.in' +
        '&guest_checkout=true&payment_redirect_url=https%3A%2F%2Fshop.example%2Fnapi%2FredirectToAppAfterPayment' +
        '&req_source=App_Android&guid=0123456789abcdef',
    );
  });

  it('names the platform and the member', () => {
    const member = orderPlacementRequest({
      cartId: 'c',
      payMethod: 4,
      email: 'm@x.in',
      loggedIn: true,
      apiUrl: API,
      isIOS: true,
      guid: 'g',
    });
    // The guest flag is the opposite of `loggedIn`, and a single code reaches the request as a
    // number.
    expect(member).toMatchObject({ guest_checkout: false, req_source: 'App_Ios', pay_method: 4 });
  });
});

describe('the PayPal order', () => {
  const shipping = {
    firstname: 'Asha',
    lastname: 'Rao',
    street: '1 Main St',
    city: 'Austin',
    region: 'Texas',
    postcode: '73301',
    iso2_code: 'US',
    is_store_pickup: false,
  };
  // The amounts agree with each other: 1300 + 20 - 70 = 1250. Change them together, or the
  // breakdown no longer adds up to the value.
  const cart: CartInfo = {
    net_payable: '1,250',
    total_price: '1,300',
    total_discount: 70,
    shippingCharges: '20',
    wallet_balance: 500,
    shipping_address: shipping,
    billing_address: { ...shipping, telephone: '+1 (512) 555-0100' },
  };
  // Overrides replace whole fields, so a test that changes one cart amount must spread `cart`
  // itself.
  const order = (fields: Partial<Parameters<typeof payPalOrderRequest>[0]> = {}) =>
    payPalOrderRequest({
      cart,
      currency: 'USD',
      requestId: '777-1700000000000',
      redirectUrl: `${API}/redirectToAppAfterPayment`,
      email: 'a@x.in',
      walletPart: false,
      ...fields,
    });

  it('carries the fixed texts, the ids and the addresses in their places', () => {
    const body = order();
    expect(Object.keys(body)).toEqual(['intent', 'application_context', 'purchase_units', 'payer']);
    const returnUrl = `${API}/redirectToAppAfterPayment?requestId=777-1700000000000`;
    expect(body.application_context).toEqual({
      return_url: returnUrl,
      cancel_url: returnUrl,
      brand_name: 'SAFFRELLE',
      shipping_preference: 'SET_PROVIDED_ADDRESS',
      user_action: 'PAY_NOW',
      payment_method: { payer_selected: 'PAYPAL', payee_preferred: 'IMMEDIATE_PAYMENT_REQUIRED' },
    });
    const unit = body.purchase_units[0];
    expect(Object.keys(unit)).toEqual([
      'reference_id',
      'amount',
      'description',
      'custom_id',
      'invoice_id',
      'soft_descriptor',
      'items',
      'shipping',
    ]);
    expect(unit).toMatchObject({
      reference_id: '777-1700000000000',
      invoice_id: '777-1700000000000',
      description: 'Total Amount',
      soft_descriptor: 'SAFFRELLE',
      custom_id: '',
      items: [
        {
          name: 'Total Amount',
          unit_amount: { currency_code: 'USD', value: 1300 },
          quantity: '1',
          category: 'PHYSICAL_GOODS',
        },
      ],
      shipping: {
        name: { full_name: 'Asha Rao' },
        address: {
          address_line_1: '1 Main St',
          address_line_2: '',
          admin_area_2: 'Austin',
          admin_area_1: 'Texas',
          postal_code: '73301',
          country_code: 'US',
        },
      },
    });
    // The payer's address comes from billing, and equals the shipping one only because the fixture
    // copies it. The telephone has 11 digits, so none are cut.
    expect(body.payer).toEqual({
      name: { given_name: 'Asha', surname: 'Rao' },
      email_address: 'a@x.in',
      phone: { phone_number: { national_number: '15125550100' } },
      address: unit.shipping.address,
    });
  });

  // The wallet's 500 lowers the value to 750.00 and is added to the discount, 70 + 500 = 570.00,
  // so 1300 + 20 - 570 still matches. The discount is a number without the wallet and two-decimal
  // text with it.
  it.each([
    // wallet part, value, shipping, discount, custom_id
    [false, '1250.00', '20', 70, ''],
    [true, '750.00', '20', '570.00', 'credit_USD 500'],
  ])('wallet part %p: value %p, shipping %p, discount %p', (walletPart, value, ship, discount, customId) => {
    const unit = order({ walletPart }).purchase_units[0];
    expect(unit.amount).toEqual({
      currency_code: 'USD',
      value,
      breakdown: {
        item_total: { currency_code: 'USD', value: 1300 },
        shipping: { currency_code: 'USD', value: ship },
        discount: { currency_code: 'USD', value: discount },
      },
    });
    expect(unit.custom_id).toBe(customId);
  });

  it('writes shipping without commas, "0" when there is none, and a missing discount as 0', () => {
    const big = order({ cart: { ...cart, shippingCharges: '1,020', total_discount: undefined } }).purchase_units[0];
    expect(big.amount.breakdown.shipping.value).toBe('1020');
    expect(big.amount.breakdown.discount.value).toBe(0);
    expect(order({ cart: { ...cart, shippingCharges: '' } }).purchase_units[0].amount.breakdown.shipping.value).toBe(
      '0',
    );
  });

  // The payer needs both an e-mail and a phone number; 'N/A' has no digits and counts as no phone.
  it('leaves the payer out without an e-mail or a telephone with digits', () => {
    expect(order({ email: '' }).payer).toBeUndefined();
    const noPhone = { ...cart, billing_address: { ...shipping, telephone: 'N/A' } };
    expect(order({ cart: noPhone }).payer).toBeUndefined();
  });

  it('names a store pick-up after its city', () => {
    expect(shippingFullName({ ...shipping, is_store_pickup: true, city: 'Mumbai' })).toBe('S2S Saffrelle Mumbai');
    expect(shippingFullName(shipping)).toBe('Asha Rao');
  });

  // Only the part before the first "-" is kept; with no quote id the result is just the dash and
  // the time.
  it.each([
    ['777-abc', 1700000000000, '777-1700000000000'],
    ['', 1700000000000, '-1700000000000'],
    [undefined, 5, '-5'],
  ])('request id from %p', (qid, now, id) => {
    expect(payPalRequestId(qid, now)).toBe(id);
  });

  // From 15 digits on, the last 14 are kept, so the front is lost: 16 digits drop '12' and 15 drop
  // '1'. Shorter numbers stay whole.
  it.each([
    ['1234567890123456', '34567890123456'],
    ['123456789012345', '23456789012345'],
    ['+91 98765-43210', '919876543210'],
    ['N/A', undefined],
    [undefined, undefined],
  ])('phone %p gives %p', (telephone, digits) => {
    expect(phoneDigits(telephone)).toBe(digits);
  });

  // Text that is not JSON is caught rather than thrown, and '[]' parses but has no name, so both
  // give undefined.
  it.each([
    ['{"name":"INSTRUMENT_DECLINED"}', 'INSTRUMENT_DECLINED'],
    ['{"name":"INVALID_REQUEST","details":[]}', 'INVALID_REQUEST'],
    ['declined', undefined],
    ['[]', undefined],
    [undefined, undefined],
  ])('failure name of %p', (message, name) => {
    expect(payPalFailureName(message)).toBe(name);
  });
});
