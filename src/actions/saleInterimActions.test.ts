import { openHarness, type Harness } from './actionsTestKit';
import { fetchSaleInterimData } from './saleInterimActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

it('keeps an answer with sections', async () => {
  const reply = { sections: [{ type: 'banner' }] };
  h.http.onGet('/saleInterimPageData?currencyCode=INR&params=shop/festive-sale').reply(200, reply);
  await h.store.dispatch(fetchSaleInterimData('INR', 'shop/festive-sale'));
  expect(h.store.getState().saleInterim).toEqual({
    saleInterimData: { loading: false, data: reply },
    showNotFoundPage: false,
  });
});

it.each([{ sections: [] }, {}, { sections: 'none' }])(
  'shows the not-found view without an error for %p',
  async (reply) => {
    h.http.onGet().reply(200, reply);
    await h.store.dispatch(fetchSaleInterimData('INR', 'shop/old-sale'));
    const { saleInterimData, showNotFoundPage } = h.store.getState().saleInterim;
    expect(showNotFoundPage).toBe(true);
    expect(saleInterimData.loading).toBe(false);
    expect(saleInterimData.err ?? null).toBeNull();
    expect(saleInterimData.data ?? null).toBeNull();
  },
);

it('stores the failure of the request', async () => {
  h.http.onGet().networkError();
  await h.store.dispatch(fetchSaleInterimData('INR', 'shop/x'));
  expect(h.store.getState().saleInterim.saleInterimData).toEqual({ loading: false, err: 'Network Error' });
});

it('a page from a link cannot add query parameters', async () => {
  h.http.onGet().reply(200, {});
  await h.store.dispatch(fetchSaleInterimData('INR', 'shop/x&currencyCode=USD#y'));
  expect(h.http.history.get[0].url).toBe('/saleInterimPageData?currencyCode=INR&params=shop/x%26currencyCode=USD%23y');
});
