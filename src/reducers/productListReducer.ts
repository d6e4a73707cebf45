/*
 * Holds everything a product listing shows: filters, the category with its products, the chosen
 * filters, static page content and the search url keys. Fetched parts go through the shared
 * request helpers, except that a listing answer goes to receiveProductList, which either replaces
 * the category or appends a further page. A reset clears all but the search url keys.
 */
import type { CategoryData, FiltersData, SelectedFilters } from '../types/listing';
import type { RequestData } from '../types/requestData';
import type { UrlKeyMaps } from '../types/search';
import * as types from './actionTypes';
import type { Action, ActionOf } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';
import { asList } from '../utils/valueChecks';

export interface StaticPageContent {
  showContent: boolean;
  data: unknown;
}

export interface ProductListState {
  urlKeysForSearch: RequestData<UrlKeyMaps>;
  filters: RequestData<FiltersData>;
  category: RequestData<CategoryData>;
  selectedFilters: SelectedFilters;
  isMoreProductLoading: boolean;
  showNotFoundPage: boolean;
  staticPageContent: StaticPageContent;
}

/**
 * Shared by the initial state and both branches of receiveProductList, so any listing answer takes
 * static content off the screen.
 */
const initialStaticPageContent: StaticPageContent = { showContent: false, data: {} };

export const initialProductListState: ProductListState = {
  urlKeysForSearch: initailRequestData,
  filters: initailRequestData,
  category: initailRequestData,
  selectedFilters: {},
  isMoreProductLoading: false,
  showNotFoundPage: false,
  staticPageContent: initialStaticPageContent,
};

function receiveProductList(
  state: ProductListState,
  action: ActionOf<typeof types.PRODUCT_LIST_SUCCESS>,
): ProductListState {
  // A first page replaces the category record whole, so an old err goes with it. Its products are
  // stored unchecked, which is why the merge below runs the held ones through asList as well.
  if (!action.mergeProducts) {
    return {
      ...state,
      category: { loading: false, data: action.data },
      staticPageContent: initialStaticPageContent,
    };
  }
  // A further page keeps the first page's totals, title and banners and only grows the products.
  // It lands on whatever is held, which after a reset is nothing.
  const held = state.category.data ?? {};
  // Held products come first, then the new page, repeats included: 24 held and 24 new give 48. A
  // missing body or a products value that is not a list adds nothing.
  const products = [...asList(held.products), ...asList(action.data?.products)];
  // Spreading category keeps its loading flag, so a further page that lands while a first page is
  // being fetched does not end that load.
  return {
    ...state,
    category: { ...state.category, data: { ...held, products } },
    isMoreProductLoading: false,
    staticPageContent: initialStaticPageContent,
  };
}

export function productListReducer(
  state: ProductListState = initialProductListState,
  action: Action,
): ProductListState {
  switch (action.type) {
    case types.FILTERS_REQUESTING:
      return startLoading(state, 'filters');
    case types.FILTERS_SUCCESS:
      return success(state, 'filters', action);
    case types.FILTERS_FAILURE:
      return failure(state, 'filters', action);
    case types.RESET_FILTER_DATA:
      return { ...state, filters: initailRequestData };
    case types.URLS_FOR_SEARCH_REQUESTING:
      return startLoading(state, 'urlKeysForSearch');
    case types.URLS_FOR_SEARCH_SUCCESS:
      return success(state, 'urlKeysForSearch', action);
    case types.URL_FOR_SEARCH_FAILURE:
      return failure(state, 'urlKeysForSearch', action);
    case types.PRODUCT_LIST_REQUESTING:
      return startLoading(state, 'category');
    // The payload sets the flag directly, so a caller can also lower it; the shown products are
    // not touched.
    case types.MORE_PRODUCTS_REQUESTING:
      return { ...state, isMoreProductLoading: action.data };
    case types.PRODUCT_LIST_SUCCESS:
      return receiveProductList(state, action);
    // Leaves category alone; only the static content changes.
    case types.STATIC_PAGE_SUCCESS:
      return { ...state, staticPageContent: { showContent: true, data: action.data } };
    // isMoreProductLoading is lowered here as well because the same failure action ends both first
    // and further pages.
    case types.PRODUCT_LIST_FAILURE:
      return { ...failure(state, 'category', action), isMoreProductLoading: false };
    case types.UPDATE_SELECTED_FILTER:
      return { ...state, selectedFilters: action.data };
    case types.PRODUCT_LIST_SHOW_NOT_FOUND_PAGE:
      return { ...state, showNotFoundPage: action.data };
    // The url keys are fetched by their own request and do not depend on the open listing, so they
    // outlive it.
    case types.RESET_PRODUCT_LIST_DATA:
      return { ...initialProductListState, urlKeysForSearch: state.urlKeysForSearch };
    default:
      return state;
  }
}
