/*
 * Holds the store locator's answer in a single request record and leaves each step to the shared
 * helpers. A request drops the previous answer while it loads, and a failure leaves an error
 * without data, so a reader must cope with `data` being absent in both.
 */
import type { RequestData } from '../types/requestData';
import type { StoreLocatorData } from '../types/storeLocator';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';

export interface StoreLocatorState {
  storeLocatorData: RequestData<StoreLocatorData>;
}

export const initialStoreLocatorState: StoreLocatorState = { storeLocatorData: initailRequestData };

export function storeLocatorReducer(
  state: StoreLocatorState = initialStoreLocatorState,
  action: Action,
): StoreLocatorState {
  switch (action.type) {
    case types.STORELOCATOR_PAGE_REQUESTING:
      return startLoading(state, 'storeLocatorData');
    case types.STORELOCATOR_PAGE_SUCCESS:
      return success(state, 'storeLocatorData', action);
    case types.STORELOCATOR_PAGE_FAILURE:
      return failure(state, 'storeLocatorData', action);
    default:
      return state;
  }
}
