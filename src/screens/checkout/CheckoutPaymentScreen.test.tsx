/*
 * Exercises the payment step in a rendered stack: which blocks are offered, what PAY NOW puts in
 * the order page's address, how the PayPal order is built, and what happens without a stored cart.
 * openPayment seeds the store and the device storage, renders the screen above an empty review
 * step and lets the first effects settle. The tests then press controls and read the result from
 * the screen, the mocked openPaymentPage, the shop double's request history and notices, and the
 * recorded analytics calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import { goBack } from '../../navigation/navigationService';
import { openPaymentPage } from '../../navigation/openLink';
import { recordedCalls } from '../../platform/callRecorder';
import { createStateStore, type RootState } from '../../store/stateStore';
import type { CartInfo } from '../../types/cart';
import { openShopDouble, type ShopDouble } from '../account/testing/signInFixtures';

// Only openPaymentPage is replaced; the module's other exports stay real. babel-jest lifts this
// call above the imports, so the screen also gets the mock.
jest.mock('../../navigation/openLink', () => ({
  ...jest.requireActual('../../navigation/openLink'),
  openPaymentPage: jest.fn(),
}));

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
  // The mock outlives a single test, so its calls and any held-open promise are dropped here.
  // openedPage reads the first call, and without the reset it could read the page of an earlier
  // test.
  jest.mocked(openPaymentPage).mockReset().mockResolvedValue(undefined);
});
afterEach(() => shop.close());

const address = {
  firstname: 'Asha',
  lastname: 'Rao',
  street: '1 Main St',
  city: 'Pune',
  region: 'Maharashtra',
  postcode: '411001',
  iso2_code: 'IN',
  telephone: '9876543210',
};

/**
 * The baseline owes 12000, has an empty wallet and allows cash on delivery; a test overrides just
 * the fields it is about.
 */
const cartOf = (fields: Partial<CartInfo> = {}): CartInfo => ({
  cart_id: 'c1',
  cart_items: [{ id: 1, product_id: '9', name: 'Silk Kurta' }],
  net_payable: 12000,
  total_price: 12000,
  total_discount: 0,
  shippingCharges: 0,
  wallet_balance: 0,
  cod_eligible: true,
  cod_disabled: false,
  shipping_address: address,
  billing_address: address,
  ...fields,
});

/**
 * A null cart differs from an omitted one: the default cartOf() fills in only for undefined, so
 * null really leaves the store without a cart.
 */
type Options = { cart?: CartInfo | null; member?: boolean; currency?: string; storage?: Record<string, string> };

const Stub = () => <View />;

