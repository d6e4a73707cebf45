/*
 * Keeps the shopper's profile as a request record, with the id it was asked for and a separate
 * busy flag for edits. Loading a profile and updating it are tracked apart, so an edit never puts
 * the profile itself into loading. The id is set by the request, not the answer.
 */
import type { RequestData } from '../types/requestData';
import type { UserData } from '../types/user';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';

export interface UserState {
  userData: RequestData<UserData>;
  isUserDataUpdating: boolean;
  /** Whose profile `userData` holds (or is loading): the user id it was asked for. */
  profileUserId: string | null;
}

export const initialUserState: UserState = {
  userData: initailRequestData,
  isUserDataUpdating: false,
  profileUserId: null,
};

/** The profile update answers without the profile; apply what was sent. */
function updateUser(state: UserState, body: { fname?: string; phoneNumber?: string } | undefined): UserState {
  // With no profile held, the result contains just the fields that were sent.
  const held = state.userData.data ?? {};
  // Other personal fields, such as the e-mail, are kept; the one number sent fills both phone
  // fields.
  const personal = {
    ...held.personal,
    phoneNumber: body?.phoneNumber,
    mobile: body?.phoneNumber,
    firstname: body?.fname,
  };
  return {
    ...state,
    userData: { ...state.userData, data: { ...held, personal } },
    isUserDataUpdating: false,
  };
}

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case types.USER_PROFILE_REQUESTING:
      // The id goes in beside the emptied record; a request without one stores null.
      return { ...startLoading(state, 'userData'), profileUserId: action.userId ?? null };
    case types.USER_PROFILE_SUCCESS:
      return success(state, 'userData', action);
    case types.USER_PROFILE_FAILURE:
      return failure(state, 'userData', action);
    case types.USER_UPDATING_REQUESTING:
      return { ...state, isUserDataUpdating: true };
    case types.USER_UPDATING_FAILURE:
      return { ...state, isUserDataUpdating: false };
    case types.UPDATE_USER:
      return updateUser(state, action.data);
    case types.RESET_USER:
      // The id is cleared with the record it describes.
      return { ...state, userData: initailRequestData, profileUserId: null };
    default:
      return state;
  }
}
