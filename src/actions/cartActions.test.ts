/*
 * Exercises the cart thunks against the harness store with a stubbed server, checking both what
 * gets stored and what the shopper is told. The first half covers requests that write the bag
 * record: a plain fetch, a guarded fetch and a size change. The second half covers removal and
 * promo codes, which read the cart id from device storage and return an outcome to their caller. A
 * thread through both halves is that a refusal or failure after a cart was loaded must leave its
 * lines in place.
 */
import { shopUnreachableMessage } from '../api/appConfig';
import { never, openHarness, type Harness } from './actionsTestKit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyPromoCode,
  changeSelectedCartItemSize,
  fetchCart,
  fetchIfNeeded,
  removeItemFromCart,
  removePromoCode,
  resetCartData,
  updateCartData,
} from './cartActions';
import { USER_INFO_SUCCESS } from '../reducers/actionTypes';
import { addEvents, removeEvents } from '../utils/eventBus';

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
  // Success is read loosely here: the string 'false' passes, while the boolean false does not. A
  // missing or empty `cart_id` also counts as a refusal, even when the answer claims success. The
  // accepted answer is stored whole, flags included.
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
    expect(h.store.getState().cart.cartData.err).toBe(shopUnreachableMessage);
  });
});

describe('fetchIfNeeded', () => {
  it('asks while the bag holds an earlier failure, not once it holds a cart', async () => {
    // The first request gets the 500 and later ones get the cart. So dispatch one fails, dispatch
    // two asks again because an error is held, and dispatch three is skipped: two posts for three
    // dispatches.
    h.http.onPost('/getCartInfoAPI').replyOnce(500).onPost('/getCartInfoAPI').reply(200, cart);
    await h.store.dispatch(fetchIfNeeded(body));
    await h.store.dispatch(fetchIfNeeded(body));
    await h.store.dispatch(fetchIfNeeded(body));
    expect(h.http.history.post).toHaveLength(2);
  });

  // A failed size change sets `err` but keeps `data`, so the cart id alone would make the bag look
  // current. The guard also checks `err`, hence the third request, whose success clears the error
  // again.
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
    // This puts an answer without a cart id into the store directly, with no request. The first
    // fetch then goes out for want of an id and stays pending; the second goes out although
    // `loading` is set.
    h.store.dispatch(updateCartData({ isSuccess: true, cartInfo: {} }));
    h.http.onPost('/getCartInfoAPI').replyOnce(never);
    h.store.dispatch(fetchIfNeeded(body));
    h.http.onPost('/getCartInfoAPI').replyOnce(200, cart);
    await h.store.dispatch(fetchIfNeeded(body));
    expect(h.http.history.post).toHaveLength(2);
  });
});

