import { openHarness, type Harness } from './actionsTestKit';
import { fetchIfNeeded } from './storeLocatorActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

it('loads the stores once and asks again only after a failure', async () => {
  const stores = { stores: { Mumbai: [{ phone: '1' }] } };
  h.http.onGet('/storeLocator').replyOnce(404).onGet('/storeLocator').replyOnce(200, stores);
  await h.store.dispatch(fetchIfNeeded());
  expect(h.store.getState().storeLocator.storeLocatorData.err).toEqual(expect.stringContaining('404'));
  await h.store.dispatch(fetchIfNeeded());
  await h.store.dispatch(fetchIfNeeded());
  expect(h.http.history.get).toHaveLength(2);
  expect(h.store.getState().storeLocator.storeLocatorData).toEqual({ loading: false, data: stores });
});
