// A scriptable stand-in for the sign-in providers, for tests only: each call answers what the test
// scripted (or the provider's "not available" failure) and is logged with its arguments.
import type { AppleCredential, FacebookProfile, GoogleSignInResult, SocialAuth } from './socialAuth.types';

type Answer<T> = T | Error;

export type SocialAuthScript = {
  googlePlayServices?: Answer<boolean>;
  googleSignIn?: Answer<GoogleSignInResult>;
  facebookLogIn?: Answer<{ isCancelled: boolean }>;
  facebookToken?: Answer<string | null>;
  facebookProfile?: Answer<FacebookProfile>;
  appleAvailable?: boolean;
  appleSignIn?: Answer<AppleCredential>;
};

const notScripted = (call: string) => new Error(`${call} is not available here`);

let script: SocialAuthScript = {};
const calls: { name: string; args: unknown[] }[] = [];

function answer<T>(name: string, args: unknown[], value: Answer<T> | undefined): Promise<T> {
  calls.push({ name, args });
  if (value === undefined) return Promise.reject(notScripted(name));
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const socialAuthFake = {
  google: {
    configure: (configuration) => {
      calls.push({ name: 'google.configure', args: [configuration] });
    },
    hasPlayServices: () => answer('google.hasPlayServices', [], script.googlePlayServices ?? true),
    signIn: () => answer('google.signIn', [], script.googleSignIn),
  },
  facebook: {
    logIn: (permissions) => answer('facebook.logIn', [permissions], script.facebookLogIn),
    currentAccessToken: () => answer('facebook.currentAccessToken', [], script.facebookToken ?? null),
    graphRequest: (path, token, fields) =>
      answer('facebook.graphRequest', [path, token, fields], script.facebookProfile),
  },
  apple: {
    isAvailable: () => answer('apple.isAvailable', [], script.appleAvailable ?? false),
    signIn: (scopes) => answer('apple.signIn', [scopes], script.appleSignIn),
    signOut: () => {
      calls.push({ name: 'apple.signOut', args: [] });
      return Promise.resolve();
    },
  },
} satisfies SocialAuth;

/** Sets what the providers answer from now on, and forgets the calls made so far. */
export function scriptSocialAuth(next: SocialAuthScript): void {
  script = next;
  calls.length = 0;
}

export function socialAuthCalls(): { name: string; args: unknown[] }[] {
  return [...calls];
}
