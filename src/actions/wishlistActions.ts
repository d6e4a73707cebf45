import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  ADD_TO_WISHLIST_SUCCESS,
  REMOVE_TO_WISHLIST_SUCCESS,
  RESET_WISHLIST,
  UPDATE_WISHLIST_FAILURE,
  UPDATE_WISHLIST_REQUESTING,
  WISHLIST_FAILURE,
  WISHLIST_REQUESTING,
  WISHLIST_SUCCESS,
  type Action,
} from '../reducers/actionTypes';
import { isRecord } from '../utils/valueChecks';
import type { ApiReply } from '../types/api';
import type { ProductSummary } from '../types/product';
import { emitEvents } from '../utils/eventBus';
import { anyAnswer, failWith, isSuccessSet, requestRecord } from './requestFlow';

export interface WishlistListBody {
  currencyCode: string;
  userId: string;
}

/** The body of an add or a removal; the bag sends only `productId`, without `url` and `price`. */
export interface WishlistRequest {
  userId: string;
  productId: string | number;
  product_id?: string | number;
  remove: boolean;
  currencyCode: string;
  url?: string;
  price?: string | number;
}

type WishlistReply = ApiReply & { products?: ProductSummary[]; product?: ProductSummary };

/** Sent on every call: the wishlist screen always shows the server's latest list. */
export const fetchIfNeeded = (body: WishlistListBody): AppThunk<Promise<void>> =>
  requestRecord<WishlistReply>({
    requesting: { type: WISHLIST_REQUESTING },
    send: () => apiClient.post('/getWishList', body),
    test: anyAnswer,
    // Every answer counts here, an empty body included: it must still end the loading state.
    success: (reply) => ({ type: WISHLIST_SUCCESS, data: reply?.products }),
    failure: failWith(WISHLIST_FAILURE),
  });

/** The callers change the header's wishlist count themselves, before the answer. */
export const updateWishlist =
  (request: WishlistRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: UPDATE_WISHLIST_REQUESTING, data: true });
    let reply: WishlistReply;
    try {
      reply = (await apiClient.post<WishlistReply>('/moveToWishListAPI', request)).data;
    } catch {
      // The client has already shown the failure.
      dispatch({ type: UPDATE_WISHLIST_FAILURE });
      return;
    }
    if (!isSuccessSet(reply)) {
      emitEvents('show-error', reply?.msg);
      dispatch({ type: UPDATE_WISHLIST_FAILURE });
      return;
    }
    if (request.remove) {
      dispatch({ type: REMOVE_TO_WISHLIST_SUCCESS, data: request });
      emitEvents('show-success', reply.msg || 'Product removed from wishlist successfully');
    } else {
      // Without the product's entry there is nothing to append; only the busy flag ends.
      dispatch(
        isRecord(reply.product)
          ? { type: ADD_TO_WISHLIST_SUCCESS, data: reply.product }
          : { type: UPDATE_WISHLIST_FAILURE },
      );
      emitEvents('show-success', reply.msg || 'Product added to wishlist successfully');
    }
  };

/** The bag's toggle changes the held list before the answer comes; these are its two steps. */
export const putInWishlist = (product: ProductSummary): Action => ({ type: ADD_TO_WISHLIST_SUCCESS, data: product });

export const takeOutOfWishlist = (productId: string | number): Action => ({
  type: REMOVE_TO_WISHLIST_SUCCESS,
  data: { product_id: productId },
});

export const resetWishtList = (): Action => ({ type: RESET_WISHLIST });
