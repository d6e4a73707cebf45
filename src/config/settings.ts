// Build-time settings. Each value can be overridden by an EXPO_PUBLIC_* variable when the app is
// bundled (the bundler inlines them, so they must be read as literal process.env.EXPO_PUBLIC_* names).
// The defaults point at the demo shop on this machine; no real key belongs in this file.
const demoShop = process.env.EXPO_PUBLIC_DEMO_SHOP_ORIGIN || 'http://localhost:4000';

const milliseconds = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

export const settings = {
  /**
   * How long any request to the shop, the recommendation or the social-feed service may take before it
   * fails as one without an answer. End-to-end builds set a few seconds, so hanging paths fail fast.
   */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /**
   * How long start-up waits for the request info before it opens the app without it; a later answer
   * is still used. End-to-end builds keep it below the request time limit, so a late answer can arrive.
   */
  requestInfoWaitMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_INFO_WAIT_MS, 10000),
  /** The shop's REST base: its API origin followed by /napi. */
  apiUrl: process.env.EXPO_PUBLIC_API_URL || `${demoShop}/napi`,
  /** The recommendation service's origin. */
  vueAiApiUrl: process.env.EXPO_PUBLIC_VUEAI_API_URL || demoShop,
  /** The shop's web origin: deep-link prefix, Origin of recommendation calls, web order page. */
  shopWebOrigin: process.env.EXPO_PUBLIC_SHOP_WEB_ORIGIN || demoShop,
  /** Where header icons and other static pictures are served from. */
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST || `${demoShop}/images`,
  /** The video service's embed page of the how-to-measure video. */
  howToMeasureEmbedUrl: process.env.EXPO_PUBLIC_HOW_TO_MEASURE_EMBED_URL || `${demoShop}/embed/how-to-measure`,
  /** The social-feed service's origin. */
  socialFeedUrl: process.env.EXPO_PUBLIC_SOCIAL_FEED_URL || `${demoShop}/social`,
  algoliaApiKey: process.env.EXPO_PUBLIC_ALGOLIA_API_KEY || '0123456789abcdef0123456789abcdef',
  algoliaApiId: process.env.EXPO_PUBLIC_ALGOLIA_APP_ID || 'DEMOSHOP01',
  /** Host of the search service; the demo shop answers its query endpoint. */
  algoliaHost: process.env.EXPO_PUBLIC_ALGOLIA_HOST || demoShop,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  otaKeys: {
    iosStaging: process.env.EXPO_PUBLIC_OTA_IOS_STAGING_KEY || '',
    iosProduction: process.env.EXPO_PUBLIC_OTA_IOS_PRODUCTION_KEY || '',
    androidStaging: process.env.EXPO_PUBLIC_OTA_ANDROID_STAGING_KEY || '',
    androidProduction: process.env.EXPO_PUBLIC_OTA_ANDROID_PRODUCTION_KEY || '',
  },
  appStoreHost: process.env.EXPO_PUBLIC_APP_STORE_HOST || 'apps.apple.com',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || '0000000000',
  playStoreLink: process.env.EXPO_PUBLIC_PLAY_STORE_LINK || 'market://details?id=com.sfrlapp',
  /** WhatsApp's click-to-chat web address: a tab that links there opens the support chat instead. */
  whatsAppChatUrl: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL || 'https://wa.me',
  /** The shop blog's home page, behind the home page's blog links. */
  blogHomeUrl: process.env.EXPO_PUBLIC_BLOG_HOME_URL || `${demoShop}/blog`,
  supportWhatsAppNumber: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP || '910000000000',
  supportPhoneNumber: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '0000000000',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'care@saffrelle.example',
  pressEmail: process.env.EXPO_PUBLIC_PRESS_EMAIL || 'press@saffrelle.example',
  /** The customer-care chat page an order on hold points to, opened with the system opener. */
  liveChatUrl: process.env.EXPO_PUBLIC_LIVE_CHAT_URL || `${demoShop}/live-chat`,
  /** Designer pages (shop/<slug>) that open the shop's web site: comma-separated slugs. */
  webOnlyDesignerSlugs: (
    process.env.EXPO_PUBLIC_WEB_ONLY_DESIGNER_SLUGS || 'demo-designer-1,demo-designer-2,demo-designer-3,demo-designer-4'
  ).split(','),
  /** Physical-store pages (store/<slug>) that open the shop's web site: comma-separated slugs. */
  webOnlyStoreSlugs: (
    process.env.EXPO_PUBLIC_WEB_ONLY_STORE_SLUGS ||
    'demo-store-1,demo-store-2,demo-store-3,demo-store-4,demo-store-5,demo-store-6,demo-store-7,demo-store-8,demo-store-9'
  ).split(','),
};

/** The shop's web host name, as shoppers know the shop ("saffrelle.com"). */
export const shopWebHost = settings.shopWebOrigin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');

/** A picture or drawing on the shop's image host. */
export const imageHostUrl = (path: string) => `${settings.imageHost}/${path}`;

export type AppSettings = typeof settings;
