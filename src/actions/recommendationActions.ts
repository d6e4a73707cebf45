// The requests of the recommendation rows and the similar-products page. They answer their caller
// instead of filling a slice: each row keeps its own products.
import { getFilterListData, getRelatedProducts } from '../api/apiClient';
import vueAiClient from '../api/vueAiClient';
import {
  buildWidgetRequest,
  exchangeRateOf,
  widgetProductsOf,
  type WidgetAsk,
} from '../common/recommendations/widgetRules';
import { getOrCreateVisitorId } from '../storage/visitorId';
import type { AppThunk } from '../store/stateStore';
import type { WidgetProduct } from '../types/carousel';
import type { ProductSummary } from '../types/product';
import { getRegionForVueAI } from '../utils/appUtils';
import { asList, isRecord } from '../utils/valueChecks';
import { isSuccessSet } from './requestFlow';

/**
 * Asks the recommendation service for one widget, with the shopper's visitor and user ids, region
 * and the app currency's rate from the header data. Resolves to the first widget's products, or
 * null when the service failed, refused or took too long; the service's failures show no notice.
 */
export const fetchVueAiWidget =
  (ask: WidgetAsk): AppThunk<Promise<WidgetProduct[] | null>> =>
  async (_dispatch, getState) => {
    const { app, header } = getState();
    const userInfo = header.userInfo.data;
    const userId = userInfo?.otherInfo?.vue_user_id;
    const exchangeRate = exchangeRateOf(userInfo?.converionRates, app.currency);
    try {
      const madUuid = await getOrCreateVisitorId();
      const region = await getRegionForVueAI();
      const body = buildWidgetRequest(ask, {
        madUuid,
        userId: typeof userId === 'string' ? userId : '',
        exchangeRate,
        region,
      });
      const response = await vueAiClient.post('/widgets', body);
      return widgetProductsOf(response.data);
    } catch {
      return null;
    }
  };

/** The related products of a product; an empty list on a refusal or failure (the client has shown it). */
export async function fetchRelatedProducts(productId: string | number, currency: string): Promise<ProductSummary[]> {
  try {
    const { data } = await getRelatedProducts(productId, currency);
    return isSuccessSet(data) ? asList(data.result as ProductSummary[] | undefined) : [];
  } catch {
    return [];
  }
}

/** The first 12 products of a category; an empty list on a refusal or failure. */
export async function fetchCategoryProducts(categoryId: string | number, currency: string): Promise<ProductSummary[]> {
  try {
    const { data } = await getFilterListData({ category_id: categoryId, limit: 12, currencyCode: currency });
    return isSuccessSet(data) && isRecord(data) ? asList(data.products as ProductSummary[] | undefined) : [];
  } catch {
    return [];
  }
}
