/*
 * Covers the review step in a rendered stack: the cart request with both address ids, what its
 * answer puts on screen, the checks behind PROCEED TO PAYMENT, and where Back and CHANGE lead.
 * openReview seeds the store with the bag as it stood before the addresses, registers the server's
 * answer and renders the screen above the given earlier steps. Tests that act on a loaded cart
 * first wait for a street line from the answer, or they would run against a screen still loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, View } from 'react-native';

import { recordedCalls } from '../../platform/callRecorder';
import { renderScreen } from '../../common/testing/renderScreen';
import type { RootStackParamList } from '../../navigation/types';
import { createStateStore, type RootState } from '../../store/stateStore';
import type { CartAddress, CartInfo, CartItem } from '../../types/cart';
import { openShopDouble, type ShopDouble } from '../account/testing/signInFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
  // Presses OK the moment a dialog opens, so a confirmation does not hold up a test; a dialog
  // without an OK button is passed over.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === 'OK')?.onPress?.());
});
afterEach(() => {
  shop.close();
  jest.restoreAllMocks();
});

const Stub = () => <View />;

const mumbai: CartAddress = {
  street: '12 Marine Drive',
  city: 'Mumbai',
  region: 'Maharashtra',
  country_id: 'IN',
  iso2_code: 'IN',
  postcode: '400001',
  telephone: '9876543210',
};
/**
 * Shares the phone and country with the Mumbai address but not the street, city, region or
 * postcode, so the two blocks can be told apart.
 */
const delhi: CartAddress = { ...mumbai, street: '4 Janpath', city: 'New Delhi', region: 'Delhi', postcode: '110001' };

/**
 * Two sizes are on offer and S is the one in the cart, which gives the size-change test an XS to
 * switch to.
 */
const line = (id: number, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  product_id: String(id),
  sku: `SKU${id}-S`,
  name: `Piece ${id}`,
  url: `piece-${id}.html`,
  size: 'S',
  price: 12000,
  special_price: '',
  attributeOptions: {
    'Shop by Size': [
      { label: 'XS', value: '1', attribute_id: 134, isAvailable: true },
      { label: 'S', value: '2', attribute_id: 134, isAvailable: true },
    ],
  },
  ...fields,
});

/**
 * Two lines at 12000 make the 24000 total. Overrides are spread last, so passing undefined takes
 * an address out.
 */
const reviewed = (fields: Partial<CartInfo> = {}): CartInfo => ({
  cart_id: 'c1',
  cart_items: [line(31), line(32)],
  net_payable: 24000,
  total_price: 24000,
  total_discount: 0,
  shippingCharges: 0,
  loyalty_points: 240,
  shipping_address: mumbai,
  billing_address: delhi,
  ...fields,
});

// The bag as the cart slice holds it on arrival: priced before any address was chosen.
const bagState = (): Partial<RootState> => {
  // Only the header, cart and address slices are preset, each on top of a new store's defaults.
  const fresh = createStateStore().getState();
  return {
    header: {
      ...fresh.header,
      userInfo: { loading: false, data: { otherInfo: { userId: '10001', cartId: 'c1' }, cartInfo: { count: 2 } } },
    },
    cart: {
      ...fresh.cart,
      cartData: {
        loading: false,
        data: { isSuccess: true, cartInfo: reviewed({ shipping_address: undefined, billing_address: undefined }) },
      },
    },
    // A member's form left open on step 2.
    address: { ...fresh.address, showAddressForm: true, showIsBillingAddressSameCheckbox: true },
  };
};

type Params = RootStackParamList['CheckoutReview'];
/**
 * The ids go into the cart request; the address texts come back with its answer.
 */
const bothAddresses: Params = { activeShippingAddress: 201, activeBillingAddress: 202 };

async function openReview({
  params = bothAddresses,
  reply = [200, { isSuccess: true, cartInfo: reviewed() }] as [number, unknown] | null,
  storage = { cartId: 'c1', userID: '10001' } as Record<string, string>,
  beneath = [{ name: 'Cart' }, { name: 'CheckoutAddress' }] as {
    name: 'Cart' | 'CheckoutAddress' | 'CheckoutBillingAddress';
  }[],
} = {}) {
  // Registered before rendering, as the screen asks for the cart on arrival. A null reply
  // registers nothing, so the test can install its own.
  if (reply) shop.http.onPost('/getCartInfoAPI').reply(...reply);
  const view = await renderScreen('CheckoutReview', params, {
    state: bagState(),
    storage,
    beneath,
    screens: { Cart: Stub, CheckoutAddress: Stub, CheckoutBillingAddress: Stub, CheckoutPayment: Stub, product: Stub },
  });
  // The title shows before the cart has come, so this wait does not mean the content is there.
  await screen.findByText('REVIEW YOUR ORDER');
  return view;
}

