// The three sign-in providers as the sign-in screens use them. Each answer is reduced to the fields
// the screens read; the native bindings fill these in from the providers' SDKs.

export type GoogleConfiguration = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
};

export type GoogleUser = {
  email?: string | null;
  familyName?: string | null;
  givenName?: string | null;
};

/** A finished Google sign-in, or the shopper closing the account chooser. */
export type GoogleSignInResult = { type: 'success'; idToken?: string | null; user: GoogleUser } | { type: 'cancelled' };

export type FacebookLoginResult = { isCancelled: boolean };

export type FacebookProfile = {
  email?: string;
  first_name?: string;
  last_name?: string;
};

export type AppleCredential = {
  identityToken?: string | null;
  /** The credential's e-mail, else the identity token's `email` claim (Apple sends it only once). */
  email?: string | null;
  fullName?: { familyName?: string | null; givenName?: string | null } | null;
};

export type AppleScope = 'email' | 'fullName';

export type SocialAuth = {
  google: {
    configure: (configuration: GoogleConfiguration) => void;
    /** Android needs Google Play services for the sign-in; false (or a failure) means none usable. */
    hasPlayServices: () => Promise<boolean>;
    signIn: () => Promise<GoogleSignInResult>;
  };
  facebook: {
    /** One permission per entry. */
    logIn: (permissions: string[]) => Promise<FacebookLoginResult>;
    currentAccessToken: () => Promise<string | null>;
    /** A Graph request for `path` with the token, asking for `fields` (comma-separated). */
    graphRequest: (path: string, accessToken: string, fields: string) => Promise<FacebookProfile>;
  };
  apple: {
    isAvailable: () => Promise<boolean>;
    signIn: (scopes: AppleScope[]) => Promise<AppleCredential>;
    signOut: () => Promise<void>;
  };
};
