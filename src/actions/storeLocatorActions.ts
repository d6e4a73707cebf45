import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  STORELOCATOR_PAGE_FAILURE,
  STORELOCATOR_PAGE_REQUESTING,
  STORELOCATOR_PAGE_SUCCESS,
} from '../reducers/actionTypes';
import type { StoreLocatorData } from '../types/storeLocator';
import { keysInTextOrder } from '../utils/jsonKeyOrder';
import { isRecord } from '../utils/valueChecks';
import { anyAnswer, failWith, holdsData, requestRecord } from './requestFlow';

/**
 * The answer read from its text, with its headings in the order the text holds them: parsed, a
 * heading that looks like an integer ("2020") would come first. Text that is not JSON stays as it is.
 */
export function readStoreLocatorAnswer(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  let reply: unknown;
  try {
    reply = JSON.parse(raw);
  } catch {
    return raw;
  }
  return isRecord(reply) && isRecord(reply.stores) ? { ...reply, headings: keysInTextOrder(raw, 'stores') } : reply;
}

export const fetchIfNeeded = (): AppThunk<Promise<void>> =>
  requestRecord<StoreLocatorData>({
    skipWhen: (state) => holdsData(state.storeLocator.storeLocatorData),
    requesting: { type: STORELOCATOR_PAGE_REQUESTING },
    send: () => apiClient.get('/storeLocator', { transformResponse: readStoreLocatorAnswer }),
    test: anyAnswer,
    success: (reply) => ({ type: STORELOCATOR_PAGE_SUCCESS, data: reply }),
    failure: failWith(STORELOCATOR_PAGE_FAILURE),
  });