/**
 * Filtered by path, as removals and size changes post to the same double.
 */
const cartPosts = () => shop.http.history.post.filter((request) => request.url === '/getCartInfoAPI');
const bodyOf = (request: { data?: string }) => JSON.parse(request.data ?? '{}');
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO PAYMENT' }));
const reviewEvents = () => recordedCalls('firebaseAnalytics').filter((call) => call.name === 'checkout_review');

describe('CheckoutReviewScreen', () => {
  it('asks for the cart with both addresses and shows the total, the addresses, the points and the lines', async () => {
    const view = await openReview();
    expect(await screen.findByText('12 Marine Drive,')).toBeTruthy();
    // The route's two ids must land under the right names: shipping is 201, billing 202.
    expect(bodyOf(cartPosts()[0])).toEqual({
      cartId: 'c1',
      currencyCode: 'INR',
      userId: '10001',
      billingAddress: 202,
      shippingAddress: 201,
    });
    expect(screen.getByText('(STEP 3/4)')).toBeTruthy();
    expect(screen.getByTestId('total-payable-amount').props.children).toBe('₹24,000');

    // Both blocks have the same layout, so the search is limited to one at a time; otherwise a
    // swapped pair would pass.
    const shipping = within(screen.getByTestId('review-shipping-address'));
    expect(shipping.getByText('Shipping Address')).toBeTruthy();
    expect(shipping.getByText('Mumbai, Maharashtra,')).toBeTruthy();
    expect(shipping.getByText('IN - 400001')).toBeTruthy();
    expect(shipping.getByText('9876543210')).toBeTruthy();
    const billing = within(screen.getByTestId('review-billing-address'));
    expect(billing.getByText('4 Janpath,')).toBeTruthy();
    expect(billing.getByText('New Delhi, Delhi,')).toBeTruthy();

    expect(screen.getByTestId('loyalty-points-banner')).toBeTruthy();
    expect(screen.getByText('CART SUMMARY')).toBeTruthy();
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(2);
    // A member's step 2 shows the address boxes again on return.
    expect(view.store.getState().address.showAddressForm).toBe(false);
    expect(view.store.getState().address.showIsBillingAddressSameCheckbox).toBe(false);
  });

  it('the chevron opens the breakdown under the total', async () => {
    await openReview();
    await screen.findByText('12 Marine Drive,');
    expect(screen.queryByText('Cart Total')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show price details' }));
    expect(screen.getByText('Cart Total')).toBeTruthy();
    expect(screen.getByText('Shipping')).toBeTruthy();
  });

  it('PROCEED TO PAYMENT reports the review with the amount and currency and opens the payment step', async () => {
    const view = await openReview();
    await screen.findByText('12 Marine Drive,');
    proceed();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutPayment'));
    // Mapping all review events to their arguments also proves that the review is reported once.
    expect(reviewEvents().map((call) => call.args)).toEqual([[{ value: 24000, currency: 'INR' }]]);
    expect(shop.errors).toEqual([]);
  });

  it('out of stock is refused before India-only, and the shopper stays', async () => {
    // One piece ships only within India while billing is in the US, and the other is out of stock.
    // With both present, the single notice expected below shows which check comes first.
    const cart = reviewed({
      cart_items: [line(31, { shipping_only_in_india: true }), line(32, { out_of_stock: true })],
      billing_address: { ...delhi, iso2_code: 'US', country_id: 'US' },
    });
    const view = await openReview({ reply: [200, { isSuccess: true, cartInfo: cart }] });
    await screen.findByText('12 Marine Drive,');
    proceed();
    expect(shop.errors).toEqual(['1 Product is out of stock. Please remove it from your cart.']);
    expect(view.currentRoute()?.name).toBe('CheckoutReview');
    expect(reviewEvents()).toHaveLength(0);
  });

  it('a failed cart request shows the red notice, hides the content, and PROCEED does nothing; back works', async () => {
    const view = await openReview({ reply: [500, {}] });
    // The absence checks below mean something only once the request has failed; before that the
    // content is missing anyway.
    await waitFor(() => expect(shop.errors.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('total-payable-summary')).toBeNull();
    expect(screen.queryByTestId('cart-item-row')).toBeNull();
    // The address form is reset whatever the request came to.
    expect(view.store.getState().address.showAddressForm).toBe(false);
    proceed();
    // Gives a wrong navigation the chance to happen before its absence is checked.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('CheckoutReview');
    expect(reviewEvents()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutAddress'));
  });

  it('PROCEED does nothing while the cart is still on its way', async () => {
    // This answer never settles, which holds the screen in its loading state for the whole test.
    shop.http.onPost('/getCartInfoAPI').reply(() => new Promise(() => {}));
    const view = await openReview({ reply: null });
    // Makes sure the request is really under way, so what follows is tested while waiting and not
    // before it.
    await waitFor(() => expect(cartPosts()).toHaveLength(1));
    // The bag's cart, priced without the addresses, is not shown meanwhile.
    expect(screen.queryByTestId('total-payable-summary')).toBeNull();
    proceed();
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('CheckoutReview');
    expect(reviewEvents()).toHaveLength(0);
  });

  // The two rows differ in the steps beneath and in previousRoute. With 'billing' the form lies
  // directly under the review, so a plain step back would land on it; Back has to go past it.
  it.each`
    case                        | previousRoute | beneath                                                                                | lands
    ${'from the billing form'}  | ${'billing'}  | ${[{ name: 'Cart' }, { name: 'CheckoutAddress' }, { name: 'CheckoutBillingAddress' }]} | ${'CheckoutAddress'}
    ${'from the shipping step'} | ${undefined}  | ${[{ name: 'Cart' }, { name: 'CheckoutAddress' }]}                                     | ${'CheckoutAddress'}
  `('back $case lands on $lands, the billing form leaving the stack', async ({ previousRoute, beneath, lands }) => {
    const view = await openReview({ params: { ...bothAddresses, previousRoute }, beneath });
    await screen.findByText('12 Marine Drive,');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(lands));
    // Comparing the full stack shows that the billing form was removed, not just covered, and that
    // no second CheckoutAddress was pushed.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root', 'Cart', 'CheckoutAddress']));
  });

  it.each(['CHANGE Shipping Address', 'CHANGE Billing Address'])(
    '%s returns to the existing shipping step',
    async (name) => {
      // CHANGE for either address ends on the same step, even from above the billing form.
      const view = await openReview({
        beneath: [{ name: 'Cart' }, { name: 'CheckoutAddress' }, { name: 'CheckoutBillingAddress' }],
        params: { ...bothAddresses, previousRoute: 'billing' },
      });
      await screen.findByText('12 Marine Drive,');
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(view.stackRoutes()).toEqual(['Root', 'Cart', 'CheckoutAddress']));
    },
  );

  // Both answers carry the new cart without the chosen addresses, as the shop's do.
  const shrunk = reviewed({ cart_items: [line(32)], shipping_address: undefined, billing_address: undefined });
  // The new cart comes under cartResp after a removal and under result after a size change. Any
  // dialog the removal raises is confirmed by the mocked Alert; the size is picked from choices
  // that open first, hence the async press.
  it.each`
    action         | path                    | answer                                                    | press
    ${'a removal'} | ${'/removeCartDataAPI'} | ${{ isSuccess: true, cartResp: { ...shrunk, count: 1 } }} | ${() => fireEvent.press(within(screen.getAllByTestId('cart-item-row')[0]).getByRole('button', { name: 'REMOVE' }))}
    ${'a size change'} | ${'/changeSelectedCartItemSize'} | ${{ isSuccess: true, result: shrunk }} | ${async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Size S' })[0]);
      fireEvent.press(await screen.findByRole('button', { name: 'Size XS' }));
    }}
  `('after $action the cart is asked for again with both addresses', async ({ path, answer, press }) => {
    shop.http.onPost(path).reply(200, answer);
    await openReview();
    await screen.findByText('12 Marine Drive,');
    // Set after the first cart is on screen, so the 12,000 total has to come from the second
    // request.
    shop.http
      .onPost('/getCartInfoAPI')
      .reply(200, { isSuccess: true, cartInfo: reviewed({ cart_items: [line(32)], net_payable: 12000 }) });
    // Awaiting suits both rows, since awaiting a plain return value just continues.
    await press();
    await waitFor(() => expect(cartPosts()).toHaveLength(2));
    expect(bodyOf(cartPosts()[1])).toMatchObject({ cartId: 'c1', billingAddress: 202, shippingAddress: 201 });
    await waitFor(() => expect(screen.getByTestId('total-payable-amount').props.children).toBe('₹12,000'));
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(1);
    expect(screen.getByText('12 Marine Drive,')).toBeTruthy();
  });

  it('without a stored cart nothing is asked, and a held cart without addresses shows only the titles and CHANGE', async () => {
    await openReview({ storage: { userID: '10001' } });
    await screen.findByTestId('review-shipping-address');
    await act(async () => undefined);
    expect(cartPosts()).toHaveLength(0);
    for (const id of ['review-shipping-address', 'review-billing-address']) {
      const block = within(screen.getByTestId(id));
      // The two texts are the title and the CHANGE label; a stray comma or dash left from an empty
      // address line would be a third.
      expect(block.getAllByText(/./)).toHaveLength(2);
      expect(block.getByRole('button', { name: /^CHANGE/ })).toBeTruthy();
    }
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
