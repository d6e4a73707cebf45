/*
 * Holds the confirmation of a placed order as one request record. A request clears the previous
 * data and error, the answer fills the record, and a reset returns it to its initial state so that
 * one order's result does not carry over to the next.
 */
import type { OrderConfirmationData } from '../types/orders';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData } from './reducerHelpers';

export type OrderConfirmationState = RequestData<OrderConfirmationData>;

export const initialOrderConfirmationState: OrderConfirmationState = initailRequestData;

export function orderConfirmationReducer(
  state: OrderConfirmationState = initialOrderConfirmationState,
  action: Action,
): OrderConfirmationState {
  switch (action.type) {
    case types.ORDER_CONFIRMATION_REQUESTING:
      // Clears both old outcomes, so neither an earlier order nor an earlier error shows while
      // this one loads.
      return { ...state, loading: true, data: null, err: null };
    case types.ORDER_CONFIRMATION_SUCCESS:
      // An error left from an earlier attempt would make a paid order look failed.
      return { ...state, loading: false, data: action.data, err: null };
    case types.ORDER_CONFIRMATION_FAILURE:
      return failure(state, null, action);
    case types.RESET_ORDER_CONFIRMATION:
      return initialOrderConfirmationState;
    default:
      return state;
  }
}
