/*
 * Checks paging in the two product lists, the category listing and the see-all search results,
 * through a real store. Both follow the same pattern: a first answer replaces what is held, and
 * one flagged as a merge appends its products but keeps the first answer's totals. The remaining
 * cases cover merges onto nothing, malformed products, failures and resets.
 */
import { createStateStore } from '../store/stateStore';
import type { ProductSummary } from '../types/product';
import * as types from './actionTypes';
import { asAction } from './testing/asAction';

jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

/**
 * Ids run on from the given start, so pages can be made to adjoin or overlap: (1, 24) gives 1 to
 * 24, (25, 24) gives 25 to 48, and (24, 2) gives 24 and 25.
 */
const makeProducts = (from: number, count: number): ProductSummary[] =>
  Array.from({ length: count }, (_, i) => ({ product_id: from + i, url: `p-${from + i}.html` }));

const firstPage = {
  id: '42',
  display_name: 'Lehengas',
  totalSize: 100,
  banners: { banner: { title: 'Sale' } },
  products: makeProducts(1, 24),
};

describe('product listing', () => {
  // Goes through the request action as well as the answer, so tests start from the state a
  // finished first load leaves.
  function storeWithFirstPage() {
    const store = createStateStore();
    store.dispatch({ type: types.PRODUCT_LIST_REQUESTING });
    store.dispatch({ type: types.PRODUCT_LIST_SUCCESS, data: firstPage });
    return store;
  }

  it('appends a further page after the first, keeping the first page totals', () => {
    const store = storeWithFirstPage();
    store.dispatch({ type: types.MORE_PRODUCTS_REQUESTING, data: true });
    expect(store.getState().productList.isMoreProductLoading).toBe(true);

    // Carries a different total and title on purpose; if the merge took them over, the check for
    // 100 and 'Lehengas' would fail.
    const secondPage = { id: '42', totalSize: 7, display_name: 'Other', products: makeProducts(25, 24) };
    store.dispatch({ type: types.PRODUCT_LIST_SUCCESS, data: secondPage, mergeProducts: true });

    const { category, isMoreProductLoading } = store.getState().productList;
    // Two pages of 24 must read as one run of ids from 1 to 48, which checks order as well as
    // number.
    expect(category.data?.products?.map((p) => p.product_id)).toEqual(
      [...makeProducts(1, 48)].map((p) => p.product_id),
    );
    expect(category.data).toMatchObject({ totalSize: 100, display_name: 'Lehengas', banners: firstPage.banners });
    expect(category.loading).toBe(false);
    expect(isMoreProductLoading).toBe(false);
  });

  it('keeps repeats the server sends twice', () => {
    const store = storeWithFirstPage();
    // Product 24 is already the last of the first page, so 24 held plus 2 new makes 26; removing
    // repeats would give 25.
    store.dispatch({ type: types.PRODUCT_LIST_SUCCESS, data: { products: makeProducts(24, 2) }, mergeProducts: true });
    expect(store.getState().productList.category.data?.products).toHaveLength(26);
  });

  // Both rows leave category without products, the first through the initial null data and the
  // second because starting a load drops the held data. The merge must then yield just the new
  // page.
  it.each([
    ['after a reset', [{ type: types.RESET_PRODUCT_LIST_DATA }]],
    ['while the first page is on its way', [{ type: types.PRODUCT_LIST_REQUESTING }]],
  ])('appends onto nothing %s without throwing', (_case, before) => {
    const store = createStateStore();
    before.forEach((action) => store.dispatch(asAction(action)));
    store.dispatch({ type: types.PRODUCT_LIST_SUCCESS, data: { products: makeProducts(25, 2) }, mergeProducts: true });
    expect(store.getState().productList.category.data?.products).toEqual(makeProducts(25, 2));
  });

  it('treats products that are not a list as none', () => {
    const store = createStateStore();
    // A first answer is stored as it came, so the string 'none' is really held when the merge
    // follows. The merge then meets a bad value on both sides, a string held and null arriving,
    // and must end with an empty list.
    store.dispatch(asAction({ type: types.PRODUCT_LIST_SUCCESS, data: { ...firstPage, products: 'none' } }));
    store.dispatch(asAction({ type: types.PRODUCT_LIST_SUCCESS, data: { products: null }, mergeProducts: true }));
    expect(store.getState().productList.category.data?.products).toEqual([]);
  });

  it('drops the shown products on a failure and ends the further-page flag', () => {
    const store = storeWithFirstPage();
    store.dispatch({ type: types.MORE_PRODUCTS_REQUESTING, data: true });
    store.dispatch({ type: types.PRODUCT_LIST_FAILURE, err: 'Network Error' });
    const { category, isMoreProductLoading } = store.getState().productList;
    // The expected record has no data, so the first page is gone too; a failed further page does
    // not leave the earlier products in place.
    expect(category).toEqual({ loading: false, err: 'Network Error' });
    expect(isMoreProductLoading).toBe(false);
  });

  it('a listing answer replaces static page content; a reset keeps the search keys', () => {
    const store = createStateStore();
    store.dispatch({ type: types.URLS_FOR_SEARCH_SUCCESS, data: { color: { red: 'red' } } });
    store.dispatch({ type: types.STATIC_PAGE_SUCCESS, data: { html: '<p/>' } });
    // Static content arrives without any listing answer, and showContent marks it as the thing to
    // show.
    expect(store.getState().productList.staticPageContent).toEqual({ showContent: true, data: { html: '<p/>' } });

    store.dispatch({ type: types.PRODUCT_LIST_SUCCESS, data: firstPage });
    expect(store.getState().productList.staticPageContent).toEqual({ showContent: false, data: {} });

    // Moves the filters and the not-found flag off their initial values, so the reset below has
    // something to undo.
    store.dispatch({ type: types.UPDATE_SELECTED_FILTER, data: { size: ['M'] } });
    store.dispatch({ type: types.PRODUCT_LIST_SHOW_NOT_FOUND_PAGE, data: true });
    store.dispatch({ type: types.RESET_PRODUCT_LIST_DATA });
    // Splits off the one part that survives a reset; everything else must equal the initial state,
    // field by field.
    const { urlKeysForSearch, ...rest } = store.getState().productList;
    expect(urlKeysForSearch.data).toEqual({ color: { red: 'red' } });
    expect(rest).toEqual({
      filters: { loading: false, err: null, data: null },
      category: { loading: false, err: null, data: null },
      selectedFilters: {},
      isMoreProductLoading: false,
      showNotFoundPage: false,
      staticPageContent: { showContent: false, data: {} },
    });
  });
});

