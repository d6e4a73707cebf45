export type MarketingAttributes = Record<string, string | number | boolean | null | undefined>;

export type Marketing = {
  initialize: () => void;
  /** iOS only: registers the app for push notifications with the marketing service. */
  registerForPush: () => void;
  /** Hands the push token over, as the JSON text {"pushToken": ...}. */
  passPushToken: (payload: string) => void;
  trackEvent: (name: string, attributes?: MarketingAttributes) => void;
  setUserAttribute: (name: string, value: string | number | boolean) => void;
  setAlias: (alias: string) => void;
  /** Tells the service the signed-in shopper's e-mail. */
  setUserEmail: (email: string) => void;
  /** Tells the service who the signed-in shopper is: the customer id. */
  setUniqueId: (id: string) => void;
  logout: () => void;
};
