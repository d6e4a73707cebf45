/*
 * Holds app-wide settings: the chosen currency, the country list, the extra static info and a
 * screen-return flag. The two fetched parts go through the shared request helpers, each under its
 * own key, so one can load or fail without touching the other; the rest are plain values set by a
 * single action.
 */
import type { CountryOption, ExtraStaticInfo } from '../types/catalogue';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';

export interface AppState {
  currency: string;
  /** The currencies the header's currency menu offers, in menu order. */
  currencies: string[];
  countryList: RequestData<CountryOption[]>;
  /** Empty until first requested. */
  extraStaticInfo: Partial<RequestData<ExtraStaticInfo>>;
  ifScreenIsCommingBack: boolean;
}

/**
 * extraStaticInfo starts as a bare {}, so its loading, err and data read as undefined until the
 * first request, unlike countryList.
 */
export const initialAppState: AppState = {
  currency: 'INR',
  currencies: ['INR', 'AUD', 'GBP', 'CAD', 'HKD', 'SGD', 'USD', 'EUR'],
  countryList: initailRequestData,
  extraStaticInfo: {},
  ifScreenIsCommingBack: false,
};

export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  switch (action.type) {
    // The value is not compared with currencies; an unlisted one is held as given.
    case types.CHANGE_CURRENCY:
      return { ...state, currency: action.data };
    case types.COUNTRY_LIST_REQUESTING:
      return startLoading(state, 'countryList');
    case types.COUNTRY_LIST_SUCCESS:
      return success(state, 'countryList', action);
    case types.COUNTRY_LIST_FAILURE:
      return failure(state, 'countryList', action);
    case types.EXTRA_STATIC_INFO_REQUESTING:
      return startLoading(state, 'extraStaticInfo');
    case types.EXTRA_STATIC_INFO_SUCCESS:
      return success(state, 'extraStaticInfo', action);
    case types.EXTRA_STATIC_INFO_FAILURE:
      return failure(state, 'extraStaticInfo', action);
    case types.SET_IF_SCREEN_IS_COMMING_BACK:
      return { ...state, ifScreenIsCommingBack: action.data };
    default:
      return state;
  }
}
