import apiClient, { getFilterListData, queryDataText } from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  FILTERS_FAILURE,
  FILTERS_REQUESTING,
  FILTERS_SUCCESS,
  MORE_PRODUCTS_REQUESTING,
  PRODUCT_LIST_FAILURE,
  PRODUCT_LIST_REQUESTING,
  PRODUCT_LIST_SHOW_NOT_FOUND_PAGE,
  PRODUCT_LIST_SUCCESS,
  RESET_FILTER_DATA,
  RESET_PRODUCT_LIST_DATA,
  STATIC_PAGE_SUCCESS,
  UPDATE_SELECTED_FILTER,
  type Action,
} from '../reducers/actionTypes';
import { getCountry } from '../storage/deviceStorage';
import type { CategoryData, DynamicPage, FiltersData, SelectedFilters } from '../types/listing';
import { emitEvents } from '../utils/eventBus';
import { decodePathOnce } from '../utils/linkText';
import {
  anyAnswer,
  failureMessage,
  failWith,
  GENERIC_FAILURE,
  holdsData,
  isNotFound,
  requestRecord,
} from './requestFlow';

/** What a listing path asks the server (GET /dyanmic); keys in the order the server reads them. */
export interface DynamicPageQuery {
  filter: Record<string, string>;
  queryString: Record<string, string | string[]>;
  currencyCode: string;
  sortWay: string;
  sortAttribute: string;
  countrycode?: string | null;
}

/** One page of a listing (GET /getFilterListDataAPI); pages are 24 products long. */
export interface ProductListQuery {
  offset: number;
  limit: number;
  category_id?: string;
  currencyCode: string;
  sort_way: string;
  sort_attribute: string;
  filter: SelectedFilters;
  /** Only in queries that follow a change of sort. */
  selectedFilters?: SelectedFilters;
  countrycode?: string | null;
}

/**
 * What a list screen may add to its requests: `isCurrent` says, when the answer arrives, whether a
 * newer request has overtaken this one (its answer is then dropped); `onSelection` hears the filters
 * a listing brings just before the store takes them.
 */
export interface ListingRequestOptions {
  isCurrent?: () => boolean;
  onSelection?: (selection: SelectedFilters) => void;
}

const overtaken = (options: ListingRequestOptions) => options.isCurrent !== undefined && !options.isCurrent();

/** Completes the caller's query with the stored country, always as its last key. */
async function addCountry(query: { countrycode?: string | null }): Promise<void> {
  const country = await getCountry();
  delete query.countrycode;
  query.countrycode = country || null;
}

export const fetchProductListByUrl =
  (query: DynamicPageQuery, options: ListingRequestOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: PRODUCT_LIST_REQUESTING });
    dispatch({ type: PRODUCT_LIST_SHOW_NOT_FOUND_PAGE, data: false });
    let page: DynamicPage;
    try {
      await addCountry(query);
      page = (await apiClient.get<DynamicPage>(`/dyanmic?queryData=${queryDataText(query)}`)).data;
    } catch (error) {
      if (overtaken(options)) return;
      if (isNotFound(error)) dispatch({ type: PRODUCT_LIST_SHOW_NOT_FOUND_PAGE, data: true });
      dispatch({ type: PRODUCT_LIST_FAILURE, err: failureMessage(error) });
      return;
    }
    if (overtaken(options)) return;
    if (page?.type === 'category') {
      const selection = page.selectedFilter ?? {};
      options.onSelection?.(selection);
      dispatch({ type: UPDATE_SELECTED_FILTER, data: selection });
      const category: CategoryData = { ...page.data, id: page.data?.id ?? page.id };
      dispatch({ type: PRODUCT_LIST_SUCCESS, data: category });
      return;
    }
    if (page?.type === 'static') {
      // A content page has no products: the loader ends on an empty listing, and the content is kept.
      dispatch({ type: PRODUCT_LIST_SHOW_NOT_FOUND_PAGE, data: false });
      dispatch({ type: PRODUCT_LIST_SUCCESS, data: { products: [] } });
      dispatch({ type: STATIC_PAGE_SUCCESS, data: page.data });
      return;
    }
    // The list screen draws listings only: anything else must still end its loader.
    dispatch({ type: PRODUCT_LIST_FAILURE, err: GENERIC_FAILURE });
  };

export const fetchProductList =
  (query: ProductListQuery, more = false, options: ListingRequestOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(more ? { type: MORE_PRODUCTS_REQUESTING, data: true } : { type: PRODUCT_LIST_REQUESTING });
    let page: CategoryData;
    try {
      await addCountry(query);
      page = (await getFilterListData<CategoryData>(query)).data;
    } catch (error) {
      if (overtaken(options)) {
        if (more) dispatch({ type: MORE_PRODUCTS_REQUESTING, data: false });
        return;
      }
      const message = failureMessage(error) || GENERIC_FAILURE;
      emitEvents('show-error', { message });
      dispatch({ type: PRODUCT_LIST_FAILURE, err: message });
      return;
    }
    if (overtaken(options)) {
      // The foot loader of a dropped further page must still end.
      if (more) dispatch({ type: MORE_PRODUCTS_REQUESTING, data: false });
      return;
    }
    // Whatever id the server sends, the page belongs to the category that was asked for.
    dispatch({ type: PRODUCT_LIST_SUCCESS, data: { ...page, id: query.category_id }, mergeProducts: more });
  };

export const fetchFilter = (currency: string, path: string): AppThunk<Promise<void>> =>
  requestRecord<FiltersData>({
    skipWhen: (state) => state.productList.showNotFoundPage || holdsData(state.productList.filters),
    requesting: { type: FILTERS_REQUESTING },
    // The path comes from a link: decoded once, so its escapes reach the server as the text they stand for.
    send: () =>
      apiClient.get(
        `/newGetFilterDataAPI?queryData=${queryDataText({ url: decodePathOnce(path), currencyCode: currency })}`,
      ),
    test: anyAnswer,
    success: (reply) => ({ type: FILTERS_SUCCESS, data: reply }),
    failure: failWith(FILTERS_FAILURE),
  });

export const resetProductListStore = (): Action => ({ type: RESET_PRODUCT_LIST_DATA });

export const resetFilterStore = (): Action => ({ type: RESET_FILTER_DATA });

export const updateSelectedFilter = (filters: SelectedFilters): Action => ({
  type: UPDATE_SELECTED_FILTER,
  data: filters,
});
