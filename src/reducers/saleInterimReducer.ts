import type { RequestData } from '../types/requestData';
import type { SaleInterimData } from '../types/sale';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData } from './reducerHelpers';

export interface SaleInterimState {
  saleInterimData: RequestData<SaleInterimData>;
  showNotFoundPage: boolean;
  /** The path and currency of the latest request: the record and the not-found flag are theirs. */
  page?: string;
  currency?: string;
}

export const initialSaleInterimState: SaleInterimState = {
  saleInterimData: initailRequestData,
  showNotFoundPage: false,
};

// One sale page opening another sends a second request while the first may still be out: only the
// answer to the latest request may land, whichever comes back last.
const isStale = (state: SaleInterimState, action: { page?: string; currency?: string }) =>
  action.page !== undefined && (action.page !== state.page || action.currency !== state.currency);

export function saleInterimReducer(
  state: SaleInterimState = initialSaleInterimState,
  action: Action,
): SaleInterimState {
  switch (action.type) {
    case types.SALE_INTERIM_REQUESTING:
      return {
        showNotFoundPage: false,
        saleInterimData: { loading: true, err: null },
        page: action.page,
        currency: action.currency,
      };
    case types.SALE_INTERIM_SUCCESS:
      if (isStale(state, action)) return state;
      return { ...state, showNotFoundPage: false, saleInterimData: { loading: false, data: action.data } };
    case types.PAGE_SHOW_NOT_FOUND:
      if (isStale(state, action)) return state;
      return { ...state, showNotFoundPage: true, saleInterimData: { ...state.saleInterimData, loading: false } };
    case types.SALE_INTERIM_FAILURE:
      if (isStale(state, action)) return state;
      return failure(state, 'saleInterimData', action);
    default:
      return state;
  }
}
