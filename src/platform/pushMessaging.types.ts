export type PushMessaging = {
  /** Asks the shopper for permission to show notifications; true when granted. */
  requestPermission: () => Promise<boolean>;
  /** The device's push token, or null when there is none. */
  getToken: () => Promise<string | null>;
};
