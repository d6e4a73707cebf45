/*
 * Loads one product by path and currency into the store, and can empty that record. Any answer the
 * server gives counts as success, so there is no refusal stage; a failed request stores its
 * message, and a not-found one raises the not-found page flag first.
 */
import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  PRODUCT_FAILURE,
  PRODUCT_REQUESTING,
  PRODUCT_SHOW_NOT_FOUND_PAGE,
  PRODUCT_SUCCESS,
  RESET_PRODUCT_DETAIL_DATA,
  type Action,
} from '../reducers/actionTypes';
import type { ProductDetailReply } from '../types/product';
import { anyAnswer, failureMessage, isNotFound, requestRecord, safePath } from './requestFlow';

/** The product path may come from a link that any app can open, hence `safePath`. */
export const fetchProduct = (currency: string, path: string): AppThunk<Promise<void>> =>
  requestRecord<ProductDetailReply>({
    requesting: { type: PRODUCT_REQUESTING },
    // The path is cleaned before it joins the URL: 'x.html?a#b' must not cut off the currency
    // segment that follows.
    send: () => apiClient.get(`/newGetProductDetailAPI/${safePath(path)}/${currency}`),
    test: anyAnswer,
    // The answer is stored whole, so readers reach the product through its result field.
    success: (reply) => ({ type: PRODUCT_SUCCESS, data: reply }),
    failure: (error): Action[] => [
      ...(isNotFound(error) ? [{ type: PRODUCT_SHOW_NOT_FOUND_PAGE, data: true } satisfies Action] : []),
      { type: PRODUCT_FAILURE, err: failureMessage(error) },
    ],
  });

export const resetProductDetailStore = (): Action => ({ type: RESET_PRODUCT_DETAIL_DATA });
