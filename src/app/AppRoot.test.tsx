/*
 * Renders the whole app root and checks what the request info lets through: the home tab, a panel
 * that can be skipped, or a panel with no way past. Each test sets the mocked answer first,
 * because the root asks for it as soon as it mounts. The home tab's header is the sign that
 * navigation has been released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { getUserLocationInfo } from '../api/apiClient';
import AppRoot from './AppRoot';

jest.mock('../api/apiClient', () => ({
  ...jest.requireActual('../api/apiClient'),
  getUserLocationInfo: jest.fn(),
}));
// Here and for the user info a bare action stands in for the fetch, so dispatching it starts no
// request.
jest.mock('../actions/appActions', () => ({
  ...jest.requireActual('../actions/appActions'),
  fetchExtraStaticInfo: jest.fn(() => ({ type: 'EXTRA_STATIC_INFO_REQUESTING' })),
}));
jest.mock('../actions/headerActions', () => ({
  ...jest.requireActual('../actions/headerActions'),
  fetchUserInfoIfNeeded: jest.fn(() => ({ type: 'USER_INFO_REQUESTING' })),
}));
const locationInfo = getUserLocationInfo as jest.Mock;

const answer = (appVersionInfo?: object) => ({
  status: 200,
  data: { country: 'IN', eu: '0', timezone: 'Asia/Kolkata', appVersionInfo },
});

describe('start-up', () => {
  it('opens on the home tab with the app header once the gate lets it', async () => {
    // The soft flag alone opens nothing: 0.2.2 counts as the version already running, so there is
    // no update to suggest.
    locationInfo.mockResolvedValue(answer({ version: '0.2.2', softUpdate: true }));
    render(<AppRoot />);
    expect(await screen.findByTestId('header-Root')).toBeTruthy();
    expect(screen.queryByText('SFRL App - Update available')).toBeNull();
  });

  it('opens home when the request info fails', async () => {
    locationInfo.mockRejectedValue(new Error('Network Error'));
    render(<AppRoot />);
    expect(await screen.findByTestId('header-Root')).toBeTruthy();
  });

  it('holds navigation behind a suggested update until Skip', async () => {
    locationInfo.mockResolvedValue(answer({ version: '0.3.0', softUpdate: true }));
    render(<AppRoot />);
    expect(await screen.findByText('SFRL App - Update available')).toBeTruthy();
    expect(screen.queryByTestId('header-Root')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('header-Root')).toBeTruthy();
  });

  it('offers no way past a required update', async () => {
    locationInfo.mockResolvedValue(answer({ version: '0.3.0', hardUpdate: true }));
    render(<AppRoot />);
    expect(await screen.findByText('Update')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    // Neither the back key nor a tap beside the panel lets the shopper past.
    const [versionModal] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    // Calls the handler the system's back key would reach.
    act(() => versionModal.props.onRequestClose());
    fireEvent.press(screen.getByTestId('app-version-modal'));
    // Gives pending promises a turn, so a navigation released by either attempt would be on screen
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText('SFRL App - Update available')).toBeTruthy();
    expect(screen.queryByTestId('header-Root')).toBeNull();
  });
});
