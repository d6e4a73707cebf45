/*
 * Checks what signing out does to storage, marketing, the store and the server, and in which
 * order. The tests seed device storage, some also start from a store that holds a member's data,
 * and then they dispatch `logout` and compare what is left. The thunk settles without waiting for
 * the server, so the tests that look at the post let a timer turn pass first. The last cases have
 * the server fail to answer or a step throw, and expect the remaining steps to run all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedCalls, recordedCalls } from '../platform/callRecorder';
import { marketing } from '../platform/marketing';
import { scriptSocialAuth, socialAuthCalls } from '../platform/socialAuthFake';
import { CLEARED_KEYS } from '../storage/deviceStorage';
import { createStateStore, type RootState } from '../store/stateStore';
import { never, openHarness, type Harness } from './actionsTestKit';
import { logout } from './logoutActions';

// Jest hoists this call above the imports, so the fake is in place when `logoutActions` loads. For
// the same reason the factory fetches the fake through `requireActual` and does not use an
// imported name.
jest.mock('./../platform/socialAuth', () => ({
  socialAuth: jest.requireActual('../platform/socialAuthFake').socialAuthFake,
}));

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
  // Neither the recorded calls nor the sign-in script belongs to the harness, so both are reset by
  // hand; a `logout` recorded in one case would otherwise be counted in the next.
  clearRecordedCalls();
  scriptSocialAuth({});
});
afterEach(() => {
  h.close();
  jest.restoreAllMocks();
});

/**
 * The shape of a record after a successful load.
 */
const held = <T>(data: T) => ({ loading: false, err: null, data });

/** A signed-in member part-way through a visit: every customer slice holds something of theirs. */
function memberStore() {
  // Spreading the fresh slices keeps the fields not set here at their initial values, so whole
  // slices can later be compared with those of a new store.
  const fresh = createStateStore().getState();
  const state: Partial<RootState> = {
    header: { ...fresh.header, userInfo: held({ otherInfo: { userId: '10001', cartId: 'c1' } }) },
    cart: { ...fresh.cart, cartData: held({ isSuccess: true, cartInfo: { cart_id: 'c1' } }) },
    user: { ...fresh.user, userData: held({ personal: { firstname: 'Demo Shopper' } }), profileUserId: '10001' },
    wishlist: { ...fresh.wishlist, wishlist: held([{ product_id: '17' }]) },
    address: { ...fresh.address, userAddress: held([{ customer_address_id: '201' }]) },
    credits: { creditsData: held({ success: true, data: { total_credit: 1500 } }) },
    orders: held([{ order_id: 'SF100001' }]),
    orderConfirmation: held({ order_id: 'SF100001' }),
  } as Partial<RootState>;
  return createStateStore(state);
}

const member = {
  userID: '10001',
  cartId: 'c1',
  unEncryptedQid: '70009',
  userEmail: 'demo@saffrelle.test',
  VueaiUserId: 'vue-10001',
  VueaiMadUuid: '0a1b2c3d-0000-4000-8000-000000000001',
  PayPalRequestId: 'pp-1',
  selectedCurrency: 'INR',
  guestAddress: '{}',
};

async function seed(storage: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(storage));
}

/**
 * The order matters: the expected resets are built from this list, so it must follow the order in
 * which `logout` resets the slices. `header` has to stay first, because `slice(1)` below leaves it
 * out.
 */
const customerSlices = [
  'header',
  'cart',
  'user',
  'wishlist',
  'address',
  'credits',
  'orders',
  'orderConfirmation',
] as const;

