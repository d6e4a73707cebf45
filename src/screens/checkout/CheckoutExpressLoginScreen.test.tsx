/*
 * Runs the guest e-mail step inside a rendered navigation stack against a fake shop, and checks
 * the posted body, the reported events, the stored e-mail and the route left on top. Every test
 * gets its own shop double, opened before and closed after it; a test that expects a request sets
 * the answer before the press. Empty screens fill the neighbouring routes, so a test can tell
 * where the shopper lands without rendering the real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import { goBack, goToCheckoutAddress } from '../../navigation/navigationService';
import { guestCheckoutState, openShopDouble, sentBody, sentEvents, type ShopDouble } from './testing/checkoutFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

const Stub = () => <View />;
const LOGIN = '/v01/newGetloginDetailsAPI';

/**
 * A cart id without a user id makes the shopper a guest. A storage argument replaces this default
 * whole, so a caller must name cartId again if it needs one.
 */
const openStep = (storage: Record<string, string> = { cartId: 'demo-guest-cart' }) =>
  renderScreen('CheckoutExpressLogin', undefined, {
    state: guestCheckoutState(),
    storage,
    beneath: [{ name: 'Cart' }],
    screens: { Cart: Stub, CheckoutAddress: Stub, Login: Stub, Signup: Stub },
  });

const expressCheckout = () => fireEvent.press(screen.getByRole('button', { name: 'EXPRESS CHECKOUT' }));

describe('CheckoutExpressLoginScreen', () => {
  it('checks out a guest with the stored e-mail: the body, the events, the stored e-mail, then step 2', async () => {
    shop.http.onPost(LOGIN).reply(200, { isSuccess: true, msg: '' });
    const view = await openStep({ cartId: 'demo-guest-cart', guestEmail: 'last@saffrelle.test' });
    expect(screen.getByText('USER DETAILS')).toBeTruthy();
    expect(screen.getByText('(STEP 1/4)')).toBeTruthy();
    // The stored e-mail arrives after the first render and resets the form, so text typed before
    // it is shown could be overwritten.
    await waitFor(() => expect(screen.getByTestId('email').props.value).toBe('last@saffrelle.test'));

    fireEvent.changeText(screen.getByTestId('email'), 'guest@saffrelle.test');
    expressCheckout();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutAddress'));
    expect(sentBody(shop.http, LOGIN)).toEqual({
      email: 'guest@saffrelle.test',
      cartId: 'demo-guest-cart',
      currencyCode: 'INR',
      isGuestCheckOut: true,
    });
    expect(sentEvents()).toEqual([
      ['login', { method: 'guest' }],
      ['Checkout_login', { guest: true }],
    ]);
    expect(await view.stored('guestEmail')).toBe('guest@saffrelle.test');
  });

  it('blocks a malformed e-mail before anything is sent', async () => {
    await openStep();
    fireEvent.changeText(screen.getByTestId('email'), 'guest@');
    expressCheckout();
    expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
    // Checked after the message is on screen, when validation has finished; earlier, an empty
    // history would prove nothing.
    expect(shop.http.history.post).toHaveLength(0);
  });

  // The first row answers with the string 'false', which must count as a refusal just as the
  // boolean does. An undefined notice means the error was raised without a text.
  it.each`
    case                        | answer                                           | notice
    ${'refused with a message'} | ${[200, { isSuccess: 'false', msg: 'Blocked' }]} | ${'Blocked'}
    ${'refused without one'}    | ${[200, { isSuccess: false }]}                   | ${undefined}
    ${'failed'}                 | ${[500, {}]}                                     | ${undefined}
  `('a checkout $case: a red notice, the loader gone, still on step 1 with the e-mail', async ({ answer, notice }) => {
    shop.http.onPost(LOGIN).reply(...(answer as [number, object]));
    const view = await openStep();
    fireEvent.changeText(screen.getByTestId('email'), 'guest@saffrelle.test');
    expressCheckout();
    // Waiting for a recorded error first matters for the undefined rows: at(-1) on an empty list
    // would be undefined as well.
    await waitFor(() => expect(shop.errors.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(shop.errors.at(-1)).toBe(notice);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(view.currentRoute()?.name).toBe('CheckoutExpressLogin');
    expect(screen.getByTestId('email').props.value).toBe('guest@saffrelle.test');
    // A refused or failed checkout must leave no e-mail in storage.
    expect(await view.stored('guestEmail')).toBeNull();
    expect(sentEvents()).toEqual([]);
  });

  it('SIGN UP and LOGIN come back to step 2', async () => {
    const view = await openStep();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'Signup', params: { goToScreen: 'CheckoutAddress' } }),
    );
    // Back to step 1, where the LOGIN button is.
    act(() => goBack());
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'Login', params: { goToScreen: 'CheckoutAddress' } }),
    );
  });

  it('a signed-in shopper is sent back at once', async () => {
    const view = await openStep({ userID: '10001' });
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root', 'Cart']));
  });

  it('returning from step 2 after a sign-in above it skips step 1', async () => {
    const view = await openStep();
    await act(async () => goToCheckoutAddress());
    expect(view.stackRoutes()).toEqual(['Root', 'Cart', 'CheckoutExpressLogin', 'CheckoutAddress']);
    // Step 1 is still in the stack under step 2 here, so it must look at the stored user id again
    // on return; a check made at mount alone would miss this sign-in.
    await AsyncStorage.setItem('userID', '10001');
    await act(async () => goBack());
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root', 'Cart']));
  });
});
