import type { Middleware } from '@reduxjs/toolkit';

import {
  clearLocalStorage,
  getCartId,
  getUnEncryptedQid,
  removeJusPayOrderId,
  removeJustPayOrderCurr,
  setCartId,
  setUnEncryptedQid,
  setUserId,
  setVueaiUserId,
} from '../storage/deviceStorage';
import type { CartReply } from '../types/cart';
import type { OtherInfo, UserInfo } from '../types/user';
import { CART_LIST_SUCCESS, USER_INFO_SUCCESS } from './actionTypes';
import { toCartRecord } from './cartReducer';
import { isRecord, isSet } from '../utils/valueChecks';

const asText = (value: unknown): string => (isSet(value) ? String(value) : '');

/**
 * Mirrors the shopper's ids from fresh header data into local storage. Writes are issued, not
 * awaited: storage serves operations in the order they were issued, so later reads see them.
 */
async function syncIdentity(userInfo: UserInfo | undefined): Promise<void> {
  // Only a real header answer may touch the stored identity: an error envelope or an unparsed body
  // must never sign the shopper out or lose the cart.
  if (!isRecord(userInfo) || !isRecord(userInfo.otherInfo)) return;
  const otherInfo: OtherInfo = userInfo.otherInfo;
  const cart = asText(otherInfo.cartId);
  const user = asText(otherInfo.userId);
  const quote = otherInfo.non_enc_qid;

  if (!cart && !user) {
    // A guest whose cart has closed (an order placed from it) keeps the e-mail given at checkout: the
    // order's confirmation finds a guest's order by it, and the next guest checkout starts with it.
    clearLocalStorage(['guestEmail']);
    return;
  }
  const previousCart = await getCartId();
  setCartId(cart);
  setUserId(user);
  setVueaiUserId(asText(otherInfo.vue_user_id));
  // A quote and a pending payment belong to one cart; a new or missing cart makes them stale.
  if ((isSet(previousCart) && previousCart !== cart) || !cart) {
    setUnEncryptedQid('');
    removeJusPayOrderId();
    removeJustPayOrderCurr();
  }
  if (isSet(quote) && String(quote) !== '0') setUnEncryptedQid(String(quote));
}

/** Keeps the stored plain quote id in step with the cart the server answered with. */
async function syncQuote(reply: CartReply | undefined): Promise<void> {
  const quote = asText(toCartRecord(reply)?.cartInfo?.non_enc_qid);
  if (!quote) return;
  const stored = await getUnEncryptedQid();
  // The stored value may carry a suffix after "-"; the quote itself is the part before it.
  if (stored.split('-')[0] !== quote) setUnEncryptedQid(quote);
}

// The syncs never report: a storage failure must not surface as an unhandled rejection.
const ignore = () => undefined;

/** Starts the storage syncs after the reducers have taken the action in; nothing waits for them. */
export const storageSyncMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isRecord(action)) {
    if (action.type === USER_INFO_SUCCESS) syncIdentity(action.data as UserInfo).catch(ignore);
    else if (action.type === CART_LIST_SUCCESS) syncQuote(action.data as CartReply).catch(ignore);
  }
  return result;
};
