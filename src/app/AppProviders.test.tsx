/*
 * Checks that a slow or failing countdown font does not keep the children of `AppProviders` off
 * the screen. expo-font stays real apart from `loadAsync`, whose outcome each test sets before it
 * renders.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { AppProviders } from './AppProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadFonts = loadAsync as jest.Mock;

describe('AppProviders and the fonts', () => {
  it('draws its children at once while the countdown face is still on its way', () => {
    // A promise that never settles keeps the face on its way for the whole test.
    loadFonts.mockReturnValue(new Promise(() => {}));
    render(
      <AppProviders>
        <Text>first screen</Text>
      </AppProviders>,
    );
    // No waiting: the first render already holds the children.
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(loadFonts).toHaveBeenCalledWith(expect.objectContaining({ 'BebasNeue-Regular': expect.anything() }));
  });

  it('keeps drawing when the countdown face fails to load', async () => {
    // Spied on before the render, because the failure is logged from a promise that an effect
    // starts on mount.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadFonts.mockRejectedValue(new Error('offline'));
    render(
      <AppProviders>
        <Text>first screen</Text>
      </AppProviders>,
    );
    expect(await screen.findByText('first screen')).toBeTruthy();
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('countdown font failed')));
    log.mockRestore();
  });
});
