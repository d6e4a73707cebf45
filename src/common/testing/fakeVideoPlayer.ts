// A stand-in for expo-video's player in unit tests: no media, but the same events, fired by the test.
type Listener = (payload: any) => void;

/**
 * The fields are plain values that a test may set directly. Firing an event does not change them,
 * so a test that needs both a new status and its event has to do both.
 */
export type FakeVideoPlayer = {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  currentTime: number;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error';
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (name: string, listener: Listener) => { remove: () => void };
  /** Fires a player event as the platform would. */
  emit: (name: string, payload?: unknown) => void;
};

/**
 * Every player created, oldest first, so a test can reach the one a component made. Nothing here
 * empties the list; players from earlier tests in the same file stay in it.
 */
export const fakePlayers: FakeVideoPlayer[] = [];

export function createFakePlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    muted: false,
    loop: true,
    playing: false,
    currentTime: 0,
    status: 'loading',
    play: jest.fn(() => {
      // Only the flag changes; no event follows, so a listener hears of it when the test emits
      // one.
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    addListener(name, listener) {
      // A set per event name: adding the same listener twice under one name still calls it once.
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
    emit(name, payload) {
      listeners.get(name)?.forEach((listener) => listener(payload));
    },
  };
  fakePlayers.push(player);
  return player;
}

/** The module factory for `jest.mock('expo-video', ...)`. */
export function fakeExpoVideo() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      // The lazy initialiser keeps one player for the component's lifetime and runs the setup
      // once, before the first render returns. A source changed later is ignored.
      const [player] = React.useState(() => {
        const created = createFakePlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    // Shows its fit and controls through the accessibility hint, for example "contain with
    // controls", so tests can assert them without a real video surface.
    VideoView: (props: { nativeControls?: boolean; contentFit?: string }) =>
      React.createElement(View, {
        testID: 'video-view',
        accessibilityHint: `${props.contentFit}${props.nativeControls ? ' with controls' : ''}`,
      }),
  };
}
