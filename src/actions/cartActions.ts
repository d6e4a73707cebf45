import apiClient from '../api/apiClient';
import {
  CART_LIST_FAILURE,
  CART_LIST_REQUESTING,
  CART_LIST_SUCCESS,
  RESET_CART_DATA,
  UPDATE_CART_REQUESTING,
  type Action,
} from '../reducers/actionTypes';
import { isSet } from '../utils/valueChecks';
import type { AppThunk, RootState } from '../store/stateStore';
import type { CartReply } from '../types/cart';
import { failWith, isSuccessSet, requestRecord } from './requestFlow';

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

const cartRequest = (body: CartBody, skipWhen?: (state: RootState) => boolean) =>
  requestRecord<CartReply>({
    skipWhen,
    requesting: { type: CART_LIST_REQUESTING },
    send: () => apiClient.post('/getCartInfoAPI', body),
    test: hasCart,
    success: (reply) => ({ type: CART_LIST_SUCCESS, data: reply }),
    refused: () => ({ type: CART_LIST_FAILURE, err: 'not able to fetch cart!' }),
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
    // A refusal leaves the bag as it was; the failure action without an error only lifts the
    // full-screen loader (the cart slice keeps the held cart on failures).
    refused: () => ({ type: CART_LIST_FAILURE, err: null }),
    failure: failWith(CART_LIST_FAILURE),
  });

/** A cart answer that a screen received itself goes into the store as if the bag had been fetched. */
export const updateCartData = (reply: CartReply): Action => ({ type: CART_LIST_SUCCESS, data: reply });

export const resetCartData = (): Action => ({ type: RESET_CART_DATA });
