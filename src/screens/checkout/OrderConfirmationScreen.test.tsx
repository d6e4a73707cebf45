/*
 * Renders the confirmation route against a doubled shop and checks what the buyer sees, which
 * requests go out, and what is left in storage and in the store. The link's params choose the
 * path: an orderId alone asks for the order detail, isFromJusPay asks for the gateway status and
 * then posts that answer on, and a paypalOrderId asks for an approval. Opening the screen starts
 * the requests, so a test registers its replies first and calls open() afterwards. Whether the bag
 * is cleared depends on the order's cart_id matching the stored cartId and on how the payment
 * went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { shopUnreachableMessage } from '../../api/appConfig';
import { settings } from '../../config/settings';
import { recordedCalls } from '../../platform/callRecorder';
import { renderScreen } from '../../common/testing/renderScreen';
import { initailRequestData } from '../../reducers/reducerHelpers';
import { createStateStore, type RootState } from '../../store/stateStore';
import type { OrderConfirmationData, OrderSummary } from '../../types/orders';
import { openShopDouble, type ShopDouble } from '../account/testing/signInFixtures';

/**
 * Assigned anew before each test, so replies and request history do not carry over. The helpers
 * below read it when they are called, which means they work inside a test but not while the
 * describe blocks are being built.
 */
let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
  // Like the shop: the ids it was asked with, and no bag count once the cart is gone.
  shop.http.onPost('/getHeaderDataAPI').reply((config) => {
    // The request body arrives as a JSON string. A cartId of 'c1' is answered with a count of 2
    // and an empty one with 0, so the count shows which id the app sent.
    const { userId, cartId } = JSON.parse(config.data);
    return [
      200,
      { otherInfo: { userId, cartId }, cartInfo: { count: cartId ? 2 : 0 }, converionRates: { INR: 1, USD: 0.5 } },
    ];
  });
});
// Restoring the mocks takes the spies off Linking.openURL and AsyncStorage.removeItem, which would
// otherwise stay in place for later tests.
afterEach(() => {
  shop.close();
  jest.restoreAllMocks();
});

/**
 * Builds an order with two layers of overrides. The first is merged into order_summary; the second
 * replaces whole top-level keys. So order({ cart_id: 'c9' }, { cartResponse: { subtotal: 30 } })
 * keeps the total of 12000 but loses the default discount and shipping fields. The default cart_id
 * 'c1' equals the stored cartId, which makes a plain order() the order of the current bag.
 */
const order = (
  summary: Partial<OrderSummary> = {},
  fields: Partial<OrderConfirmationData> = {},
): OrderConfirmationData => ({
  order_summary: {
    order_id: 'SF200001',
    status: 'processing',
    cart_id: 'c1',
    payment_method: 'Credit / Debit Card',
    payment_method_original: 'ccavenue',
    customer_credit_amount: 0,
    total: 12000,
    ...summary,
  },
  items: [
    { id: 1, product_sku: 'SKU1', designer: 'Ira', name: 'Silk kurta', price: 8000 },
    { id: 2, product_sku: 'SKU2', designer: 'Mehr', name: 'Dupatta', price: 4000 },
  ],
  cartResponse: { subtotal: 12000, total_discount: '', shippingCharges: 0 },
  shipping_details: { street: '12 Marine Drive', city: 'Mumbai', region: 'Maharashtra', postcode: '400001' },
  billing_details: { street: '12 Marine Drive', city: 'Mumbai', region: 'Maharashtra', postcode: '400001' },
  loyalty_points: 120,
  promo_text: 'Thank you for shopping with Saffrelle.',
  customer_firstname: 'Asha',
  ...fields,
});

/** A guest with a bag, a loaded cart slice and loaded credits. */
function bagState(fields: Partial<RootState> = {}): Partial<RootState> {
  // A throwaway store supplies valid initial slices, so only the parts a test cares about are
  // written out. An override in fields replaces its whole slice.
  const fresh = createStateStore().getState();
  return {
    header: {
      ...fresh.header,
      userInfo: { loading: false, data: { otherInfo: { cartId: 'c1', userId: '' }, cartInfo: { count: 2 } } },
    },
    cart: { ...fresh.cart, cartData: { loading: false, data: { isSuccess: true, cartInfo: { cart_id: 'c1' } } } },
    credits: { creditsData: { loading: false, err: null, data: { success: true, data: { total_credit: 500 } } } },
    ...fields,
  };
}

