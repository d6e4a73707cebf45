import {
  combineReducers,
  configureStore,
  type Reducer,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { Action } from '../reducers/actionTypes';
import { addressReducer } from '../reducers/addressReducer';
import { appReducer } from '../reducers/appReducer';
import { cartReducer } from '../reducers/cartReducer';
import { creditsReducer } from '../reducers/creditsReducer';
import { headerReducer } from '../reducers/headerReducer';
import { homeReducer } from '../reducers/homeReducer';
import { interimReducer } from '../reducers/interimReducer';
import { orderConfirmationReducer } from '../reducers/orderConfirmationReducer';
import { ordersReducer } from '../reducers/ordersReducer';
import { productListReducer } from '../reducers/productListReducer';
import { productReducer } from '../reducers/productReducer';
import { saleInterimReducer } from '../reducers/saleInterimReducer';
import { searchReducer } from '../reducers/searchReducer';
import { storageSyncMiddleware } from '../reducers/storageSync';
import { storeLocatorReducer } from '../reducers/storeLocatorReducer';
import { userReducer } from '../reducers/userReducer';
import { wishlistReducer } from '../reducers/wishlistReducer';

const slices = combineReducers({
  app: appReducer,
  header: headerReducer,
  home: homeReducer,
  productList: productListReducer,
  product: productReducer,
  search: searchReducer,
  cart: cartReducer,
  address: addressReducer,
  orderConfirmation: orderConfirmationReducer,
  wishlist: wishlistReducer,
  orders: ordersReducer,
  user: userReducer,
  credits: creditsReducer,
  interim: interimReducer,
  storeLocator: storeLocatorReducer,
  saleInterim: saleInterimReducer,
});

export type RootState = ReturnType<typeof slices>;

// The store hands every reducer every action, the library's own included; each reducer's default
// case returns its slice unchanged for those. Dispatch itself stays typed to the app's actions.
export const rootReducer = slices as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;

/**
 * A fresh store: every slice at its initial value, or at the given slices' values. Tests build their
 * own; the app uses `stateStore`.
 */
function buildStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      // Failures may carry the HTTP layer's error object as `err`, which is not serialisable.
      getDefaultMiddleware({ serializableCheck: false }).concat(storageSyncMiddleware),
  });
}

export const createStateStore = (preloadedState?: Partial<RootState>): AppStore =>
  buildStore(preloadedState) as AppStore;

export const stateStore = createStateStore();

/** Dispatch takes the app's own actions (a misspelt type or a wrong payload does not compile) or thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppStore = Omit<ReturnType<typeof buildStore>, 'dispatch'> & { dispatch: AppDispatch };
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
