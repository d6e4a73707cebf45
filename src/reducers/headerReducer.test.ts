/*
 * Checks how the header slice merges a partial update into the loaded user info and what a reset
 * leaves behind. Each test loads header data through a real store, or deliberately loads none or a
 * page of HTML, then dispatches the action under test. The last two groups of cases guard the rule
 * that a partial record must not be created where no real one is held.
 */
import { createStateStore } from '../store/stateStore';
import type { UserInfo, UserInfoUpdate } from '../types/user';
import { RESET_USER_INFO_DATA, UPDATE_USER_INFO_DATA, USER_INFO_SUCCESS } from './actionTypes';
import { asAction } from './testing/asAction';

jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

/**
 * Builds a fresh object on each call, so the copy in the store and the copy the tests compare with
 * share nothing. The extra fields are cast in because the types do not list them; they show that
 * an update rebuilds cartInfo and wishlist from known fields only.
 */
const makeHeaderData = (): UserInfo => ({
  otherInfo: { cartId: 'c1', userId: 'u1', vue_user_id: 'v1', wallet_balance: 100 },
  cartInfo: { count: 3, extra: 'dropped' } as UserInfo['cartInfo'],
  wishlist: { count: 2, products: ['p1', 'p2'], extra: 'dropped' } as UserInfo['wishlist'],
  converionRates: { USD: 0.012 },
  whatsNewCount: [{ upload_date: 1, designer_count: 4 }],
});

function storeWithHeaderData() {
  const store = createStateStore();
  store.dispatch({ type: USER_INFO_SUCCESS, data: makeHeaderData() });
  return store;
}

/**
 * A separate copy from the dispatched one: if the reducer changed its input in place, this one
 * would stay intact and the comparison would fail.
 */
const held = makeHeaderData();

describe('UPDATE_USER_INFO_DATA', () => {
  // Each row is a title, the update sent and only those parts of the result that matter to it. Ids
  // and wallet count as given only when set, so '' and 0 are ignored there, while the counts
  // ignore nothing but undefined.
  it.each<[string, UserInfoUpdate, Partial<UserInfo>]>([
    [
      'a cart count of 0 empties the badge',
      { cartCount: 0 },
      { cartInfo: { count: 0 }, wishlist: { count: 2, products: ['p1', 'p2'] } },
    ],
    ['a cart count given as undefined counts as absent', { cartCount: undefined }, { cartInfo: { count: 3 } }],
    ['an empty user id keeps the signed-in shopper', { userId: '' }, { otherInfo: held.otherInfo }],
    [
      'set ids replace the held ones, a wallet of 0 does not',
      { cartId: 'c2', userId: 'u2', wallet_balance: 0 },
      { otherInfo: { cartId: 'c2', userId: 'u2', vue_user_id: 'v1', wallet_balance: 100 } },
    ],
    [
      'an empty wishlist and a count of 0 are taken',
      { wishlistCount: 0, products: [] },
      { wishlist: { count: 0, products: [] } },
    ],
    [
      'an empty update drops the unnamed parts of the counts',
      {},
      { cartInfo: { count: 3 }, wishlist: { count: 2, products: ['p1', 'p2'] } },
    ],
  ])('%s', (_case, update, expected) => {
    const store = storeWithHeaderData();
    store.dispatch({ type: UPDATE_USER_INFO_DATA, data: update });
    // The row's expectation is spread last and wins over the defaults. For a cartCount of 0, the
    // default { count: 3 } gives way to { count: 0 }, while the rates and new-arrivals counts
    // still come from held.
    expect(store.getState().header.userInfo).toEqual({
      loading: false,
      data: {
        ...held,
        cartInfo: { count: 3 },
        wishlist: { count: 2, products: ['p1', 'p2'] },
        ...expected,
      },
    });
  });

  it.each([
    ['before the header data has loaded', undefined, null],
    ['when the header answer was not a record', '<html>502 Bad Gateway</html>', '<html>502 Bad Gateway</html>'],
  ])('changes nothing %s', (_case, answer, held) => {
    const store = createStateStore();
    // An undefined answer means that no load is dispatched, so the slice keeps its initial null
    // data. asAction lets the HTML string through where the action type asks for a record.
    if (answer !== undefined) store.dispatch(asAction({ type: USER_INFO_SUCCESS, data: answer }));
    const before = store.getState().header;
    store.dispatch({ type: UPDATE_USER_INFO_DATA, data: { cartCount: 1, cartId: 'c1' } });
    // toBe asks for the very same object, so even an equal copy of the state would fail here.
    expect(store.getState().header).toBe(before);
    expect(store.getState().header.userInfo.data).toEqual(held);
  });
});

describe('RESET_USER_INFO_DATA', () => {
  it('forgets the shopper but keeps the rates and the new-arrivals counts', () => {
    const store = storeWithHeaderData();
    store.dispatch({ type: RESET_USER_INFO_DATA });
    // The three shopper parts become empty objects, not null, and the record still passes for
    // loaded data.
    expect(store.getState().header.userInfo).toEqual({
      loading: false,
      data: {
        otherInfo: {},
        wishlist: {},
        cartInfo: {},
        converionRates: held.converionRates,
        whatsNewCount: held.whatsNewCount,
      },
    });
  });

  it.each([
    ['that never loaded', undefined, null],
    ['that was not a record', '<html>502 Bad Gateway</html>', '<html>502 Bad Gateway</html>'],
  ])('leaves header data %s as it is, so the next header load still runs', (_case, answer, held) => {
    const store = createStateStore();
    if (answer !== undefined) store.dispatch(asAction({ type: USER_INFO_SUCCESS, data: answer }));
    const before = store.getState().header;
    store.dispatch({ type: RESET_USER_INFO_DATA });
    // Had the reset written its empty parts here, data would be a record and pass for a finished
    // load.
    expect(store.getState().header).toBe(before);
    expect(store.getState().header.userInfo.data).toEqual(held);
  });
});
