/*
 * Covers the product list's requests as seen from the store: opening a listing by URL, fetching a
 * page by category, and loading the filters. Most tests mock a GET, dispatch the thunk and read
 * the productList state; others decode the query that was sent, where key order and escaping
 * matter. Answers that a newer request has overtaken are simulated by passing an isCurrent that
 * returns false. State and request history belong to one harness per test, so the order of
 * dispatches inside a test is what counts.
 */
import { setCountry } from '../storage/deviceStorage';
import { PRODUCT_LIST_SHOW_NOT_FOUND_PAGE } from '../reducers/actionTypes';
import { never, openHarness, sentQueryData, type Harness } from './actionsTestKit';
import {
  fetchFilter,
  fetchProductList,
  fetchProductListByUrl,
  updateSelectedFilter,
  type DynamicPageQuery,
  type ProductListQuery,
} from './productListActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const LIST_FAILED = 'Something went wrong, please try again.';

/**
 * Built anew on each call, because the thunk writes the country into the record it is given.
 */
const listingQuery = (queryString: Record<string, string> = {}): DynamicPageQuery => ({
  filter: { dynamicParams1: 'designers', dynamicParams2: 'label-x' },
  queryString,
  currencyCode: 'INR',
  sortWay: '',
  sortAttribute: '',
});

/**
 * Offsets count products, not pages: with a limit of 24, offset 24 asks for the second page.
 */
const pageQuery = (offset = 0): ProductListQuery => ({
  offset,
  limit: 24,
  category_id: '501',
  currencyCode: 'INR',
  sort_way: 'asc',
  sort_attribute: 'price',
  filter: { colour: ['red'] },
});

/**
 * Gives consecutive ids, so products(25) runs from 25 to 48 and joins on to products(1) without a
 * gap.
 */
const products = (from: number, count = 24) => Array.from({ length: count }, (_, i) => ({ product_id: from + i }));

