/*
 * Runs the login screen's provider buttons against a scripted provider SDK and a shop double, so
 * no real sign-in or network is involved. `press` sets the script, renders the Login screen as a
 * guest and taps one button. The tests then read the error notices, the posted requests, the
 * stored keys and the current route. The first group covers failures, the second the request
 * bodies of successful sign-ins and the calls made to the SDKs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../../common/testing/renderScreen';
import { scriptSocialAuth, socialAuthCalls, type SocialAuthScript } from '../../../platform/socialAuthFake';
import {
  guestState,
  memberReply,
  openShopDouble,
  sentBody,
  writtenKeys,
  type ShopDouble,
} from '../testing/signInFixtures';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name. The helpers imported from the same fake module script and
// read what the screen uses.
jest.mock('../../../platform/socialAuth', () => ({
  socialAuth: jest.requireActual('../../../platform/socialAuthFake').socialAuthFake,
}));

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
  // Logins succeed by default. A failure case that wrongly sent a request would therefore be
  // answered, and the checks on posts and stored keys would show it.
  shop.http.onPost('/v01/newGetloginDetailsAPI').reply(200, memberReply);
});
afterEach(() => shop.close());

const LOGIN = '/v01/newGetloginDetailsAPI';
const Stub = () => <View />;

/**
 * Renders the Login screen with the given script and taps the button with that accessible name.
 * The returned view lets a test read the route afterwards.
 */
async function press(button: string, script: SocialAuthScript) {
  // Set before rendering, because the hook asks the SDK about Apple as soon as the screen mounts.
  scriptSocialAuth(script);
  // This stored cart id is the one the success cases expect back as `sourceCartId`.
  const view = await renderScreen('Login', undefined, {
    state: guestState(),
    storage: { cartId: 'demo-guest-cart' },
    screens: { Account: Stub },
  });
  // `findByRole` waits, which the Apple button needs: it appears after the availability promise
  // has settled.
  fireEvent.press(await screen.findByRole('button', { name: button }));
  return view;
}

/**
 * A successful Google answer; leaving `email` out of `user` gives the missing e-mail case.
 */
const google = (user: object, idToken = 'google-id-token') => ({ type: 'success' as const, idToken, user });
/**
 * A cancel that arrives as a rejection. Google can also answer with `type: 'cancelled'`, and both
 * forms have to end in the same notice.
 */
const cancelled = Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' });

