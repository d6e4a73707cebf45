import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';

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

export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A fresh store: every slice at its initial value, or at the given slices' values. Tests build their
 * own; the app uses `stateStore`.
 */
export function createStateStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      // Failures may carry the HTTP layer's error object as `err`, which is not serialisable.
      getDefaultMiddleware({ serializableCheck: false }).concat(storageSyncMiddleware),
  });
}

export const stateStore = createStateStore();

export type AppStore = ReturnType<typeof createStateStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
