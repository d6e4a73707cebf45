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

const listingQuery = (queryString: Record<string, string> = {}): DynamicPageQuery => ({
  filter: { dynamicParams1: 'designers', dynamicParams2: 'label-x' },
  queryString,
  currencyCode: 'INR',
  sortWay: '',
  sortAttribute: '',
});

const pageQuery = (offset = 0): ProductListQuery => ({
  offset,
  limit: 24,
  category_id: '501',
  currencyCode: 'INR',
  sort_way: 'asc',
  sort_attribute: 'price',
  filter: { colour: ['red'] },
});

const products = (from: number, count = 24) => Array.from({ length: count }, (_, i) => ({ product_id: from + i }));

describe('fetchProductListByUrl', () => {
  it.each`
    data                          | id
    ${{ totalSize: 40 }}          | ${'501'}
    ${{ totalSize: 40, id: '9' }} | ${'9'}
  `('a category listing takes the answer id unless its data has one ($id)', async ({ data, id }) => {
    h.http.onGet(/^\/dyanmic/).reply(200, { type: 'category', id: '501', data, selectedFilter: { size: ['m'] } });
    await h.store.dispatch(fetchProductListByUrl(listingQuery()));
    const { category, selectedFilters, showNotFoundPage } = h.store.getState().productList;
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
      expect(record.countrycode).toBe(sent);
      expect(query.countrycode).toBe(sent);
    },
  );

  it('keeps a percent escape of the path query as it is', async () => {
    h.http.onGet(/^\/dyanmic/).reply(200, { type: 'category', data: {} });
    await h.store.dispatch(fetchProductListByUrl(listingQuery({ occasion: 'party%20wear' })));
    const { raw } = sentQueryData(h.http);
    expect(raw).toContain('party%20wear');
    expect(raw).not.toContain('%2520');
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
    h.store.dispatch(fetchProductListByUrl(listingQuery()));
    await Promise.resolve();
    const { category, showNotFoundPage } = h.store.getState().productList;
    expect(category.loading).toBe(true);
    expect(showNotFoundPage).toBe(false);
  });

  it('stores a static page and still ends the list loader', async () => {
    h.http.onGet(/^\/dyanmic/).reply(200, { type: 'static', data: { html: '<p>About</p>' } });
    await h.store.dispatch(fetchProductListByUrl(listingQuery()));
    const { category, staticPageContent } = h.store.getState().productList;
    expect(staticPageContent).toEqual({ showContent: true, data: { html: '<p>About</p>' } });
    expect(category).toEqual({ loading: false, err: LIST_FAILED });
  });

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
    const more = h.store.dispatch(fetchProductList(pageQuery(24), true));
    expect(h.store.getState().productList.isMoreProductLoading).toBe(true);
    await more;

    const { category, isMoreProductLoading } = h.store.getState().productList;
    expect(category.data?.id).toBe('501');
    expect(category.data?.totalSize).toBe(60);
    expect(category.data?.products?.map((p) => p.product_id)).toEqual(products(1, 48).map((p) => p.product_id));
    expect(isMoreProductLoading).toBe(false);
    expect(sentQueryData(h.http).record).toMatchObject({ offset: 24, limit: 24, category_id: '501' });
  });

  it('sends the country as the last key', async () => {
    setCountry('IN');
    h.http.onGet(/^\/getFilterListDataAPI/).reply(200, { products: [] });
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
    expect(category.data).toBeUndefined();
    expect(category.err).toEqual(expect.stringContaining('500'));
    expect(isMoreProductLoading).toBe(false);
    expect(h.errors).toHaveLength(2);
    expect(h.errors[1]).toEqual({ message: category.err });
  });
});

describe('fetchFilter', () => {
  const filters = { filter: [{ code: 'colour' }], sorting: [] };

  it('asks with the path and currency, then not again once loaded', async () => {
    h.http.onGet(/^\/newGetFilterDataAPI/).reply(200, filters);
    await h.store.dispatch(fetchFilter('USD', 'designers/label-x'));
    await h.store.dispatch(fetchFilter('USD', 'designers/label-x'));
    expect(h.http.history.get).toHaveLength(1);
    const { record } = sentQueryData(h.http);
    expect(record).toEqual({ url: 'designers/label-x', currencyCode: 'USD' });
    expect(Object.keys(record)).toEqual(['url', 'currencyCode']);
    expect(h.store.getState().productList.filters).toEqual({ loading: false, data: filters });
  });

  it('sends nothing while the list shows its not-found page', async () => {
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
    await h.store.dispatch(fetchFilter('INR', 'x'));
    expect(h.store.getState().productList.filters.err).toEqual(expect.stringContaining('503'));
    await h.store.dispatch(fetchFilter('INR', 'x'));
    expect(h.store.getState().productList.filters.data).toEqual(filters);
  });
});

it('updateSelectedFilter replaces the chosen filters', () => {
  h.store.dispatch(updateSelectedFilter({ price: ['100-500'] }));
  expect(h.store.getState().productList.selectedFilters).toEqual({ price: ['100-500'] });
});
