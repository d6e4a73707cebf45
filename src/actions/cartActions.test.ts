import { never, openHarness, type Harness } from './actionsTestKit';
import { changeSelectedCartItemSize, fetchCart, fetchIfNeeded, resetCartData, updateCartData } from './cartActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const body = { cartId: 'c1', currencyCode: 'INR', userId: '77' };
const cart = { isSuccess: true, cartInfo: { cart_id: 'c1', cart_items: [{ id: 1, size: 'M' }] } };
const sizeBody = {
  cartId: 'c1',
  currencyCode: 'INR',
  itemId: 1,
  optionId: '140',
  optionValue: 'L',
  productId: 9,
  productSku: 'S9',
  productQty: 1,
};

describe('fetchCart', () => {
  it.each`
    answer                                                 | stored
    ${cart}                                                | ${{ loading: false, data: cart }}
    ${{ isSuccess: 'false', cartInfo: { cart_id: 'c1' } }} | ${{ loading: false, data: { isSuccess: 'false', cartInfo: { cart_id: 'c1' } } }}
    ${{ isSuccess: true, cartInfo: {} }}                   | ${{ loading: false, err: 'not able to fetch cart!' }}
    ${{ isSuccess: true, cartInfo: { cart_id: '' } }}      | ${{ loading: false, err: 'not able to fetch cart!' }}
    ${{ isSuccess: false, cartInfo: { cart_id: 'c1' } }}   | ${{ loading: false, err: 'not able to fetch cart!' }}
    ${{ isSuccess: true }}                                 | ${{ loading: false, err: 'not able to fetch cart!' }}
  `('answer $answer', async ({ answer, stored }) => {
    h.http.onPost('/getCartInfoAPI').reply(200, answer);
    await h.store.dispatch(fetchCart(body));
    expect(h.store.getState().cart.cartData).toEqual(stored);
  });

  it('stores the message of a failed request', async () => {
    h.http.onPost().networkError();
    await h.store.dispatch(fetchCart(body));
    expect(h.store.getState().cart.cartData.err).toBe('Network Error');
  });
});

describe('fetchIfNeeded', () => {
  it('asks while the bag holds an earlier failure, not once it holds a cart', async () => {
    h.http.onPost('/getCartInfoAPI').replyOnce(500).onPost('/getCartInfoAPI').reply(200, cart);
    await h.store.dispatch(fetchIfNeeded(body));
    await h.store.dispatch(fetchIfNeeded(body));
    await h.store.dispatch(fetchIfNeeded(body));
    expect(h.http.history.post).toHaveLength(2);
  });

  it('asks again after a failed size change, though the bag kept its lines', async () => {
    h.http.onPost('/getCartInfoAPI').reply(200, cart).onPost('/changeSelectedCartItemSize').reply(500);
    await h.store.dispatch(fetchCart(body));
    await h.store.dispatch(changeSelectedCartItemSize(sizeBody));
    await h.store.dispatch(fetchIfNeeded(body));
    expect(h.http.history.post.map((request) => request.url)).toEqual([
      '/getCartInfoAPI',
      '/changeSelectedCartItemSize',
      '/getCartInfoAPI',
    ]);
    expect(h.store.getState().cart.cartData).toEqual({ loading: false, data: cart });
  });

  it('asks again when the held answer has no cart id, and while loading', async () => {
    h.store.dispatch(updateCartData({ isSuccess: true, cartInfo: {} }));
    h.http.onPost('/getCartInfoAPI').replyOnce(never);
    h.store.dispatch(fetchIfNeeded(body));
    h.http.onPost('/getCartInfoAPI').replyOnce(200, cart);
    await h.store.dispatch(fetchIfNeeded(body));
    expect(h.http.history.post).toHaveLength(2);
  });
});

describe('changeSelectedCartItemSize', () => {
  const resized = { isSuccess: true, result: { cart_id: 'c1', cart_items: [{ id: 1, size: 'L' }] } };

  beforeEach(async () => {
    h.http.onPost('/getCartInfoAPI').reply(200, cart);
    await h.store.dispatch(fetchCart(body));
  });

  it('replaces the bag with the answer, its `result` as the cart', async () => {
    h.http.onPost('/changeSelectedCartItemSize').reply(200, resized);
    const change = h.store.dispatch(changeSelectedCartItemSize(sizeBody));
    expect(h.store.getState().cart.isUpdatingCart).toBe(true);
    await change;
    expect(JSON.parse(h.http.history.post[1].data)).toEqual(sizeBody);
    expect(h.store.getState().cart).toEqual({
      cartData: { loading: false, data: { isSuccess: true, cartInfo: resized.result } },
      isUpdatingCart: false,
    });
  });

  it.each`
    case         | reply
    ${'refused'} | ${[200, { isSuccess: false, msg: 'Size not available' }]}
    ${'failed'}  | ${[500]}
  `('$case: the loader ends and the bag keeps its lines', async ({ reply }) => {
    h.http.onPost('/changeSelectedCartItemSize').reply(...(reply as [number, unknown?]));
    await h.store.dispatch(changeSelectedCartItemSize(sizeBody));
    const { cartData, isUpdatingCart } = h.store.getState().cart;
    expect(isUpdatingCart).toBe(false);
    expect(cartData.data).toEqual(cart);
  });

  it('a refusal leaves no error behind in the bag record', async () => {
    h.http.onPost('/changeSelectedCartItemSize').reply(200, { isSuccess: false });
    await h.store.dispatch(changeSelectedCartItemSize(sizeBody));
    expect(h.store.getState().cart.cartData.err ?? null).toBeNull();
    expect(h.errors).toEqual([]);
  });
});

it('resetCartData empties the bag record', () => {
  h.store.dispatch(updateCartData(cart));
  h.store.dispatch(resetCartData());
  expect(h.store.getState().cart.cartData.data).toBeNull();
});
