/*
 * Drives the login screen as a guest against a double for the shop, and covers the fields, refused
 * and failed logins, and the routes in and out. Helpers open the screen, type the two fields and
 * press the button; the tests then read the form, the notices, the written storage keys and the
 * navigation stack. A refusal shows its text under the form, while a failed request shows red
 * notices. A stored user makes the screen leave, so the form cases start without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import { goBack, goToLogin } from '../../navigation/navigationService';
import {
  guestState,
  memberReply,
  openShopDouble,
  typeLogin,
  writtenKeys,
  type ShopDouble,
} from './testing/signInFixtures';

jest.mock('../../platform/socialAuth', () => ({
  socialAuth: jest.requireActual('../../platform/socialAuthFake').socialAuthFake,
}));

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

const Stub = () => <View />;
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
/**
 * Storage is empty unless a test fills it, and the target is Account by default. The three routes
 * that can be reached from here get stubs, which keeps their own requests out of the tests.
 */
const openLogin = (storage: Record<string, string> = {}, params = { goToScreen: 'Account' as const }) =>
  renderScreen('Login', params, {
    state: guestState(),
    storage,
    screens: { Account: Stub, Signup: Stub, ForgotPassword: Stub },
  });

describe('LoginScreen', () => {
  it('starts with the e-mail of the last sign-in and the password hidden until the eye is pressed', async () => {
    await openLogin({ userEmail: 'last@b.test' });
    // The address comes from device storage after the first render, so the field has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('email').props.value).toBe('last@b.test'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('checks the fields before sending anything', async () => {
    await openLogin();
    // Both fields are wrong, so a single press has to report both errors.
    typeLogin('not-an-email', 'x');
    logIn();
    expect(await screen.findByText('Seems a bit short...')).toBeTruthy();
    expect(screen.getByTestId('email-error')).toHaveTextContent(/valid/);
    expect(shop.http.history.post).toHaveLength(0);
  });

  it.each([
    ['the shop\u2019s message', { isSuccess: false, msg: 'Invalid login or password.' }, 'Invalid login or password.'],
    ['the generic text for a refusal without one', { isSuccess: false }, 'Something went wrong, please try again.'],
    [
      'the generic text for the text "false"',
      { isSuccess: 'false', result: memberReply.result },
      'Something went wrong, please try again.',
    ],
    [
      'the generic text for a success without a customer',
      { isSuccess: true, result: {} },
      'Something went wrong, please try again.',
    ],
    [
      'the generic text for a body that is not a record',
      '{"isSuccess": tru',
      'Something went wrong, please try again.',
    ],
  ])('a refused login shows %s in red under the form and stores nothing', async (_case, reply, shown) => {
    // All these refusals arrive with HTTP 200, so the screen has to judge the body: the flag must
    // be a real true and a customer must be present.
    shop.http.onPost('/v01/newGetloginDetailsAPI').reply(200, reply);
    const view = await openLogin();
    typeLogin('demo@saffrelle.test', 'wrong');
    logIn();
    expect(await screen.findByTestId('login-error')).toHaveTextContent(shown);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    // No key at all may be written, so a refused address is not remembered for the next visit
    // either.
    expect(writtenKeys()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Login');
    // The empty id is the guest's, so the refusal has not signed anyone in within the store.
    expect(view.store.getState().header.userInfo.data?.otherInfo?.userId).toBe('');

    // The next attempt clears the old text while it waits.
    shop.http.onPost('/v01/newGetloginDetailsAPI').reply(() => new Promise(() => undefined));
    // The reply just registered never settles, which holds the screen in its waiting state. With
    // an answer, the error text could be back before the check.
    logIn();
    await waitFor(() => expect(screen.queryByTestId('login-error')).toBeNull());
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
  });

  // A 503 gets no notice from the client: the screen's own must still show.
  it.each([
    [500, 2],
    [503, 1],
  ])('a failed request (HTTP %s) ends the overlay with the red notice and keeps the form', async (status, notices) => {
    shop.http.onPost('/v01/newGetloginDetailsAPI').reply(status, {});
    await openLogin();
    typeLogin('demo@saffrelle.test', 'demo1234');
    logIn();
    await waitFor(() => expect(shop.errors.at(-1)).toBeUndefined());
    // For a 500 the client's notice and the screen's own add up to two; for a 503 only the
    // screen's own is left.
    expect(shop.errors).toHaveLength(notices);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    // The typed password survives, so the shopper can try again without entering it anew.
    expect(screen.getByTestId('password').props.value).toBe('demo1234');
  });

  it('never keeps a signed-in shopper: it goes back when it comes into focus with a stored user', async () => {
    // Cart lies beneath to give the login a page to go back to, and the user id is in storage
    // before the login first gets focus.
    const view = await renderScreen('Login', undefined, {
      storage: { userID: '10001' },
      beneath: [{ name: 'Cart' }],
      screens: { Cart: Stub },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
  });

  it('goes back when the shopper returns to it after signing in on top of it', async () => {
    shop.http.onPost('/v01/newGetloginDetailsAPI').reply(200, memberReply);
    const view = await openLogin();
    typeLogin('demo@saffrelle.test', 'demo1234');
    logIn();
    // A successful login puts Account on top and leaves the login in the stack, which is why the
    // way back passes through it.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root', 'Login', 'Account']));
    // Back from the account: the login sees the stored user and leaves as well.
    await act(async () => goToLogin());
    // Root alone also shows that the existing login was returned to: a second one pushed on top
    // would have gone back to Account.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root']));
  });

  it('opens the password page, and sign-up without the login\u2019s target', async () => {
    const view = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ForgotPassword'));
    // Returns to the same login, which still has Account as its target, so the sign-up check below
    // starts with a target that could be passed on.
    act(() => goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'Signup', params: {} }));
  });
});
