/*
 * Drives the video player through a fake `expo-video`, whose players record calls and let a test
 * emit status and end events. The first group covers loading, failure and reaching the end; the
 * second covers the crafts button and the timers that hide it. Jest's fake timers make the 3000 ms
 * delay exact. The list of fake players is shared by the cases and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { addEvents, removeEvents } from '../../utils/eventBus';
import { fakePlayers } from '../testing/fakeVideoPlayer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { VideoPlayer } from './VideoPlayer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../testing/fakeVideoPlayer').fakeExpoVideo());

/**
 * The newest player in the shared list, which is the one made by the latest render.
 */
const lastPlayer = () => fakePlayers[fakePlayers.length - 1];

/**
 * Reports the video as ready after mounting, because the crafts button stays away while the loader
 * shows. Outside the crafts pages that same event also triggers the one pause after loading.
 */
async function renderPlayer(insideCraftsPage: boolean) {
  renderWithProviders(
    <VideoPlayer url="https://shop.test/v.webm" width={300} height={200} insideCraftsPage={insideCraftsPage} />,
  );
  await screen.findByTestId('video-view');
  const player = lastPlayer();
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  return player;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the fake module and this test have to keep looking at the same array.
  fakePlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('product video', () => {
  it('is muted, covers its box with platform controls, and stops once loaded so the shopper starts it', async () => {
    // Rendered directly, since `renderPlayer` would already have reported the video as ready and
    // the loader could not be seen.
    renderWithProviders(<VideoPlayer url="https://shop.test/v.webm" width={300} height={200} />);
    await screen.findByTestId('video-view');
    const player = lastPlayer();
    expect(player.muted).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe('cover with controls');

    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Loading again later (buffering) shows the loader but does not stop the video a second time.
    act(() => player.emit('statusChange', { status: 'loading' }));
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('puts the text in place of a video that cannot play and raises the player’s message', async () => {
    const errors: unknown[] = [];
    const onError = (message: unknown) => errors.push(message);
    // Subscribed before the failure is emitted, as the message is raised at that moment.
    addEvents('show-error', onError);
    const player = await renderPlayer(false);
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Failed to load: 404' } }));
    removeEvents('show-error', onError);

    expect(screen.getByText("Can't Load the video.")).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(errors).toEqual(['Failed to load: 404']);
  });

  it('goes back to the start, paused, at the end', async () => {
    const player = await renderPlayer(true);
    fireEvent.press(screen.getByLabelText('Play video'));
    // Moved off zero first; otherwise the check for 0 would pass without any rewind.
    player.currentTime = 3;
    act(() => player.emit('playToEnd'));
    expect(player.currentTime).toBe(0);
    expect(player.pause).toHaveBeenCalled();
    // Pressing play had hidden the button, so finding it here shows that the end brings it back.
    expect(screen.getByLabelText('Play video')).toBeTruthy();
  });
});

describe('crafts video button', () => {
  it('starts paused without platform controls; play hides the button, a touch brings it back for 3000 ms', async () => {
    const player = await renderPlayer(true);
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe('cover');

    fireEvent.press(screen.getByLabelText('Play video'));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Pause video')).toBeNull();

    fireEvent.press(screen.getByTestId('video-touch-area'));
    expect(screen.getByLabelText('Pause video')).toBeTruthy();
    // One millisecond short of the delay: the button must still be there at 2999 and be gone at
    // 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('Pause video')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Pause video')).toBeNull();
  });

  it('keeps the play button of a paused video after two touches and a pause', async () => {
    await renderPlayer(true);
    fireEvent.press(screen.getByLabelText('Play video'));
    fireEvent.press(screen.getByTestId('video-touch-area'));
    act(() => jest.advanceTimersByTime(1000));
    // A second timer now runs beside the first: they are due 3000 and 4000 ms after the first
    // touch, and the pause has to cancel both.
    fireEvent.press(screen.getByTestId('video-touch-area'));
    fireEvent.press(screen.getByLabelText('Pause video'));
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByLabelText('Play video')).toBeTruthy();
  });

  it('shows the play button of a paused video on a touch, with no timer to hide it', async () => {
    await renderPlayer(true);
    fireEvent.press(screen.getByTestId('video-touch-area'));
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByLabelText('Play video')).toBeTruthy();
  });

  it('leaves no hide timer running once the player goes', async () => {
    const { unmount } = renderWithProviders(
      <VideoPlayer url="https://shop.test/v.webm" width={300} height={200} insideCraftsPage />,
    );
    await screen.findByTestId('video-view');
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    fireEvent.press(screen.getByLabelText('Play video'));
    fireEvent.press(screen.getByTestId('video-touch-area'));
    unmount();
    // Unmounting has to clear the hide timer that the touch started; a count of 0 shows that
    // nothing is pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
