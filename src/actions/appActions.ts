import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import { getSelectedCurrency, setSelectedCurrency } from '../storage/deviceStorage';
import {
  CHANGE_CURRENCY,
  COUNTRY_LIST_FAILURE,
  COUNTRY_LIST_REQUESTING,
  COUNTRY_LIST_SUCCESS,
  EXTRA_STATIC_INFO_FAILURE,
  EXTRA_STATIC_INFO_REQUESTING,
  EXTRA_STATIC_INFO_SUCCESS,
  SET_IF_SCREEN_IS_COMMING_BACK,
  type Action,
} from '../reducers/actionTypes';
import type { ApiReply } from '../types/api';
import type { CountryOption, ExtraStaticInfo } from '../types/catalogue';
import { anyAnswer, failWith, holdsData, requestRecord } from './requestFlow';

export const fetchCountry = (): AppThunk<Promise<void>> =>
  requestRecord<ApiReply<CountryOption[]>>({
    skipWhen: (state) => holdsData(state.app.countryList),
    requesting: { type: COUNTRY_LIST_REQUESTING },
    send: () => apiClient.get('/getCountryList'),
    test: anyAnswer,
    // Every answer counts here, an empty body included: it must still end the loading state.
    success: (reply) => ({ type: COUNTRY_LIST_SUCCESS, data: reply?.result }),
    failure: failWith(COUNTRY_LIST_FAILURE),
  });

export const fetchExtraStaticInfo = (): AppThunk<Promise<void>> =>
  requestRecord<ExtraStaticInfo>({
    requesting: { type: EXTRA_STATIC_INFO_REQUESTING },
    send: () => apiClient.get('/extraStaticInfo'),
    test: anyAnswer,
    success: (reply) => ({ type: EXTRA_STATIC_INFO_SUCCESS, data: reply }),
    failure: failWith(EXTRA_STATIC_INFO_FAILURE),
  });

/** Screens that show prices watch the currency and ask the server again themselves. */
export const changeCurrency = (currency: string): Action => ({ type: CHANGE_CURRENCY, data: currency });

/** The currency the shopper chose on an earlier visit, as stored (null or "" when none is). */
export const readStoredCurrency = () => getSelectedCurrency();

/** Remembers the shopper's currency across launches; the write joins the storage queue. */
export const storeCurrency = (code: string) => setSelectedCurrency(code);

export const setIfScreenIsCommingBack = (flag: boolean): Action => ({
  type: SET_IF_SCREEN_IS_COMMING_BACK,
  data: flag,
});
