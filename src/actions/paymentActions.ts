import { isAxiosError } from 'axios';

import { createOrderV2, paypalOrderCreate } from '../api/apiClient';
import { appConfig } from '../api/appConfig';
import {
  getCartId,
  getGuestEmail,
  getUnEncryptedQid,
  getUserEmail,
  setPayPalRequestId,
} from '../storage/deviceStorage';
import type { OrderPlacementRequest, PayPalOrderReply, PayPalOrderRequest } from '../types/payment';
import { isRecord } from '../utils/valueChecks';

/** The shop's REST base and web origin, for the return link and the order page. */
export const paymentEndpoints = { apiUrl: appConfig.apiUrl, webOrigin: appConfig.shopWebOrigin } as const;

/** What the order is placed with, read from storage when the shopper pays; absent ones are empty. */
export type PaymentIds = { cartId: string; userEmail: string; guestEmail: string; unEncryptedQid: string };

const text = (read: () => Promise<string | null | undefined>) =>
  read().then(
    (value) => value ?? '',
    () => '',
  );

export async function readPaymentIds(): Promise<PaymentIds> {
  const [cartId, userEmail, guestEmail, unEncryptedQid] = await Promise.all([
    text(getCartId),
    text(getUserEmail),
    text(getGuestEmail),
    text(getUnEncryptedQid),
  ]);
  return { cartId, userEmail, guestEmail, unEncryptedQid };
}

/** Kept for the confirmation, which sends it back when PayPal returns; resolves once written. */
export const storePayPalRequestId = (requestId: string): Promise<void> => setPayPalRequestId(requestId);

/**
 * Registers the order request before a PayPal payment. Resolves true when the shop took it; a failed
 * request resolves false (the shop client has shown its notice).
 */
export async function sendOrderRequest(request: OrderPlacementRequest): Promise<boolean> {
  try {
    await createOrderV2(request);
    return true;
  } catch {
    return false;
  }
}

export type PayPalOrderOutcome =
  /** The approval page; `href` as PayPal gave it, unchecked. */
  | { kind: 'approve'; href: unknown }
  | { kind: 'noApproveLink' }
  /** The request failed; `message` is the failure answer's, PayPal's error as JSON text when it is one. */
  | { kind: 'failed'; message?: unknown };

/** Creates the PayPal order and picks its approval link. */
export async function createPayPalOrder(body: PayPalOrderRequest): Promise<PayPalOrderOutcome> {
  let reply: unknown;
  try {
    reply = (await paypalOrderCreate(body)).data;
  } catch (error) {
    const answer = isAxiosError(error) ? error.response?.data : undefined;
    return { kind: 'failed', message: isRecord(answer) ? answer.message : undefined };
  }
  const links = isRecord(reply) && Array.isArray((reply as PayPalOrderReply).links) ? (reply as PayPalOrderReply).links : [];
  const approve = links?.find((link) => isRecord(link) && link.rel === 'approve');
  return approve?.href ? { kind: 'approve', href: approve.href } : { kind: 'noApproveLink' };
}
