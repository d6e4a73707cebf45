/*
 * Signs a shopper in through Apple, Google or Facebook and finishes the login with the shop. Each
 * provider function collects its SDK's answer into one `ProviderProfile`, and `socialLogin` sends
 * that to the server, checks for a refusal and hands over to `finish`. Provider problems end
 * before any request is sent. Errors reach the shopper as `show-error` events, and progress is
 * shown through the caller's `setLoading`.
 */
import { useEffect, useState } from 'react';

import { sendProviderLogin, signInRefusal, type ProviderProfile } from '../../../actions/signInActions';
import { settings } from '../../../config/settings';
import type { LoginTarget } from '../../../navigation/types';
import { isIOS } from '../../../platform/detection';
import { socialAuth } from '../../../platform/socialAuth';
import { useAppSelector } from '../../../store/hooks';
import { emitEvents } from '../../../utils/eventBus';
import { emailRequiredFrom, FACEBOOK_CANCELLED, PROVIDER_FAILURE } from '../signInRules';
import { useSignInCompletion } from '../useSignInCompletion';

export type SocialLoginProps = LoginTarget & {
  /** The busy setter of the screen that shows the buttons. */
  setLoading: (busy: boolean) => void;
};

/**
 * Providers may leave out names or tokens; the profile carries an empty text in their place.
 */
const text = (value: string | null | undefined) => value ?? '';

/** The three provider sign-ins; every path ends the screen's busy flag. */
export function useSocialLogin({ setLoading, goToScreen, goToScreenParams }: SocialLoginProps) {
  const currency = useAppSelector((state) => state.app.currency);
  const finish = useSignInCompletion({ goToScreen, goToScreenParams });
  const [appleShown, setAppleShown] = useState(false);

  // Runs once on mount, so Google is configured before a button can be pressed.
  useEffect(() => {
    socialAuth.google.configure({
      scopes: ['profile', 'email'],
      webClientId: settings.googleWebClientId,
      offlineAccess: true,
    });
    // Elsewhere the availability check is skipped and `appleShown` stays false.
    if (!isIOS) return;
    // Cleared on unmount, so a late answer does not set state on a screen that has gone. A failed
    // check leaves the button hidden.
    let live = true;
    socialAuth.apple
      .isAvailable()
      .then((available) => live && setAppleShown(available))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Lowers the busy flag before the notice goes out. Without a message the event carries
  // `undefined`.
  const fail = (message?: string) => {
    setLoading(false);
    emitEvents('show-error', message);
  };

  // The common second half of the three sign-ins. It expects a profile whose e-mail has already
  // been checked.
  const socialLogin = async (profile: ProviderProfile) => {
    setLoading(true);
    let reply;
    try {
      reply = await sendProviderLogin(profile, currency);
    } catch {
      fail();
      return;
    }
    setLoading(false);
    // `null` is the one value that means accepted; anything else is shown as the shop's message,
    // and nothing after it runs.
    const refusal = signInRefusal(reply);
    if (refusal !== null) {
      emitEvents('show-error', refusal);
      return;
    }
    // Has its own try because the server has already accepted the login at this point; a failure
    // in the completion still gives a notice instead of an unhandled rejection.
    try {
      await finish({ kind: 'social', reply, email: profile.email, provider: profile.provider });
    } catch {
      fail();
    }
  };

  const signInWithApple = async () => {
    setLoading(true);
    let profile: ProviderProfile;
    try {
      const credential = await socialAuth.apple.signIn(['email', 'fullName']);
      // Checked inside the try but answered with `fail` and a return, so the shopper reads the
      // specific e-mail message and not the general one from the catch.
      if (!credential.email) {
        fail(emailRequiredFrom('Apple'));
        return;
      }
      profile = {
        email: credential.email,
        lname: text(credential.fullName?.familyName),
        fname: text(credential.fullName?.givenName),
        token: text(credential.identityToken),
        provider: 'APPLE',
      };
    } catch {
      fail(PROVIDER_FAILURE);
      return;
    }
    // Kept outside the try: `socialLogin` reports its own failures, and a second notice from here
    // would double them.
    await socialLogin(profile);
  };

  const signInWithGoogle = async () => {
    setLoading(true);
    let profile: ProviderProfile;
    try {
      // Thrown to reach the catch below, which shows `PROVIDER_FAILURE`; the error's own text is
      // not shown.
      if (!(await socialAuth.google.hasPlayServices())) throw new Error('no Google Play services');
      const result = await socialAuth.google.signIn();
      // The shopper closing the account chooser is answered, not thrown, by newer SDKs.
      if (result.type !== 'success') throw new Error('Google sign-in cancelled');
      if (!result.user.email) {
        fail(emailRequiredFrom('Google'));
        return;
      }
      profile = {
        email: result.user.email,
        lname: text(result.user.familyName),
        fname: text(result.user.givenName),
        token: text(result.idToken),
        provider: 'GOOGLE_APP',
      };
    } catch {
      fail(PROVIDER_FAILURE);
      return;
    }
    await socialLogin(profile);
  };

  const signInWithFacebook = async () => {
    setLoading(true);
    let profile: ProviderProfile;
    try {
      // One permission per entry: the SDK refuses a single comma-joined one.
      const login = await socialAuth.facebook.logIn(['public_profile', 'email']);
      // Facebook reports a cancel as a result, so it gets its own notice here, while thrown errors
      // go to the catch and give one without text.
      if (login.isCancelled) {
        fail(FACEBOOK_CANCELLED);
        return;
      }
      const token = await socialAuth.facebook.currentAccessToken();
      if (!token) throw new Error('no Facebook access token');
      // The login result is used just for its cancel flag; the e-mail and names come from this
      // separate request, made with the token.
      const me = await socialAuth.facebook.graphRequest('/me', token, 'email,first_name,last_name');
      if (!me.email) {
        fail(emailRequiredFrom('facebook'));
        return;
      }
      profile = { email: me.email, lname: text(me.last_name), fname: text(me.first_name), token, provider: 'FB' };
    } catch {
      fail();
      return;
    }
    await socialLogin(profile);
  };

  return { appleShown, signInWithApple, signInWithGoogle, signInWithFacebook };
}