/**
 * There is no userID here, which makes the visitor a guest known by guestEmail; tests that need a
 * signed-in user add one. The two-part unEncryptedQid matters to the declined card, where '123' is
 * expected to remain of '123-456'.
 */
const bagStorage = {
  cartId: 'c1',
  unEncryptedQid: '123-456',
  JusPayOrderId: 'J1',
  JustPayOrderCurr: 'INR',
  guestEmail: 'g@b.test',
};

/**
 * A state or storage passed in replaces the default completely instead of being merged with it,
 * which is why callers spread bagStorage when they only want to add a key.
 */
async function open(
  params: Record<string, string> | undefined,
  options: { state?: Partial<RootState>; storage?: Record<string, string> } = {},
) {
  const view = await renderScreen('confirmation', params, {
    state: options.state ?? bagState(),
    storage: options.storage ?? bagStorage,
  });
  // An empty async act lets promise work queued by the first render finish, with its state updates
  // inside act. Tests that query right after open() rely on this turn.
  await act(async () => undefined);
  return view;
}

/**
 * Compares the full url, query string included, so a status request is found only by its encoded
 * form, such as '/orderStatus?order_id=SF%2B200001'.
 */
const posts = (url: string) => shop.http.history.post.filter((entry) => entry.url === url);
/**
 * For logEvent and trackEvent the event's name is the first argument. Firebase's purchase call has
 * its parameters there instead, so the name of the call itself is taken.
 */
const eventNames = () =>
  recordedCalls().map((call) => (call.name === 'logEvent' || call.name === 'trackEvent' ? call.args[0] : call.name));
/**
 * Sorted on a copy, so the comparison does not depend on the order in which storage lists its
 * keys.
 */
const storedKeys = async () => (await AsyncStorage.getAllKeys()).slice().sort();

