import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  ORDER_CONFIRMATION_FAILURE,
  ORDER_CONFIRMATION_REQUESTING,
  ORDER_CONFIRMATION_SUCCESS,
  RESET_ORDER_CONFIRMATION,
  type Action,
} from '../reducers/actionTypes';
import type { ApiReply } from '../types/api';
import type { OrderConfirmationData } from '../types/orders';
import { failWith, isNotFalseText, requestRecord } from './requestFlow';

/** `userId` for a signed-in shopper, `email` for a guest. */
export interface OrderDetailsBody {
  orderId: string;
  currencyCode: string;
  userId?: string;
  email?: string;
}

/** Only the text "false" is a refusal here: a boolean false still carries the order. */
export const fetchOrderConfirmation = (body: OrderDetailsBody): AppThunk<Promise<void>> =>
  requestRecord<ApiReply<OrderConfirmationData>>({
    requesting: { type: ORDER_CONFIRMATION_REQUESTING },
    send: () => apiClient.post('/getConfirmationOrderDetails', body),
    test: isNotFalseText,
    // A missing flag passes, so an empty body gets here too and must still end the loading state.
    success: (reply) => ({ type: ORDER_CONFIRMATION_SUCCESS, data: reply?.result }),
    refused: (reply) => ({ type: ORDER_CONFIRMATION_FAILURE, err: reply.msg }),
    failure: failWith(ORDER_CONFIRMATION_FAILURE),
  });

export const orderConfirmationStart = (): Action => ({ type: ORDER_CONFIRMATION_REQUESTING });

export const orderConfirmationFailure = (message: string): Action => ({
  type: ORDER_CONFIRMATION_FAILURE,
  err: message,
});

export const setOrderConfirmationDetails = (details: OrderConfirmationData): Action => ({
  type: ORDER_CONFIRMATION_SUCCESS,
  data: details,
});

export const resetOrderConfirmation = (): Action => ({ type: RESET_ORDER_CONFIRMATION });
