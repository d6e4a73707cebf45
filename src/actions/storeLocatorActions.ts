import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  STORELOCATOR_PAGE_FAILURE,
  STORELOCATOR_PAGE_REQUESTING,
  STORELOCATOR_PAGE_SUCCESS,
} from '../reducers/actionTypes';
import type { StoreLocatorData } from '../types/storeLocator';
import { anyAnswer, failWith, holdsData, requestRecord } from './requestFlow';

export const fetchIfNeeded = (): AppThunk<Promise<void>> =>
  requestRecord<StoreLocatorData>({
    skipWhen: (state) => holdsData(state.storeLocator.storeLocatorData),
    requesting: { type: STORELOCATOR_PAGE_REQUESTING },
    send: () => apiClient.get('/storeLocator'),
    test: anyAnswer,
    success: (reply) => ({ type: STORELOCATOR_PAGE_SUCCESS, data: reply }),
    failure: failWith(STORELOCATOR_PAGE_FAILURE),
  });