/** The payment step with the cart the review left in the store, as a guest or the demo member. */
async function openPayment({ cart = cartOf(), member = false, currency = 'INR', storage }: Options = {}) {
  const fresh = createStateStore().getState();
  const state: Partial<RootState> = {
    app: { ...fresh.app, currency },
    header: {
      ...fresh.header,
      userInfo: { loading: false, data: { otherInfo: { userId: member ? '10001' : '', cartId: 'c1' } } },
    },
    cart: { ...fresh.cart, cartData: { loading: false, data: cart ? { isSuccess: true, cartInfo: cart } : null } },
  };
  // Keep storage and store in step: the member's id '10001' is set in the store above and again
  // here, while a guest is known by the e-mail.
  const ids: Record<string, string> = member
    ? { userID: '10001', userEmail: 'demo@saffrelle.test', unEncryptedQid: '777-abc' }
    : { guestEmail: 'guest@saffrelle.test', unEncryptedQid: '' };
  // A storage argument replaces the cart id and the ids as well, which is how a test runs without
  // a stored cart.
  const view = await renderScreen('CheckoutPayment', undefined, {
    state,
    storage: storage ?? { cartId: 'c1', ...ids },
    beneath: [{ name: 'CheckoutReview' }],
    screens: { CheckoutReview: Stub, termsAndConditions: Stub },
  });
  // Lets the promises started on mount, such as storage reads, settle inside act before a test
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const amountShown = () => screen.getByTestId('total-payable-amount');
/**
 * Needs at least one recorded call, or the index throws; callers wait for the mock to be called
 * first.
 */
const openedPage = () => new URL(jest.mocked(openPaymentPage).mock.calls[0][0]);
const eventNames = () => recordedCalls().map((call) => (call.args[0] as string) ?? call.name);

describe('the blocks', () => {
  it('a guest in rupees chooses from three boxes, with the terms box and PAY NOW, and no wallet', async () => {
    await openPayment();
    expect(screen.getByText('PAYMENT METHODS')).toBeTruthy();
    expect(screen.getByText('(STEP 4/4)')).toBeTruthy();
    // Compares the whole list, so an extra box or a changed order fails as well as a missing one.
    expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityLabel)).toEqual([
      'CASH ON DELIVERY',
      'NETBANKING',
      'CREDIT / DEBIT CARDS',
    ]);
    expect(screen.getByRole('checkbox', { name: 'I understand & agree to Saffrelle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAY NOW' })).toBeTruthy();
    expect(screen.getByTestId('secure-checkout-strip')).toBeTruthy();
    expect(screen.queryByLabelText('Saffrelle Wallet')).toBeNull();
    expect(screen.queryByTestId('paypal-button')).toBeNull();
  });

  // Each row changes one flag of the baseline, so either one alone is enough to take the box away.
  it.each([[{ cod_disabled: true }], [{ cod_eligible: false }]])(
    'cash on delivery is not offered for %j',
    async (flags) => {
      await openPayment({ cart: cartOf(flags) });
      expect(screen.queryByRole('radio', { name: 'CASH ON DELIVERY' })).toBeNull();
      expect(screen.getAllByRole('radio')).toHaveLength(2);
    },
  );

  it('a guest in dollars gets the terms box and the PayPal button, and no PAY NOW', async () => {
    await openPayment({ currency: 'USD' });
    expect(screen.getByTestId('paypal-button')).toBeTruthy();
    expect(screen.getByTestId('secure-checkout-strip')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'I understand & agree to Saffrelle' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PAY NOW' })).toBeNull();
  });

  it('the wallet paying part lowers the total while ticked; unticking restores it', async () => {
    // 12000 - 1500 = 10500 while the wallet is ticked, which it is from the start.
    await openPayment({ member: true, cart: cartOf({ wallet_balance: 1500 }) });
    expect(screen.getByRole('checkbox', { name: 'Saffrelle Wallet' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₹1,500');
    expect(amountShown()).toHaveTextContent('₹10,500');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saffrelle Wallet' }));
    expect(amountShown()).toHaveTextContent('₹12,000');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saffrelle Wallet' }));
    expect(amountShown()).toHaveTextContent('₹10,500');
  });

  it.each([['INR'], ['USD']])(
    'in %s a wallet that pays all leaves only its text and PAY NOW; unticking brings the choices back',
    async (currency) => {
      // Amounts may come as strings. These differ by 0.80, yet the wallet is expected to cover the
      // order: rounded to whole units, both are 100.
      await openPayment({ member: true, currency, cart: cartOf({ net_payable: '100.40', wallet_balance: '99.60' }) });
      expect(screen.getByText('Total payable amount is 0. Please click on PAY NOW')).toBeTruthy();
      expect(amountShown()).toHaveTextContent(/0$/);
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.queryByTestId('policy-agreement')).toBeNull();
      expect(screen.queryByTestId('paypal-button')).toBeNull();
      expect(screen.queryByTestId('secure-checkout-strip')).toBeNull();
      expect(screen.getByRole('button', { name: 'PAY NOW' })).toBeTruthy();

      fireEvent.press(screen.getByRole('checkbox', { name: 'Saffrelle Wallet' }));
      expect(screen.queryByText('Total payable amount is 0. Please click on PAY NOW')).toBeNull();
      expect(screen.getByTestId('policy-agreement')).toBeTruthy();
      if (currency === 'USD') expect(screen.getByTestId('paypal-button')).toBeTruthy();
      else expect(screen.getAllByRole('radio')).toHaveLength(3);
    },
  );

  it('a guest never gets the wallet, whatever the cart says', async () => {
    // At 50000 the wallet would cover the full 12000, so a total still at 12000 shows it was not
    // applied.
    await openPayment({ cart: cartOf({ wallet_balance: 50000 }) });
    expect(screen.queryByLabelText('Saffrelle Wallet')).toBeNull();
    expect(amountShown()).toHaveTextContent('₹12,000');
  });
});

describe('PAY NOW', () => {
  it('asks for a method, then for the terms, and sends nothing until both are there', async () => {
    await openPayment();
    press('PAY NOW');
    await act(async () => undefined);
    expect(shop.errors).toEqual(['Please select one of the payment method.']);
    choose('CASH ON DELIVERY');
    // This press unticks the box, as it starts ticked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I understand & agree to Saffrelle' }));
    press('PAY NOW');
    await act(async () => undefined);
    // The double collects notices across presses, so the second list still begins with the first
    // refusal.
    expect(shop.errors).toEqual(['Please select one of the payment method.', 'Please agree term and conditions.']);
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('checkout_pay');
  });

  it("opens the shop's order page with the guest's order, reports the press and waits under the loader", async () => {
    let close: () => void = () => undefined;
    // The promise stays open until close is called, which keeps the page open long enough to see
    // the loader. A promise runs its executor at once, so close holds the real resolver as soon as
    // this line has run.
    jest.mocked(openPaymentPage).mockReturnValue(new Promise((resolve) => (close = () => resolve())));
    await openPayment();
    choose('CASH ON DELIVERY');
    expect(screen.getByRole('radio', { name: 'CASH ON DELIVERY' }).props.accessibilityState.selected).toBe(true);
    press('PAY NOW');
    await waitFor(() => expect(openPaymentPage).toHaveBeenCalledTimes(1));
    const page = openedPage();
    expect(`${page.origin}${page.pathname}`).toBe('http://localhost:4000/createOrder.php');
    expect([...page.searchParams.keys()]).toEqual([
      'quote_id',
      'pay_method',
      'customer_email',
      'guest_checkout',
      'payment_redirect_url',
      'req_source',
      'guid',
    ]);
    expect(Object.fromEntries(page.searchParams)).toMatchObject({
      quote_id: 'c1',
      pay_method: '6',
      customer_email: 'guest@saffrelle.test',
      guest_checkout: 'true',
      payment_redirect_url: 'http://localhost:4000/napi/redirectToAppAfterPayment',
      req_source: 'App_Ios',
    });
    // Only the shape of the guid is checked: sixteen lower-case hex digits and nothing else.
    expect(page.searchParams.get('guid')).toMatch(/^[0-9a-f]{16}$/);
    expect(recordedCalls('firebaseAnalytics')).toContainEqual({
      service: 'firebaseAnalytics',
      name: 'checkout_pay',
      args: [{ value: 12000, currency: 'INR' }],
    });
    // The same amount goes to both services under different names: value above, totalAmount here.
    expect(recordedCalls('marketing')).toContainEqual({
      service: 'marketing',
      name: 'trackEvent',
      args: ['Pay_Click', { totalAmount: 12000, currency: 'INR' }],
    });
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    await act(async () => close());
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  // Netbanking sends 5 and cards send 2; a wallet that pays part of the 12000 adds ',4', and an
  // empty wallet adds nothing.
  it.each([
    ['NETBANKING', 1500, '5,4'],
    ['CREDIT / DEBIT CARDS', 1500, '2,4'],
    ['NETBANKING', 0, '5'],
  ])('%s for a member with a wallet of %p sends %p', async (method, walletBalance, code) => {
    await openPayment({ member: true, cart: cartOf({ wallet_balance: walletBalance }) });
    choose(method);
    press('PAY NOW');
    await waitFor(() => expect(openPaymentPage).toHaveBeenCalled());
    expect(openedPage().searchParams.get('pay_method')).toBe(code);
    expect(openedPage().searchParams.get('customer_email')).toBe('demo@saffrelle.test');
    expect(openedPage().searchParams.get('guest_checkout')).toBe('false');
  });

  it('a wallet that pays all sends 4 and forgets a method chosen before; an unticked terms box stays in view', async () => {
    // An empty wallet at first keeps the method boxes on screen, so one can be chosen before the
    // wallet takes over.
    const view = await openPayment({ member: true, cart: cartOf({ wallet_balance: 0 }) });
    choose('NETBANKING');
    const terms = () => screen.getByRole('checkbox', { name: 'I understand & agree to Saffrelle' });
    fireEvent.press(terms());
    // The review's cart comes back with the member's credits.
    await act(async () =>
      view.store.dispatch({
        type: 'CART_LIST_SUCCESS',
        data: { isSuccess: true, cartInfo: cartOf({ net_payable: '2,000', wallet_balance: '2,000' }) },
      }),
    );
    expect(screen.getByText('Total payable amount is 0. Please click on PAY NOW')).toBeTruthy();
    press('PAY NOW');
    await act(async () => undefined);
    // A wallet that pays all does away with the method but not with the terms.
    expect(shop.errors).toEqual(['Please agree term and conditions.']);
    fireEvent.press(terms());
    press('PAY NOW');
    await waitFor(() => expect(openPaymentPage).toHaveBeenCalled());
    expect(openedPage().searchParams.get('pay_method')).toBe('4');
    // Unticking brings the boxes back, and the earlier choice must not return with them: the
    // shopper has to pick again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saffrelle Wallet' }));
    expect(screen.getByRole('radio', { name: 'NETBANKING' }).props.accessibilityState.selected).toBe(false);
  });
});

describe('PayPal', () => {
  const approve = 'http://localhost:4000/paypal/checkoutnow?token=PP1';
  // The self link comes first, so the approval page has to be found by its rel and not by its
  // position.
  const payPalReply = {
    id: 'PP1',
    links: [
      { rel: 'self', href: 'x' },
      { rel: 'approve', href: approve },
    ],
  };
  const openUsd = (fields: Partial<CartInfo> = {}, member = false) =>
    openPayment({ currency: 'USD', member, cart: cartOf({ net_payable: 150, total_price: 150, ...fields }) });
  const payPal = async () => {
    fireEvent.press(screen.getByTestId('paypal-button'));
    await act(async () => undefined);
  };
  // Gives null when nothing was posted to the path, so a missing request fails the assertion
  // rather than JSON.parse.
  const bodyOf = (path: string) => JSON.parse(shop.http.history.post.find((r) => r.url === path)?.data ?? 'null');

  it('registers the order, creates the PayPal order and opens its approval page', async () => {
    shop.http.onPost('/createOrderV2').reply(200, { isSuccess: true });
    shop.http.onPost('/paypalOrderCreate').reply(200, payPalReply);
    const view = await openUsd({ wallet_balance: 40 }, true);
    await payPal();
    await waitFor(() => expect(openPaymentPage).toHaveBeenCalledWith(approve));
    // pay_method is 1 with ',4' added, as the wallet's 40 pays part of the 150.
    expect(bodyOf('/createOrderV2')).toMatchObject({ quote_id: 'c1', pay_method: '1,4', guest_checkout: false });
    const order = bodyOf('/paypalOrderCreate');
    // 150 - 40 = 110.00 is what PayPal is asked for; the wallet's share travels in custom_id.
    expect(order.purchase_units[0]).toMatchObject({
      amount: { currency_code: 'USD', value: '110.00' },
      custom_id: 'credit_USD 40',
    });
    // 777 is the part of the stored '777-abc' before the dash, followed here by digits in place of
    // the rest.
    expect(order.purchase_units[0].reference_id).toMatch(/^777-\d+$/);
    expect(await view.stored('PayPalRequestId')).toBe(order.purchase_units[0].reference_id);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  // Each row gives the case, the status and body of /createOrderV2, the status and body of
  // /paypalOrderCreate, and the last notice. An empty body with status 200 is enough for the first
  // request to let the second go ahead, as the declined card shows.
  it.each([
    [
      'the order request failing',
      500,
      {},
      200,
      payPalReply,
      'Something went wrong with your Payment, Please try again.',
    ],
    [
      'a declined card',
      200,
      {},
      422,
      { message: '{"name":"INSTRUMENT_DECLINED"}' },
      'Your payment is declined by bank, please try with any other card or contact our customer service',
    ],
    ['an invalid request', 200, {}, 422, { message: '{"name":"INVALID_REQUEST"}' }, undefined],
    ['an answer without an approve link', 200, {}, 200, { id: 'PP1', links: [] }, undefined],
    [
      'an approve link that is no web page',
      200,
      {},
      200,
      { links: [{ rel: 'approve', href: 'javascript:x' }] },
      undefined,
    ],
  ])(
    '%s shows its notice, opens nothing and ends the loader',
    async (_case, orderStatus, orderReply, ppStatus, ppReply, text) => {
      shop.http.onPost('/createOrderV2').reply(orderStatus, orderReply);
      shop.http.onPost('/paypalOrderCreate').reply(ppStatus, ppReply);
      await openUsd();
      await payPal();
      await waitFor(() => expect(screen.queryByTestId('overlay-loader')).toBeNull());
      expect(openPaymentPage).not.toHaveBeenCalled();
      // The last notice is the one the shopper reads; no text means the generic one.
      expect(shop.errors[shop.errors.length - 1]).toBe(text);
    },
  );

  it('sends nothing while the terms box is unticked', async () => {
    await openUsd();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I understand & agree to Saffrelle' }));
    await payPal();
    expect(shop.errors).toEqual(['Please agree term and conditions.']);
    expect(shop.http.history.post).toHaveLength(0);
  });
});

describe('without a stored cart', () => {
  it('goes home at once, and asks for nothing', async () => {
    // The store still holds a cart here; the missing cart id in storage alone sends the shopper
    // home.
    const view = await openPayment({ storage: { guestEmail: 'guest@saffrelle.test' } });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Root'));
    expect(shop.http.history.post).toHaveLength(0);
  });

  it('fetches the cart when the store holds none, and goes home on coming back once an order cleared it', async () => {
    shop.http.onPost('/getCartInfoAPI').reply(200, { isSuccess: true, cartInfo: cartOf() });
    // The reverse case: the id is stored but the store is empty, so the cart is fetched by that
    // id.
    const view = await openPayment({ cart: null });
    await screen.findByText('CASH ON DELIVERY');
    expect(JSON.parse(shop.http.history.post[0].data)).toEqual({ cartId: 'c1', currencyCode: 'INR', userId: '' });
    press('T&Cs');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('termsAndConditions'));
    // Removed while the terms page covers this step, so the loss has to be noticed on coming back.
    await AsyncStorage.removeItem('cartId');
    await act(async () => goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Root'));
    // Still the one fetch from the start: coming back without a cart id asks for nothing.
    expect(shop.http.history.post).toHaveLength(1);
  });
});
