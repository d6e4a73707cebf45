/*
 * Dispatches the search thunks into the store of a fresh harness, then checks two things: which
 * requests went out, and what the search state holds. The popular-search and url-key cases count
 * requests, because a skipped dispatch leaves no other trace. The see-all cases follow one result
 * list through a first page, an appended page and a failed page. Mock replies are registered
 * before the dispatch that consumes them.
 */
import { isAxiosError } from 'axios';

import { openHarness, sentQueryData, type Harness } from './actionsTestKit';
import { fetchAllResultsForQuery, fetchPopularSearchIfNeeded, fetchUrlsForSearchIfNeeded } from './searchActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

describe('fetchPopularSearchIfNeeded', () => {
  it('asks once per loaded record, again after a failure', async () => {
    const popular = { products: [], categories: [] };
    // The one-time 500 is used up by the first dispatch and the lasting 200 answers the second.
    // The third would be answered too if it were sent, so the history length of 2 is what proves
    // the skip.
    h.http
      .onGet('/popularSearch?currencyCode=CAD')
      .replyOnce(500)
      .onGet('/popularSearch?currencyCode=CAD')
      .reply(200, popular);
    await h.store.dispatch(fetchPopularSearchIfNeeded('CAD'));
    await h.store.dispatch(fetchPopularSearchIfNeeded('CAD'));
    await h.store.dispatch(fetchPopularSearchIfNeeded('CAD'));
    expect(h.http.history.get).toHaveLength(2);
    expect(h.store.getState().search.popularSearch).toMatchObject({ loading: false, data: popular });
  });

  it('asks again in another currency and keeps which one the record holds', async () => {
    // Echoing the requested URL into the data ties the stored record to its request: after INR,
    // USD, USD the record must hold the USD answer.
    h.http.onGet(/^\/popularSearch/).reply((config) => [200, { products: [], categories: [], asked: config.url }]);
    await h.store.dispatch(fetchPopularSearchIfNeeded('INR'));
    await h.store.dispatch(fetchPopularSearchIfNeeded('USD'));
    await h.store.dispatch(fetchPopularSearchIfNeeded('USD'));
    expect(h.http.history.get.map((r) => r.url)).toEqual([
      '/popularSearch?currencyCode=INR',
      '/popularSearch?currencyCode=USD',
    ]);
    expect(h.store.getState().search.popularSearch).toMatchObject({
      currency: 'USD',
      data: { asked: '/popularSearch?currencyCode=USD' },
    });
  });
});

describe('fetchUrlsForSearchIfNeeded', () => {
  it('fills both copies of the keys and then asks no more', async () => {
    const keys = { product: { kurta: 'kurtas' } };
    h.http.onGet('/getUrlKeysForSearch').reply(200, keys);
    await h.store.dispatch(fetchUrlsForSearchIfNeeded());
    await h.store.dispatch(fetchUrlsForSearchIfNeeded());
    expect(h.http.history.get).toHaveLength(1);
    // The skip reads the listing's copy alone, so an unfilled search copy would not show up in the
    // request count; hence both are compared.
    const state = h.store.getState();
    expect(state.productList.urlKeysForSearch.data).toEqual(keys);
    expect(state.search.urlKeysForSearch.data).toEqual(keys);
  });

  it('stores its own text on failure', async () => {
    // The stored text is fixed, whatever the error was, so a network error serves as well as a bad
    // status.
    h.http.onGet().networkError();
    await h.store.dispatch(fetchUrlsForSearchIfNeeded());
    expect(h.store.getState().search.urlKeysForSearch.err).toBe('No url keys found');
  });
});

describe('fetchAllResultsForQuery', () => {
  const query = (offset: number) => ({ offset, limit: 16, q: 'silk saree', currencyCode: 'INR' });

  it('replaces with the first page and appends the next', async () => {
    h.http.onGet(/^\/searchSeeAll/).replyOnce(200, { products: [{ sku: 'a' }], totalPages: 2 });
    await h.store.dispatch(fetchAllResultsForQuery(query(1)));
    h.http.onGet(/^\/searchSeeAll/).replyOnce(200, { products: [{ sku: 'b' }], totalPages: 2 });
    // Left unawaited so the state can be read while the request is pending; after the await the
    // flag could no longer be seen as true.
    const more = h.store.dispatch(fetchAllResultsForQuery(query(2), true));
    expect(h.store.getState().search.allSearchResults.loadingMoreResults).toBe(true);
    await more;
    expect(h.store.getState().search.allSearchResults.data).toEqual({
      products: [{ sku: 'a' }, { sku: 'b' }],
      totalPages: 2,
    });
    expect(sentQueryData(h.http).record).toEqual(query(2));
  });

  it('keeps typed text that would break the query intact on the wire', async () => {
    h.http.onGet(/^\/searchSeeAll/).reply(200, { products: [] });
    // Unescaped, "&" would end the value, "#" would start a fragment and "+" could be read as a
    // space; the quotes and the backslash test the JSON text inside the query.
    for (const q of ['50% off & "red"', 'a\\b+c#d']) {
      await h.store.dispatch(fetchAllResultsForQuery({ ...query(1), q }));
      expect(sentQueryData(h.http).record.q).toBe(q);
    }
  });

  it('keeps the pages shown when a further page fails', async () => {
    h.http.onGet(/^\/searchSeeAll/).replyOnce(200, { products: [{ sku: 'a' }], totalPages: 3 });
    await h.store.dispatch(fetchAllResultsForQuery(query(1)));
    h.http.onGet(/^\/searchSeeAll/).replyOnce(500);
    await h.store.dispatch(fetchAllResultsForQuery(query(2), true));
    expect(h.store.getState().search.allSearchResults).toMatchObject({
      loading: false,
      loadingMoreResults: false,
      data: { products: [{ sku: 'a' }], totalPages: 3 },
    });
    // Checked apart from the match above, which ignores fields it does not list.
    expect(h.store.getState().search.allSearchResults.err).toBeTruthy();
  });

  it('stores the failure itself, not its message', async () => {
    h.http.onGet().reply(500);
    await h.store.dispatch(fetchAllResultsForQuery(query(1)));
    const { err } = h.store.getState().search.allSearchResults;
    // A stored message string would fail here, though it could still contain "500".
    expect(isAxiosError(err)).toBe(true);
    expect((err as Error).message).toEqual(expect.stringContaining('500'));
  });
});