describe('the plain path', () => {
  it('shows a paid order of the stored cart and clears the bag once', async () => {
    shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'true', result: order() });
    const view = await open({ orderId: 'SF200001' });

    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(screen.getByText('Congratulations, Asha')).toBeTruthy();
    expect(screen.getByText('SF200001')).toBeTruthy();
    expect(screen.getByText('Thank you for shopping with Saffrelle.')).toBeTruthy();
    expect(screen.getByTestId('loyalty-points-banner')).toHaveTextContent(
      /You’ve earned 120 Loyalty points on this order\.$/,
    );
    expect(screen.getByText('Amount Paid')).toBeTruthy();
    expect(screen.getByText('Shipping Details')).toBeTruthy();
    expect(screen.queryByTestId('pending-payment-note')).toBeNull();
    expect(screen.queryByText('Something went wrong with your last payment.')).toBeNull();

    // Asked as the guest, with the app currency.
    expect(JSON.parse(posts('/getConfirmationOrderDetails')[0].data)).toEqual({
      orderId: 'SF200001',
      currencyCode: 'INR',
      email: 'g@b.test',
    });
    // The header data is asked for after the order has been shown, so this has to be waited for.
    // The exact length also proves that the bag is cleared once and not on every render.
    await waitFor(() => expect(posts('/getHeaderDataAPI')).toHaveLength(1));
    // Storage started with 'c1', yet the request carries an empty cartId: the cart has to be
    // dropped before the header data is asked for, or the double would answer with a count of 2
    // again.
    expect(JSON.parse(posts('/getHeaderDataAPI')[0].data)).toEqual({ userId: '', cartId: '' });
    for (const key of ['cartId', 'unEncryptedQid', 'JusPayOrderId', 'JustPayOrderCurr'])
      expect(await view.stored(key)).toBeNull();
    const state = view.store.getState();
    expect(state.cart.cartData).toEqual(initailRequestData);
    expect(state.credits.creditsData).toEqual(initailRequestData);

    // Comparing the complete list catches a purchase that is reported twice as well as one that is
    // missing.
    expect(eventNames()).toEqual(['Purchase', 'purchase', 'Purchase']);
    expect(recordedCalls('firebaseAnalytics')[0].args[0]).toEqual({
      value: 12000,
      currency: 'INR',
      transaction_id: 'SF200001',
    });
  });

  it('leaves the bag, its keys and its slice alone for another cart’s order', async () => {
    // The order belongs to 'c9' while storage holds 'c1', so a successful payment must not touch
    // the current bag.
    shop.http
      .onPost('/getConfirmationOrderDetails')
      .reply(200, { isSuccess: 'true', result: order({ cart_id: 'c9' }) });
    const view = await open({ orderId: 'SF200001' }, { storage: { ...bagStorage, userID: '10001' } });

    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(JSON.parse(posts('/getConfirmationOrderDetails')[0].data)).toMatchObject({ userId: '10001' });
    // The checks below are about things that must not happen, so pending work gets one more turn
    // in which it could still do them.
    await act(async () => undefined);
    // Only the key names are compared; the empty userID is there to add its name to the expected
    // list.
    expect(await storedKeys()).toEqual(Object.keys({ ...bagStorage, userID: '' }).sort());
    expect(posts('/getHeaderDataAPI')).toHaveLength(0);
    expect(view.store.getState().cart.cartData.data).toBeTruthy();
    // The 2 comes from bagState, as no header request has replaced it.
    expect(view.store.getState().header.userInfo.data?.cartInfo?.count).toBe(2);
  });

  // The title depends on the status and, for pending orders, on the payment method: cash on
  // delivery gives 'Order Received!', while the gateway tests below get 'Your Order is Pending!'
  // for the default method. A null title stands for a status that shows neither a title nor an
  // icon.
  it.each`
    name                            | summary                                                                            | title                    | note     | last
    ${'cash on delivery received'}  | ${{ status: 'pending', payment_method_original: 'phoenix_cashondelivery' }}        | ${'Order Received!'}     | ${true}  | ${'Amount Due'}
    ${'cash on delivery paid'}      | ${{ status: 'cod_processing', payment_method_original: 'phoenix_cashondelivery' }} | ${'Payment Successful!'} | ${false} | ${'Amount Paid'}
    ${'a failed payment'}           | ${{ status: 'canceled' }}                                                          | ${'Payment Failed!'}     | ${false} | ${'Amount Due'}
    ${'a status outside the table'} | ${{ status: 'complete' }}                                                          | ${null}                  | ${false} | ${'Amount Due'}
  `('$name', async ({ summary, title, note, last }) => {
    shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'true', result: order(summary) });
    await open({ orderId: 'SF200001' });
    // Waiting for the amount label proves the record has been drawn. Without it the absence checks
    // that follow would pass on a screen that is still loading.
    expect(await screen.findByText(last)).toBeTruthy();
    // Checks the expected title and the absence of the others in one pass. For 'complete' the
    // title is null, so all four texts have to be missing.
    for (const text of ['Payment Successful!', 'Order Received!', 'Payment Failed!', 'Your Order is Pending!']) {
      expect(screen.queryByText(text) !== null).toBe(text === title);
    }
    expect(screen.queryByTestId('status-tick') !== null || screen.queryByTestId('status-exclamation') !== null).toBe(
      title !== null,
    );
    expect(screen.queryByTestId('pending-payment-note') !== null).toBe(note);
    // Whatever the status, the purchase is reported.
    expect(eventNames()).toEqual(['Purchase', 'purchase', 'Purchase']);
  });

  it('offers a call and the live chat for an order on hold', async () => {
    // The spy answers in place of the platform, so nothing is really opened, and it keeps the urls
    // in the order of the presses.
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    shop.http
      .onPost('/getConfirmationOrderDetails')
      .reply(200, { isSuccess: 'true', result: order({ status: 'holded' }) });
    await open({ orderId: 'SF200001' });
    expect(await screen.findByText('ORDER ON HOLD!')).toBeTruthy();
    expect(screen.getByText('To confirm your order:')).toBeTruthy();
    fireEvent.press(screen.getByText(settings.supportPhoneNumber));
    fireEvent.press(screen.getByText('Live chat'));
    expect(opener.mock.calls.map(([url]) => url)).toEqual([
      `tel:+91${settings.supportPhoneNumber}`,
      settings.liveChatUrl,
    ]);
  });

  it('shows the payment rows that hold an amount', async () => {
    // An empty string counts as no amount, but the string '0' does count as one. Shipping ''
    // therefore loses its row, while Wallet '0' and Discount 1200 keep theirs.
    shop.http.onPost('/getConfirmationOrderDetails').reply(200, {
      isSuccess: 'true',
      result: order(
        { customer_credit_amount: '0' },
        { cartResponse: { subtotal: 12000, total_discount: 1200, shippingCharges: '' } },
      ),
    });
    await open({ orderId: 'SF200001' });
    expect(await screen.findByText('PAYMENT DETAILS')).toBeTruthy();
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByText('Shipping')).toBeNull();
  });
});

