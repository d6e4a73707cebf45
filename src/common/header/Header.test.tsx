/*
 * Renders the header with a fresh store and checks which controls a route and a shopper get, where
 * presses lead, and how the currency menu settles between the stored code, the app's currency and
 * a choice. Tests seed the store by dispatching answers and AsyncStorage by writing keys, then
 * wait, since the header reads the ids and the currency code asynchronously. Navigation and the
 * user info request are mocked so that their calls can be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { createStateStore } from '../../store/stateStore';
import * as navigationService from '../../navigation/navigationService';
import { PRODUCT_LIST_SUCCESS, USER_INFO_SUCCESS } from '../../reducers/actionTypes';
import * as deviceStorage from '../../storage/deviceStorage';
import { getSelectedCurrency } from '../../storage/deviceStorage';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Header } from './Header';
import { asAction } from '../../reducers/testing/asAction';

// The navigation functions become bare recorders. The user info request becomes a plain action
// carrying its argument, so a test can see the ids it was given.
jest.mock('../../navigation/navigationService', () => ({
  goToHome: jest.fn(),
  goToCart: jest.fn(),
  goToLogin: jest.fn(),
  goToAccount: jest.fn(),
  goToMyAccountWishlist: jest.fn(),
}));
// Pictures come from the image host; the network is not part of these tests.
jest.mock('../../actions/headerActions', () => ({
  fetchUserInfoIfNeeded: jest.fn((body) => ({ type: 'TEST_FETCH_USER_INFO', data: body })),
}));
const nav = navigationService as jest.Mocked<typeof navigationService>;

const navigation = (canGoBack = true) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

/**
 * A user info answer as the store takes it. The default empty userId makes a guest; tests that
 * need the wishlist icon pass 'u1'.
 */
function headerData(cartCount: number, wishlistCount: number, userId = '') {
  return {
    type: USER_INFO_SUCCESS,
    data: {
      otherInfo: { userId, cartId: 'c1' },
      cartInfo: { count: cartCount },
      wishlist: { count: wishlistCount, products: [] },
    },
  };
}

/**
 * The back option sets both the back prop and canGoBack, so the two agree. The inner nav shadows
 * the mocked navigation service and is returned for checks on goBack.
 */
function renderHeader(routeName: string, { back = true, store = createStateStore() } = {}) {
  const nav = navigation(back);
  const result = renderWithProviders(
    <Header
      route={{ key: `${routeName}-1`, name: routeName } as never}
      back={back ? ({ title: 'prev' } as never) : undefined}
      navigation={nav as never}
    />,
    { store },
  );
  return { ...result, nav };
}

// Clearing storage keeps ids and currency codes from leaking between tests. clearAllMocks forgets
// calls but keeps implementations, which the mocked user info action needs: without one it would
// hand undefined to dispatch.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the app header', () => {
  it('shows a guest the currency menu, logo, account and bag, but no wishlist', async () => {
    const store = createStateStore();
    // Four wishlist entries are counted here, so the missing icon is due to the guest and not to
    // an empty wishlist.
    store.dispatch(asAction(headerData(2, 4)));
    renderHeader('Root', { store });
    expect(await screen.findByTestId('currency-menu')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('header-account')).toBeTruthy();
    expect(screen.getByTestId('header-bag-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('header-wishlist')).toBeNull();
  });

  it('asks for the header data with the stored ids when it first shows', async () => {
    // No user id is stored, so it is expected as an empty text. The write comes before rendering
    // because the header reads the ids when it first shows.
    await AsyncStorage.multiSet([['cartId', 'cart-9']]);
    const store = createStateStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderHeader('Root', { store });
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: 'TEST_FETCH_USER_INFO', data: { userId: '', cartId: 'cart-9' } }),
    );
  });

  it('hides a zero count badge', async () => {
    const store = createStateStore();
    // Signed in as 'u1', since a guest would have no wishlist icon and the check on its badge
    // would prove nothing.
    store.dispatch(asAction(headerData(0, 0, 'u1')));
    renderHeader('Account', { store });
    await screen.findByTestId('header-wishlist');
    expect(screen.getByTestId('header-bag')).toBeTruthy();
    expect(screen.queryByTestId('header-bag-badge')).toBeNull();
    expect(screen.queryByTestId('header-wishlist-badge')).toBeNull();
  });

  it('titles the bag with its count and offers neither bag nor account', async () => {
    const store = createStateStore();
    store.dispatch(asAction(headerData(3, 1, 'u1')));
    renderHeader('Cart', { store });
    expect(await screen.findByText('MY SHOPPING CART (3)')).toBeTruthy();
    expect(screen.queryByTestId('header-bag')).toBeNull();
    expect(screen.queryByTestId('header-account')).toBeNull();
    expect(screen.getByTestId('whatsapp-button')).toBeTruthy();
    expect(screen.getByTestId('header-wishlist-badge')).toHaveTextContent('1');
  });

  it('draws a listing title, currency and wishlist once the listing arrives', async () => {
    const store = createStateStore();
    store.dispatch(asAction(headerData(1, 1, 'u1')));
    renderHeader('productList', { store });
    // Waiting for the back arrow first makes sure the header is drawn, so the absences below are
    // not those of an empty screen.
    await screen.findByTestId('header-back');
    expect(screen.queryByTestId('currency-menu')).toBeNull();
    expect(screen.queryByTestId('header-wishlist')).toBeNull();
    act(() => {
      store.dispatch({ type: PRODUCT_LIST_SUCCESS, data: { display_name: 'Lehengas', products: [] } });
    });
    expect(screen.getByText('Lehengas')).toBeTruthy();
    expect(screen.getByTestId('currency-menu')).toBeTruthy();
    expect(screen.getByTestId('header-wishlist')).toBeTruthy();
  });

  it('opens the wishlist from its icon and its badge without handing the press on as params', async () => {
    const store = createStateStore();
    store.dispatch(asAction(headerData(0, 2, 'u1')));
    renderHeader('Account', { store });
    fireEvent.press(await screen.findByTestId('header-wishlist'), { nativeEvent: {} });
    fireEvent.press(screen.getByLabelText('Wishlist count'), { nativeEvent: {} });
    // Two presses, two calls without arguments; handing goToMyAccountWishlist to onPress directly
    // would record [[event], [event]] instead.
    expect(nav.goToMyAccountWishlist.mock.calls).toEqual([[], []]);
  });

  it('has no right-hand icons on the filter screen', async () => {
    renderHeader('ProductListFilter');
    expect(await screen.findByText('Filter By')).toBeTruthy();
    expect(screen.queryByTestId('header-bag')).toBeNull();
    expect(screen.queryByTestId('currency-menu')).toBeNull();
  });

  it.each([
    [true, 'goes back'],
    [false, 'goes home'],
  ])('back arrow with a previous route %s (%s)', async (back) => {
    const { nav: stack } = renderHeader('Account', { back });
    fireEvent.press(await screen.findByTestId('header-back'));
    if (back) expect(stack.goBack).toHaveBeenCalled();
    else expect(nav.goToHome).toHaveBeenCalled();
  });

  it('sends a shopper without a stored id to the login, which returns to the account hub', async () => {
    renderHeader('Root');
    fireEvent.press(await screen.findByTestId('header-account'));
    await waitFor(() => expect(nav.goToLogin).toHaveBeenCalledWith({ goToScreen: 'Account' }));

    await AsyncStorage.setItem('userID', 'u1');
    // The same mounted header is pressed again, so the press has to pick up an id stored after the
    // first read.
    fireEvent.press(screen.getByTestId('header-account'));
    await waitFor(() => expect(nav.goToAccount).toHaveBeenCalled());
  });
});