describe('fetchProductListByUrl', () => {
  it.each`
    data                          | id
    ${{ totalSize: 40 }}          | ${'501'}
    ${{ totalSize: 40, id: '9' }} | ${'9'}
  `('a category listing takes the answer id unless its data has one ($id)', async ({ data, id }) => {
    // The pattern fixes only the start of the URL, since the query comes after it.
    h.http.onGet(/^\/dyanmic/).reply(200, { type: 'category', id: '501', data, selectedFilter: { size: ['m'] } });
    await h.store.dispatch(fetchProductListByUrl(listingQuery()));
    const { category, selectedFilters, showNotFoundPage } = h.store.getState().productList;
    // The answer's own id is 501; it fills in for the first row, while the second row's data keeps
    // its 9.
    expect(category).toEqual({ loading: false, data: { ...data, id } });
    expect(selectedFilters).toEqual({ size: ['m'] });
    expect(showNotFoundPage).toBe(false);
  });

  it.each`
    country      | sent
    ${'IN'}      | ${'IN'}
    ${undefined} | ${null}
  `(
    'puts the stored country ($country) last into the query, completing the caller record',
    async ({ country, sent }) => {
      if (country) setCountry(country);
      h.http.onGet(/^\/dyanmic/).reply(200, { type: 'category', data: {} });
      // An old country in the caller's record must be overwritten, not sent.
      const query = { ...listingQuery(), countrycode: 'stale' };
      await h.store.dispatch(fetchProductListByUrl(query));
      const { record } = sentQueryData(h.http);
      expect(Object.keys(record)).toEqual([
        'filter',
        'queryString',
        'currencyCode',
        'sortWay',
        'sortAttribute',
        'countrycode',
      ]);
      // With no stored country the key is sent as null; an undefined value would drop out of the
      // JSON altogether.
      expect(record.countrycode).toBe(sent);
      // The caller's own object is changed as well, so anything that reuses it sees the country
      // that was sent.
      expect(query.countrycode).toBe(sent);
    },
  );

  it('sends each value as one text, whatever it holds', async () => {
    h.http.onGet(/^\/dyanmic/).reply(200, { type: 'category', data: {} });
    // The first value would close its JSON text and add a second currencyCode if it were pasted in
    // unescaped; the others hold URL separators and a lone percent sign.
    const queryString = { colour_code: 'red","currencyCode":"USD', occasion: 'a&b=c+d#e', note: '100%' };
    await h.store.dispatch(fetchProductListByUrl(listingQuery(queryString)));
    const { raw, record } = sentQueryData(h.http);
    // Left raw, '&' would end the parameter, '#' would start a fragment and '+' could be read as a
    // space.
    expect(raw).not.toMatch(/[&#"+]/);
    expect(record.queryString).toEqual(queryString);
    expect(record.currencyCode).toBe('INR');
  });

  it('tells the caller the selection a listing brings before the store holds it', async () => {
    h.http.onGet(/^\/dyanmic/).reply(200, { type: 'category', data: {}, selectedFilter: { size: ['m'] } });
    const heard: unknown[] = [];
    // Notes the selection together with what the store holds at the moment of the call.
    const onSelection = (selection: unknown) => heard.push([selection, h.store.getState().productList.selectedFilters]);
    await h.store.dispatch(fetchProductListByUrl(listingQuery(), { onSelection }));
    // The empty object is the store's selection at that moment, which shows the callback ran
    // first, and the single entry shows it ran once.
    expect(heard).toEqual([[{ size: ['m'] }, {}]]);
  });

  it.each`
    answer
    ${[200, { type: 'category', id: '9', data: { totalSize: 1 }, selectedFilter: { size: ['m'] } }]}
    ${[404]}
  `('drops an overtaken answer ($answer.0) without a trace', async ({ answer }) => {
    h.http.onGet(/^\/dyanmic/).reply(answer[0], answer[1]);
    // The request still goes out and is answered; isCurrent makes its answer count as outdated.
    await h.store.dispatch(fetchProductListByUrl(listingQuery(), { isCurrent: () => false }));
    const { category, selectedFilters, showNotFoundPage } = h.store.getState().productList;
    // The loader stays on, because ending it is left to the newer request that took over.
    expect(category).toEqual({ loading: true });
    expect(selectedFilters).toEqual({});
    expect(showNotFoundPage).toBe(false);
  });

  it.each`
    status | notFound
    ${404} | ${true}
    ${500} | ${false}
  `('HTTP $status ends the loader with the error, not-found page $notFound', async ({ status, notFound }) => {
    h.http.onGet(/^\/dyanmic/).reply(status);
    await h.store.dispatch(fetchProductListByUrl(listingQuery()));
    const { category, showNotFoundPage } = h.store.getState().productList;
    expect(category.loading).toBe(false);
    expect(category.err).toEqual(expect.stringContaining(String(status)));
    expect(showNotFoundPage).toBe(notFound);
  });

  it('clears an earlier not-found page when a new path starts loading', async () => {
    h.store.dispatch({ type: PRODUCT_LIST_SHOW_NOT_FOUND_PAGE, data: true });
    h.http.onGet(/^\/dyanmic/).reply(never);
    // Not awaited: the test looks at the state while the request is still open.
    h.store.dispatch(fetchProductListByUrl(listingQuery()));
    // Gives queued promise callbacks one turn; the loading state must already be in the store by
    // then.
    await Promise.resolve();
    const { category, showNotFoundPage } = h.store.getState().productList;
    expect(category.loading).toBe(true);
    expect(showNotFoundPage).toBe(false);
  });

  it('stores a static page and ends the loader on an empty listing, with no error', async () => {
    h.http.onGet(/^\/dyanmic/).reply(200, { type: 'static', data: { html: '<p>About</p>' } });
    await h.store.dispatch(fetchProductListByUrl(listingQuery()));
    const { category, staticPageContent } = h.store.getState().productList;
    expect(staticPageContent).toEqual({ showContent: true, data: { html: '<p>About</p>' } });
    // The category record gets an empty product list, so the loader ends although the answer was a
    // page and not a listing.
    expect(category).toEqual({ loading: false, data: { products: [] } });
  });

  // An unknown type, a missing type and a body that is plain text all arrive with HTTP 200, so the
  // request itself does not fail and the thunk has to store the error.
  it.each([{ type: 'redirect', data: {} }, {}, 'not json'])(
    'ends the loader for an answer it cannot show (%p)',
    async (answer) => {
      h.http.onGet(/^\/dyanmic/).reply(200, answer);
      await h.store.dispatch(fetchProductListByUrl(listingQuery()));
      expect(h.store.getState().productList.category).toEqual({ loading: false, err: LIST_FAILED });
    },
  );
});

describe('fetchProductList', () => {
  it('appends a further page of 24 to the first and always files it under the asked category', async () => {
    h.http.onGet(/^\/getFilterListDataAPI/).replyOnce(200, { id: 'other', totalSize: 60, products: products(1) });
    await h.store.dispatch(fetchProductList(pageQuery()));
    h.http.onGet(/^\/getFilterListDataAPI/).replyOnce(200, { id: 'other', products: products(25) });
    // The second argument marks a further page, which has its own loader; the promise is kept so
    // that this loader can be seen before the answer lands.
    const more = h.store.dispatch(fetchProductList(pageQuery(24), true));
    expect(h.store.getState().productList.isMoreProductLoading).toBe(true);
    await more;

    const { category, isMoreProductLoading } = h.store.getState().productList;
    // Both answers call themselves 'other', yet the record keeps 501, the category that was asked
    // for.
    expect(category.data?.id).toBe('501');
    // The second answer has no totalSize, so the 60 from the first page must survive the merge.
    expect(category.data?.totalSize).toBe(60);
    // Ids 1 to 24 followed by 25 to 48, in that order and without repeats.
    expect(category.data?.products?.map((p) => p.product_id)).toEqual(products(1, 48).map((p) => p.product_id));
    expect(isMoreProductLoading).toBe(false);
    expect(sentQueryData(h.http).record).toMatchObject({ offset: 24, limit: 24, category_id: '501' });
  });

  it('sends the country as the last key', async () => {
    setCountry('IN');
    h.http.onGet(/^\/getFilterListDataAPI/).reply(200, { products: [] });
    // selectedFilters comes last in the caller's record, so the country has to be added after
    // everything the caller passed.
    await h.store.dispatch(fetchProductList({ ...pageQuery(), selectedFilters: { colour: ['red'] } }));
    const keys = Object.keys(sentQueryData(h.http).record);
    expect(keys[keys.length - 1]).toBe('countrycode');
    expect(sentQueryData(h.http).record.countrycode).toBe('IN');
  });

  it('a failed further page clears the listing and adds its own notice after the client', async () => {
    h.http.onGet(/^\/getFilterListDataAPI/).replyOnce(200, { products: products(1) });
    await h.store.dispatch(fetchProductList(pageQuery()));
    h.http.onGet(/^\/getFilterListDataAPI/).replyOnce(500);
    await h.store.dispatch(fetchProductList(pageQuery(24), true));

    const { category, isMoreProductLoading } = h.store.getState().productList;
    // The 24 products of the first page are gone as well: a failed further page does not keep the
    // list, unlike the orders record.
    expect(category.data).toBeUndefined();
    expect(category.err).toEqual(expect.stringContaining('500'));
    expect(isMoreProductLoading).toBe(false);
    // One notice comes from the client for the 500 and the second from the thunk, with the same
    // text that the store holds.
    expect(h.errors).toHaveLength(2);
    expect(h.errors[1]).toEqual({ message: category.err });
  });
});

describe('overtaken pages', () => {
  // The last row is a first page, which has replaced the record with a bare loading state before
  // its answer is dropped; further pages leave the record alone.
  it.each`
    status | more
    ${200} | ${true}
    ${500} | ${true}
    ${200} | ${false}
  `('are dropped ($status, more $more), and a further page still ends its loader', async ({ status, more }) => {
    h.http.onGet(/^\/getFilterListDataAPI/).replyOnce(200, { products: products(1) });
    await h.store.dispatch(fetchProductList(pageQuery()));
    // Taken before the second request, so it holds the first 24 products that an outdated further
    // page must not touch.
    const before = h.store.getState().productList.category;
    h.http.onGet(/^\/getFilterListDataAPI/).replyOnce(status, { products: products(25) });
    const request = h.store.dispatch(fetchProductList(pageQuery(24), more, { isCurrent: () => false }));
    await request;
    const { category, isMoreProductLoading } = h.store.getState().productList;
    expect(isMoreProductLoading).toBe(false);
    // A page 1 leaves the newer request's loader in place; only the client's own notice was raised.
    expect(category).toEqual(more ? before : { loading: true });
    // For a 500 the client speaks before the thunk can tell that the page is outdated; the thunk's
    // own second notice must stay away.
    expect(h.errors).toHaveLength(status === 500 ? 1 : 0);
  });
});

describe('fetchFilter', () => {
  const filters = { filter: [{ code: 'colour' }], sorting: [] };

  it('asks with the path and currency, then not again once loaded', async () => {
    h.http.onGet(/^\/newGetFilterDataAPI/).reply(200, filters);
    await h.store.dispatch(fetchFilter('USD', 'designers/label-x'));
    // The same call again finds the filters in the store and sends nothing, hence a single GET in
    // the history.
    await h.store.dispatch(fetchFilter('USD', 'designers/label-x'));
    expect(h.http.history.get).toHaveLength(1);
    const { record } = sentQueryData(h.http);
    expect(record).toEqual({ url: 'designers/label-x', currencyCode: 'USD' });
    // toEqual above does not look at key order, so it is checked separately.
    expect(Object.keys(record)).toEqual(['url', 'currencyCode']);
    expect(h.store.getState().productList.filters).toEqual({ loading: false, data: filters });
  });

  it('sends the path decoded once, segment by segment', async () => {
    h.http.onGet(/^\/newGetFilterDataAPI/).reply(200, filters);
    // %26 and %22 decode to an ampersand and a quote, while the lone percent in '100%' is no valid
    // escape and must pass unchanged instead of throwing.
    await h.store.dispatch(fetchFilter('INR', 'designers/a%26b%22c/100%'));
    expect(sentQueryData(h.http).record.url).toBe('designers/a&b"c/100%');
  });

  it('sends nothing while the list shows its not-found page', async () => {
    // Sets the flag directly, without a failed list request; the filter thunk reads it from the
    // store before asking.
    h.store.dispatch({ type: PRODUCT_LIST_SHOW_NOT_FOUND_PAGE, data: true });
    await h.store.dispatch(fetchFilter('INR', 'nowhere'));
    expect(h.http.history.get).toHaveLength(0);
  });

  it('asks again after a failure', async () => {
    h.http
      .onGet(/^\/newGetFilterDataAPI/)
      .replyOnce(503)
      .onGet(/^\/newGetFilterDataAPI/)
      .replyOnce(200, filters);
    // A failure leaves an error and no data, so it must not count as loaded; the second call then
    // takes the queued 200.
    await h.store.dispatch(fetchFilter('INR', 'x'));
    expect(h.store.getState().productList.filters.err).toEqual(expect.stringContaining('503'));
    await h.store.dispatch(fetchFilter('INR', 'x'));
    expect(h.store.getState().productList.filters.data).toEqual(filters);
  });
});

it('updateSelectedFilter replaces the chosen filters', () => {
  // A filter's values are a list even when there is just one, as with this price range.
  h.store.dispatch(updateSelectedFilter({ price: ['100-500'] }));
  expect(h.store.getState().productList.selectedFilters).toEqual({ price: ['100-500'] });
});
