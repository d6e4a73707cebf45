import apiClient from '../api/apiClient';
import type { AppThunk } from '../store/stateStore';
import {
  PAGE_SHOW_NOT_FOUND,
  SALE_INTERIM_FAILURE,
  SALE_INTERIM_REQUESTING,
  SALE_INTERIM_SUCCESS,
} from '../reducers/actionTypes';
import type { SaleInterimData } from '../types/sale';
import { failureMessage, requestRecord, safeQueryValue } from './requestFlow';

/** A sale page exists only when the server has sections for it. */
const hasSections = (reply: SaleInterimData): boolean => Array.isArray(reply?.sections) && reply.sections.length > 0;

/**
 * `page` is the sale page's path, as a link may carry it. Every action names the page and currency
 * asked for, so the answer of a page the shopper has already left never shows under the next one.
 */
export const fetchSaleInterimData = (currency: string, page: string): AppThunk<Promise<void>> =>
  requestRecord<SaleInterimData>({
    requesting: { type: SALE_INTERIM_REQUESTING, page, currency },
    send: () => apiClient.get(`/saleInterimPageData?currencyCode=${currency}&params=${safeQueryValue(page)}`),
    test: hasSections,
    success: (reply) => ({ type: SALE_INTERIM_SUCCESS, data: reply, page, currency }),
    refused: () => ({ type: PAGE_SHOW_NOT_FOUND, data: true, page, currency }),
    failure: (error) => ({ type: SALE_INTERIM_FAILURE, err: failureMessage(error), page, currency }),
  });