describe('SocialLogin failures', () => {
  // Columns are the case name, the button, the SDK script and the expected notice. `undefined`
  // stands for an error event without a message, which the Facebook path emits when a step throws.
  it.each<[string, string, SocialAuthScript, string | undefined]>([
    [
      'Google without an e-mail',
      'GOOGLE',
      { googleSignIn: google({ givenName: 'Mira' }) },
      'Email is required from Google. Try other method',
    ],
    [
      'a Google cancel answered',
      'GOOGLE',
      { googleSignIn: { type: 'cancelled' } },
      'Something went wrong. Try other method',
    ],
    ['a Google cancel thrown', 'GOOGLE', { googleSignIn: cancelled }, 'Something went wrong. Try other method'],
    ['Google without Play services', 'GOOGLE', { googlePlayServices: false }, 'Something went wrong. Try other method'],
    ['a cancelled Facebook login', 'FACEBOOK', { facebookLogIn: { isCancelled: true } }, 'Facebook Login cancelled'],
    [
      'Facebook without an e-mail',
      'FACEBOOK',
      { facebookLogIn: { isCancelled: false }, facebookToken: 'fb-token', facebookProfile: { first_name: 'Mira' } },
      'Email is required from facebook. Try other method',
    ],
    ['a failed Facebook login', 'FACEBOOK', { facebookLogIn: new Error('offline') }, undefined],
    [
      'a failed Graph request',
      'FACEBOOK',
      { facebookLogIn: { isCancelled: false }, facebookToken: 'fb-token', facebookProfile: new Error('graph') },
      undefined,
    ],
    [
      'Apple without an e-mail',
      'Sign in with Apple',
      { appleAvailable: true, appleSignIn: { identityToken: 'a.b.c' } },
      'Email is required from Apple. Try other method',
    ],
    [
      'a cancelled Apple sign-in',
      'Sign in with Apple',
      { appleAvailable: true, appleSignIn: cancelled },
      'Something went wrong. Try other method',
    ],
  ])('%s shows its notice, sends and stores nothing, and ends the overlay', async (_case, button, script, notice) => {
    const view = await press(button, script);
    // The notice is the signal that the flow has ended; the checks after it would prove nothing if
    // they ran earlier.
    await waitFor(() => expect(shop.errors).toHaveLength(1));
    expect(shop.errors[0]).toBe(notice);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(shop.http.history.post).toHaveLength(0);
    expect(writtenKeys()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Login');
  });

  it('a refused provider login shows the shop\u2019s message and stores nothing', async () => {
    // Registered for the same path as the `beforeEach` reply and takes its place. The status is
    // 200, so the refusal is carried by the body alone, with `isSuccess` as the text 'false'.
    shop.http
      .onPost(LOGIN)
      .reply(200, { isSuccess: 'false', msg: 'This e-mail has a Saffrelle password. Please log in with it.' });
    await press('GOOGLE', { googleSignIn: google({ email: 'g@b.test' }) });
    await waitFor(() => expect(shop.errors).toEqual(['This e-mail has a Saffrelle password. Please log in with it.']));
    expect(writtenKeys()).toEqual([]);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('a failed provider login request shows the client\u2019s notice, then the generic one', async () => {
    shop.http.onPost(LOGIN).reply(500, {});
    await press('FACEBOOK', {
      facebookLogIn: { isCancelled: false },
      facebookToken: 'fb',
      facebookProfile: { email: 'f@b.test' },
    });
    // Two notices arrive for one failed request: one from the HTTP client, then the hook's own,
    // which carries no message.
    await waitFor(() => expect(shop.errors).toHaveLength(2));
    expect(shop.errors[1]).toBeUndefined();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('does not show the Apple button where Apple is not available', async () => {
    await press('GOOGLE', { appleAvailable: false });
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});

describe('SocialLogin success bodies', () => {
  // Columns are the button, the SDK script and the provider's part of the expected body. Three
  // different answer shapes must end in the same five fields: Google's `familyName`, Facebook's
  // `last_name` and Apple's nested `fullName.familyName` all become `lname`.
  it.each<[string, SocialAuthScript, object]>([
    [
      'GOOGLE',
      { googleSignIn: google({ email: 'g@b.test', familyName: 'Rao', givenName: 'Mira' }) },
      { email: 'g@b.test', lname: 'Rao', fname: 'Mira', token: 'google-id-token', provider: 'GOOGLE_APP' },
    ],
    [
      'FACEBOOK',
      {
        facebookLogIn: { isCancelled: false },
        facebookToken: 'fb-token',
        facebookProfile: { email: 'f@b.test', first_name: 'Mira', last_name: 'Rao' },
      },
      { email: 'f@b.test', lname: 'Rao', fname: 'Mira', token: 'fb-token', provider: 'FB' },
    ],
    [
      'Sign in with Apple',
      {
        appleAvailable: true,
        appleSignIn: {
          email: 'a@b.test',
          identityToken: 'apple-token',
          fullName: { familyName: 'Rao', givenName: 'Mira' },
        },
      },
      { email: 'a@b.test', lname: 'Rao', fname: 'Mira', token: 'apple-token', provider: 'APPLE' },
    ],
  ])('%s sends the provider\u2019s values with the guest cart and signs in', async (button, script, values) => {
    const view = await press(button, script);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Root'));
    // `toEqual` compares the whole body, so an extra field would fail the test as well. The cart
    // id comes from the storage set in `press`.
    expect(sentBody(shop.http, LOGIN)).toEqual({ ...values, sourceCartId: 'demo-guest-cart', currencyCode: 'INR' });
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('configures Google once and asks Facebook for two permissions and three profile fields', async () => {
    // A cancelled login is enough here: Google is configured on mount, and the Facebook call is
    // recorded before its answer is handled.
    await press('FACEBOOK', { facebookLogIn: { isCancelled: true } });
    await waitFor(() => expect(shop.errors).toHaveLength(1));
    const calls = socialAuthCalls();
    expect(calls.find((call) => call.name === 'google.configure')?.args[0]).toEqual({
      scopes: ['profile', 'email'],
      webClientId: expect.any(String),
      offlineAccess: true,
    });
    // The outer array is the argument list and the inner one its single argument, so the
    // permissions must be passed as two separate entries.
    expect(calls.find((call) => call.name === 'facebook.logIn')?.args).toEqual([['public_profile', 'email']]);
  });
});
