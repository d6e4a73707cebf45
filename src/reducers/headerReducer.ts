import type { MenuData } from '../types/home';
import type { RequestData } from '../types/requestData';
import type { UserInfo, UserInfoUpdate } from '../types/user';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';
import { isRecord, isSet } from '../utils/valueChecks';

export interface HeaderState {
  userInfo: RequestData<UserInfo>;
  menu: RequestData<MenuData>;
}

export const initialHeaderState: HeaderState = {
  userInfo: initailRequestData,
  menu: initailRequestData,
};

const OTHER_INFO_UPDATES = ['cartId', 'userId', 'wallet_balance'] as const;

/**
 * Folds a screen's update into the header data. Ids only replace the held ones when set (an empty id
 * from a screen that does not know it must not sign the shopper out); counts replace them whenever
 * given, 0 included.
 */
function mergeUserInfoUpdate(old: UserInfo, update: UserInfoUpdate): UserInfo {
  const otherInfo = { ...old.otherInfo };
  for (const key of OTHER_INFO_UPDATES) {
    if (isSet(update[key])) otherInfo[key] = update[key] as never;
  }
  const cartCount = update.cartCount !== undefined ? update.cartCount : old.cartInfo?.count;
  const wishlistCount = update.wishlistCount !== undefined ? update.wishlistCount : old.wishlist?.count;
  const products = update.products !== undefined ? update.products : old.wishlist?.products;
  return {
    ...old,
    otherInfo,
    cartInfo: { count: cartCount },
    wishlist: { products, count: wishlistCount },
  };
}

function updateUserInfoData(state: HeaderState, update: UserInfoUpdate | undefined): HeaderState {
  const held = state.userInfo.data;
  // Before the first header load there is nothing to merge into: a partial record would pass for
  // loaded data, the header would never fetch the real one and the conversion rates would stay
  // missing. The next load brings the true counts anyway. A body that was not a record (a page of
  // HTML from a proxy) is no header data either.
  if (!isRecord(held)) return state;
  return { ...state, userInfo: { ...state.userInfo, data: mergeUserInfoUpdate(held, update ?? {}) } };
}

function resetUserInfoData(state: HeaderState): HeaderState {
  // Nothing loaded means nothing to reset; a partial record here would stop the next header load.
  if (!isRecord(state.userInfo.data)) return state;
  const data: UserInfo = { ...state.userInfo.data, otherInfo: {}, wishlist: {}, cartInfo: {} };
  return { ...state, userInfo: { ...state.userInfo, data } };
}

export function headerReducer(state: HeaderState = initialHeaderState, action: Action): HeaderState {
  switch (action.type) {
    case types.USER_INFO_REQUESTING:
      return startLoading(state, 'userInfo');
    case types.USER_INFO_SUCCESS:
      // The identity sync with local storage reacts to this action outside the reducer.
      return success(state, 'userInfo', action);
    case types.USER_INFO_FAILURE:
      return failure(state, 'userInfo', action);
    case types.MENU_REQUESTING:
      return startLoading(state, 'menu');
    case types.MENU_SUCCESS:
      return success(state, 'menu', action);
    case types.MENU_FAILURE:
      return failure(state, 'menu', action);
    case types.RESET_USER_INFO_DATA:
      return resetUserInfoData(state);
    case types.UPDATE_USER_INFO_DATA:
      return updateUserInfoData(state, action.data);
    default:
      return state;
  }
}
