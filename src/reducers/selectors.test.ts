/*
 * Checks what the selectors read from a real store's state: header counts, sign-in and rates, then
 * the currency symbol. State is reached only by dispatching, so the reducers that fill the header
 * and app slices are exercised along with them.
 */
import { createStateStore } from '../store/stateStore';
import { CHANGE_CURRENCY, UPDATE_USER_INFO_DATA, USER_INFO_SUCCESS } from './actionTypes';
import { getCurrencySymbol, headerSelectors } from './selectors';

jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

const { getCartCount, getWishlistCount, isLoggedIn, converionRates } = headerSelectors;

describe('header selectors', () => {
  it('yield nothing before any header data, and a guest is not signed in', () => {
    const store = createStateStore();
    const state = store.getState();
    expect([getCartCount(state), getWishlistCount(state), converionRates(state)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(isLoggedIn(state)).toBe(false);

    // An empty user id is how a guest looks in an answered header, so having header data is not
    // enough to count as signed in.
    store.dispatch({ type: USER_INFO_SUCCESS, data: { otherInfo: { userId: '' }, cartInfo: {} } });
    expect(isLoggedIn(store.getState())).toBe(false);
    expect(getCartCount(store.getState())).toBeUndefined();
  });

  it('read the counts, the sign-in and the rates of the header data', () => {
    const store = createStateStore();
    const rates = { USD: 0.012 };
    store.dispatch({
      type: USER_INFO_SUCCESS,
      data: { otherInfo: { userId: 'u1' }, cartInfo: { count: 2 }, wishlist: { count: 5 }, converionRates: rates },
    });
    const state = store.getState();
    expect(getCartCount(state)).toBe(2);
    expect(getWishlistCount(state)).toBe(5);
    expect(isLoggedIn(state)).toBe(true);
    // `toBe` asks for the very same object: a selector that copied the rates would give its
    // readers a new reference.
    expect(converionRates(state)).toBe(rates);
  });

  it('recompute only when the header slice changes', () => {
    const store = createStateStore();
    store.dispatch({ type: USER_INFO_SUCCESS, data: { cartInfo: { count: 1 } } });
    // This first call fills the memo. The counter is then read rather than assumed, since the
    // selector is shared by the tests of this module and has already run.
    getCartCount(store.getState());
    const computed = getCartCount.recomputations();

    // The currency lives in the app slice, so the header reference stays the same and the memoized
    // count is reused.
    store.dispatch({ type: CHANGE_CURRENCY, data: 'USD' });
    expect(getCartCount(store.getState())).toBe(1);
    expect(getCartCount.recomputations()).toBe(computed);

    store.dispatch({ type: UPDATE_USER_INFO_DATA, data: { cartCount: 4 } });
    expect(getCartCount(store.getState())).toBe(4);
    // Exactly one more run: the header slice was replaced once, and a single read followed.
    expect(getCartCount.recomputations()).toBe(computed + 1);
  });
});

// The codes go through the reducer as they are, so an unknown one such as XYZ does reach the state
// and the lookup must answer undefined.
describe('getCurrencySymbol', () => {
  it.each([
    ['ZAR', 'R'],
    ['INR', '₹'],
    ['USD', '$'],
    ['CNY', 'CN¥'],
    ['XYZ', undefined],
    // Names that every plain object carries must not pass for currencies.
    ['constructor', undefined],
  ])('%s gives %s', (currency, symbol) => {
    const store = createStateStore();
    store.dispatch({ type: CHANGE_CURRENCY, data: currency });
    expect(getCurrencySymbol(store.getState())).toBe(symbol);
  });
});
