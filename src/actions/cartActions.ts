import apiClient, { applyCouponCode, removeCouponCode, removeCartItem } from '../api/apiClient';
import {
  CART_LIST_FAILURE,
  CART_LIST_REQUESTING,
  CART_LIST_SUCCESS,
  RESET_CART_DATA,
  UPDATE_CART_REQUESTING,
  type Action,
} from '../reducers/actionTypes';
import { getCartId } from '../storage/deviceStorage';
import { emitEvents } from '../utils/eventBus';
import { isRecord, isSet } from '../utils/valueChecks';
import type { AppThunk, RootState } from '../store/stateStore';
import type { CartReply } from '../types/cart';
import { updateUserInfoData } from './headerActions';
import {
  GENERIC_FAILURE,
  failWith,
  isSuccessSet,
  isSuccessTrue,
  isUnreported,
  refusalText,
  requestRecord,
} from './requestFlow';

export interface CartBody {
  cartId: string;
  currencyCode: string;
  userId: string;
  /** Only on the checkout review: the chosen address ids, or the empty text. */
  billingAddress?: string | number;
  shippingAddress?: string | number;
}

export interface CartItemSizeBody {
  cartId: string;
  currencyCode: string;
  itemId: string | number;
  optionId: string;
  optionValue: string | number;
  productId: string | number;
  productSku: string;
  productQty: number;
}

/** An empty or expired cart answers with success but without a cart id. */
const hasCart = (reply: CartReply): boolean => isSuccessSet(reply) && isSet(reply?.cartInfo?.cart_id);

// The bag keeps its lines through a failed size change, so a held error means they may be stale.
const holdsCart = ({ cart: { cartData } }: RootState): boolean =>
  !cartData.loading && !cartData.err && isSet(cartData.data?.cartInfo?.cart_id);

/** The record's error when the shop answered without the cart (it does not know it, or closed it). */
export const CART_REFUSED = 'not able to fetch cart!';

const cartRequest = (body: CartBody, skipWhen?: (state: RootState) => boolean) =>
  requestRecord<CartReply>({
    skipWhen,
    requesting: { type: CART_LIST_REQUESTING },
    send: () => apiClient.post('/getCartInfoAPI', body),
    test: hasCart,
    success: (reply) => ({ type: CART_LIST_SUCCESS, data: reply }),
    refused: () => ({ type: CART_LIST_FAILURE, err: CART_REFUSED }),
    failure: failWith(CART_LIST_FAILURE),
  });

export const fetchCart = (body: CartBody): AppThunk<Promise<void>> => cartRequest(body);

/** Asks again unless the bag already holds a cart with an id (an earlier failure does not count). */
export const fetchIfNeeded = (body: CartBody): AppThunk<Promise<void>> => cartRequest(body, holdsCart);

export const changeSelectedCartItemSize = (body: CartItemSizeBody): AppThunk<Promise<void>> =>
  requestRecord<CartReply>({
    requesting: { type: UPDATE_CART_REQUESTING },
    send: () => apiClient.post('/changeSelectedCartItemSize', body),
    test: isSuccessSet,
    success: (reply) => ({ type: CART_LIST_SUCCESS, data: reply }),
    // A refusal leaves the bag as it was and says why; the failure action without an error only lifts
    // the full-screen loader (the cart slice keeps the held cart on failures).
    refused: (reply) => {
      emitEvents('show-error', refusalText(reply));
      return { type: CART_LIST_FAILURE, err: null };
    },
    failure: failWith(CART_LIST_FAILURE),
  });

/** A cart answer that a screen received itself goes into the store as if the bag had been fetched. */
export const updateCartData = (reply: CartReply): Action => ({ type: CART_LIST_SUCCESS, data: reply });

export const resetCartData = (): Action => ({ type: RESET_CART_DATA });

// ---- the bag's own one-shot requests ------------------------------------------------------------

/** What a promo or removal call came to, for the screen to show. */
export type BagOutcome =
  | { kind: 'done'; reply: CartReply }
  /** `unreadable`: the answer was not a record at all (a broken body reaches us as text). */
  | { kind: 'refused'; msg?: string; unreadable?: true }
  /** The request failed; the shop client has shown its notice, except for a 503. */
  | { kind: 'failed' };

const storedCartId = async (): Promise<string> => (await getCartId().catch(() => undefined)) ?? '';

type RemovalReply = { isSuccess?: unknown; msg?: string; cartResp?: CartReply['cartInfo'] };

/**
 * Removes one bag line, addressed by its line id. The answer holds the new cart as `cartResp` with
 * the line count; anything else leaves the bag as it was, since filing it would empty the bag.
 */
export const removeItemFromCart =
  (lineId: string | number, currencyCode: string): AppThunk<Promise<BagOutcome>> =>
  async (dispatch) => {
    const cartId = await storedCartId();
    emitEvents('show-loader', true);
    let reply: RemovalReply;
    try {
      reply = (await removeCartItem({ cartId, productId: lineId, currencyCode })).data as RemovalReply;
    } catch (error) {
      emitEvents('show-loader', false);
      // The client is silent on a 503; the shopper must still hear that the line is still there.
      if (isUnreported(error)) emitEvents('show-error', GENERIC_FAILURE);
      return { kind: 'failed' };
    }
    emitEvents('show-loader', false);
    const cart = isRecord(reply) ? reply.cartResp : undefined;
    if (!isRecord(cart)) {
      emitEvents('show-error', refusalText(reply));
      return { kind: 'refused', msg: isRecord(reply) ? reply.msg : undefined };
    }
    dispatch(updateUserInfoData({ cartCount: Number(cart.count) }));
    dispatch(updateCartData({ cartInfo: cart }));
    return { kind: 'done', reply: { cartInfo: cart } };
  };

// Only the boolean true counts as accepted for the promo calls.
async function promoCall(
  dispatch: (action: Action) => unknown,
  send: (cartId: string) => Promise<{ data: unknown }>,
): Promise<BagOutcome> {
  const cartId = await storedCartId();
  let reply: CartReply;
  try {
    reply = (await send(cartId)).data as CartReply;
  } catch {
    return { kind: 'failed' };
  }
  if (!isRecord(reply)) return { kind: 'refused', msg: GENERIC_FAILURE, unreadable: true };
  if (!isSuccessTrue(reply)) {
    return { kind: 'refused', msg: isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : undefined };
  }
  dispatch(updateCartData(reply));
  return { kind: 'done', reply };
}

export const applyPromoCode =
  (couponCode: string, currencyCode: string): AppThunk<Promise<BagOutcome>> =>
  (dispatch) =>
    promoCall(dispatch, (cartId) => applyCouponCode({ cartId, couponCode, currencyCode }));

export const removePromoCode =
  (currencyCode: string): AppThunk<Promise<BagOutcome>> =>
  (dispatch) =>
    promoCall(dispatch, (cartId) => removeCouponCode({ cartId, currencyCode }));
