/*
 * Drives the over-the-air overlay with a faked update service and faked app states. `sync` is
 * replaced by a promise that never settles, and its two callbacks are kept in `script`, so a test
 * plays the service's part by calling them. The app-state listener is captured in the same way.
 * Each test sets the answer of `checkForUpdate` before rendering, because the overlay checks on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Modal } from 'react-native';

import { otaUpdates } from '../platform/otaUpdates';
import { OtaSyncStatus, type OtaProgress, type OtaSyncStatusValue } from '../platform/otaUpdates.types';
import { OtaUpdateModal, percentText, resetOtaAppState } from './OtaUpdateModal';

type Script = { onStatus: (s: OtaSyncStatusValue) => void; onProgress: (p: OtaProgress) => void };

let appStateListener: (state: AppStateStatus) => void = () => undefined;
/**
 * Filled when the component calls `sync`, so it can be used only after an update was found and the
 * pending promises have run.
 */
let script: Script;

beforeEach(() => {
  // The overlay fades out on timers; fake ones keep a cold, busy run from timing out.
  jest.useFakeTimers();
  // The last app state lives outside the component and outlasts a mount. Left at 'background' by
  // one test, it would make the next test's first 'active' start an extra check.
  resetOtaAppState();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // The effect's cleanup calls `remove` on unmount, so the fake subscription must have it.
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(otaUpdates, 'sync').mockImplementation((_options, onStatus, onProgress) => {
    script = { onStatus, onProgress };
    // Never settling means that only a reported status can close the overlay, unless a test
    // replaces `sync` again.
    return new Promise(() => undefined);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the fade-out and anything else on a timer run to its end. */
const runTimers = () => act(() => jest.runAllTimers());

describe('percent text', () => {
  // The percentage is rounded up: 1 of 3 bytes is 33.3 and gives 34. A total of 0 or NaN is not
  // above zero, so the text stays empty.
  it.each([
    [{ receivedBytes: 1, totalBytes: 3 }, '34'],
    [{ receivedBytes: 3, totalBytes: 3 }, '100'],
    [{ receivedBytes: 0, totalBytes: 0 }, ''],
    [{ receivedBytes: 5, totalBytes: NaN }, ''],
  ])('%o gives "%s"', (progress, text) => expect(percentText(progress)).toBe(text));
});

describe('the over-the-air overlay', () => {
  it('stays hidden when there is no update', async () => {
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue(null);
    render(<OtaUpdateModal />);
    // An empty async act lets the check's promise settle and its state updates land before the
    // assertions.
    await act(async () => undefined);
    expect(screen.queryByTestId('ota-update-overlay')).toBeNull();
    expect(otaUpdates.sync).not.toHaveBeenCalled();
  });

  it('walks through the statuses and progress of an immediate install with the production key', async () => {
    // Any object counts as an update; the component does not read its label.
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue({ label: 'v2' });
    jest.spyOn(otaUpdates, 'productionKey').mockReturnValue('prod-key');
    render(<OtaUpdateModal />);
    await act(async () => undefined);
    expect(otaUpdates.sync).toHaveBeenCalledWith(
      { deploymentKey: 'prod-key', installMode: 'IMMEDIATE' },
      expect.any(Function),
      expect.any(Function),
    );

    act(() => script.onStatus(OtaSyncStatus.CHECKING_FOR_UPDATE));
    expect(screen.getByText('Checking for Updates...')).toBeTruthy();
    // No progress has come in yet, so the percent text is empty and its line is not drawn.
    expect(screen.queryByText(/%$/)).toBeNull();

    act(() => script.onStatus(OtaSyncStatus.DOWNLOADING_PACKAGE));
    act(() => script.onProgress({ receivedBytes: 1, totalBytes: 3 }));
    expect(screen.getByText('Downloading Update...')).toBeTruthy();
    expect(screen.getByText('34%')).toBeTruthy();

    act(() => script.onStatus(OtaSyncStatus.INSTALLING_UPDATE));
    expect(screen.getByText('Installing Update...')).toBeTruthy();

    // This status has no text of its own, which is what tells the overlay to hide.
    act(() => script.onStatus(OtaSyncStatus.UNKNOWN_ERROR));
    // It fades out before it goes.
    expect(screen.getByTestId('ota-update-overlay')).toBeTruthy();
    // The overlay is removed only in the callback of the finished fade, so the timers have to run
    // out first.
    runTimers();
    expect(screen.queryByTestId('ota-update-overlay')).toBeNull();
  });

  it('lies in its own modal layer that neither the back key nor a tap closes', async () => {
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue({ label: 'v2' });
    render(<OtaUpdateModal />);
    await act(async () => undefined);
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props.transparent).toBe(true);
    act(() => layer.props.onRequestClose());
    fireEvent.press(screen.getByTestId('ota-update-overlay'));
    runTimers();
    expect(screen.getByTestId('ota-update-overlay')).toBeTruthy();
  });

  it('leaves no overlay behind when a synchronisation ends without reporting its last status', async () => {
    jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue({ label: 'v2' });
    // Resolves without calling `onStatus` at all, so the final value alone has to close the
    // overlay. Showing and hiding can then fall into one render, and the fade-out must still run.
    jest.spyOn(otaUpdates, 'sync').mockResolvedValue(OtaSyncStatus.UP_TO_DATE);
    render(<OtaUpdateModal />);
    await act(async () => undefined);
    expect(otaUpdates.sync).toHaveBeenCalled();
    runTimers();
    expect(screen.queryByTestId('ota-update-overlay')).toBeNull();
  });

  it('checks again only on a return to active from the background or inactivity', async () => {
    const check = jest.spyOn(otaUpdates, 'checkForUpdate').mockResolvedValue(null);
    render(<OtaUpdateModal />);
    await act(async () => undefined);
    expect(check).toHaveBeenCalledTimes(1);

    // Each row is a new app state and the total number of checks after it, counting the one made
    // on mount. A check needs 'active' straight after 'inactive' or 'background', so background,
    // inactive, active adds one, and a repeated 'active' adds none.
    const steps: [AppStateStatus, number][] = [
      ['active', 1], // first change comes from the empty state
      ['inactive', 1],
      ['active', 2],
      ['background', 2],
      ['inactive', 2],
      ['active', 3],
      ['active', 3],
    ];
    for (const [state, calls] of steps) {
      await act(async () => appStateListener(state));
      expect(check).toHaveBeenCalledTimes(calls);
    }
  });

  it('keeps running when the check itself fails', async () => {
    jest.spyOn(otaUpdates, 'checkForUpdate').mockRejectedValue(new Error('offline'));
    // Keeps the expected message out of the test output and proves that the failure was noted.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<OtaUpdateModal />);
    await act(async () => undefined);
    expect(screen.queryByTestId('ota-update-overlay')).toBeNull();
    expect(debug).toHaveBeenCalled();
  });
});
