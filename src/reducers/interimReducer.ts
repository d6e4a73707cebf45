/*
 * Holds the what's-new tab: its main data, the data for the chosen category chip, and that chip's
 * key. Both fetched parts use the shared request helpers, but chip answers first pass isStale,
 * which compares their urlKey with the selected one. The selection therefore has to be stored
 * before its answer arrives.
 */
import type { RequestData } from '../types/requestData';
import type { WhatsNewData, WhatsNewFilterData } from '../types/whatsNew';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';

export interface InterimState {
  whatsNewData: RequestData<WhatsNewData>;
  whatsNewFilterData: RequestData<WhatsNewFilterData>;
  /** The `url_key` of the category chip chosen on the what's-new tab. */
  selectedFilterUrlKey: string;
}

export const initialInterimState: InterimState = {
  whatsNewData: initailRequestData,
  whatsNewFilterData: initailRequestData,
  selectedFilterUrlKey: '',
};

/**
 * With 'sarees' selected, an answer for 'lehengas' is stale and one for 'sarees' is not. An answer
 * without a urlKey is never stale.
 */
const isStale = (state: InterimState, urlKey: string | undefined) =>
  urlKey !== undefined && urlKey !== state.selectedFilterUrlKey;

export function interimReducer(state: InterimState = initialInterimState, action: Action): InterimState {
  switch (action.type) {
    case types.WHATSNEW_REQUESTING:
      return startLoading(state, 'whatsNewData');
    case types.WHATSNEW_SUCCESS:
      return success(state, 'whatsNewData', action);
    case types.WHATSNEW_FAILURE:
      return failure(state, 'whatsNewData', action);
    case types.WHATSNEW_FILTER_REQUESTING:
      return startLoading(state, 'whatsNewFilterData');
    case types.WHATSNEW_FILTER_SUCCESS:
      // Of two quick chip taps only the chosen chip's answer shows, whichever comes last.
      if (isStale(state, action.urlKey)) return state;
      return success(state, 'whatsNewFilterData', action);
    case types.WHATSNEW_FILTER_FAILURE:
      // A late failure of an abandoned chip must not put its error over the chosen chip's results.
      if (isStale(state, action.urlKey)) return state;
      return failure(state, 'whatsNewFilterData', action);
    case types.RESET_WHATSNEW_FILTER:
      return { ...state, whatsNewFilterData: initailRequestData };
    // Changes only the key; the previous chip's data stays until a request or a reset replaces it.
    case types.SET_SELECTED_FILTER_URL_KEY:
      return { ...state, selectedFilterUrlKey: action.data };
    default:
      return state;
  }
}
