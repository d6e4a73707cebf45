/*
 * Holds the shopper's credits as one request record, moved through loading, success and failure by
 * the shared helpers under the creditsData key. A reset returns the initial state whole, which is
 * enough because the slice has no other field.
 */
import type { CreditsData } from '../types/credits';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';

export interface CreditsState {
  creditsData: RequestData<CreditsData>;
}

export const initialCreditsState: CreditsState = { creditsData: initailRequestData };

export function creditsReducer(state: CreditsState = initialCreditsState, action: Action): CreditsState {
  switch (action.type) {
    case types.CREDITS_LIST_REQUESTING:
      return startLoading(state, 'creditsData');
    case types.CREDITS_LIST_SUCCESS:
      return success(state, 'creditsData', action);
    case types.CREDITS_LIST_FAILURE:
      return failure(state, 'creditsData', action);
    // Hands back the constant itself, so repeated resets give the same reference.
    case types.RESET_CREDITS:
      return initialCreditsState;
    default:
      return state;
  }
}
