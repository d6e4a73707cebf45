/*
 * Loads, updates and clears the user record in the store, and changes a password without touching
 * the store. The profile load hands its request and its outcome actions to `requestRecord`, while
 * the update dispatches each of its steps itself. The update and the password change announce
 * their results as bus events, with one fallback text for a reply or error that has no message.
 * The profile load decides by `profileUserId` in the user state, compared with the id in the body.
 */
import type { AppThunk } from '../store/stateStore';
import apiClient from '../api/apiClient';
import {
  RESET_USER,
  UPDATE_USER,
  USER_PROFILE_FAILURE,
  USER_PROFILE_REQUESTING,
  USER_PROFILE_SUCCESS,
  USER_UPDATING_FAILURE,
  USER_UPDATING_REQUESTING,
  type Action,
} from '../reducers/actionTypes';
import type { ApiReply } from '../types/api';
import type { UserData } from '../types/user';
import { emitEvents } from '../utils/eventBus';
import {
  failureMessage,
  failWith,
  holdsData,
  isSuccessSet,
  isSuccessText,
  refusalText,
  requestRecord,
} from './requestFlow';

export interface ProfileBody {
  currencyCode: string;
  userId: string;
}

export interface ProfileUpdateBody {
  fname: string;
  phoneNumber: string;
  email: string;
  userId: string;
}

export interface PasswordBody {
  old_password: string;
  password: string;
  confirmnewpassword: string;
  email: string;
}

const TRY_AGAIN = 'Something went wrong please try again.';

/**
 * Asks for the profile unless the record holds this very user's. A profile held for someone else
 * (a sign-in as another shopper since) is dropped first, so their name never shows.
 */
export const fetchIfNeeded =
  (body: ProfileBody): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    const { user } = getState();
    const ownProfile = user.profileUserId === body.userId;
    // With a record held for user 5 and a body for 7, the reset runs and a request follows. With a
    // matching id but no data held, the reset is skipped and the request still goes out.
    if (holdsData(user.userData) && ownProfile) return Promise.resolve();
    if (!ownProfile) dispatch({ type: RESET_USER });
    return profileRequest(body)(dispatch, getState, extra);
  };

const profileRequest = (body: ProfileBody): AppThunk<Promise<void>> =>
  requestRecord<ApiReply<UserData>>({
    requesting: { type: USER_PROFILE_REQUESTING, userId: body.userId },
    send: () => apiClient.post('/getUser', body),
    test: isSuccessSet,
    success: (reply) => ({ type: USER_PROFILE_SUCCESS, data: reply.result }),
    refused: (reply) => ({ type: USER_PROFILE_FAILURE, err: refusalText(reply) }),
    failure: failWith(USER_PROFILE_FAILURE),
  });

export const updateUser =
  (body: ProfileUpdateBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: USER_UPDATING_REQUESTING });
    // Shared by the thrown error and the refusal, so both end the busy state that
    // USER_UPDATING_REQUESTING began; the text travels only in the event.
    const endUpdate = () => dispatch({ type: USER_UPDATING_FAILURE });
    let reply: ApiReply;
    try {
      reply = (await apiClient.post<ApiReply>('/updateUser', body)).data;
    } catch (error) {
      emitEvents('show-error', failureMessage(error) || TRY_AGAIN);
      endUpdate();
      return;
    }
    if (isSuccessSet(reply)) {
      // The store receives the submitted body, not the reply, so the fields of `ProfileUpdateBody`
      // are what the reducer gets.
      dispatch({ type: UPDATE_USER, data: body });
      emitEvents('show-success', 'Changed Successfully!');
    } else {
      // `?.` covers an empty answer, and `||` also replaces an empty `msg`.
      emitEvents('show-error', reply?.msg || TRY_AGAIN);
      endUpdate();
    }
  };

/** Not dispatched: completes with true when the password changed, and fails without a value otherwise. */
export async function changePassword(body: PasswordBody): Promise<true> {
  let reply: ApiReply;
  try {
    reply = (await apiClient.post<ApiReply>('/changePassword', body)).data;
  } catch (error) {
    emitEvents('show-error', failureMessage(error) || TRY_AGAIN);
    // Rejects with undefined because the text has already been emitted; a caller's catch has no
    // error to read.
    return Promise.reject();
  }
  // Only the text "true" counts: this endpoint's boolean true is not a success.
  if (isSuccessText(reply)) {
    emitEvents('show-success', 'Password Changed Successfully!');
    return true;
  }
  emitEvents('show-error', reply?.msg || 'Something went wrong');
  return Promise.reject();
}

export const resetUser = (): Action => ({ type: RESET_USER });
