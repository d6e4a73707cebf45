/*
 * Reduces three independent request records for search: popular searches, the url keys, and the
 * paged results. The first two are replaced whole at each step. The results follow `mergeResults`,
 * which the loading, success and failure actions of one request must carry alike: without it the
 * record starts over, with it the new page joins the products already held.
 */
import type { RequestData } from '../types/requestData';
import type { AllSearchResultsData, PopularSearch, UrlKeyMaps } from '../types/search';
import * as types from './actionTypes';
import type { Action, ActionOf } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';
import { asList } from '../utils/valueChecks';

/** While a further page loads, the record carries `loadingMoreResults` instead of `loading`. */
export type AllSearchResults = Partial<RequestData<AllSearchResultsData>> & { loadingMoreResults?: boolean };

/** The popular searches carry prices: the record remembers the currency it was asked in. */
export type PopularSearchRecord = RequestData<PopularSearch> & { currency?: string };

export interface SearchState {
  popularSearch: PopularSearchRecord;
  urlKeysForSearch: RequestData<UrlKeyMaps>;
  allSearchResults: AllSearchResults;
}

export const initialSearchState: SearchState = {
  popularSearch: initailRequestData,
  urlKeysForSearch: initailRequestData,
  allSearchResults: initailRequestData,
};

function startAllSearch(state: SearchState, action: ActionOf<typeof types.ALL_SEARCH_LOADING>): SearchState {
  // A fresh search drops the old results at once, leaving just `loading: true`.
  if (!action.mergeResults) return startLoading(state, 'allSearchResults');
  // The shown products stay during a further page, and `loading` is left out, so a view that tests
  // it does not fall back to its first-page loader. An error from an earlier page is dropped too.
  return {
    ...state,
    allSearchResults: { data: state.allSearchResults.data, loadingMoreResults: true },
  };
}

function receiveAllSearch(state: SearchState, action: ActionOf<typeof types.ALL_SEARCH_SUCCESS>): SearchState {
  if (!action.mergeResults) return { ...state, allSearchResults: { loading: false, data: action.data } };
  // The held record may have no data, for instance when its first page failed; merging then starts
  // from an empty one.
  const held = state.allSearchResults.data ?? {};
  // Pages are appended in the order their answers arrive: 20 held and 20 new give 40. Spreading a
  // missing list would throw, so both sides pass through `asList`.
  const products = [...asList(held.products), ...asList(action.data?.products)];
  return {
    ...state,
    allSearchResults: { loading: false, loadingMoreResults: false, data: { ...held, products } },
  };
}

// A failed further page leaves the pages already shown where they are.
function failAllSearch(state: SearchState, action: ActionOf<typeof types.ALL_SEARCH_FAILURE>): SearchState {
  if (!action.mergeResults) return failure(state, 'allSearchResults', action);
  return {
    ...state,
    allSearchResults: { loading: false, loadingMoreResults: false, err: action.err, data: state.allSearchResults.data },
  };
}

export function searchReducer(state: SearchState = initialSearchState, action: Action): SearchState {
  switch (action.type) {
    case types.POPULAR_SEARCH_REQUESTING:
      // The currency is stored with the request, not just the answer, so it is known while the
      // record is still loading.
      return { ...state, popularSearch: { loading: true, currency: action.currency } };
    case types.POPULAR_SEARCH_SUCCESS:
      return { ...state, popularSearch: { loading: false, data: action.data, currency: action.currency } };
    case types.POPULAR_SEARCH_FAILURE:
      // The helper builds a record without `currency`, so a failed request leaves none remembered.
      return failure(state, 'popularSearch', action);
    case types.URLS_FOR_SEARCH_REQUESTING:
      return startLoading(state, 'urlKeysForSearch');
    case types.URLS_FOR_SEARCH_SUCCESS:
      return success(state, 'urlKeysForSearch', action);
    case types.URL_FOR_SEARCH_FAILURE:
      return failure(state, 'urlKeysForSearch', action);
    case types.ALL_SEARCH_LOADING:
      return startAllSearch(state, action);
    case types.ALL_SEARCH_SUCCESS:
      return receiveAllSearch(state, action);
    case types.ALL_SEARCH_FAILURE:
      return failAllSearch(state, action);
    default:
      return state;
  }
}