describe('changeSelectedCartItemSize', () => {
  // The size-change answer carries its cart as `result`, whereas a fetched one uses `cartInfo`.
  // The thunk passes the reply on unchanged, and the store is expected to hold it under
  // `cartInfo`.
  const resized = { isSuccess: true, result: { cart_id: 'c1', cart_items: [{ id: 1, size: 'L' }] } };

  // Loads a cart first, so the bag has lines to lose. This fetch is `history.post[0]`, which puts
  // the size change at index 1 in the tests below.
  beforeEach(async () => {
    h.http.onPost('/getCartInfoAPI').reply(200, cart);
    await h.store.dispatch(fetchCart(body));
  });

  it('replaces the bag with the answer, its `result` as the cart', async () => {
    h.http.onPost('/changeSelectedCartItemSize').reply(200, resized);
    const change = h.store.dispatch(changeSelectedCartItemSize(sizeBody));
    // Read before awaiting: the requesting action is dispatched synchronously, so the flag is
    // already up while the answer is outstanding.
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

  // An empty string in `isSuccess` counts as a refusal, just like false. The server's `msg` is
  // shown when there is one, otherwise the generic text.
  it.each`
    answer                                | notice
    ${{ isSuccess: false }}               | ${'Something went wrong, please try again.'}
    ${{ isSuccess: '', msg: 'Sold out' }} | ${'Sold out'}
  `('a refusal says why in red, and leaves no error behind in the bag record', async ({ answer, notice }) => {
    h.http.onPost('/changeSelectedCartItemSize').reply(200, answer);
    await h.store.dispatch(changeSelectedCartItemSize(sizeBody));
    // The refusal dispatches the failure action with `err: null`, and `?? null` lets a missing
    // field pass as well. A text left here would make the guarded fetch ask again although the bag
    // is still current.
    expect(h.store.getState().cart.cartData.err ?? null).toBeNull();
    expect(h.errors).toEqual([notice]);
  });
});

it('resetCartData empties the bag record', () => {
  h.store.dispatch(updateCartData(cart));
  h.store.dispatch(resetCartData());
  expect(h.store.getState().cart.cartData.data).toBeNull();
});

describe('the bag’s own requests', () => {
  // The held cart has two lines and no coupon, while `promoCart` differs from it in the code. A
  // wrongly stored or wrongly dropped answer therefore shows up in the comparisons.
  const held = { isSuccess: true, cartInfo: { cart_id: 'c1', coupon_code: '', cart_items: [{ id: 1 }, { id: 2 }] } };
  const promoCart = { cart_id: 'c1', coupon_code: 'SAVE10', cart_items: [{ id: 1 }, { id: 2 }] };
  let loader: unknown[];
  const onLoader = (shown: unknown) => loader.push(shown);

  // Runs after the outer set-up, so `h` is already open. The stored `cartId` is what the thunks
  // send, since callers do not pass one, and the user info starts with a count of 2 so that a
  // changed bag count can be told from an untouched one.
  beforeEach(async () => {
    loader = [];
    addEvents('show-loader', onLoader);
    await AsyncStorage.setItem('cartId', 'c1');
    h.store.dispatch(updateCartData(held));
    h.store.dispatch({ type: USER_INFO_SUCCESS, data: { cartInfo: { count: 2 } } });
  });
  // The listener must be removed by the same function reference that was added, which is why
  // `onLoader` is a shared constant.
  afterEach(() => removeEvents('show-loader', onLoader));

  const slice = () => h.store.getState().cart.cartData.data;
  const cartCount = () => h.store.getState().header.userInfo.data?.cartInfo?.count;

  // The line id travels as `productId`. The server sends the count as text, and '1' becomes the
  // number 1 on its way into the user info. Unlike the promo calls, a removal stores the cart
  // alone, without `isSuccess` and `msg`.
  it('a removal files `cartResp` as the cart and its count as the bag count', async () => {
    const cartResp = { cart_id: 'c1', count: '1', cart_items: [{ id: 2 }] };
    h.http.onPost('/removeCartDataAPI').reply(200, { isSuccess: true, msg: 'Removed', cartResp });
    const outcome = await h.store.dispatch(removeItemFromCart(1, 'INR'));
    expect(JSON.parse(h.http.history.post[0].data)).toEqual({ cartId: 'c1', productId: 1, currencyCode: 'INR' });
    expect(outcome.kind).toBe('done');
    expect(slice()).toEqual({ cartInfo: cartResp });
    expect(cartCount()).toBe(1);
    expect(loader).toEqual([true, false]);
  });

  // What decides is whether `cartResp` is a record, so even `isSuccess: true` without it is
  // treated as a refusal. After a 500 the client has already shown a notice, whose wording is left
  // open here; on a 503 it shows none, so the thunk adds the generic one. Either way the shopper
  // sees exactly one notice, and the loader goes on and off once.
  it.each`
    case                             | reply                                                           | notices
    ${'an answer without cart'}      | ${[200, { isSuccess: true, msg: 'Item could not be removed' }]} | ${['Item could not be removed']}
    ${'a bare refusal'}              | ${[200, { isSuccess: false }]}                                  | ${['Something went wrong, please try again.']}
    ${'a failed request'}            | ${[500]}                                                        | ${[expect.anything()]}
    ${'a 503, silent in the client'} | ${[503]}                                                        | ${['Something went wrong, please try again.']}
    ${'an unreadable answer'}        | ${[200, '{"isSuccess": tru']}                                   | ${['Something went wrong, please try again.']}
  `('$case keeps the bag as it was and ends the loader', async ({ reply, notices }) => {
    h.http.onPost('/removeCartDataAPI').reply(...(reply as [number, unknown?]));
    await h.store.dispatch(removeItemFromCart(1, 'INR'));
    expect(slice()).toEqual(held);
    expect(cartCount()).toBe(2);
    expect(h.errors).toEqual(notices);
    expect(loader).toEqual([true, false]);
  });

  it.each`
    call                                     | path
    ${() => applyPromoCode('SAVE10', 'INR')} | ${'/applyPromoCodeAPI'}
    ${() => removePromoCode('INR')}          | ${'/removeCouponCodeAPI'}
  `('$path files a `result` answer under `cartInfo`', async ({ call, path }) => {
    // Both calls hand over the reply as received, with the cart in `result`. It ends up under
    // `cartInfo`, beside the `isSuccess` and `msg` of the same answer.
    h.http.onPost(path).reply(200, { isSuccess: true, msg: 'ok', result: promoCart });
    const outcome = await h.store.dispatch(call());
    expect(outcome.kind).toBe('done');
    expect(slice()).toEqual({ isSuccess: true, msg: 'ok', cartInfo: promoCart });
  });

  it('an applied code sends the stored cart id with the typed code', async () => {
    h.http.onPost('/applyPromoCodeAPI').reply(200, { isSuccess: true, result: promoCart });
    await h.store.dispatch(applyPromoCode('SAVE10', 'USD'));
    expect(JSON.parse(h.http.history.post[0].data)).toEqual({
      cartId: 'c1',
      couponCode: 'SAVE10',
      currencyCode: 'USD',
    });
  });

  // Stricter than the cart fetch: the string 'true' and the number 1 are refused even though a
  // full cart came with them. The refusal passes on the server's `msg` if it is text and leaves it
  // undefined otherwise, so the screen can choose its own wording.
  it.each`
    answer                                           | outcome
    ${{ isSuccess: 'true', result: promoCart }}      | ${{ kind: 'refused', msg: undefined }}
    ${{ isSuccess: false, msg: 'Code has expired' }} | ${{ kind: 'refused', msg: 'Code has expired' }}
    ${{ isSuccess: 1, result: promoCart }}           | ${{ kind: 'refused', msg: undefined }}
  `('only the boolean true applies a code: $answer', async ({ answer, outcome }) => {
    h.http.onPost('/applyPromoCodeAPI').reply(200, answer);
    expect(await h.store.dispatch(applyPromoCode('SAVE10', 'INR'))).toEqual(outcome);
    expect(slice()).toEqual(held);
  });

  it.each`
    call                                     | path
    ${() => applyPromoCode('SAVE10', 'INR')} | ${'/applyPromoCodeAPI'}
    ${() => removePromoCode('INR')}          | ${'/removeCouponCodeAPI'}
  `('$path reads an answer that is not a record as a refusal with the generic text', async ({ call, path }) => {
    // The cut-off JSON arrives as plain text. The record check runs before the success check, and
    // `unreadable` lets a screen tell this case from a refusal the server actually stated.
    h.http.onPost(path).reply(200, '{"isSuccess": tru');
    expect(await h.store.dispatch(call())).toEqual({
      kind: 'refused',
      msg: 'Something went wrong, please try again.',
      unreadable: true,
    });
    expect(slice()).toEqual(held);
  });

  // The outcome carries no message, because the thunk swallows the error and the client's notice
  // stands in for it. Nothing is dispatched before a good answer arrives, so there is no bag state
  // to restore.
  it('a failed promo request is reported as failed and changes nothing', async () => {
    h.http.onPost('/removeCouponCodeAPI').networkError();
    expect(await h.store.dispatch(removePromoCode('INR'))).toEqual({ kind: 'failed' });
    expect(slice()).toEqual(held);
  });
});
