import apiClient, { queryDataText } from '../api/apiClient';
import { createSearchProducts, type SearchProducts } from '../api/searchClient';
import type { AppThunk } from '../store/stateStore';
import {
  ALL_SEARCH_FAILURE,
  ALL_SEARCH_LOADING,
  ALL_SEARCH_SUCCESS,
  POPULAR_SEARCH_FAILURE,
  POPULAR_SEARCH_REQUESTING,
  POPULAR_SEARCH_SUCCESS,
  URL_FOR_SEARCH_FAILURE,
  URLS_FOR_SEARCH_REQUESTING,
  URLS_FOR_SEARCH_SUCCESS,
} from '../reducers/actionTypes';
import type { AllSearchResultsData, PopularSearch, UrlKeyMaps } from '../types/search';
import { anyAnswer, failWith, holdsData, requestRecord } from './requestFlow';

/** One page of the see-all results; `offset` counts pages from 1, 16 products each. */
export interface SearchQuery {
  offset: number;
  limit: number;
  q: string;
  currencyCode: string;
}

/** Asks again when the held popular searches are priced in another currency. */
export const fetchPopularSearchIfNeeded = (currency: string): AppThunk<Promise<void>> =>
  requestRecord<PopularSearch>({
    skipWhen: (state) => holdsData(state.search.popularSearch) && state.search.popularSearch.currency === currency,
    requesting: { type: POPULAR_SEARCH_REQUESTING, currency },
    send: () => apiClient.get(`/popularSearch?currencyCode=${encodeURIComponent(currency)}`),
    test: anyAnswer,
    success: (reply) => ({ type: POPULAR_SEARCH_SUCCESS, data: reply, currency }),
    failure: failWith(POPULAR_SEARCH_FAILURE),
  });

/** Both the listing and the search slice take the keys; the listing's copy decides. */
export const fetchUrlsForSearchIfNeeded = (): AppThunk<Promise<void>> =>
  requestRecord<UrlKeyMaps>({
    skipWhen: (state) => holdsData(state.productList.urlKeysForSearch),
    requesting: { type: URLS_FOR_SEARCH_REQUESTING },
    send: () => apiClient.get('/getUrlKeysForSearch'),
    test: anyAnswer,
    success: (reply) => ({ type: URLS_FOR_SEARCH_SUCCESS, data: reply }),
    failure: () => ({ type: URL_FOR_SEARCH_FAILURE, err: 'No url keys found' }),
  });

export const fetchAllResultsForQuery = (query: SearchQuery, more = false): AppThunk<Promise<void>> =>
  requestRecord<AllSearchResultsData>({
    requesting: { type: ALL_SEARCH_LOADING, mergeResults: more },
    // The typed text goes as typed: the wire form keeps "&", "+", "%" and quotes inside its value.
    send: () => apiClient.get(`/searchSeeAll?queryData=${queryDataText(query)}`),
    test: anyAnswer,
    success: (reply) => ({ type: ALL_SEARCH_SUCCESS, data: reply, mergeResults: more }),
    // The search screen reads the failure itself, not only its text.
    failure: (error) => ({ type: ALL_SEARCH_FAILURE, err: error, mergeResults: more }),
  });

export type { SearchAnswer, SearchProducts } from '../api/searchClient';

/** The search screen's client of the products index, made once per screen. */
export const createProductSearch = (): SearchProducts => createSearchProducts();