describe('the gateway path', () => {
  const charged = { status: 'CHARGED', order_id: 'SF200001', payment_gateway_response: { resp_message: 'Approved' } };

  it('asks for the status with the id encoded, posts the whole answer on, and clears the charged order’s bag', async () => {
    // A spy without a replacement still calls the real method, so the keys are really removed
    // while the order of removal is recorded.
    const removed = jest.spyOn(AsyncStorage, 'removeItem');
    // Matched by pattern because the order id travels in the query string.
    shop.http.onPost(/^\/orderStatus\?/).reply(200, charged);
    shop.http.onPost('/orderStatusv2').reply(200, { result: order({ status: 'pending' }) });
    const view = await open(
      { orderId: 'SF 200001', isFromJusPay: '1' },
      { storage: { ...bagStorage, userID: '10001' } },
    );

    // Pending by its record, but the gateway charged it.
    expect(await screen.findByText('Your Order is Pending!')).toBeTruthy();
    // The space in the link's id reaches the shop as %2B, an encoded plus sign, and not as %20.
    expect(posts('/orderStatus?order_id=SF%2B200001')).toHaveLength(1);
    expect(JSON.parse(posts('/orderStatus?order_id=SF%2B200001')[0].data)).toEqual({});
    // The gateway's answer is forwarded unchanged, nested response included, since the second
    // request returns the order record on the strength of it.
    expect(JSON.parse(posts('/orderStatusv2')[0].data)).toEqual(charged);
    await waitFor(() => expect(posts('/getHeaderDataAPI')).toHaveLength(1));
    // In this order, before the header data (whose own sync then removes the gateway keys again).
    expect(removed.mock.calls.map(([key]) => key).slice(0, 4)).toEqual([
      'cartId',
      'unEncryptedQid',
      'JusPayOrderId',
      'JustPayOrderCurr',
    ]);
    expect(JSON.parse(posts('/getHeaderDataAPI')[0].data)).toEqual({ userId: '10001', cartId: '' });
    expect(view.store.getState().cart.cartData).toEqual(initailRequestData);
  });

  it('keeps the bag of a declined card, with the card message and the plain quote id', async () => {
    shop.http
      .onPost(/^\/orderStatus\?/)
      .reply(200, { status: 'AUTHORIZATION_FAILED', payment_gateway_response: { resp_message: 'Declined' } });
    shop.http.onPost('/orderStatusv2').reply(200, { result: order({ status: 'pending' }) });
    // Here the gateway's status and the order record each decide a part of the screen:
    // AUTHORIZATION_FAILED brings the card message, and the record's 'pending' brings the title
    // and the note.
    const view = await open({ orderId: 'SF200001', isFromJusPay: '1' });

    expect(await screen.findByText('Invalid Card Details. Please retry.')).toBeTruthy();
    expect(screen.getByText('Your Order is Pending!')).toBeTruthy();
    expect(screen.getByTestId('pending-payment-note')).toBeTruthy();
    // The header data is refreshed even though the bag stays. Storage is read after this request
    // because the gateway keys are removed and the quote id is shortened along the way.
    await waitFor(() => expect(posts('/getHeaderDataAPI')).toHaveLength(1));
    expect(await view.stored('unEncryptedQid')).toBe('123');
    expect(await view.stored('cartId')).toBe('c1');
    expect(await view.stored('JusPayOrderId')).toBeNull();
    expect(await view.stored('JustPayOrderCurr')).toBeNull();
    expect(view.store.getState().cart.cartData.data).toBeTruthy();
  });

  it('never shows another order’s record while the status is asked', async () => {
    // A promise that never settles holds the screen in its asking state, so the older record
    // SF100001 seeded in the store would be visible if the screen drew it.
    shop.http.onPost(/^\/orderStatus\?/).reply(() => new Promise(() => undefined));
    await open(
      { orderId: 'SF200001', isFromJusPay: '1' },
      { state: bagState({ orderConfirmation: { loading: false, err: null, data: order({ order_id: 'SF100001' }) } }) },
    );
    expect(screen.queryByText('SF100001')).toBeNull();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
  });
});

