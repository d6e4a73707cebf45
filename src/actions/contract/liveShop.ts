// Shared set-up of the runs against the demo shop: the shop on a free port with the shop client
// pointed at it, a fresh store and empty device storage for every test, and the notices the bus
// carried. Only test files import this; they start and stop the shop in their own hooks.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';

import type { LoggedRequest } from '../../../demo-shop/src/control';
import { startServer } from '../../../demo-shop/src/server';
import apiClient from '../../api/apiClient';
import { createStateStore, type AppDispatch, type AppStore, type AppThunk } from '../../store/stateStore';
import type { Action, ActionOf, ActionType } from '../../reducers/actionTypes';
import { addEvents, removeEvents } from '../../utils/eventBus';

type Shop = Awaited<ReturnType<typeof startServer>>;

export interface LiveShop {
  store: AppStore;
  /** Payloads of `show-error`, in order (the HTTP client's own come first). */
  errors: unknown[];
  /** Payloads of `show-success`, in order. */
  notices: unknown[];
}

let shop: Shop | undefined;
const live: LiveShop = { store: createStateStore(), errors: [], notices: [] };
const onError = (payload: unknown) => live.errors.push(payload);
const onSuccess = (payload: unknown) => live.notices.push(payload);

export async function openShop(): Promise<LiveShop> {
  shop = await startServer(0);
  apiClient.defaults.baseURL = `${shop.url}/napi`;
  addEvents('show-error', onError);
  addEvents('show-success', onSuccess);
  return live;
}

export async function closeShop(): Promise<void> {
  removeEvents('show-error', onError);
  removeEvents('show-success', onSuccess);
  await shop?.app.close();
}

/** Every test starts from the seed, with nothing stored on the phone and a fresh store. */
export async function freshStart(): Promise<void> {
  if (!shop) throw new Error('openShop first');
  await create({ baseURL: shop.url }).post('/__control/reset');
  await AsyncStorage.clear();
  live.store = createStateStore();
  live.errors.length = 0;
  live.notices.length = 0;
}

/** The last call the shop received, as its request log holds it (query decoded as the shop reads it). */
export async function lastRequest(): Promise<LoggedRequest> {
  if (!shop) throw new Error('openShop first');
  const log = (await create({ baseURL: shop.url }).get<LoggedRequest[]>('/__control/requests')).data;
  return log[log.length - 1];
}

/** Runs one action creator against the store and hands back every action it dispatched, in order. */
export async function run(thunk: AppThunk<Promise<void>> | AppThunk): Promise<Action[]> {
  const seen: Action[] = [];
  const { store } = live;
  const dispatch = ((action: Action) => {
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  await thunk(dispatch, store.getState, undefined);
  return seen;
}

export const typesOf = (actions: Action[]): string[] => actions.map((action) => action.type);

/** The one action of this type, failing the test when there is not exactly one. */
export function only<T extends ActionType>(actions: Action[], type: T): ActionOf<T> {
  const matching = actions.filter((action) => action.type === type) as ActionOf<T>[];
  if (matching.length !== 1) throw new Error(`expected one ${type}, got ${JSON.stringify(typesOf(actions))}`);
  return matching[0];
}
