/*
 * Checks the store locator's loading through a harness store, and its answer reader both through a
 * request and by direct calls. The main concern is heading order, which parsing JSON into an
 * object can lose.
 */
import { openHarness, type Harness } from './actionsTestKit';
import { fetchIfNeeded, readStoreLocatorAnswer } from './storeLocatorActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

it('loads the stores once and asks again only after a failure', async () => {
  const stores = { stores: { Mumbai: [{ phone: '1' }] } };
  // Both replies are single-use: the 404 goes to the first dispatch and the stores to the second,
  // so the third must be skipped.
  h.http.onGet('/storeLocator').replyOnce(404).onGet('/storeLocator').replyOnce(200, stores);
  await h.store.dispatch(fetchIfNeeded());
  expect(h.store.getState().storeLocator.storeLocatorData.err).toEqual(expect.stringContaining('404'));
  await h.store.dispatch(fetchIfNeeded());
  await h.store.dispatch(fetchIfNeeded());
  expect(h.http.history.get).toHaveLength(2);
  expect(h.store.getState().storeLocator.storeLocatorData).toEqual({ loading: false, data: stores });
});

it('keeps the order of the headings the answer text holds, integer-like ones included', async () => {
  // Sent as text, because the order can be recovered from the raw answer alone.
  h.http.onGet('/storeLocator').reply(200, '{"banners":[],"stores":{"MUMBAI":[{"phone":"1"}],"2020":[],"DUBAI":[]}}');
  await h.store.dispatch(fetchIfNeeded());
  const data = h.store.getState().storeLocator.storeLocatorData.data;
  // JavaScript lists integer-like keys first, so "2020" overtakes "MUMBAI" here, while `headings`
  // keeps the text's order.
  expect(Object.keys(data?.stores ?? {})).toEqual(['2020', 'MUMBAI', 'DUBAI']);
  expect(data?.headings).toEqual(['MUMBAI', '2020', 'DUBAI']);
});

it.each<[string, unknown, unknown]>([
  ['text that is not JSON stays as it is', '<html>busy</html>', '<html>busy</html>'],
  ['an answer without stores gains no headings', '{"banners":[]}', { banners: [] }],
  ['stores that are not a record gain no headings', '{"stores":[1]}', { stores: [1] }],
  ['an answer already read passes through', { stores: {} }, { stores: {} }],
])('reading the answer: %s', (_name, raw, read) => {
  expect(readStoreLocatorAnswer(raw)).toEqual(read);
});
