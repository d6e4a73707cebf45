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

export default appConfig;
