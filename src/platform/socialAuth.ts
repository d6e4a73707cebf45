import { withAppleEmail } from './appleCredential';
import type {
  AppleCredential,
  AppleScope,
  FacebookLoginResult,
  FacebookProfile,
  GoogleConfiguration,
  GoogleSignInResult,
  SocialAuth,
} from './socialAuth.types';

// The provider SDKs are not bound on this build (the web build, and native builds until their
// bindings are filled in here): every sign-in answers that the provider is not available, which
// the sign-in screens show as their failure notices.
const notAvailable = (provider: string): Promise<never> =>
  Promise.reject(new Error(`${provider} sign-in is not available here`));

// Where a native build calls the Apple SDK; the answer then passes through `withAppleEmail`.
const appleSignIn = (_scopes: AppleScope[]): Promise<AppleCredential> => notAvailable('Apple');

export const socialAuth = {
  google: {
    configure: (_configuration: GoogleConfiguration) => undefined,
    hasPlayServices: () => Promise.resolve(true),
    signIn: (): Promise<GoogleSignInResult> => notAvailable('Google'),
  },
  facebook: {
    logIn: (_permissions: string[]): Promise<FacebookLoginResult> => notAvailable('Facebook'),
    currentAccessToken: (): Promise<string | null> => Promise.resolve(null),
    graphRequest: (_path: string, _token: string, _fields: string): Promise<FacebookProfile> =>
      notAvailable('Facebook'),
  },
  apple: {
    isAvailable: () => Promise.resolve(false),
    signIn: (scopes: AppleScope[]) => appleSignIn(scopes).then(withAppleEmail),
    signOut: () => Promise.resolve(),
  },
} satisfies SocialAuth;
