/*
 * Checks when the home thunks send a request: `fetchHome` on each call, `fetchIfNeeded` only while
 * no home data is held. The home slice is itself the record, so `err` and `data` are read straight
 * from it.
 */
import { openHarness, type Harness } from './actionsTestKit';
import { fetchHome, fetchIfNeeded } from './homeActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const home = { sections: [{ type: 'banner' }] };

it('fetchHome asks with the lower-case currency key every time', async () => {
  h.http.onGet('/getHomeData?currencycode=GBP').reply(200, home);
  await h.store.dispatch(fetchHome('GBP'));
  await h.store.dispatch(fetchHome('GBP'));
  expect(h.http.history.get).toHaveLength(2);
  expect(h.store.getState().home).toMatchObject({ loading: false, data: home });
});

it('fetchIfNeeded skips a loaded home page and asks after a failure', async () => {
  // Each reply serves one request, so a third get would find no handler; the third call must be
  // skipped.
  h.http.onGet().replyOnce(500).onGet().replyOnce(200, home);
  await h.store.dispatch(fetchIfNeeded('INR'));
  expect(h.store.getState().home.err).toEqual(expect.stringContaining('500'));
  await h.store.dispatch(fetchIfNeeded('INR'));
  await h.store.dispatch(fetchIfNeeded('INR'));
  expect(h.http.history.get).toHaveLength(2);
  expect(h.store.getState().home.data).toEqual(home);
});
