import apiClient from '../api/apiClient';
import { HOME_FAILURE, HOME_REQUESTING, HOME_SUCCESS } from '../reducers/actionTypes';
import type { AppThunk, RootState } from '../store/stateStore';
import type { HomeData } from '../types/home';
import { anyAnswer, failWith, holdsData, requestRecord } from './requestFlow';

const homeRequest = (currency: string, skipWhen?: (state: RootState) => boolean): AppThunk<Promise<void>> =>
  requestRecord<HomeData>({
    skipWhen,
    requesting: { type: HOME_REQUESTING },
    send: () => apiClient.get(`/getHomeData?currencycode=${currency}`),
    test: anyAnswer,
    success: (reply) => ({ type: HOME_SUCCESS, data: reply }),
    failure: failWith(HOME_FAILURE),
  });

export const fetchHome = (currency: string): AppThunk<Promise<void>> => homeRequest(currency);

/** The home slice is itself the record; while it loads its data is empty, so this asks again. */
export const fetchIfNeeded = (currency: string): AppThunk<Promise<void>> =>
  homeRequest(currency, (state) => holdsData(state.home));
