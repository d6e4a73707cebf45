/*
 * Checks the tab bar through the rendered screen: the store supplies tabs and uploads, device
 * storage supplies the last-seen mark, and taps are followed to their effects. Navigation and the
 * WhatsApp opener are mocked, so a tap is judged by which of the two was called. The badge
 * arithmetic and the reading and writing of the mark run for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { goToDynamicScreen } from '../../navigation/navigationService';
import { createStateStore } from '../../store/stateStore';
import { openWhatsApp } from '../../utils/contactLinks';
import { renderWithProviders } from '../testing/renderWithProviders';
import { BottomTabBar } from './BottomTabBar';

jest.mock('../../navigation/navigationService', () => ({ goToDynamicScreen: jest.fn() }));
jest.mock('../../utils/contactLinks', () => ({ openWhatsApp: jest.fn(() => Promise.resolve(true)) }));

const tabs = [
  { text: 'home', nav_url: '/', icon: 'https://icons/home.png' },
  {
    text: "what's new",
    nav_url: 'shop/whats-new',
    icon: 'https://icons/new.svg',
    icon_selected: 'https://icons/new-on.svg',
  },
  { text: 'chat with us', nav_url: 'https://wa.me/910000000000', icon: 'https://icons/chat.png' },
];

/**
 * Spreads the initial slices, so only the footer tabs and the upload list differ from a normal
 * start.
 */
function storeWith(uploads: { upload_date: number; designer_count: number }[]) {
  const initial = createStateStore().getState();
  return createStateStore({
    app: { ...initial.app, extraStaticInfo: { loading: false, data: { pwa_footer_icons: tabs } } },
    header: { ...initial.header, userInfo: { loading: false, data: { whatsNewCount: uploads } } },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('BottomTabBar', () => {
  it('marks the tab of the route active and badges what is new until its tab is tapped', async () => {
    await AsyncStorage.setItem('lastSeen', JSON.stringify({ date: 5, count: 3 }));
    renderWithProviders(<BottomTabBar activeRouteName="Home" />, {
      store: storeWith([
        { upload_date: 5, designer_count: 3 },
        { upload_date: 7, designer_count: 4 },
      ]),
    });
    // Lets the storage read resolve. Until then the bar holds the empty mark and the badge would
    // say 7.
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
    // Uploads dated 5 or later add up to 3 + 4 = 7, less the 3 already seen of upload 5.
    expect(screen.getByTestId('whats-new-badge')).toHaveTextContent('4');

    fireEvent.press(screen.getByRole('tab', { name: "What's New" }));
    await act(async () => undefined);
    expect(screen.queryByTestId('whats-new-badge')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('lastSeen')) ?? '')).toEqual({ date: 7, count: 4 });
    expect(goToDynamicScreen).toHaveBeenCalledWith('shop/whats-new');
  });

  it('opens the support chat from the tab that links to WhatsApp', async () => {
    renderWithProviders(<BottomTabBar />, { store: storeWith([]) });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Chat With Us' }));
    // No argument is passed on: the number in the tab's link is not used.
    expect(openWhatsApp).toHaveBeenCalledWith();
    expect(goToDynamicScreen).not.toHaveBeenCalled();
  });
});
