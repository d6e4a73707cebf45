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

export const fetchUserInfo = (body: HeaderDataBody): AppThunk<Promise<void>> => userInfoRequest(body);

export const fetchUserInfoIfNeeded = (body: HeaderDataBody): AppThunk<Promise<void>> =>
  userInfoRequest(body, (state) => holdsData(state.header.userInfo));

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
