// The order record of the confirmation and the order detail, and the confirmation's request chains:
// the gateway status, the PayPal approval and the plain order details, with what each leaves in
// storage and in the store afterwards.
import apiClient, { paypalOrderApprove } from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  ORDER_CONFIRMATION_FAILURE,
  ORDER_CONFIRMATION_REQUESTING,
  ORDER_CONFIRMATION_SUCCESS,
  RESET_ORDER_CONFIRMATION,
  type Action,
} from '../reducers/actionTypes';
import {
  getCartId,
  getGuestEmail,
  getPayPalRequestId,
  getUnEncryptedQid,
  getUserId,
  removeCartId,
  removeJusPayOrderId,
  removeJustPayOrderCurr,
  removePayPalRequestId,
  removeUnEncryptedQid,
  setUnEncryptedQid,
} from '../storage/deviceStorage';
import type { ApiReply } from '../types/api';
import type { OrderConfirmationData } from '../types/orders';
import { isRecord } from '../utils/valueChecks';
import { resetCartData } from './cartActions';
import { resetCredits } from './creditsActions';
import { fetchUserInfo } from './headerActions';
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

/** Without a message the record stops loading with no error and keeps its data. */
export const orderConfirmationFailure = (message?: string): Action => ({
  type: ORDER_CONFIRMATION_FAILURE,
  err: message ?? null,
});

export const setOrderConfirmationDetails = (details: OrderConfirmationData): Action => ({
  type: ORDER_CONFIRMATION_SUCCESS,
  data: details,
});

export const resetOrderConfirmation = (): Action => ({ type: RESET_ORDER_CONFIRMATION });

// ---- the confirmation's steps ------------------------------------------------------------------

const storedText = (read: () => Promise<string | undefined>): Promise<string> =>
  read().then(
    (value) => value ?? '',
    () => '',
  );

/** The stored cart id now, once every storage operation issued before has run. */
export const readStoredCartId = (): Promise<string> => storedText(getCartId);

/** Reloads the header data (bag count, wallet, ids) with the ids stored now. */
export const refreshUserInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  const userId = await storedText(getUserId);
  const cartId = await storedText(getCartId);
  await dispatch(fetchUserInfo({ userId, cartId }));
};

/** The plain path: the order's details, asked as the member or, for a guest, with the guest e-mail. */
export const loadOrderConfirmation =
  (orderId: string, currencyCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const userId = await storedText(getUserId);
    const email = await storedText(getGuestEmail);
    const body: OrderDetailsBody = { orderId, currencyCode };
    if (userId) body.userId = userId;
    else if (email) body.email = email;
    await dispatch(fetchOrderConfirmation(body));
  };

/**
 * After an order placed from the stored cart: the cart and quote keys go (the cart id first, waited
 * for, so the header data is asked without it), then the header data, the bag and the credits (the
 * order may have used the wallet) are reloaded afresh.
 */
export const clearPlacedOrderBag = (): AppThunk<Promise<void>> => async (dispatch) => {
  await removeCartId();
  void removeUnEncryptedQid();
  void removeJusPayOrderId();
  void removeJustPayOrderCurr();
  dispatch(resetCartData());
  dispatch(resetCredits());
  await dispatch(refreshUserInfo());
};

export type OrderStatusReply = {
  status?: string;
  payment_gateway_response?: { resp_message?: string };
  [field: string]: unknown;
};

export type GatewayOutcome =
  { failed: true } | { failed: false; record: OrderConfirmationData; charged: boolean; respMessage: unknown };

/**
 * The gateway path's two requests: the status (the path is the caller's, with the id encoded), then
 * the order record for that whole status answer. The record starts loading first, so another order's
 * record never stands for this payment; any break in the chain ends the loading without an error text.
 */
export const checkGatewayOrder =
  (statusPath: string): AppThunk<Promise<GatewayOutcome>> =>
  async (dispatch) => {
    dispatch(orderConfirmationStart());
    const fail = (): GatewayOutcome => {
      dispatch(orderConfirmationFailure());
      return { failed: true };
    };
    let status: OrderStatusReply;
    try {
      status = (await apiClient.post<OrderStatusReply>(statusPath, {})).data;
    } catch {
      return fail();
    }
    if (!isRecord(status) || !status.status) return fail();
    let details: ApiReply<OrderConfirmationData>;
    try {
      details = (await apiClient.post<ApiReply<OrderConfirmationData>>('/orderStatusv2', status)).data;
    } catch {
      return fail();
    }
    if (!isRecord(details) || !isRecord(details.result)) return fail();
    dispatch(setOrderConfirmationDetails(details.result));
    const respMessage = isRecord(status.payment_gateway_response)
      ? status.payment_gateway_response.resp_message
      : undefined;
    return { failed: false, record: details.result, charged: status.status === 'CHARGED', respMessage };
  };

/** An unpaid gateway order: its gateway keys go and the stored quote id is cut back to its plain part. */
export const settleUnpaidGatewayOrder =
  (trim: (quoteId: string) => string): AppThunk<Promise<void>> =>
  async () => {
    void removeJusPayOrderId();
    void removeJustPayOrderCurr();
    const quoteId = await storedText(getUnEncryptedQid);
    await setUnEncryptedQid(trim(quoteId));
  };

export const ORDER_DATA_NOT_FOUND = 'Order Data Not Found.';

/**
 * The PayPal path: approves the order with the request id stored when it was created. Resolves to
 * true when the request itself failed (the screen shows its failed block as well as the error).
 */
export const confirmPayPalOrder =
  (paypalOrderId: string): AppThunk<Promise<{ requestFailed: boolean }>> =>
  async (dispatch) => {
    dispatch(orderConfirmationStart());
    const requestId = await storedText(getPayPalRequestId);
    let reply: unknown;
    try {
      reply = (await paypalOrderApprove({ orderId: paypalOrderId, requestId })).data;
    } catch {
      dispatch(orderConfirmationFailure(ORDER_DATA_NOT_FOUND));
      return { requestFailed: true };
    }
    if (isRecord(reply) && isRecord(reply.result)) {
      dispatch(setOrderConfirmationDetails(reply.result as OrderConfirmationData));
      await removePayPalRequestId();
    } else {
      dispatch(orderConfirmationFailure(ORDER_DATA_NOT_FOUND));
    }
    return { requestFailed: false };
  };
