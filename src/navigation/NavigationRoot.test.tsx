/*
 * Mounts the whole navigation root and checks what it does at start and on closing. The opening
 * link is supplied through a spy on Linking, and the two actions that would send requests are
 * replaced, while the store, storage and event bus are used through their own functions. Results
 * are read from the navigation ref, the store and the drawn screen, mostly by waiting, because the
 * root draws its navigator only after the link question is settled.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { fetchExtraStaticInfo } from '../actions/appActions';
import { renderWithProviders } from '../common/testing/renderWithProviders';
import { setSelectedCurrency } from '../storage/deviceStorage';
import { emitEvents } from '../utils/eventBus';
import { messageEventsBound } from '../utils/messageHelpers';
import { NavigationRoot } from './NavigationRoot';
import { goToCart, isMountedRef, navigationRef } from './navigationService';

// The other exports stay real; this one returns a plain action, so dispatching it starts no
// request.
jest.mock('../actions/headerActions', () => ({
  ...jest.requireActual('../actions/headerActions'),
  fetchUserInfoIfNeeded: jest.fn(() => ({ type: 'USER_INFO_REQUESTING' })),
}));
jest.mock('../actions/appActions', () => ({
  ...jest.requireActual('../actions/appActions'),
  // The tab bar's icons are not this root's concern; keep the request off the network.
  fetchExtraStaticInfo: jest.fn(() => ({ type: 'EXTRA_STATIC_INFO_REQUESTING' })),
}));

/**
 * A promise that never settles, standing for a link lookup that gives no answer.
 */
const never = () => new Promise<string>(() => undefined);

describe('NavigationRoot', () => {
  // By default the app opens without a link. The spy is set again for each test because the
  // afterEach below removes it.
  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(null));
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts on the link that opened the app', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('com.sfrl://checkout/cart');
    renderWithProviders(<NavigationRoot />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cart'));
    // Root is placed under Cart, so going back from the link has somewhere to land.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root', 'Cart']);
  });

  it('draws nothing while the link is pending and starts on Root when it is late', async () => {
    jest.mocked(Linking.getInitialURL).mockImplementation(never);
    renderWithProviders(<NavigationRoot />);
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('header-Root')).toBeNull();
    // findBy keeps looking until its timeout, so the root must give up on the link within that
    // time.
    expect(await screen.findByTestId('header-Root')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('replays the stored currency and loads the tab icons', async () => {
    // Has to be stored before rendering, because the root reads it once, on mount.
    await setSelectedCurrency('USD');
    const { store } = renderWithProviders(<NavigationRoot />);
    await waitFor(() => expect(store.getState().app.currency).toBe('USD'));
    expect(fetchExtraStaticInfo).toHaveBeenCalled();
  });

  it('turns bus notices into snackbars and the loader, until it closes', async () => {
    const { unmount } = renderWithProviders(<NavigationRoot />);
    await screen.findByTestId('header-Root');

    // The notice is awaited, while the loader is checked straight after act, which has already
    // applied its state change.
    act(() => emitEvents('show-error', { message: 'Network Error' }));
    expect(await screen.findByText('Network Error')).toBeTruthy();
    act(() => emitEvents('show-loader', true));
    expect(screen.getByTestId('overlay-loader')).toBeTruthy();
    act(() => emitEvents('show-loader', false));
    expect(screen.queryByTestId('overlay-loader')).toBeNull();

    // Closing must release both the mounted flag and the bus listeners.
    unmount();
    expect(isMountedRef.current).toBe(false);
    expect(messageEventsBound()).toBe(false);
    // The spy goes on after closing, so it sees just the goToCart call, which the lowered flag
    // must stop.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    goToCart();
    expect(navigate).not.toHaveBeenCalled();
  });
});
