// Firebase Analytics as the screens report to it.

export type FirebaseAnalytics = {
  /** A member signed in; `method` says how. */
  logLogin: (params: { method: string }) => void;
  /** A new account was opened; `method` says how. */
  logSignUp: (params: { method: string }) => void;
};