describe('logout', () => {
  it('wipes storage, tells marketing, resets every customer slice, then tells the server, in that order', async () => {
    await seed(member);
    const store = memberStore();
    const effects: string[] = [];
    // Removes through `multiRemove`, since calling the spied `removeItem` from here would call
    // this function again without end.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
      effects.push(`remove ${key}`);
      await AsyncStorage.multiRemove([key]);
    });
    jest.spyOn(marketing, 'logout').mockImplementation(() => effects.push('marketing logout'));
    let before = store.getState();
    // Runs after each dispatch and compares every customer slice by reference with the previous
    // state, which shows what the action changed. Moving `before` on each time keeps a slice from
    // being recorded again for a later action.
    store.subscribe(() => {
      const now = store.getState();
      for (const slice of customerSlices) if (now[slice] !== before[slice]) effects.push(`reset ${slice}`);
      before = now;
    });
    // `config.data` is the serialised body. It still carries '10001' although the storage and the
    // user slice are wiped before the post, so `logout` has to read the id before it clears
    // anything.
    h.http.onPost('logoutAPI').reply((config) => {
      effects.push(`post ${config.data}`);
      return [200, { isSuccess: true }];
    });

    await store.dispatch(logout());
    // Gives the post, which `logout` does not wait for, time to reach the handler above.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(effects).toEqual([
      ...CLEARED_KEYS.map((key) => `remove ${key}`),
      'remove VueaiUserId',
      'remove PayPalRequestId',
      'marketing logout',
      ...customerSlices.map((slice) => `reset ${slice}`),
      'post {"userId":"10001"}',
    ]);
    const fresh = createStateStore().getState();
    // The header is checked apart, because its reset leaves a data object with an empty
    // `otherInfo`.
    for (const slice of customerSlices.slice(1)) expect(store.getState()[slice]).toEqual(fresh[slice]);
    expect(store.getState().header.userInfo.data?.otherInfo).toEqual({});
    // What the phone keeps: the login form's prefill, the visitor id, the currency, guest books.
    expect(await AsyncStorage.multiGet(Object.keys(member))).toEqual([
      ['userID', null],
      ['cartId', null],
      ['unEncryptedQid', null],
      ['userEmail', 'demo@saffrelle.test'],
      ['VueaiUserId', null],
      ['VueaiMadUuid', member.VueaiMadUuid],
      ['PayPalRequestId', null],
      ['selectedCurrency', 'INR'],
      ['guestAddress', '{}'],
    ]);
  });

  // A stored `loginProvider` is sent as `provider`, and the key is absent from the body when none
  // is stored. With nothing stored at all the server is still told, with an empty user id. Only
  // the 'APPLE' value leads to an `apple.signOut` call.
  it.each`
    signedInWith        | storage                                             | body                                           | appleSignOut
    ${'e-mail'}         | ${{ userID: '10001' }}                              | ${{ userId: '10001' }}                         | ${false}
    ${'Google'}         | ${{ userID: '10002', loginProvider: 'GOOGLE_APP' }} | ${{ userId: '10002', provider: 'GOOGLE_APP' }} | ${false}
    ${'Facebook'}       | ${{ userID: '10003', loginProvider: 'FB' }}         | ${{ userId: '10003', provider: 'FB' }}         | ${false}
    ${'Apple'}          | ${{ userID: '10004', loginProvider: 'APPLE' }}      | ${{ userId: '10004', provider: 'APPLE' }}      | ${true}
    ${'nothing stored'} | ${{}}                                               | ${{ userId: '' }}                              | ${false}
  `('after signing in with $signedInWith it sends $body', async ({ storage, body, appleSignOut }) => {
    await seed(storage);
    h.http.onPost('logoutAPI').reply(200, { isSuccess: true });
    await h.store.dispatch(logout());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(h.http.history.post.map((call) => JSON.parse(call.data))).toEqual([body]);
    expect(socialAuthCalls().some((call) => call.name === 'apple.signOut')).toBe(appleSignOut);
    expect(recordedCalls('marketing').map((call) => call.name)).toEqual(['logout']);
    // The provider must go too, or it would be sent again at the sign-out of a later e-mail
    // member.
    expect(await AsyncStorage.getItem('loginProvider')).toBeNull();
  });

  // `never` is passed on as the reply handler, while 'networkError' is only a marker that picks
  // the branch in the test.
  it.each`
    server              | answer
    ${'never answers'}  | ${never}
    ${'is unreachable'} | ${'networkError'}
  `('settles signed out when the server $server', async ({ answer }) => {
    await seed(member);
    const store = memberStore();
    if (answer === 'networkError') h.http.onPost('logoutAPI').networkError();
    else h.http.onPost('logoutAPI').reply(answer);

    // This await is a check in itself: if `logout` waited for the server, the first row would not
    // settle and the test would time out.
    await store.dispatch(logout());

    expect(store.getState().user.userData.data).toBeNull();
    expect(store.getState().header.userInfo.data?.otherInfo).toEqual({});
    expect(await AsyncStorage.getItem('userID')).toBeNull();
  });

  it('a step that throws does not stop the rest', async () => {
    await seed(member);
    const store = memberStore();
    // Marketing comes after the storage wipe and before the resets and the post, so the emptied
    // orders and the single post below show that the steps behind the throw still ran.
    jest.spyOn(marketing, 'logout').mockImplementation(() => {
      throw new Error('marketing is down');
    });
    h.http.onPost('logoutAPI').reply(200, { isSuccess: true });

    await store.dispatch(logout());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().orders.data).toBeNull();
    expect(h.http.history.post).toHaveLength(1);
  });
});
