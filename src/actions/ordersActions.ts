/*
 * Loads a shopper's order list into the store and can empty it again. The request runs through the
 * shared requestRecord chain, which is given the action for each stage: requesting, success,
 * refused and failure.
 */
import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  ORDERS_LIST_FAILURE,
  ORDERS_LIST_REQUESTING,
  ORDERS_LIST_SUCCESS,
  RESET_ORDERS,
  type Action,
} from '../reducers/actionTypes';
import type { ApiReply } from '../types/api';
import type { OrderListEntry } from '../types/orders';
import { failWith, isSuccessSet, refusalText, requestRecord } from './requestFlow';

export interface OrdersBody {
  currencyCode: string;
  userId: string;
}

export const fetchOrders = (body: OrdersBody): AppThunk<Promise<void>> =>
  requestRecord<ApiReply<OrderListEntry[]>>({
    requesting: { type: ORDERS_LIST_REQUESTING },
    send: () => apiClient.post('/getOrderList', body),
    test: isSuccessSet,
    success: (reply) => ({ type: ORDERS_LIST_SUCCESS, data: reply.result }),
    // An answer of isSuccess false without msg still needs an error to show, so refusalText
    // supplies the general one.
    refused: (reply) => ({ type: ORDERS_LIST_FAILURE, err: refusalText(reply) }),
    failure: failWith(ORDERS_LIST_FAILURE),
  });

export const resetOrders = (): Action => ({ type: RESET_ORDERS });
