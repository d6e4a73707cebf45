// The one HTTP client of the shop's REST API. It adds the fixed no-cache headers and the shopper's
// stored ids, hands every 2xx answer back untouched, and reports every other failure on the bus
// (except 503, which the caller handles alone). It imports nothing from the store or the screens.
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isWeb } from '../platform/detection';
import { getCountry, getSelectedCurrency, getVueaiMadUuid, getVueaiUserId } from '../storage/deviceStorage';
import type { ApiReply } from '../types/api';
import { guid16 } from '../utils/appUtils';
import { emitEvents } from '../utils/eventBus';
import { appConfig, requestTimeLimit, shopStatusFailureMessage, shopUnreachableMessage } from './appConfig';

const fixedHeaders: Record<string, string | number> = {
  Pragma: 'no-cache',
  'Cache-Control': 'no-store, must-validate',
  Expires: -1,
};
// Browsers refuse a script-set User-Agent and log an error for every request; elsewhere it is sent.
if (!isWeb) fixedHeaders['User-Agent'] = 'Mozilla/5.0';

const apiClient = create({
  // axios joins base and path with exactly one slash, so `logoutAPI` lands beside `/resetPassword`.
  baseURL: appConfig.apiUrl,
  headers: fixedHeaders,
  ...requestTimeLimit,
});

const readStored = (read: () => Promise<string | undefined>) => read().catch(() => undefined);

/** Adds the stored ids to this one request; a key that is absent or empty adds nothing. */
async function addStoredHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // Read one after the other, each waited for: storage serves them after any write issued earlier.
  const country = await readStored(getCountry);
  const currency = await readStored(getSelectedCurrency);
  const madUuid = await readStored(getVueaiMadUuid);
  const vueaiUserId = await readStored(getVueaiUserId);
  if (vueaiUserId) config.headers.set('vueai_user_id', vueaiUserId);
  if (madUuid) config.headers.set('mad_uuid', madUuid);
  if (country) config.headers.set('countrycode', country);
  if (currency) config.headers.set('currencycode', currency);
  return config;
}

/**
 * Words a failed request for the shopper instead of the HTTP layer's English: an error status names
 * its number, no answer at all asks to check the connection. The time limit already carries our own
 * text, and a cancelled request is nobody's failure, so both keep theirs.
 */
function giveShopperMessage(error: AxiosError): void {
  if (error.code === AxiosError.ERR_CANCELED) return;
  const status = error.response?.status;
  if (status) {
    error.message = shopStatusFailureMessage(status);
    return;
  }
  const timedOut =
    error.code === AxiosError.ETIMEDOUT ||
    (error.code === AxiosError.ECONNABORTED && error.message === error.config?.timeoutErrorMessage);
  if (!timedOut) error.message = shopUnreachableMessage;
}

function reportFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError) giveShopperMessage(error);
  // 503 means the shop is down for maintenance: the caller decides what the shopper sees.
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  if (status !== 503) emitEvents('show-error', error);
  return Promise.reject(error);
}

apiClient.interceptors.request.use(addStoredHeaders);
apiClient.interceptors.response.use((response) => response, reportFailure);

export default apiClient;

/**
 * The `queryData` text of a record: its compact JSON, encoded as one URI component. Whatever a value
 * holds ("%", "&", "+", "#", quotes) stays part of that value; callers that take values from web links
 * decode them once first, and the server's query decoding gives back the same JSON.
 */
export const queryDataText = (record: object): string => encodeURIComponent(JSON.stringify(record));

type Body = Record<string, unknown> | object;
type Reply<T = ApiReply> = Promise<AxiosResponse<T>>;

export const getUserLocationInfo = <T = unknown>(): Reply<T> => apiClient.get(`/getRequestInfo?randomKey=${guid16()}`);

export const userLogin = (body: Body): Reply => apiClient.post('/v01/newGetloginDetailsAPI', body);

export const userSignup = (body: Body): Reply => apiClient.post('/setSignUpAccountDataAPI', body);

export const resetPassword = (body: { email: string }): Reply => apiClient.post('/resetPassword', body);

export const logOut = (body: { userId: string; provider?: string }): Reply => apiClient.post('logoutAPI', body);

export const getAddressByPincode = (zip: string): Reply =>
  apiClient.get(`/getAddressByPincode/${encodeURIComponent(zip)}`);

export const createAddress = <T = ApiReply>(body: Body): Reply<T> => apiClient.post('/createAddressAPI', body);

export const createOrderV2 = (body: Body): Reply<unknown> => apiClient.post('/createOrderV2', body);

export const paypalOrderCreate = (body: Body): Reply => apiClient.post('/paypalOrderCreate', body);

export const paypalOrderApprove = (body: { orderId: string; requestId: string }): Reply =>
  apiClient.post('/paypalOrderApprove', body);

export const removeCartItem = (body: { cartId: string; productId: string | number; currencyCode: string }): Reply =>
  apiClient.post('/removeCartDataAPI', body);

export const applyCouponCode = (body: { cartId: string; couponCode: string; currencyCode: string }): Reply =>
  apiClient.post('/applyPromoCodeAPI', body);

export const removeCouponCode = (body: { cartId: string; currencyCode: string }): Reply =>
  apiClient.post('/removeCouponCodeAPI', body);

export const notFoundSubscription = (body: Body): Reply => apiClient.post('/not-found-subscription', body);

export const getBlogPostsData = (options: Record<string, string | number>): Reply =>
  apiClient.get('/getBlogPostsData', { params: options });

// Ids come from server data; encoding keeps an odd one from reaching another path.
export const getRelatedProducts = (productId: string | number, currency: string): Reply =>
  apiClient.get(`/getReleatedProductAPI/${encodeURIComponent(String(productId))}/${encodeURIComponent(currency)}`);

export const getFilterListData = <T = ApiReply>(query: object): Reply<T> =>
  apiClient.get(`/getFilterListDataAPI?queryData=${queryDataText(query)}`);
