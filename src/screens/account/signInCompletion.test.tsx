import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { initailRequestData } from '../../reducers/reducerHelpers';
import { recordedCalls } from '../../platform/callRecorder';
import { scriptSocialAuth } from '../../platform/socialAuthFake';
import { renderScreen } from '../../common/testing/renderScreen';
import type { LoginTarget, RootRouteName } from '../../navigation/types';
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
  shop.http.onPost('/v01/newGetloginDetailsAPI').reply(200, memberReply);
  shop.http
    .onPost('/setSignUpAccountDataAPI')
    .reply(200, { isSuccess: true, result: { personal: { userid: '10001' } } });
  scriptSocialAuth({
    googleSignIn: {
      type: 'success',
      idToken: 'google-id-token',
      user: { email: 'g@b.test', familyName: 'Rao', givenName: 'Mira' },
    },
  });
});
afterEach(() => shop.close());

const Stub = () => <View />;

type Kind = 'email' | 'social' | 'signup';

async function signIn(
  kind: Kind,
  target: LoginTarget | undefined,
  beneath: { name: RootRouteName; params?: object }[],
) {
  const route = kind === 'signup' ? 'Signup' : 'Login';
  const view = await renderScreen(route, target, {
    state: {
      ...guestState(),
      // Records of whoever used the phone before.
      orders: { loading: false, err: null, data: [{ orderId: 'SF1' }] },
      credits: { creditsData: { loading: false, err: null, data: { success: true, data: { total_credit: 900 } } } },
      orderConfirmation: { loading: false, err: null, data: { order_summary: { order_id: 'SF1' } } },
    },
    storage: { cartId: 'demo-guest-cart' },
    beneath,
    screens: { CheckoutAddress: Stub, product: Stub },
  });
  if (kind === 'email') {
    typeLogin('demo@saffrelle.test', 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  } else if (kind === 'social') {
    fireEvent.press(screen.getByRole('button', { name: 'GOOGLE' }));
  } else {
    fireEvent.changeText(screen.getByTestId('fName'), 'New Shopper');
    fireEvent.changeText(screen.getByTestId('email'), 'new@b.test');
    fireEvent.changeText(screen.getByTestId('password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '9876543210');
    fireEvent.press(screen.getByTestId('countryCode'));
    fireEvent.press(await screen.findByLabelText('India'));
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
  }
  return view;
}

const writes: Record<Kind, string[]> = {
  email: ['userEmail', 'cartId', 'unEncryptedQid', 'userID'],
  social: ['userEmail', 'cartId', 'unEncryptedQid', 'userID', 'loginProvider'],
  signup: ['userEmail', 'userID'],
};
const emailOf: Record<Kind, string> = { email: 'demo@saffrelle.test', social: 'g@b.test', signup: 'new@b.test' };

const targets = [
  { target: 'none', params: undefined, beneath: [], ends: ['Root'] },
  {
    target: 'the product page',
    params: { goToScreen: 'product', goToScreenParams: { url: 'p/silk-saree.html' } },
    beneath: [{ name: 'product', params: { url: 'p/silk-saree.html' } }],
    // The product page it came from is returned to, not opened a second time.
    ends: ['Root', 'product'],
  },
  {
    target: 'the checkout address step',
    params: { goToScreen: 'CheckoutAddress' },
    beneath: [],
    ends: ['Root', '@route', 'CheckoutAddress'],
  },
] as const;

const cases = (['email', 'social', 'signup'] as Kind[]).flatMap((kind) => targets.map((row) => ({ kind, ...row })));

describe('a finished sign-in', () => {
  it.each(cases)('$kind login to $target', async ({ kind, target, params, beneath, ends }) => {
    const view = await signIn(kind, params as LoginTarget | undefined, beneath as never);
    const route = kind === 'signup' ? 'Signup' : 'Login';
    await waitFor(() => expect(view.stackRoutes()).toEqual(ends.map((name) => (name === '@route' ? route : name))));

    // Each write in order; sign-up stores no cart, a provider is remembered.
    expect(writtenKeys()).toEqual(writes[kind]);
    expect(await view.stored('userEmail')).toBe(emailOf[kind]);
    expect(await view.stored('cartId')).toBe(kind === 'signup' ? 'demo-guest-cart' : 'member-cart');
    expect(await view.stored('loginProvider')).toBe(kind === 'social' ? 'GOOGLE_APP' : null);

    const marketing = recordedCalls('marketing').map((call) => [call.name, ...call.args]);
    expect(marketing.slice(0, 2)).toEqual([
      ['setUserEmail', emailOf[kind]],
      ['setUniqueId', '10001'],
    ]);
    const toCheckout = target === 'the checkout address step';
    expect(marketing.slice(2)).toEqual(
      toCheckout && kind === 'email' ? [['trackEvent', 'Checkout_login', { guest: false }]] : [],
    );
    const analytics = recordedCalls('firebaseAnalytics').map((call) => [call.name, ...call.args]);
    const expectedAnalytics = !toCheckout
      ? []
      : kind === 'email'
        ? [['login', { method: 'login' }]]
        : kind === 'signup'
          ? [['sign_up', { method: 'signup' }]]
          : [];
    expect(analytics).toEqual(expectedAnalytics);

    const state = view.store.getState();
    expect(state.header.userInfo.data?.otherInfo?.userId).toBe('10001');
    expect(state.header.userInfo.data?.cartInfo?.count).toBe(kind === 'signup' ? 2 : 3);
    expect(state.header.userInfo.data?.otherInfo?.cartId).toBe(kind === 'signup' ? 'demo-guest-cart' : 'member-cart');
    expect(state.cart.cartData).toEqual(initailRequestData);
    expect(state.wishlist.wishlist).toEqual(initailRequestData);
    expect(state.orders).toEqual(initailRequestData);
    expect(state.credits.creditsData).toEqual(initailRequestData);
    expect(state.orderConfirmation).toEqual(initailRequestData);
    expect(state.address).toMatchObject({
      userAddress: initailRequestData,
      showAddressForm: false,
      editAddressData: null,
    });
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });
});
