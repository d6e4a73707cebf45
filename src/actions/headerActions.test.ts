/*
 * Checks the header-data and menu actions by the requests they send and the record they leave in
 * the store. Several cases turn on when a request is saved: a loaded record or, for the header
 * data, a request still under way keeps the IfNeeded thunk from sending another, while the plain
 * fetch asks regardless. The local update and reset are checked on top of a fetched answer, since
 * they change data already held.
 */
import { openHarness, type Harness } from './actionsTestKit';
import {
  fetchMenu,
  fetchMenuIfNeeded,
  fetchUserInfo,
  fetchUserInfoIfNeeded,
  resetUserInfoData,
  updateUserInfoData,
} from './headerActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const body = { userId: '77', cartId: 'c1' };
const header = {
  otherInfo: { userId: '77', cartId: 'c1' },
  cartInfo: { count: 2 },
  wishlist: { count: 1, products: ['p1'] },
  converionRates: { USD: 0.012 },
};

describe('header data', () => {
  it('posts the stored ids and keeps the whole answer', async () => {
    h.http.onPost('/getHeaderDataAPI').reply(200, header);
    await h.store.dispatch(fetchUserInfo(body));
    expect(JSON.parse(h.http.history.post[0].data)).toEqual(body);
    expect(h.store.getState().header.userInfo).toEqual({ loading: false, data: header });
  });

  it('IfNeeded asks only until it is loaded; fetchUserInfo always asks', async () => {
    h.http.onPost('/getHeaderDataAPI').replyOnce(500).onPost('/getHeaderDataAPI').reply(200, header);
    await h.store.dispatch(fetchUserInfoIfNeeded(body));
    expect(h.store.getState().header.userInfo.err).toEqual(expect.stringContaining('500'));
    await h.store.dispatch(fetchUserInfoIfNeeded(body));
    await h.store.dispatch(fetchUserInfoIfNeeded(body));
    await h.store.dispatch(fetchUserInfo(body));
    // Three posts from four calls: the failed one, the retry that loads the data, none for the
    // third call, and one for `fetchUserInfo`, which has no skip condition.
    expect(h.http.history.post).toHaveLength(3);
  });

  it('sends one request for callers that come while it is under way, and asks again after a failure', async () => {
    // The delay keeps the first request open while the other two callers arrive, so they are
    // handed its promise instead of posting.
    h.http.onPost('/getHeaderDataAPI').reply(() => new Promise((resolve) => setTimeout(() => resolve([500]), 20)));
    await Promise.all([
      h.store.dispatch(fetchUserInfoIfNeeded(body)),
      h.store.dispatch(fetchUserInfoIfNeeded(body)),
      h.store.dispatch(fetchUserInfoIfNeeded(body)),
    ]);
    expect(h.http.history.post).toHaveLength(1);
    // One shared request also means one reported error, not one for each of the three callers.
    expect(h.errors).toHaveLength(1);
    expect(h.store.getState().header.userInfo.loading).toBe(false);

    // The next header to show makes the next attempt.
    await h.store.dispatch(fetchUserInfoIfNeeded(body));
    // The in-flight entry goes once the request settles, even on failure, and the record still
    // holds no data, so this call posts again.
    expect(h.http.history.post).toHaveLength(2);
  });

  it('a header that shows during a refresh waits for the refresh', async () => {
    h.http
      .onPost('/getHeaderDataAPI')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, header]), 20)));
    // The refresh must be dispatched first: it registers its promise synchronously, so the second
    // thunk finds it before looking at the store.
    await Promise.all([h.store.dispatch(fetchUserInfo(body)), h.store.dispatch(fetchUserInfoIfNeeded(body))]);
    expect(h.http.history.post).toHaveLength(1);
    expect(h.store.getState().header.userInfo).toEqual({ loading: false, data: header });
  });

  // A count of 0 is stored and not taken as absent, whereas an empty `userId` leaves the fetched
  // '77' in place. The count stays at 2 in the last two rows because their update does not name
  // it.
  it.each`
    update              | count | userId
    ${{ cartCount: 0 }} | ${0}  | ${'77'}
    ${{ userId: '' }}   | ${2}  | ${'77'}
    ${{ userId: '88' }} | ${2}  | ${'88'}
  `('updateUserInfoData $update', async ({ update, count, userId }) => {
    h.http.onPost().reply(200, header);
    await h.store.dispatch(fetchUserInfo(body));
    h.store.dispatch(updateUserInfoData(update));
    const data = h.store.getState().header.userInfo.data;
    expect(data?.cartInfo?.count).toBe(count);
    expect(data?.otherInfo?.userId).toBe(userId);
  });

  it('resetUserInfoData drops the ids and counts, keeps the rates', async () => {
    h.http.onPost().reply(200, header);
    await h.store.dispatch(fetchUserInfo(body));
    h.store.dispatch(resetUserInfoData());
    expect(h.store.getState().header.userInfo.data).toEqual({
      otherInfo: {},
      cartInfo: {},
      wishlist: {},
      converionRates: { USD: 0.012 },
    });
  });
});

describe('menu', () => {
  it('fetchMenu always asks; IfNeeded skips a loaded menu', async () => {
    const menu = { menu: { categories: { children: [] } } };
    h.http.onGet('/getMenuData?currencyCode=INR').reply(200, menu);
    await h.store.dispatch(fetchMenuIfNeeded('INR'));
    await h.store.dispatch(fetchMenuIfNeeded('INR'));
    await h.store.dispatch(fetchMenu('INR'));
    // The first call loads the menu, the second is skipped and `fetchMenu` asks again.
    expect(h.http.history.get).toHaveLength(2);
    expect(h.store.getState().header.menu).toEqual({ loading: false, data: menu });
  });
});
