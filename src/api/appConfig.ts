// Fixed at build time from the settings (EXPO_PUBLIC_* overrides, demo-shop defaults).
import { settings } from '../config/settings';

export const appConfig = {
  /** The shop's REST base: its API origin followed by /napi. */
  apiUrl: settings.apiUrl,
  /** The recommendation service's origin. */
  vueAiApiUrl: settings.vueAiApiUrl,
  /** The shop's web origin, sent as Origin on recommendation calls. */
  shopWebOrigin: settings.shopWebOrigin,
  /** The search service's search-only key and application id. */
  algoliaApiKey: settings.algoliaApiKey,
  algoliaApiId: settings.algoliaApiId,
  facebookAppId: settings.facebookAppId,
} as const;

/**
 * The one time limit of every client (shop, recommendations, social feed): past it a request fails as
 * one without an answer would, with this message in the client's usual notice.
 */
export const requestTimeLimit = {
  timeout: settings.requestTimeoutMs,
  timeoutErrorMessage: 'The shop is taking too long to answer. Please try again.',
} as const;

/** What a shop request shows when the shop answered with an HTTP error status. */
export const shopStatusFailureMessage = (status: number): string =>
  `The shop could not answer right now (error ${status}). Please try again.`;

/** What a shop request shows when no answer came at all (offline, refused, dropped) before the time limit. */
export const shopUnreachableMessage = 'We could not reach the shop. Please check your connection and try again.';

export default appConfig;
