// Firebase Analytics as the screens report to it: the e-commerce events by their own calls, anything
// else as a custom event.
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type FirebaseAnalytics = {
  /** A listing was shown; `item_category` is its name. */
  logViewItemList: (params: { item_category?: string } & AnalyticsParams) => void;
  logViewItem: (params: AnalyticsParams) => void;
  logAddToCart: (params: AnalyticsParams) => void;
  logBeginCheckout: (params: AnalyticsParams) => void;
  logPurchase: (params: AnalyticsParams) => void;
  /** A member signed in; `method` says how. */
  logLogin: (params: { method: string }) => void;
  /** A new account was opened; `method` says how. */
  logSignUp: (params: { method: string }) => void;
  logEvent: (name: string, params?: AnalyticsParams) => void;
};