describe('see-all search results', () => {
  it('loads a further page beside the shown results and appends it', () => {
    const store = createStateStore();
    store.dispatch({ type: types.ALL_SEARCH_LOADING });
    store.dispatch({ type: types.ALL_SEARCH_SUCCESS, data: { products: makeProducts(1, 16), totalPages: 3 } });

    // With mergeResults the held results stay and only loadingMoreResults goes up. Without it, the
    // same action starts from an empty record, as the last test shows.
    store.dispatch({ type: types.ALL_SEARCH_LOADING, mergeResults: true });
    const loadingMore = store.getState().search.allSearchResults;
    expect(loadingMore).toEqual({ data: { products: makeProducts(1, 16), totalPages: 3 }, loadingMoreResults: true });

    store.dispatch({
      type: types.ALL_SEARCH_SUCCESS,
      data: { products: makeProducts(17, 16), totalPages: 9 },
      mergeResults: true,
    });
    // 16 held and 16 new products make ids 1 to 32, and totalPages stays at the first answer's 3
    // although the second says 9.
    expect(store.getState().search.allSearchResults).toEqual({
      loading: false,
      loadingMoreResults: false,
      data: { products: makeProducts(1, 32), totalPages: 3 },
    });
  });

  it('appends onto results that were never loaded without throwing', () => {
    const store = createStateStore();
    // No search was started, so there are no held products to spread; the merge has to treat that
    // as an empty list.
    store.dispatch({ type: types.ALL_SEARCH_SUCCESS, data: { products: makeProducts(1, 2) }, mergeResults: true });
    expect(store.getState().search.allSearchResults.data?.products).toEqual(makeProducts(1, 2));
  });

  it('a new search starts from an empty record', () => {
    const store = createStateStore();
    store.dispatch({ type: types.ALL_SEARCH_SUCCESS, data: { products: makeProducts(1, 2) } });
    store.dispatch({ type: types.ALL_SEARCH_LOADING });
    // Neither the old products nor a further-page flag may remain, or the new search would open on
    // the previous one's results.
    expect(store.getState().search.allSearchResults).toEqual({ loading: true });
  });
});
