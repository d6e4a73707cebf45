/*
 * Holds the home screen's data as a single request record. The slice is that record itself, with
 * no field around it, so the shared helpers get null in place of a key.
 */
import type { HomeData } from '../types/home';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, success } from './reducerHelpers';

export type HomeState = RequestData<HomeData>;

export const initialHomeState: HomeState = initailRequestData;

export function homeReducer(state: HomeState = initialHomeState, action: Action): HomeState {
  switch (action.type) {
    case types.HOME_REQUESTING:
      // Old content is dropped as soon as a load starts; an err already held is carried over by
      // the spread.
      return { ...state, loading: true, data: null };
    case types.HOME_SUCCESS:
      return success(state, null, action);
    case types.HOME_FAILURE:
      return failure(state, null, action);
    default:
      return state;
  }
}
