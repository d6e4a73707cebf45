/*
 * Opens the account hub in a navigator with a prepared store, prepared device storage and a double
 * for the shop's HTTP calls. One helper builds the signed-in state, a second renders the hub and
 * waits for the profile to stop loading, and the cases then read the screen, the route, the store
 * or the recorded requests. A reply for the profile has to be registered before the hub opens,
 * because the request goes out while it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { shopStatusFailureMessage } from '../../api/appConfig';
import { renderScreen } from '../../common/testing/renderScreen';
import type { RootRouteName } from '../../navigation/types';
import { recordedCalls } from '../../platform/callRecorder';
import { createStateStore, type RootState } from '../../store/stateStore';
import { openShopDouble, sentBody, type ShopDouble } from './testing/signInFixtures';

/**
 * Assigned anew before each test, so helpers have to read it when they run and not when the module
 * loads.
 */
let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

const demo = { personal: { firstname: 'Demo Shopper', email: 'demo@saffrelle.test', mobile: '9876543210' } };
const Stub = () => <View />;
/**
 * Each of these names gets a stub screen in openHub, so a pressed entry has a route to land on
 * without mounting the real destination.
 */
const targets: RootRouteName[] = [
  'myAccountProfileDetails',
  'myAccountOrderHistory',
  'myAccountManageAddress',
  'myAccountCredits',
  'myAccountWishlist',
  'helpAndSupport',
  'returnAndExchange',
  'shippingInformation',
];

/**
 * Spreads the slices of a new store, so fields that a test does not name keep their initial
 * values. Without an argument no profile is held, and opening the hub then leads to a request.
 */
function signedInState(user?: Partial<RootState['user']>): Partial<RootState> {
  const fresh = createStateStore().getState();
  return {
    header: { ...fresh.header, userInfo: { loading: false, data: { otherInfo: { userId: '10001', cartId: 'c1' } } } },
    user: { ...fresh.user, ...user },
  };
}

/**
 * State and storage name the same shopper, 10001, by default. The defaults are evaluated on each
 * call, so one test cannot change the objects another one gets.
 */
async function openHub(state = signedInState(), storage: Record<string, string> = { userID: '10001', cartId: 'c1' }) {
  const view = await renderScreen('Account', undefined, {
    state,
    storage,
    screens: Object.fromEntries(targets.map((name) => [name, Stub])),
  });
  // Loading is false after a success and after a failure alike, so this wait also serves the
  // failing case. What the shopper sees is awaited separately in the tests.
  await waitFor(() => expect(view.store.getState().user.userData.loading).toBe(false));
  return view;
}

describe('AccountScreen', () => {
  it('asks for the profile and shows the name, the e-mail, the entries in order and the version', async () => {
    shop.http.onPost('/getUser').reply(200, { isSuccess: true, result: demo });
    await openHub();

    expect(sentBody(shop.http, '/getUser')).toEqual({ currencyCode: 'INR', userId: '10001' });
    expect(await screen.findByText('Demo Shopper')).toBeTruthy();
    expect(screen.getByText('demo@saffrelle.test')).toBeTruthy();
    // Compares all buttons on the screen as one ordered list: an entry that is lost, moved or
    // added fails here, and so does a new button elsewhere on the page.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'PERSONAL DETAILS',
      'ORDER HISTORY',
      'MANAGE ADDRESSES',
      'MY CREDITS',
      'MY WISHLIST',
      'HELP AND SUPPORT',
      'RETURNS AND EXCHANGE',
      'SHIPPING INFORMATION',
      'LOGOUT',
    ]);
    expect(screen.getByText('View all pending/completed orders')).toBeTruthy();
    expect(screen.getByText('App version 0.2.2')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });

  it.each`
    title                     | route
    ${'PERSONAL DETAILS'}     | ${'myAccountProfileDetails'}
    ${'ORDER HISTORY'}        | ${'myAccountOrderHistory'}
    ${'MANAGE ADDRESSES'}     | ${'myAccountManageAddress'}
    ${'MY CREDITS'}           | ${'myAccountCredits'}
    ${'MY WISHLIST'}          | ${'myAccountWishlist'}
    ${'HELP AND SUPPORT'}     | ${'helpAndSupport'}
    ${'RETURNS AND EXCHANGE'} | ${'returnAndExchange'}
    ${'SHIPPING INFORMATION'} | ${'shippingInformation'}
  `('$title opens $route', async ({ title, route }) => {
    // The profile is already held for the stored user, so the entries show without a request and
    // no reply is registered.
    const view = await openHub(signedInState({ userData: { loading: false, data: demo }, profileUserId: '10001' }));
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });

  it.each`
    case                           | heldFor    | asks
    ${"the stored user's profile"} | ${'10001'} | ${false}
    ${"another shopper's profile"} | ${'10009'} | ${true}
    ${'a profile held for nobody'} | ${null}    | ${true}
  `('with $case held it asks again: $asks', async ({ heldFor, asks }) => {
    // Differs from the server's answer in the name, so the text on screen tells which of the two
    // profiles is shown.
    const last = { personal: { firstname: 'Last Shopper', email: 'last@saffrelle.test' } };
    shop.http.onPost('/getUser').reply(200, { isSuccess: true, result: demo });
    // Storage names user 10001. A profile held for 10001 is shown with no request; one held for
    // 10009 or for null leads to exactly one request.
    await openHub(signedInState({ userData: { loading: false, data: last }, profileUserId: heldFor }));

    expect(shop.http.history.post.filter((call) => call.url === '/getUser')).toHaveLength(asks ? 1 : 0);
    expect(await screen.findByText(asks ? 'Demo Shopper' : 'Last Shopper')).toBeTruthy();
    // Once the answer is in, nothing of the other shopper's profile may remain on the screen.
    if (asks) expect(screen.queryByText('Last Shopper')).toBeNull();
  });

  it('a failed profile request shows the error and no entries, with the tab bar still there', async () => {
    shop.http.onPost('/getUser').reply(500, {});
    await openHub();

    expect(await screen.findByText(shopStatusFailureMessage(500))).toBeTruthy();
    // LOGOUT stands for the whole list here, because it is drawn inside the same request view as
    // the other entries.
    expect(screen.queryByRole('button', { name: 'LOGOUT' })).toBeNull();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    expect(shop.errors).toContain(shopStatusFailureMessage(500));
  });

  it('LOGOUT ends signed out on home, with the loader gone, even while the server does not answer', async () => {
    // This promise never settles. A sign-out that waited for the answer would never reach home,
    // and the wait for the stack below would time out.
    shop.http.onPost('logoutAPI').reply(() => new Promise(() => {}));
    const view = await openHub(signedInState({ userData: { loading: false, data: demo }, profileUserId: '10001' }), {
      userID: '10001',
      cartId: 'c1',
      loginProvider: 'GOOGLE_APP',
    });

    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));

    // Root alone means that the account page has left the stack, so going back cannot reopen it.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Root']));
    expect(await view.stored('userID')).toBeNull();
    // Accepts null and undefined alike as no profile held.
    expect(view.store.getState().user.userData.data ?? null).toBeNull();
    expect(recordedCalls('marketing').map((call) => call.name)).toEqual(['logout']);
    // Awaited on its own, so the test does not depend on whether the request leaves before or
    // after the move to home. The provider is the one that was in storage before the sign-out.
    await waitFor(() => expect(sentBody(shop.http, 'logoutAPI')).toEqual({ userId: '10001', provider: 'GOOGLE_APP' }));
  });
});
