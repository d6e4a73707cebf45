import type { CartReply } from '../types/cart';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { initailRequestData, startLoading } from './reducerHelpers';
import { isRecord } from '../utils/valueChecks';

export interface CartState {
  cartData: RequestData<CartReply>;
  isUpdatingCart: boolean;
}

export const initialCartState: CartState = {
  cartData: initailRequestData,
  isUpdatingCart: false,
};

/** Some cart calls answer with the cart as `result`; the held reply always has it as `cartInfo`. */
export function toCartRecord(reply: unknown): CartReply {
  if (!isRecord(reply)) return reply as CartReply;
  const { result, ...rest } = reply as CartReply;
  return result !== undefined ? { ...rest, cartInfo: result } : (reply as CartReply);
}

export function cartReducer(state: CartState = initialCartState, action: Action): CartState {
  switch (action.type) {
    case types.CART_LIST_REQUESTING:
      return startLoading(state, 'cartData');
    case types.UPDATE_CART_REQUESTING:
      return { ...state, isUpdatingCart: true };
    case types.CART_LIST_SUCCESS:
      // The quote sync with local storage reacts to this action outside the reducer.
      return { ...state, cartData: { loading: false, data: toCartRecord(action.data) }, isUpdatingCart: false };
    case types.CART_LIST_FAILURE:
      // A failed refresh or size change must not empty a bag that is intact on the server.
      return {
        ...state,
        cartData: { ...state.cartData, loading: false, err: action.err },
        isUpdatingCart: false,
      };
    case types.RESET_CART_DATA:
      return { ...state, cartData: initailRequestData };
    default:
      return state;
  }
}
