/*
 * Drives lazyScreen with module loads that the test settles by hand, so the spinner, failure and
 * loaded states can be looked at in turn. The calls array counts the loads and holds the handles
 * that finish them; a promise is settled inside act so that the state updates it causes are drawn
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILURE } from './lazyScreen';

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A module load the test settles by hand, as a slow or failing network would. */
function deferredLoads() {
  const calls: { resolve: (module: { Shown: typeof Shown }) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Shown: typeof Shown }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('lazyScreen', () => {
  it('holds a spinner until the code arrives, then draws the screen with its props', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen label="the listing" />);
    expect(screen.queryByText('the listing')).toBeNull();
    await act(async () => calls[0].resolve({ Shown }));
    expect(screen.getByText('the listing')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('says so when the code does not arrive, and asks the network again on TRY AGAIN', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen label="the bag" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(SCREEN_LOAD_FAILURE)).toBeTruthy();

    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Pressing raises attempt, which reruns the effect; it clears the failure and calls load again
    // because the rejection had emptied pending.
    expect(calls).toHaveLength(2);
    expect(screen.queryByText(SCREEN_LOAD_FAILURE)).toBeNull();
    await act(async () => calls[1].resolve({ Shown }));
    expect(screen.getByText('the bag')).toBeTruthy();
  });

  it('loads once for every route showing it, and preloading draws it at once', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load, 'Shown');
    const preloaded = Screen.preload();
    // load has been called by now, but loaded is filled only when its promise resolves.
    expect(Screen.loaded()).toBeUndefined();
    await act(async () => {
      calls[0].resolve({ Shown });
      await preloaded;
    });
    // loaded is already set, so the first render draws the screen without the spinner and starts
    // no second load.
    render(<Screen label="a product" />);
    expect(screen.getByText('a product')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});
