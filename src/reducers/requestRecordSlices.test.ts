/*
 * Drives real stores through action sequences and compares the resulting slices, for the reducers
 * whose rules differ from the plain replace-the-record helpers. The differences lie in what
 * survives a step: the old error, the old data, or neither. Each test builds its own store, so no
 * state leaks between them.
 */
import { createStateStore } from '../store/stateStore';
import * as types from './actionTypes';
import { asAction } from './testing/asAction';

// The factory loads the fake by itself because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

// Slices that are themselves a request record, or hold one with their own rules.
describe('home', () => {
  // In this slice `err` tells of some earlier failure, not of the latest request, so it can stand
  // beside fresh data.
  it('a new request empties the page but keeps an earlier error; an answer keeps it too', () => {
    const store = createStateStore();
    store.dispatch({ type: types.HOME_SUCCESS, data: { sections: [] } });
    store.dispatch({ type: types.HOME_FAILURE, err: 'timeout' });
    expect(store.getState().home).toEqual({ loading: false, err: 'timeout', data: { sections: [] } });
    store.dispatch({ type: types.HOME_REQUESTING });
    expect(store.getState().home).toEqual({ loading: true, err: 'timeout', data: null });
    store.dispatch({ type: types.HOME_SUCCESS, data: { sections: [{ type: 'banner' }] } });
    expect(store.getState().home.err).toBe('timeout');
  });
});

// Both slices share these two rules; where they part is in how a new request treats the held data,
// tested further down.
describe.each([
  ['orders', types.ORDERS_LIST_REQUESTING, types.ORDERS_LIST_SUCCESS, types.ORDERS_LIST_FAILURE],
  [
    'orderConfirmation',
    types.ORDER_CONFIRMATION_REQUESTING,
    types.ORDER_CONFIRMATION_SUCCESS,
    types.ORDER_CONFIRMATION_FAILURE,
  ],
] as const)('%s', (slice, requesting, succeeded, failed) => {
  it('an answer after a failure clears the old error', () => {
    const store = createStateStore();
    store.dispatch({ type: requesting });
    store.dispatch({ type: failed, err: 'not able to fetch' });
    store.dispatch({ type: requesting });
    store.dispatch(asAction({ type: succeeded, data: [{ orderId: '1' }] }));
    // `toEqual` ignores undefined fields but not null ones, so the error must really be null here.
    // A record made by the shared `success` helper, which carries no `err`, would not match.
    expect(store.getState()[slice]).toEqual({ loading: false, err: null, data: [{ orderId: '1' }] });
  });

  // The shared `failure` helper would drop the list, so these slices cannot simply switch to it.
  it('a failure keeps the data already shown', () => {
    const store = createStateStore();
    store.dispatch(asAction({ type: succeeded, data: [{ orderId: '1' }] }));
    store.dispatch({ type: failed, err: 'boom' });
    expect(store.getState()[slice]).toEqual({ loading: false, err: 'boom', data: [{ orderId: '1' }] });
  });
});

it('orders keep their list while reloading; a confirmation request starts afresh', () => {
  const store = createStateStore();
  store.dispatch({ type: types.ORDERS_LIST_SUCCESS, data: [{ orderId: '1' }] });
  store.dispatch({ type: types.ORDERS_LIST_REQUESTING });
  expect(store.getState().orders).toEqual({ loading: true, err: null, data: [{ orderId: '1' }] });

  // The failure comes first so that there is an old error for the new request to wipe.
  store.dispatch({ type: types.ORDER_CONFIRMATION_FAILURE, err: 'boom' });
  store.dispatch({ type: types.ORDER_CONFIRMATION_REQUESTING });
  expect(store.getState().orderConfirmation).toEqual({ loading: true, err: null, data: null });
});

describe('saleInterim', () => {
  it('a page the server does not know shows not-found and ends the loader', () => {
    const store = createStateStore();
    store.dispatch({ type: types.SALE_INTERIM_REQUESTING });
    // The action names no page, so it is not taken for a stale answer and applies to whatever
    // request is current.
    store.dispatch({ type: types.PAGE_SHOW_NOT_FOUND, data: true });
    // The reducer also sets `page` and `currency`, but both are undefined here and `toEqual`
    // passes over them.
    expect(store.getState().saleInterim).toEqual({
      showNotFoundPage: true,
      saleInterimData: { loading: false, err: null },
    });
    // A new request must lower the flag raised by the page before it.
    store.dispatch({ type: types.SALE_INTERIM_REQUESTING });
    store.dispatch({ type: types.SALE_INTERIM_SUCCESS, data: { sections: [{ type: 'grid' }] } });
    expect(store.getState().saleInterim).toEqual({
      showNotFoundPage: false,
      saleInterimData: { loading: false, data: { sections: [{ type: 'grid' }] } },
    });
  });
});

describe('user', () => {
  it('applies a profile update to the held profile and ends the busy flag', () => {
    const store = createStateStore();
    store.dispatch({
      type: types.USER_PROFILE_SUCCESS,
      data: { personal: { firstname: 'Asha', email: 'a@example.com', mobile: '1' }, wallet_balance: 5 },
    });
    store.dispatch({ type: types.USER_UPDATING_REQUESTING });
    store.dispatch({
      type: types.UPDATE_USER,
      data: { fname: 'Asha K', phoneNumber: '98', email: 'x@example.com', userId: 'u1' },
    });
    // The one phone number lands in both `mobile` and `phoneNumber`, and the wallet balance beside
    // `personal` is kept. No profile request was dispatched, hence the null `profileUserId`.
    expect(store.getState().user).toEqual({
      userData: {
        loading: false,
        data: {
          personal: { firstname: 'Asha K', email: 'a@example.com', mobile: '98', phoneNumber: '98' },
          wallet_balance: 5,
        },
      },
      isUserDataUpdating: false,
      profileUserId: null,
    });
  });
});
