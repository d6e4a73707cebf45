import type { ProductSummary } from '../types/product';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading } from './reducerHelpers';

export interface WishlistState {
  wishlist: RequestData<ProductSummary[]>;
  isUpdatingWishlist: boolean;
}

export const initialWishlistState: WishlistState = {
  wishlist: initailRequestData,
  isUpdatingWishlist: false,
};

// A list that was never loaded stays unloaded: the next visit fetches the whole list anyway. The same
// goes for a list the server sent as something else (an object in place of an empty list).
function removeProduct(state: WishlistState, request: { product_id?: unknown } | undefined): WishlistState {
  const list = state.wishlist.data;
  if (!Array.isArray(list) || list.length === 0) return { ...state, isUpdatingWishlist: false };
  const data = list.filter((entry) => entry.product_id !== request?.product_id);
  return { ...state, wishlist: { ...state.wishlist, data, loading: false }, isUpdatingWishlist: false };
}

// An entry of the same product is replaced, not doubled: the bag puts its line in before the answer,
// and the answer's own entry then takes its place.
function addProduct(state: WishlistState, product: ProductSummary): WishlistState {
  const list = state.wishlist.data;
  if (!Array.isArray(list)) return { ...state, isUpdatingWishlist: false };
  const at = list.findIndex((entry) => entry.product_id === product?.product_id);
  const data = at === -1 ? [...list, product] : list.map((entry, index) => (index === at ? product : entry));
  return {
    ...state,
    wishlist: { ...state.wishlist, data, loading: false },
    isUpdatingWishlist: false,
  };
}

export function wishlistReducer(state: WishlistState = initialWishlistState, action: Action): WishlistState {
  switch (action.type) {
    case types.WISHLIST_REQUESTING:
      return startLoading(state, 'wishlist');
    case types.WISHLIST_SUCCESS:
      return { ...state, wishlist: { ...state.wishlist, loading: false, data: action.data } };
    case types.WISHLIST_FAILURE:
      return failure(state, 'wishlist', action);
    case types.RESET_WISHLIST:
      return { ...state, wishlist: initailRequestData };
    case types.UPDATE_WISHLIST_REQUESTING:
      return { ...state, isUpdatingWishlist: action.data };
    case types.UPDATE_WISHLIST_FAILURE:
      return { ...state, isUpdatingWishlist: false };
    case types.REMOVE_TO_WISHLIST_SUCCESS:
      return removeProduct(state, action.data);
    case types.ADD_TO_WISHLIST_SUCCESS:
      return addProduct(state, action.data);
    default:
      return state;
  }
}