describe('the PayPal path', () => {
  it('approves with the stored request id, shows the order and forgets the request', async () => {
    shop.http.onPost('/paypalOrderApprove').reply(200, { result: order() });
    // The link brings only PayPal's order id; the request id has to come from storage, and its key
    // is gone once the approval has succeeded.
    const view = await open(
      { paypalOrderId: 'PP-9' },
      { storage: { ...bagStorage, PayPalRequestId: '70001-1700000000000' } },
    );
    expect(await screen.findByText('Payment Successful!')).toBeTruthy();
    expect(JSON.parse(posts('/paypalOrderApprove')[0].data)).toEqual({
      orderId: 'PP-9',
      requestId: '70001-1700000000000',
    });
    expect(await view.stored('PayPalRequestId')).toBeNull();
    // The bag is cleared separately from the request id, so storage is polled until the key has
    // gone.
    await waitFor(async () => expect(await view.stored('cartId')).toBeNull());
  });
});

describe('failures show the failed block and keep the bag', () => {
  // The replies are wrapped in arrange because the rows are built while the tests are being
  // collected, before beforeEach has assigned shop. Called inside the test, arrange registers them
  // on that test's own double.
  type Row = { name: string; params: Record<string, string> | undefined; arrange: () => void; notice?: string };
  const rows: Row[] = [
    { name: 'a link without an order', params: undefined, arrange: () => undefined },
    { name: 'a link with only empty values', params: { orderId: '', paypalOrderId: '' }, arrange: () => undefined },
    {
      name: 'a status answer without a status',
      params: { orderId: 'SF1', isFromJusPay: '1' },
      arrange: () => shop.http.onPost(/^\/orderStatus\?/).reply(200, { payment_gateway_response: {} }),
    },
    {
      name: 'a failed status request',
      params: { orderId: 'SF1', isFromJusPay: '1' },
      arrange: () => shop.http.onPost(/^\/orderStatus\?/).reply(500, {}),
    },
    {
      name: 'a second answer without a result',
      params: { orderId: 'SF1', isFromJusPay: '1' },
      arrange: () => {
        // The gateway reports a charge here, yet the bag must survive: a charged status does not
        // clear it unless the second answer brings an order.
        shop.http.onPost(/^\/orderStatus\?/).reply(200, { status: 'CHARGED' });
        shop.http.onPost('/orderStatusv2').reply(200, { isSuccess: false });
      },
    },
    {
      name: 'a failed second request',
      params: { orderId: 'SF1', isFromJusPay: '1' },
      arrange: () => {
        shop.http.onPost(/^\/orderStatus\?/).reply(200, { status: 'CHARGED' });
        // A network error gives no response at all, unlike the status 500 used in other rows, so
        // both kinds of failure are covered.
        shop.http.onPost('/orderStatusv2').networkError();
      },
    },
    {
      name: 'a refused order detail',
      params: { orderId: 'SF1' },
      // The flag is the string 'false', which is truthy in JavaScript. Code that merely tested it
      // for truth would take this refusal for a success.
      arrange: () =>
        shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'false', msg: 'Order not found.' }),
      notice: 'Order not found.',
    },
    {
      name: 'a failed order detail',
      params: { orderId: 'SF1' },
      arrange: () => shop.http.onPost('/getConfirmationOrderDetails').networkError(),
      notice: shopUnreachableMessage,
    },
    {
      name: 'an empty order detail',
      params: { orderId: 'SF1' },
      arrange: () => shop.http.onPost('/getConfirmationOrderDetails').reply(200, {}),
    },
    {
      name: 'an order detail without a summary',
      params: { orderId: 'SF1' },
      // The answer claims success and has a result, but without an order_summary there is no order
      // to show, so it counts as a failure.
      arrange: () =>
        shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'true', result: { items: [] } }),
    },
    {
      name: 'a PayPal answer without a result',
      params: { paypalOrderId: 'PP-9' },
      // A missing result and a failed request lead to the same notice on the PayPal path.
      arrange: () => shop.http.onPost('/paypalOrderApprove').reply(200, { isSuccess: false }),
      notice: 'Order Data Not Found.',
    },
    {
      name: 'a failed PayPal approval',
      params: { paypalOrderId: 'PP-9' },
      arrange: () => shop.http.onPost('/paypalOrderApprove').reply(500, {}),
      notice: 'Order Data Not Found.',
    },
  ];

  it.each(rows)('$name', async ({ params, arrange, notice }) => {
    // Has to run before open(), which sends the requests.
    arrange();
    const view = await open(params);
    expect(await screen.findByText('Something went wrong with your last payment.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BACK TO SHOPPING' })).toBeTruthy();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(view.store.getState().orderConfirmation.loading).toBe(false);
    // The notice may be on the screen more than once, so a query that insists on a single match
    // would fail.
    if (notice) expect(screen.getAllByText(notice).length).toBeGreaterThan(0);
    // With no id, or only empty ones, the screen goes straight to the failed block without asking
    // the shop anything.
    if (!params?.orderId && !params?.paypalOrderId) expect(shop.http.history.post).toHaveLength(0);
    // Every row ends with the bag intact, in storage and in the store, so the buyer can try to pay
    // again.
    expect(await view.stored('cartId')).toBe('c1');
    expect(view.store.getState().cart.cartData.data).toBeTruthy();
  });
});

