import apiClient from '../api/apiClient';
import {
  MENU_FAILURE,
  MENU_REQUESTING,
  MENU_SUCCESS,
  RESET_USER_INFO_DATA,
  UPDATE_USER_INFO_DATA,
  USER_INFO_FAILURE,
  USER_INFO_REQUESTING,
  USER_INFO_SUCCESS,
  type Action,
} from '../reducers/actionTypes';
import type { AppThunk, RootState } from '../store/stateStore';
import type { MenuData } from '../types/home';
import type { UserInfo, UserInfoUpdate } from '../types/user';
import { anyAnswer, failWith, holdsData, requestRecord } from './requestFlow';

/** The stored ids, each the empty text when none is stored. */
export interface HeaderDataBody {
  userId: string;
  cartId: string;
}

const userInfoRequest = (body: HeaderDataBody, skipWhen?: (state: RootState) => boolean) =>
  requestRecord<UserInfo>({
    skipWhen,
    requesting: { type: USER_INFO_REQUESTING },
    send: () => apiClient.post('/getHeaderDataAPI', body),
    test: anyAnswer,
    success: (reply) => ({ type: USER_INFO_SUCCESS, data: reply }),
    failure: failWith(USER_INFO_FAILURE),
  });

// The header-data request under way, per store (keyed by its getState). Every header asks when it
// first shows; while the data is failing none of them holds it, so without this each new header would
// send its own request and show its own failure notice.
const headerDataInFlight = new WeakMap<() => RootState, Promise<void>>();

const inFlightOnce =
  (thunk: AppThunk<Promise<void>>): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    const run = thunk(dispatch, getState, extra).finally(() => {
      if (headerDataInFlight.get(getState) === run) headerDataInFlight.delete(getState);
    });
    headerDataInFlight.set(getState, run);
    return run;
  };

/** Always asks: a refresh after the ids or counts changed (sign-in, add to cart, an order). */
export const fetchUserInfo = (body: HeaderDataBody): AppThunk<Promise<void>> => inFlightOnce(userInfoRequest(body));

/** Asks unless the header data is loaded; a caller that comes while a request is under way waits for it. */
export const fetchUserInfoIfNeeded =
  (body: HeaderDataBody): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) =>
    headerDataInFlight.get(getState) ??
    inFlightOnce(userInfoRequest(body, (state) => holdsData(state.header.userInfo)))(dispatch, getState, extra);

const menuRequest = (currency: string, skipWhen?: (state: RootState) => boolean) =>
  requestRecord<MenuData>({
    skipWhen,
    requesting: { type: MENU_REQUESTING },
    send: () => apiClient.get(`/getMenuData?currencyCode=${currency}`),
    test: anyAnswer,
    success: (reply) => ({ type: MENU_SUCCESS, data: reply }),
    failure: failWith(MENU_FAILURE),
  });

export const fetchMenu = (currency: string): AppThunk<Promise<void>> => menuRequest(currency);

export const fetchMenuIfNeeded = (currency: string): AppThunk<Promise<void>> =>
  menuRequest(currency, (state) => holdsData(state.header.menu));

export const updateUserInfoData = (update: UserInfoUpdate): Action => ({ type: UPDATE_USER_INFO_DATA, data: update });

export const resetUserInfoData = (): Action => ({ type: RESET_USER_INFO_DATA });
