// Shared set-up of the action creator tests: a fresh store, the HTTP layer mocked at the shop
// client's axios instance, and the notices the bus carried. Only test files import this.
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '../api/apiClient';
import { createStateStore, type AppStore } from '../store/stateStore';
import { USER_INFO_SUCCESS } from '../reducers/actionTypes';
import { addEvents, removeEvents } from '../utils/eventBus';

export interface Harness {
  store: AppStore;
  http: MockAdapter;
  /** Payloads of `show-error`, in order (the client's own come first). */
  errors: unknown[];
  /** Payloads of `show-success`, in order. */
  notices: unknown[];
  close: () => void;
}

export async function openHarness(): Promise<Harness> {
  await AsyncStorage.clear();
  const errors: unknown[] = [];
  const notices: unknown[] = [];
  const onError = (payload: unknown) => errors.push(payload);
  const onSuccess = (payload: unknown) => notices.push(payload);
  addEvents('show-error', onError);
  addEvents('show-success', onSuccess);
  const http = new MockAdapter(apiClient);
  return {
    store: createStateStore(),
    http,
    errors,
    notices,
    close: () => {
      http.restore();
      removeEvents('show-error', onError);
      removeEvents('show-success', onSuccess);
    },
  };
}

/** Signs a shopper in the way the app knows it: header data with a user id. */
export function signIn(store: AppStore, userId = '77'): void {
  store.dispatch({ type: USER_INFO_SUCCESS, data: { otherInfo: { userId, cartId: 'c1' } } });
}

/** The record sent as `queryData` of the last GET, from the raw URL text. */
export function sentQueryData(http: MockAdapter): { raw: string; record: Record<string, unknown> } {
  const url = http.history.get[http.history.get.length - 1].url ?? '';
  const raw = url.slice(url.indexOf('queryData=') + 'queryData='.length);
  return { raw, record: JSON.parse(decodeURIComponent(raw)) };
}

/** An answer that never comes, so a test can look at the store while a request is under way. */
export const never = () => new Promise<[number, unknown]>(() => {});
