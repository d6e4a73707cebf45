/*
 * Holds the shopper's order list, with the slice itself as the request record, so the shared
 * helpers are given no field key. Request, answer and failure run through those helpers, and a
 * reset returns the initial record.
 */
import type { OrderListEntry } from '../types/orders';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';

export type OrdersState = RequestData<OrderListEntry[]>;

export const initialOrdersState: OrdersState = initailRequestData;

export function ordersReducer(state: OrdersState = initialOrdersState, action: Action): OrdersState {
  switch (action.type) {
    case types.ORDERS_LIST_REQUESTING:
      return startLoading(state);
    // err: null has to follow the spread; placed before it, an err carried in the helper's result
    // would win.
    case types.ORDERS_LIST_SUCCESS:
      // A stale error would raise its snackbar again on every later visit.
      return { ...success(state, null, action), err: null };
    case types.ORDERS_LIST_FAILURE:
      return failure(state, null, action);
    case types.RESET_ORDERS:
      return initialOrdersState;
    default:
      return state;
  }
}
