/*
 * Sends wishlist actions through a full state store, with a fake in place of the device storage,
 * and compares the state that comes out. The helper first loads a list and then raises the busy
 * flag, so a flag that reads false at the end was lowered by the action under test. The cases run
 * from lists that are absent or not arrays, through adds, removals and a refusal, to an add of a
 * product that is already listed.
 */
import { createStateStore } from '../store/stateStore';
import * as types from './actionTypes';
import { asAction } from './testing/asAction';

jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

function storeWithWishlist(list: unknown[] | Record<string, unknown> | null) {
  const store = createStateStore();
  // Null skips this dispatch and leaves the slice with its initial data. An empty array is truthy
  // and still goes in, which keeps a loaded empty list apart from one that was never loaded.
  if (list) store.dispatch(asAction({ type: types.WISHLIST_SUCCESS, data: list }));
  store.dispatch({ type: types.UPDATE_WISHLIST_REQUESTING, data: true });
  return store;
}

describe('wishlist slice', () => {
  // An object stands for a list the server sent in another shape; the slice keeps it and must not throw.
  it.each([
    ['an add', types.ADD_TO_WISHLIST_SUCCESS, null, { loading: false, err: null, data: null }],
    ['a removal', types.REMOVE_TO_WISHLIST_SUCCESS, null, { loading: false, err: null, data: null }],
    [
      'a removal',
      types.REMOVE_TO_WISHLIST_SUCCESS,
      { 0: { product_id: 1 } },
      { loading: false, err: null, data: { 0: { product_id: 1 } } },
    ],
  ])('%s while the held list is %p keeps it as it is and ends the busy flag', (_case, type, held, wishlist) => {
    const store = storeWithWishlist(held);
    store.dispatch(asAction({ type, data: { product_id: 1 } }));
    expect(store.getState().wishlist).toEqual({ wishlist, isUpdatingWishlist: false });
  });

  it('appends an added product, an empty list included', () => {
    const store = storeWithWishlist([]);
    store.dispatch({ type: types.ADD_TO_WISHLIST_SUCCESS, data: { product_id: 1 } });
    store.dispatch({ type: types.ADD_TO_WISHLIST_SUCCESS, data: { product_id: 2 } });
    expect(store.getState().wishlist.wishlist.data).toEqual([{ product_id: 1 }, { product_id: 2 }]);
    expect(store.getState().wishlist.isUpdatingWishlist).toBe(false);
  });

  it('removes the entries of the same product id, by value and type', () => {
    const store = storeWithWishlist([{ product_id: 1 }, { product_id: '1' }, { product_id: 2 }]);
    store.dispatch({ type: types.REMOVE_TO_WISHLIST_SUCCESS, data: { productId: 1, product_id: 1, remove: true } });
    // The request carries the number 1, and strict comparison drops only the entry with that
    // number; the entry with the text '1' stays.
    expect(store.getState().wishlist.wishlist.data).toEqual([{ product_id: '1' }, { product_id: 2 }]);
    expect(store.getState().wishlist.isUpdatingWishlist).toBe(false);
  });

  it('a refused update only ends the busy flag', () => {
    const store = storeWithWishlist([{ product_id: 1 }]);
    // Read before the refusal, so the comparison covers the rows as well as the loading and error
    // fields around them.
    const list = store.getState().wishlist.wishlist;
    store.dispatch({ type: types.UPDATE_WISHLIST_FAILURE });
    expect(store.getState().wishlist).toEqual({ wishlist: list, isUpdatingWishlist: false });
  });
});

describe('an add of a product already listed', () => {
  it('replaces its entry, so the bag’s early entry and the answer’s own make one', () => {
    const store = storeWithWishlist([{ product_id: '1', name: 'from the bag' }, { product_id: '2' }]);
    store.dispatch(asAction({ type: types.ADD_TO_WISHLIST_SUCCESS, data: { product_id: '1', name: 'answer' } }));
    // The answer takes index 0, where the early entry stood, so the list keeps two entries in
    // their old order.
    expect(store.getState().wishlist.wishlist.data).toEqual([{ product_id: '1', name: 'answer' }, { product_id: '2' }]);
  });
});
