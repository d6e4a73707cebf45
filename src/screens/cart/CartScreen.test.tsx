import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { fetchCart } from '../../actions/cartActions';
import { goBack } from '../../navigation/navigationService';
import { recordedCalls } from '../../platform/callRecorder';
import { renderScreen } from '../../common/testing/renderScreen';
import { createStateStore, type RootState } from '../../store/stateStore';
import type { CartInfo, CartItem } from '../../types/cart';
import type { ProductSummary } from '../../types/product';
import { addEvents, removeEvents } from '../../utils/eventBus';
import { openShopDouble, type ShopDouble } from '../account/testing/signInFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
  // Recommendations are drawn by their own tests.
  shop.http.onPost(/widgets/).reply(200, { status: 'success', data: [[]] });
});
afterEach(() => {
  shop.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const line = (fields: Partial<CartItem> = {}): CartItem => ({
  id: 31,
  product_id: '9',
  product_sku: 'SKU9',
  sku: 'SKU9-S',
  name: 'Silk Kurta',
  designer: 'Ira',
  short_description: 'Ivory silk kurta',
  url: 'silk-kurta.html',
  size: 'S',
  price: 12000,
  special_price: '',
  attributeOptions: {
    'Shop by Size': [
      { label: 'XS', value: '1', attribute_id: 134, isAvailable: true },
      { label: 'S', value: '2', attribute_id: 134, isAvailable: true },
      { label: 'M', value: '3', attribute_id: 134, isAvailable: false },
    ],
  },
  ...fields,
});

const bag = (fields: Partial<CartInfo> = {}): CartInfo => ({
  cart_id: 'c1',
  cart_items: [line()],
  net_payable: 12000,
  total_price: 12000,
  total_discount: 0,
  coupon_code: '',
  shippingCharges: '',
  ...fields,
});

const Stub = () => <View />;

type Options = { cart?: CartInfo; state?: Partial<RootState>; storage?: Record<string, string>; userId?: string };

async function openBag({ cart = bag(), state = {}, storage, userId = '' }: Options = {}) {
  const fresh = createStateStore().getState();
  shop.http.onPost('/getCartInfoAPI').reply(200, { isSuccess: true, cartInfo: cart });
  const view = await renderScreen('Cart', undefined, {
    state: {
      header: {
        ...fresh.header,
        userInfo: {
          loading: false,
          data: { otherInfo: { userId, cartId: 'c1' }, cartInfo: { count: 1 }, wishlist: { count: 4 } },
        },
      },
      ...state,
    },
    storage: storage ?? { cartId: 'c1', ...(userId ? { userID: userId } : {}) },
    screens: {
      Login: Stub,
      product: Stub,
      CheckoutExpressLogin: Stub,
      CheckoutAddress: Stub,
    },
  });
  await screen.findByText(cart.cart_items?.length ? 'PROCEED TO CHECKOUT' : 'Your Shopping Cart is Empty');
  return view;
}

const posts = (path: string) => shop.http.history.post.filter((request) => request.url === path);
const sentBody = (request: { data?: string }) => JSON.parse(request.data ?? '{}');

describe('the wishlist toggle', () => {
  const withList = (list: unknown) => ({
    wishlist: { wishlist: { loading: false, data: list as ProductSummary[] | null }, isUpdatingWishlist: false },
  });

  it('a guest is told to log in and sent to Log In with no target, and nothing is sent', async () => {
    const view = await openBag();
    fireEvent.press(screen.getByRole('button', { name: 'WISHLIST' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(view.currentRoute()?.params?.goToScreen).toBeUndefined();
    expect(shop.errors).toContain('Please Log In to add the product to your wishlist');
    expect(posts('/moveToWishListAPI')).toHaveLength(0);
  });

  it.each`
    case            | list                                          | first           | count | remove   | held
    ${'no list'}    | ${null}                                       | ${'WISHLIST'}   | ${5}  | ${false} | ${null}
    ${'not listed'} | ${[{ product_id: '8' }]}                      | ${'WISHLIST'}   | ${5}  | ${false} | ${['8', '9']}
    ${'listed'}     | ${[{ product_id: '9' }, { product_id: '8' }]} | ${'WISHLISTED'} | ${3}  | ${true}  | ${['8']}
  `(
    '$case: one tap flips the button, sends the change and moves the count',
    async ({ list, first, count, remove, held }) => {
      shop.http.onPost('/moveToWishListAPI').reply(200, { isSuccess: true, msg: 'ok' });
      const view = await openBag({ state: withList(list), userId: '10001' });
      fireEvent.press(screen.getByRole('button', { name: first }));
      await screen.findByRole('button', { name: first === 'WISHLIST' ? 'WISHLISTED' : 'WISHLIST' });
      await waitFor(() => expect(posts('/moveToWishListAPI')).toHaveLength(1));
      expect(sentBody(posts('/moveToWishListAPI')[0])).toEqual({
        userId: '10001',
        productId: '9',
        currencyCode: 'INR',
        remove,
      });
      const state = view.store.getState();
      expect(state.header.userInfo.data?.wishlist?.count).toBe(count);
      const ids = Array.isArray(state.wishlist.wishlist.data)
        ? state.wishlist.wishlist.data.map((entry) => entry.product_id)
        : null;
      expect(ids).toEqual(held);
    },
  );

  it('two rows of one product share the list: the second tap takes it out again', async () => {
    shop.http.onPost('/moveToWishListAPI').reply(200, { isSuccess: true });
    await openBag({
      cart: bag({ cart_items: [line(), line({ id: 32, size: 'XS' })] }),
      state: withList([]),
      userId: '10001',
    });
    const [first, second] = screen.getAllByTestId('cart-item-row');
    fireEvent.press(within(first).getByRole('button', { name: 'WISHLIST' }));
    await within(first).findByRole('button', { name: 'WISHLISTED' });
    fireEvent.press(within(second).getByRole('button', { name: 'WISHLIST' }));
    await waitFor(() => expect(posts('/moveToWishListAPI')).toHaveLength(2));
    expect(posts('/moveToWishListAPI').map((request) => sentBody(request).remove)).toEqual([false, true]);
    expect(within(second).getByRole('button', { name: 'WISHLIST' })).toBeTruthy();
  });
});

describe('Track Order', () => {
  const order = bag({ cart_items: [line({ tracking_url: 'https://courier.test/track/SFX1', awb_no: 'SFX1' })] });

  it('opens a web address with the system opener', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBag({ cart: order });
    expect(screen.getByText('AWB: SFX1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Track Order' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://courier.test/track/SFX1'));
  });

  it('leaves any other scheme alone', async () => {
    // Cleared, since the platform module's spies may outlive the earlier test's restore.
    const check = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openBag({ cart: bag({ cart_items: [line({ tracking_url: 'javascript:alert(1)' })] }) });
    fireEvent.press(screen.getByRole('button', { name: 'Track Order' }));
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('a failing check shows the fallback text in a snackbar', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue({});
    await openBag({ cart: order });
    fireEvent.press(screen.getByRole('button', { name: 'Track Order' }));
    expect(await screen.findByText('Something went wrong please try again later.')).toBeTruthy();
  });
});

describe('the promo code box', () => {
  const applied = { isSuccess: true, msg: '', result: bag({ coupon_code: 'SAVE10', total_discount: 1200 }) };
  const field = () => screen.getByLabelText('Promo code');
  const promoBox = () => screen.getByTestId('promo-code-box');
  const apply = () => fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));

  beforeEach(() => jest.useFakeTimers());

  it('an empty field asks for a code and sends nothing', async () => {
    await openBag();
    apply();
    expect(await screen.findByText('Please enter promo code.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.getByText('Please enter promo code.')).toBeTruthy();
    expect(posts('/applyPromoCodeAPI')).toHaveLength(0);
  });

  it('the cash-back code typed in lower case shows in capitals and gets its own message, then the field locks', async () => {
    shop.http.onPost('/applyPromoCodeAPI').reply(200, { ...applied, result: bag({ coupon_code: 'WUKPYTNM84' }) });
    await openBag();
    fireEvent.changeText(field(), 'wukpytnm84');
    expect(field().props.value).toBe('WUKPYTNM84');
    apply();
    expect(await screen.findByText('Cashback will be credited on order confirmation.')).toBeTruthy();
    expect(sentBody(posts('/applyPromoCodeAPI')[0])).toEqual({
      cartId: 'c1',
      couponCode: 'WUKPYTNM84',
      currencyCode: 'INR',
    });
    expect(field().props.editable).toBe(false);
    expect(within(promoBox()).getByRole('button', { name: 'REMOVE' })).toBeTruthy();
    expect(screen.getByText('Total Discount (WUKPYTNM84)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Cashback will be credited on order confirmation.')).toBeNull();
  });

  it.each`
    case                | answer                                           | shown
    ${'a refusal'}      | ${{ isSuccess: false, msg: 'Code has expired' }} | ${'Code has expired'}
    ${'"true" as text'} | ${{ ...applied, isSuccess: 'true' }}             | ${'Promo Code is not valid'}
    ${'a broken body'}  | ${'{"isSuccess": tru'}                           | ${'Something went wrong, please try again.'}
  `('$case shows under the field and leaves the bag as it was', async ({ answer, shown }) => {
    shop.http.onPost('/applyPromoCodeAPI').reply(200, answer);
    await openBag();
    fireEvent.changeText(field(), 'SAVE10');
    apply();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeTruthy();
    expect(screen.getByText('Total Discount')).toBeTruthy();
  });

  it('REMOVE takes the code off, empties the field and clears its message after 2 s', async () => {
    shop.http.onPost('/removeCouponCodeAPI').reply(200, { isSuccess: true, result: bag() });
    await openBag({ cart: bag({ coupon_code: 'SAVE10' }) });
    expect(field().props.value).toBe('SAVE10');
    fireEvent.press(within(promoBox()).getByRole('button', { name: 'REMOVE' }));
    expect(await screen.findByText('Promo Code has been removed successfully.')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Promo Code has been removed successfully.')).toBeNull();
  });

  it.each`
    case               | answer                             | shown
    ${'a refusal'}     | ${{ isSuccess: false, msg: 'No' }} | ${null}
    ${'a broken body'} | ${'{"isSuccess": tru'}             | ${'Something went wrong, please try again.'}
  `('REMOVE answered with $case keeps the code; only a broken body says so', async ({ answer, shown }) => {
    shop.http.onPost('/removeCouponCodeAPI').reply(200, answer);
    await openBag({ cart: bag({ coupon_code: 'SAVE10' }) });
    fireEvent.press(within(promoBox()).getByRole('button', { name: 'REMOVE' }));
    await waitFor(() => expect(posts('/removeCouponCodeAPI')).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(50));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('promo-message')).toBeNull();
    expect(field().props.value).toBe('SAVE10');
    expect(within(promoBox()).getByRole('button', { name: 'REMOVE' })).toBeTruthy();
  });

  it('a newer message outlives the older one’s timer', async () => {
    shop.http.onPost('/applyPromoCodeAPI').reply(200, { isSuccess: false, msg: 'Code has expired' });
    await openBag();
    fireEvent.changeText(field(), 'OLD');
    apply();
    await screen.findByText('Code has expired');
    await act(async () => jest.advanceTimersByTime(4000));
    fireEvent.changeText(field(), '');
    apply();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Please enter promo code.')).toBeTruthy();
  });
});

describe('rows without actions', () => {
  it('show the size as text and no size, remove or wishlist buttons', async () => {
    const { CartItemList } = jest.requireActual('../../common/cart/CartItemList');
    const Order = () => (
      <CartItemList items={[line({ loyalty_points: 40 })]} showActions={false} showLoyaltyPoints={false} />
    );
    await renderScreen('Cart', undefined, { screens: { Cart: Order } });
    expect(screen.getByText(/Size: S/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Size|REMOVE|WISHLIST/ })).toBeNull();
    expect(screen.queryByText(/EARN 40 POINTS/)).toBeNull();
  });
});

describe('the loader mirror', () => {
  it('a row that goes away during a size change takes the app-wide loader down with it', async () => {
    const shown: unknown[] = [];
    const onLoader = (value: unknown) => shown.push(value);
    addEvents('show-loader', onLoader);
    shop.http.onPost('/changeSelectedCartItemSize').reply(() => new Promise(() => undefined));
    const view = await openBag();
    fireEvent.press(screen.getByRole('button', { name: 'Size S' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Size XS' }));
    await waitFor(() => expect(view.store.getState().cart.isUpdatingCart).toBe(true));
    expect(shown[shown.length - 1]).toBe(true);
    view.unmount();
    expect(shown[shown.length - 1]).toBe(false);
    removeEvents('show-loader', onLoader);
  });
});

describe('PROCEED TO CHECKOUT', () => {
  it.each`
    case                        | items                                                           | currency | refusal
    ${'out of stock first'}     | ${[line({ out_of_stock: true, shipping_only_in_india: true })]} | ${'USD'} | ${"Some Products are out of stock, Please remove product's from your cart."}
    ${'India-only outside INR'} | ${[line({ shipping_only_in_india: true })]}                     | ${'USD'} | ${'Some products cannot be shipped out of India. Please remove them.'}
  `('$case: refused before any event', async ({ items, currency, refusal }) => {
    const fresh = createStateStore().getState();
    const view = await openBag({ cart: bag({ cart_items: items }), state: { app: { ...fresh.app, currency } } });
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO CHECKOUT' }));
    await waitFor(() => expect(shop.errors).toContain(refusal));
    expect(recordedCalls()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Cart');
  });

  it.each`
    userId     | route
    ${''}      | ${'CheckoutExpressLogin'}
    ${'10001'} | ${'CheckoutAddress'}
  `('with user id "$userId" it reports checkout and opens $route', async ({ userId, route }) => {
    const view = await openBag({ cart: bag({ cart_items: [line({ shipping_only_in_india: true })] }), userId });
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO CHECKOUT' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(recordedCalls().map((call) => call.args[0])).toContain('Proceed_to_Checkout');
    expect(recordedCalls('facebookEvents').map((call) => call.args[0])).toEqual(['InitiateCheckout']);
    expect(recordedCalls('firebaseAnalytics').map((call) => call.name)).toEqual(['begin_checkout']);
  });
});

describe('loading the bag', () => {
  it.each`
    case                                       | failElsewhere | requests
    ${'after a failed cart request elsewhere'} | ${true}       | ${3}
    ${'holding its cart'}                      | ${false}      | ${1}
  `(
    'back on the bag $case: $requests cart requests in all, and the lines show',
    async ({ failElsewhere, requests }) => {
      const view = await openBag();
      fireEvent.press(screen.getByRole('button', { name: 'PROCEED TO CHECKOUT' }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutExpressLogin'));
      if (failElsewhere) {
        // The review shares the bag's record: its failed request leaves the record without the cart.
        shop.http.resetHandlers();
        shop.http.onPost(/widgets/).reply(200, { status: 'success', data: [[]] });
        shop.http.onPost('/getCartInfoAPI').replyOnce(500);
        shop.http.onPost('/getCartInfoAPI').reply(200, { isSuccess: true, cartInfo: bag() });
        await act(() => view.store.dispatch(fetchCart({ cartId: 'c1', currencyCode: 'INR', userId: '' })));
        expect(view.store.getState().cart.cartData.data).toBeUndefined();
      }
      act(() => goBack());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
      expect(await screen.findByText('PROCEED TO CHECKOUT')).toBeTruthy();
      await waitFor(() => expect(posts('/getCartInfoAPI')).toHaveLength(requests));
      expect(screen.getAllByText('Silk Kurta').length).toBeGreaterThan(0);
    },
  );

  it.each`
    case                               | answer                                  | shows
    ${'a failed request'}              | ${[500, {}]}                            | ${'TRY AGAIN'}
    ${'a hang past the time limit'}    | ${'timeout'}                            | ${'TRY AGAIN'}
    ${'the shop holding no such cart'} | ${[200, { isSuccess: false, msg: '' }]} | ${'Your Shopping Cart is Empty'}
  `('$case shows $shows', async ({ answer, shows }) => {
    const handler = shop.http.onPost('/getCartInfoAPI');
    if (answer === 'timeout') handler.timeoutOnce();
    else handler.replyOnce(...(answer as [number, object]));
    await renderScreen('Cart', undefined, { storage: { cartId: 'c1' }, screens: { product: Stub } });
    expect(await screen.findByText(shows)).toBeTruthy();
    if (shows === 'TRY AGAIN') {
      // Not known to be empty, and nothing to check out until the bag is there.
      expect(screen.queryByText('Your Shopping Cart is Empty')).toBeNull();
      expect(screen.queryByText('PROCEED TO CHECKOUT')).toBeNull();
      shop.http.onPost('/getCartInfoAPI').reply(200, { isSuccess: true, cartInfo: bag() });
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(await screen.findByText('PROCEED TO CHECKOUT')).toBeTruthy();
      expect(screen.getAllByText('Silk Kurta').length).toBeGreaterThan(0);
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
    } else {
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
    }
  });

  it('asks nothing without a stored cart and shows the empty bag with its notes', async () => {
    await openBag({ cart: bag({ cart_items: [] }), storage: {} });
    expect(posts('/getCartInfoAPI')).toHaveLength(0);
    expect(screen.getByText('You have no items in your cart')).toBeTruthy();
    expect(screen.queryByText('SHIPPING POLICY')).toBeNull();
  });

  it('asks again for the new currency while open, and shows no carousels when the first line has no url', async () => {
    const view = await openBag({ cart: bag({ cart_items: [line({ url: '' })] }) });
    expect(screen.queryByText('TRENDING PRODUCTS')).toBeNull();
    expect(posts('/getCartInfoAPI')).toHaveLength(1);
    act(() => {
      view.store.dispatch({ type: 'CHANGE_CURRENCY', data: 'USD' });
    });
    await waitFor(() => expect(posts('/getCartInfoAPI')).toHaveLength(2));
    expect(sentBody(posts('/getCartInfoAPI')[1])).toEqual({ cartId: 'c1', currencyCode: 'USD', userId: '' });
  });
});
