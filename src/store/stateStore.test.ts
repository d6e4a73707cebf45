/*
 * Checks the assembled store rather than single reducers: the initial state of its slices, support
 * for actions given as functions, and which slices an action replaces. Each test builds its own
 * store with `createStateStore`, so no state passes between them, and device storage is replaced
 * by a fake. Changes are judged by object identity, because that is what selectors compare.
 */
import * as types from '../reducers/actionTypes';
import { createStateStore, type RootState } from './stateStore';
import { asAction } from '../reducers/testing/asAction';

// Jest moves this call above the imports, so the factory fetches the fake through `requireActual`
// instead of using an imported name.
jest.mock(
  '../storage/deviceStorage',
  () => jest.requireActual('../reducers/testing/fakeDeviceStorage').fakeDeviceStorage,
);

describe('stateStore', () => {
  it('starts every slice at its initial value', () => {
    const state = createStateStore().getState();
    // Comparing arrays fixes the order too, which follows the order of the slices given to
    // `combineReducers`.
    expect(Object.keys(state)).toEqual([
      'app',
      'header',
      'home',
      'productList',
      'product',
      'search',
      'cart',
      'address',
      'orderConfirmation',
      'wishlist',
      'orders',
      'user',
      'credits',
      'interim',
      'storeLocator',
      'saleInterim',
    ]);
    expect(state.app).toEqual({
      currency: 'INR',
      currencies: ['INR', 'AUD', 'GBP', 'CAD', 'HKD', 'SGD', 'USD', 'EUR'],
      countryList: { loading: false, err: null, data: null },
      extraStaticInfo: {},
      ifScreenIsCommingBack: false,
    });
    expect(state.productList.staticPageContent).toEqual({ showContent: false, data: {} });
    expect(state.address.editAddressData).toBeNull();
    expect(state.interim.selectedFilterUrlKey).toBe('');
  });

  it('runs an action creator given as a function, with dispatch and the current state', () => {
    const store = createStateStore();
    // `dispatch` returns whatever the function returns. Reducers run synchronously, so `getState`
    // already sees GBP on the line after the inner dispatch.
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: types.CHANGE_CURRENCY, data: 'GBP' });
      return getState().app.currency;
    });
    expect(seen).toBe('GBP');
  });

  it('leaves the whole tree untouched for an action nobody handles', () => {
    const store = createStateStore();
    const before = store.getState();
    store.dispatch(asAction({ type: 'SOMETHING_ELSE', data: 1 }));
    // `combineReducers` returns the same root object when no slice changed, so one identity check
    // covers the whole tree.
    expect(store.getState()).toBe(before);
  });

  // One action per slice; every other slice must keep its identity, which is how screens and
  // memoised selectors tell that nothing changed for them.
  it.each<[types.Action, (keyof RootState)[]]>([
    [{ type: types.CHANGE_CURRENCY, data: 'USD' }, ['app']],
    [{ type: types.MENU_REQUESTING }, ['header']],
    [{ type: types.HOME_REQUESTING }, ['home']],
    [{ type: types.FILTERS_REQUESTING }, ['productList']],
    [{ type: types.URLS_FOR_SEARCH_SUCCESS, data: { color: {} } }, ['productList', 'search']],
    [{ type: types.PRODUCT_REQUESTING }, ['product']],
    [{ type: types.POPULAR_SEARCH_REQUESTING }, ['search']],
    [{ type: types.UPDATE_CART_REQUESTING }, ['cart']],
    [{ type: types.SHOW_ADDRESS_FORM, data: true }, ['address']],
    [{ type: types.ORDER_CONFIRMATION_REQUESTING }, ['orderConfirmation']],
    [{ type: types.UPDATE_WISHLIST_REQUESTING, data: true }, ['wishlist']],
    [{ type: types.ORDERS_LIST_REQUESTING }, ['orders']],
    [{ type: types.USER_UPDATING_REQUESTING }, ['user']],
    [{ type: types.CREDITS_LIST_REQUESTING }, ['credits']],
    [{ type: types.SET_SELECTED_FILTER_URL_KEY, data: 'lehengas' }, ['interim']],
    [{ type: types.STORELOCATOR_PAGE_REQUESTING }, ['storeLocator']],
    [{ type: types.PAGE_SHOW_NOT_FOUND, data: true }, ['saleInterim']],
  ])('%o changes only %j', (action, changed) => {
    const store = createStateStore();
    // The state is never copied here: an old slice object has to survive for the identity
    // comparison to mean anything.
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Listed slices must be new objects. URLS_FOR_SEARCH_SUCCESS is the one row that names two,
      // `productList` and `search`.
      if (changed.includes(key)) expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });
});
