import type { RequestData } from '../types/requestData';
import type { SaleInterimData } from '../types/sale';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData } from './reducerHelpers';

export interface SaleInterimState {
  saleInterimData: RequestData<SaleInterimData>;
  showNotFoundPage: boolean;
}

export const initialSaleInterimState: SaleInterimState = {
  saleInterimData: initailRequestData,
  showNotFoundPage: false,
};

export function saleInterimReducer(
  state: SaleInterimState = initialSaleInterimState,
  action: Action,
): SaleInterimState {
  switch (action.type) {
    case types.SALE_INTERIM_REQUESTING:
      return { ...state, showNotFoundPage: false, saleInterimData: { loading: true, err: null } };
    case types.SALE_INTERIM_SUCCESS:
      return { ...state, showNotFoundPage: false, saleInterimData: { loading: false, data: action.data } };
    case types.PAGE_SHOW_NOT_FOUND:
      return { ...state, showNotFoundPage: true, saleInterimData: { ...state.saleInterimData, loading: false } };
    case types.SALE_INTERIM_FAILURE:
      return failure(state, 'saleInterimData', action);
    default:
      return state;
  }
}
