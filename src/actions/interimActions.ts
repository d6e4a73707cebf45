/*
 * Loads the what's-new page data and the products behind a filter chip, each into its own store
 * record. `requestRecord` drives both: an answer whose `isSuccess` is set stores its `result`, any
 * other answer stores a fixed text, and a failed request stores a message made from the error.
 */
import apiClient from '../api/apiClient';
import {
  RESET_WHATSNEW_FILTER,
  SET_SELECTED_FILTER_URL_KEY,
  WHATSNEW_FAILURE,
  WHATSNEW_FILTER_FAILURE,
  WHATSNEW_FILTER_REQUESTING,
  WHATSNEW_FILTER_SUCCESS,
  WHATSNEW_REQUESTING,
  WHATSNEW_SUCCESS,
  type Action,
} from '../reducers/actionTypes';
import type { AppThunk, RootState } from '../store/stateStore';
import type { ApiReply } from '../types/api';
import type { WhatsNewData, WhatsNewFilterData } from '../types/whatsNew';
import { failureMessage, failWith, holdsData, isSuccessSet, requestRecord, safeQueryValue } from './requestFlow';

const NO_DATA = 'not able to fetch data!';

/** `query` is the page query the what's-new screens build ("?currencyCode=…&page-size=8&page-no=…"). */
const whatsNewRequest = (query: string, skipWhen?: (state: RootState) => boolean): AppThunk<Promise<void>> =>
  requestRecord<ApiReply<WhatsNewData>>({
    skipWhen,
    requesting: { type: WHATSNEW_REQUESTING },
    // The query brings its own leading "?", so it is appended as it stands.
    send: () => apiClient.get(`/whatsNew${query}`),
    test: isSuccessSet,
    success: (reply) => ({ type: WHATSNEW_SUCCESS, data: reply.result }),
    refused: () => ({ type: WHATSNEW_FAILURE, err: NO_DATA }),
    failure: failWith(WHATSNEW_FAILURE),
  });

export const fetchWhatsNew = (query: string): AppThunk<Promise<void>> => whatsNewRequest(query);

export const fetchWhatsNewIfNeeded = (query: string): AppThunk<Promise<void>> =>
  whatsNewRequest(query, (state) => holdsData(state.interim.whatsNewData));

/**
 * There is no skip condition, since the record held may belong to another chip. Each action
 * carries `urlKey`, so that a late answer for a chip no longer chosen can be recognised and
 * dropped; this is why the failure action is built here and not by `failWith`.
 */
export const filterWhatsNew = (urlKey: string, currency: string): AppThunk<Promise<void>> =>
  requestRecord<ApiReply<WhatsNewFilterData>>({
    requesting: { type: WHATSNEW_FILTER_REQUESTING, urlKey },
    // A key such as `a&page-no=9` goes out as `a%26page-no=9` and remains one value.
    send: () => apiClient.get(`/whatsNew?url_key=${safeQueryValue(urlKey)}&currencyCode=${currency}`),
    test: isSuccessSet,
    success: (reply) => ({ type: WHATSNEW_FILTER_SUCCESS, data: reply.result, urlKey }),
    refused: () => ({ type: WHATSNEW_FILTER_FAILURE, err: NO_DATA, urlKey }),
    failure: (error) => ({ type: WHATSNEW_FILTER_FAILURE, err: failureMessage(error), urlKey }),
  });

/** Further designer rows go straight to the screen, not through the store. */
export const fetchMoreNewDesigners = (query: string) => apiClient.get<ApiReply<WhatsNewData>>(`/whatsNew${query}`);

/**
 * Leaves the chosen url key alone.
 */
export const resetWhatsNewFilter = (): Action => ({ type: RESET_WHATSNEW_FILTER });

export const setSelectedFilterUrlKey = (urlKey: string): Action => ({
  type: SET_SELECTED_FILTER_URL_KEY,
  data: urlKey,
});
