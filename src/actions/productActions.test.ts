/*
 * Exercises the product request through the store: the URL it builds, the answer it keeps, and the
 * difference between a missing product and other failures. A harness with a mocked client is
 * opened for every test and closed afterwards.
 */
import { openHarness, type Harness } from './actionsTestKit';
import { fetchProduct, resetProductDetailStore } from './productActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

describe('fetchProduct', () => {
  it('keeps the whole answer of path and currency', async () => {
    const reply = { isSuccess: true, result: { id: 7, sku: 'SKU7' } };
    h.http.onGet('/newGetProductDetailAPI/designer/silk-dress-7.html/USD').reply(200, reply);
    await h.store.dispatch(fetchProduct('USD', 'designer/silk-dress-7.html'));
    // The record holds the full reply, isSuccess included, not just its result.
    expect(h.store.getState().product.product).toEqual({ loading: false, data: reply });
  });

  // Leading '..' segments are dropped, so '../../getUser' stays below the product endpoint as
  // 'getUser'; '?' and '#' become %3F and %23, which keeps the currency part of the path.
  it.each`
    path                              | url
    ${'../../getUser'}                | ${'/newGetProductDetailAPI/getUser/INR'}
    ${'x.html?currencyCode=USD#frag'} | ${'/newGetProductDetailAPI/x.html%3FcurrencyCode=USD%23frag/INR'}
  `('a link path cannot leave the product endpoint ($path)', async ({ path, url }) => {
    h.http.onGet().reply(200, {});
    await h.store.dispatch(fetchProduct('INR', path));
    expect(h.http.history.get[0].url).toBe(url);
  });

  // Both statuses end the loader with an error naming the status, but only 404 raises the page
  // flag.
  it.each`
    status | notFound
    ${404} | ${true}
    ${500} | ${false}
  `('HTTP $status stores the error, not-found flag $notFound', async ({ status, notFound }) => {
    h.http.onGet().reply(status);
    await h.store.dispatch(fetchProduct('INR', 'gone.html'));
    const { product, showNotFoundPage } = h.store.getState().product;
    expect(product.loading).toBe(false);
    expect(product.err).toEqual(expect.stringContaining(String(status)));
    expect(showNotFoundPage).toBe(notFound);
  });

  it('reset empties the record', async () => {
    h.http.onGet().reply(200, { result: {} });
    await h.store.dispatch(fetchProduct('INR', 'a.html'));
    h.store.dispatch(resetProductDetailStore());
    // Data goes back to null, not to an empty object.
    expect(h.store.getState().product.product.data).toBeNull();
  });
});