describe('the currency menu', () => {
  it('shows the stored code, and a choice in one header reaches the others', async () => {
    await AsyncStorage.setItem('selectedCurrency', 'USD');
    const store = createStateStore();
    renderWithProviders(
      <>
        <Header route={{ key: 'a', name: 'Root' } as never} navigation={navigation() as never} />
        <Header route={{ key: 'b', name: 'saleInterim' } as never} navigation={navigation() as never} />
      </>,
      { store },
    );
    // The code drawn in each header, in render order. A header without a three-letter code yields
    // undefined, which fails the comparison and lets waitFor try again.
    const shownCodes = () =>
      screen.getAllByTestId('currency-menu').map((anchor) => within(anchor).queryByText(/^[A-Z]{3}$/)?.props.children);
    await waitFor(() => expect(shownCodes()).toEqual(['USD', 'USD']));

    fireEvent.press(screen.getAllByTestId('currency-menu')[0]);
    fireEvent.press(await screen.findByTestId('currency-option-EUR'));
    await waitFor(() => expect(shownCodes()).toEqual(['EUR', 'EUR']));
    expect(store.getState().app.currency).toBe('EUR');
    expect(await getSelectedCurrency()).toBe('EUR');
  });

  it('keeps a choice made before the stored code has been read', async () => {
    // Holds the first read open so the test decides when it answers; a later read gets the real
    // function again, which the last check relies on.
    let answerRead: (code: string) => void = () => undefined;
    jest
      .spyOn(deviceStorage, 'getSelectedCurrency')
      .mockReturnValueOnce(new Promise((resolve) => (answerRead = resolve)));
    const { store } = renderHeader('Root');
    fireEvent.press(screen.getByTestId('currency-menu'));
    fireEvent.press(await screen.findByTestId('currency-option-EUR'));
    // The old 'USD' arrives after the choice of 'EUR' and must be ignored.
    await act(async () => answerRead('USD'));
    expect(within(screen.getByTestId('currency-menu')).getByText('EUR')).toBeTruthy();
    expect(store.getState().app.currency).toBe('EUR');
    expect(await getSelectedCurrency()).toBe('EUR');
  });

  it('shows the app currency when nothing is stored, and stores nothing until the shopper chooses', async () => {
    renderHeader('Root');
    expect(await screen.findByText('INR')).toBeTruthy();
    // An absence cannot be waited for, so a late write gets 50 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await AsyncStorage.getItem('selectedCurrency')).toBeNull();
  });

  it('stays open after a tap the moment the header appears, and after a quick reopen', async () => {
    renderHeader('Root');
    fireEvent.press(await screen.findByTestId('currency-menu'));
    // Longer than the kit's fade of the hidden list that starts with every menu.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('currency-option-EUR')).toBeTruthy();

    fireEvent.press(screen.getByTestId('currency-option-EUR'));
    // Reopens 20 ms after the choice, well inside the time allowed for the menu's fade.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByTestId('currency-menu'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('currency-option-GBP')).toBeTruthy();
  });

  it('shows the app currency over a damaged stored code', async () => {
    // Ordinary objects inherit this key, so a bare lookup of the code in a table would find
    // something and take it as known.
    await AsyncStorage.setItem('selectedCurrency', '__proto__');
    renderHeader('Root');
    expect(await screen.findByText('INR')).toBeTruthy();
    expect(screen.queryByText('__proto__')).toBeNull();
  });
});
