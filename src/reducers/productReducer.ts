/*
 * Reduces the actions for one product page to a request record plus a separate not-found flag.
 * Each request, success or failure replaces the record whole through the shared helpers, so asking
 * for another product drops the one held until its answer lands. The flag moves by its own action
 * alone.
 */
import type { ProductDetailReply } from '../types/product';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';

export interface ProductState {
  product: RequestData<ProductDetailReply>;
  showNotFoundPage: boolean;
}

export const initialProductState: ProductState = {
  product: initailRequestData,
  showNotFoundPage: false,
};

export function productReducer(state: ProductState = initialProductState, action: Action): ProductState {
  switch (action.type) {
    case types.PRODUCT_REQUESTING:
      return startLoading(state, 'product');
    case types.PRODUCT_SUCCESS:
      return success(state, 'product', action);
    case types.PRODUCT_FAILURE:
      return failure(state, 'product', action);
    case types.RESET_PRODUCT_DETAIL_DATA:
      // Only the record goes back to its empty form; a raised not-found flag stays up.
      return { ...state, product: initailRequestData };
    case types.PRODUCT_SHOW_NOT_FOUND_PAGE:
      return { ...state, showNotFoundPage: action.data };
    default:
      return state;
  }
}
