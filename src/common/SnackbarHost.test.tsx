/*
 * Raises notices through the message helpers, outside React, and checks what the snackbar in the
 * rendered tree shows and for how long. Time is moved by hand, so each test steps to just before
 * or after the moment a notice should close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { handleErrorMsg, handleSuccessMsg } from '../utils/messageHelpers';
import { renderWithProviders } from './testing/renderWithProviders';
import { Text } from './Text';

// Fake timers are set before each render, so the snackbar's timers are under the test's control
// from the start, and real ones return afterwards for other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderApp = async () => {
  renderWithProviders(<Text>screen</Text>);
  await screen.findByText('screen');
};

describe('SnackbarHost', () => {
  it('shows an error in red with Close, and closes it after 3 s', async () => {
    await renderApp();
    act(() => handleErrorMsg());
    const text = screen.getByText('something went wrong please try again.');
    expect(StyleSheet.flatten(text.props.style).color).toBe(appTheme.colors.error);
    expect(screen.getByText('Close')).toBeTruthy();
    // At 2500 ms the notice must still be there; the next 1000 ms bring it to 3500, past its 3 s,
    // and the last step lets the fade finish.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('something went wrong please try again.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // The closing fade runs on its own frames.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('something went wrong please try again.')).toBeNull();
  });

  it('replaces the notice showing with a new one, which gets its full time', async () => {
    await renderApp();
    act(() => handleErrorMsg('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => handleSuccessMsg('second'));
    expect(screen.queryByText('first')).toBeNull();
    // By now 4500 ms have passed since the first notice but only 2500 since the second. If the
    // second had kept the first one's timer, it would have closed at 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('runs the action of a whole notice and closes it', async () => {
    const goToCart = jest.fn();
    await renderApp();
    act(() =>
      handleSuccessMsg({
        text: 'Same size product is already added.',
        duration: 6000,
        action: { text: 'Go To Cart', onPress: goToCart },
      }),
    );
    // A notice with its own action shows that button in place of Close.
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Go To Cart'));
    expect(goToCart).toHaveBeenCalledTimes(1);
    // Far short of the 6000 ms duration, so it is the press that closed the notice, not its timer.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Same size product is already added.')).toBeNull();
  });
});
