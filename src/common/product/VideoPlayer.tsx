/*
 * Plays one muted video in a box of given size, with either the platform's controls or a
 * play/pause button of its own. Player events feed the React state (`buffering`, `paused`,
 * `failed`), and that state decides whether the loader, the button or the error text is drawn. In
 * crafts mode, touches show the button and start timers that hide it again. Those timers are kept
 * in a ref so that pausing or unmounting can cancel them.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageHostUrl } from '../../config/settings';
import { appTheme } from '../../theme/appTheme';
import { emitEvents } from '../../utils/eventBus';
import { Loader } from '../Loader';
import { RemoteSvg } from '../RemoteSvg';
import { Text } from '../Text';

export const videoErrorText = "Can't Load the video.";

/** How long the crafts button stays after a touch while the video plays. */
export const CONTROLS_HIDE_MS = 3000;

const playIcon = imageHostUrl('sfrl-assets/icons/play-icon-hover.svg');
const pauseIcon = imageHostUrl('sfrl-assets/icons/pause-icon-hover.svg');

export type VideoPlayerProps = {
  url: string;
  height: number;
  width: number;
  /** The sale pages' crafts sections: no platform controls, our own play/pause button. */
  insideCraftsPage?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A muted video filling its box. Outside the crafts pages it loads playing and stops once loaded, so
 * the shopper starts it with the platform's controls.
 */
export function VideoPlayer({ url, height, width, insideCraftsPage = false, style }: VideoPlayerProps) {
  // The setup callback runs when the player is created, not on each render, so a redraw does not
  // restart the video.
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.loop = false;
    if (!insideCraftsPage) created.play();
  });
  // Read from the player itself, because the listener below hears later changes only: a player
  // that is already ready would otherwise keep its loader.
  const [buffering, setBuffering] = useState(() => player.status !== 'readyToPlay' && player.status !== 'error');
  const [paused, setPaused] = useState(true);
  const [failed, setFailed] = useState(false);
  const [showButton, setShowButton] = useState(true);
  // A set rather than a single handle, since touches in quick succession can leave several timers
  // pending. It lives in a ref because changing it needs no redraw.
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // True once the stop after loading is done. Crafts videos begin with it true, as they were not
  // started and have nothing to stop.
  const stoppedOnLoad = useRef(insideCraftsPage);

  // Kept stable by `useCallback`, so the effect that returns it as its cleanup runs that cleanup
  // on unmount and not between renders.
  const cancelHides = useCallback(() => {
    hideTimers.current.forEach(clearTimeout);
    hideTimers.current.clear();
  }, []);

  useEffect(() => {
    const onStatus = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') {
        setFailed(true);
        setBuffering(false);
        // `||` rather than `??`: an empty message also falls back to the fixed text.
        emitEvents('show-error', error?.message || videoErrorText);
        return;
      }
      setBuffering(status === 'loading');
      // The ref limits this to the first time the video is ready; later buffering also ends in
      // `readyToPlay` and must not pause a video the shopper started.
      if (status === 'readyToPlay' && !stoppedOnLoad.current) {
        stoppedOnLoad.current = true;
        player.pause();
      }
    });
    // Keeps `paused` true to the player when playback changes by other means than `togglePlay`,
    // such as the platform's controls.
    const onPlaying = player.addListener('playingChange', ({ isPlaying }) => setPaused(!isPlaying));
    const onEnd = player.addListener('playToEnd', () => {
      player.pause();
      player.currentTime = 0;
      setPaused(true);
      // Playing had hidden the button; without this the ended video would offer no visible way to
      // start again until a touch.
      setShowButton(true);
    });
    return () => {
      onStatus.remove();
      onPlaying.remove();
      onEnd.remove();
    };
  }, [player]);

  // Timers end with the player.
  useEffect(() => cancelHides, [cancelHides]);

  const handleTouch = () => {
    setShowButton(true);
    // A paused video keeps its button, so no hide is scheduled.
    if (paused) return;
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, which leaves only pending ones in the set.
      hideTimers.current.delete(timer);
      setShowButton(false);
    }, CONTROLS_HIDE_MS);
    hideTimers.current.add(timer);
  };

  const togglePlay = () => {
    // The state is set before the player is called, so the button reacts at once instead of
    // waiting for `playingChange`.
    if (paused) {
      setPaused(false);
      setShowButton(false);
      player.play();
    } else {
      // A paused video keeps its play button: no pending hide may take it away.
      cancelHides();
      setPaused(true);
      setShowButton(true);
      player.pause();
    }
  };

  const box = { width, height };
  // Replaces the whole player, loader and button included. `failed` is not reset anywhere, so the
  // text stays for as long as the component is mounted.
  if (failed) {
    return (
      <View style={[styles.box, styles.failed, styles.center, box, style]}>
        <Text type="h2">{videoErrorText}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.box, box, style]} testID="video-player">
      <VideoView
        player={player}
        // Sized in numbers: on the web the view is a bare <video>, which keeps its own size unless told.
        style={[StyleSheet.absoluteFill, box]}
        contentFit="cover"
        nativeControls={!insideCraftsPage}
      />
      {insideCraftsPage ? (
        <Pressable style={[StyleSheet.absoluteFill, styles.center]} onPress={handleTouch} testID="video-touch-area">
          {!buffering && showButton ? (
            <Pressable
              onPress={togglePlay}
              style={styles.playButton}
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Play video' : 'Pause video'}
            >
              <RemoteSvg uri={paused ? playIcon : pauseIcon} width={64} height={64} />
            </Pressable>
          ) : null}
        </Pressable>
      ) : null}
      {buffering ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export default VideoPlayer;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: appTheme.colors.black },
  failed: { backgroundColor: appTheme.colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  playButton: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
});