describe('leaving', () => {
  it('goes home from CONTINUE SHOPPING and the header, clearing the record’s error but not its data', async () => {
    shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'false', msg: 'Order not found.' });
    const view = await open({ orderId: 'SF1' });
    await screen.findByText('Something went wrong with your last payment.');
    expect(view.store.getState().orderConfirmation.err).toBe('Order not found.');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root']));
    // Waited for on its own, since the error may be cleared after the navigation has finished.
    await waitFor(() => expect(view.store.getState().orderConfirmation).toMatchObject({ loading: false, err: null }));
  });

  it('the header’s back button goes home too', async () => {
    // Another cart's id keeps the clearing of the bag out of this test.
    shop.http
      .onPost('/getConfirmationOrderDetails')
      .reply(200, { isSuccess: 'true', result: order({ cart_id: 'c9' }) });
    const view = await open({ orderId: 'SF1' });
    await screen.findByText('Payment Successful!');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root']));
    // The record outlives the screen. Its id is SF200001 although the link asked for SF1, because
    // the double answers with the default order.
    expect(view.store.getState().orderConfirmation.data?.order_summary?.order_id).toBe('SF200001');
  });
});

describe('purchase reports', () => {
  it('wait for the rate of a currency the header data does not know yet, then go out once in rupees', async () => {
    const fresh = createStateStore().getState();
    shop.http.onPost('/getConfirmationOrderDetails').reply(200, {
      isSuccess: 'true',
      result: order({ cart_id: 'c9' }, { cartResponse: { subtotal: 30 } }),
    });
    // The state holds nothing but the app slice set to USD, so no conversion rates are known at
    // the start. As the order's cart is 'c9' and not 'c1', the single header request comes from
    // the missing rate and not from clearing the bag.
    await open(
      { orderId: 'SF200001' },
      { state: { app: { ...fresh.app, currency: 'USD' } }, storage: { cartId: 'c1' } },
    );
    await screen.findByText('Payment Successful!');
    await waitFor(() => expect(recordedCalls('facebookEvents')).toHaveLength(1));
    expect(posts('/getHeaderDataAPI')).toHaveLength(1);
    // The reported value is the subtotal of 30 divided by the USD rate of 0.5, which gives 60
    // rupees, sent as a string. The order's total of 12000 plays no part in it.
    expect(recordedCalls('facebookEvents')[0].args[1]).toMatchObject({
      value: '60',
      currency: 'INR',
      content_ids: 'SKU1,SKU2',
    });
    // The quantity of 2 matches the two items of the default order.
    expect(recordedCalls('marketing')[0].args).toEqual([
      'Purchase',
      { quantity: 2, totalAmount: '60', currency: 'INR' },
    ]);
    expect(eventNames()).toEqual(['Purchase', 'purchase', 'Purchase']);
  });
});
