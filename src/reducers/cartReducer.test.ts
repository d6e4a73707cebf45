/*
 * Checks the cart slice through a real store: where a reply's cart is filed, and what becomes of
 * the held bag on failure, refetch and reset. Each test builds its own store, so no bag leaks from
 * one to the next.
 */
import { createStateStore } from '../store/stateStore';
import * as types from './actionTypes';

// Jest lifts this call above the imports, so the store already loads with the fake storage; the
// factory therefore fetches the fake itself instead of using an imported name.
jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

const cart = { cart_id: 'c1', cart_items: [{ id: 1, size: 'M' }], net_payable: '1,200' };

describe('cart slice', () => {
  it('files a cart that came as result under cartInfo', () => {
    const store = createStateStore();
    // Raises isUpdatingCart first, so the false expected below proves that the success lowered it.
    store.dispatch({ type: types.UPDATE_CART_REQUESTING });
    store.dispatch({ type: types.CART_LIST_SUCCESS, data: { isSuccess: true, msg: 'ok', result: cart } });
    expect(store.getState().cart).toEqual({
      cartData: { loading: false, data: { isSuccess: true, msg: 'ok', cartInfo: cart } },
      isUpdatingCart: false,
    });
  });

  it('keeps a reply that already has cartInfo as it came', () => {
    const store = createStateStore();
    const reply = { isSuccess: true, cartInfo: cart };
    store.dispatch({ type: types.CART_LIST_SUCCESS, data: reply });
    expect(store.getState().cart.cartData.data).toEqual(reply);
  });

  it('keeps the shown bag when a size change fails', () => {
    const store = createStateStore();
    store.dispatch({ type: types.CART_LIST_SUCCESS, data: { isSuccess: true, cartInfo: cart } });
    store.dispatch({ type: types.UPDATE_CART_REQUESTING });
    // The error is added beside the held data instead of replacing it, and the update flag falls.
    store.dispatch({ type: types.CART_LIST_FAILURE, err: 'Network Error' });
    expect(store.getState().cart).toEqual({
      cartData: { loading: false, err: 'Network Error', data: { isSuccess: true, cartInfo: cart } },
      isUpdatingCart: false,
    });
  });

  it('a fresh fetch starts empty and a reset forgets the bag', () => {
    const store = createStateStore();
    store.dispatch({ type: types.CART_LIST_SUCCESS, data: { cartInfo: cart } });
    store.dispatch({ type: types.CART_LIST_REQUESTING });
    expect(store.getState().cart.cartData).toEqual({ loading: true });
    store.dispatch({ type: types.RESET_CART_DATA });
    expect(store.getState().cart.cartData).toEqual({ loading: false, err: null, data: null });
  });
});
