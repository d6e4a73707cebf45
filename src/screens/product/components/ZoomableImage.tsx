/*
 * Shows one picture and turns touches into zoom, pan and close. The figures of the gesture live in
 * a plain object outside React state, and two Animated values carry them to the image's transform,
 * so moving fingers cause no re-render. A claimed gesture runs through grant, moves and release,
 * and the release either calls the close callback or stores the pan and settles the picture.
 */
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Loader } from '../../../common/Loader';
import { isWeb } from '../../../platform/detection';
import { closesViewer, distanceBetween, MIN_ZOOM, pinchScale, takesGesture } from './zoomRules';

export type ZoomableImageProps = { uri: string; width: number; height: number; onClose: () => void };

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

/** The touch handling of one picture, with the figures of the gesture under way. */
function createZoomGesture() {
  const scale = new Animated.Value(1);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  const state = { scale: 1, startScale: 1, startDistance: 0, offsetX: 0, offsetY: 0 };
  let onClose = () => undefined as void;

  const settle = () => {
    // A zoomed picture stays where it was left. At normal size the offsets are cleared along with
    // the spring back, or the next zoomed pan would start from an old position.
    if (state.scale > MIN_ZOOM) return;
    state.offsetX = 0;
    state.offsetY = 0;
    Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: !isWeb }).start();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => touchesOf(event).length >= 2,
    onMoveShouldSetPanResponder: (event, move) => takesGesture(touchesOf(event).length, state.scale, move.dx, move.dy),
    onPanResponderGrant: () => {
      state.startDistance = 0;
    },
    onPanResponderMove: (event, move) => {
      const touches = touchesOf(event);
      if (touches.length >= 2) {
        const distance = distanceBetween(touches[0], touches[1]);
        // Zero marks a pinch without a baseline. The first two-finger move records the distance
        // and the current scale, so a second pinch continues from the zoom already reached.
        if (state.startDistance === 0) {
          state.startDistance = distance;
          state.startScale = state.scale;
        }
        state.scale = pinchScale(state.startScale, state.startDistance, distance);
        scale.setValue(state.scale);
        return;
      }
      // With fewer than two fingers the baseline is dropped, so a finger put down again starts a
      // new pinch and the scale does not jump.
      state.startDistance = 0;
      // The move is counted from the start of the gesture, so earlier pans are added: an offset of
      // 30 and a dx of 15 give 45, which the release then stores.
      if (state.scale > MIN_ZOOM) pan.setValue({ x: state.offsetX + move.dx, y: state.offsetY + move.dy });
      else pan.setValue({ x: 0, y: Math.max(0, move.dy) });
    },
    onPanResponderRelease: (_event, move) => {
      if (closesViewer(state.scale, move.dy)) {
        onClose();
        return;
      }
      if (state.scale > MIN_ZOOM) {
        state.offsetX += move.dx;
        state.offsetY += move.dy;
      }
      settle();
    },
    onPanResponderTerminate: settle,
    // A zoomed picture keeps its pan; at normal size the pager may take a sideways swipe.
    onPanResponderTerminationRequest: () => state.scale <= MIN_ZOOM,
  });

  return {
    scale,
    pan,
    handlers: responder.panHandlers,
    // The responder is built once and reads the variable when it fires, so a new callback takes
    // effect without rebuilding it.
    setOnClose: (next: () => void) => {
      onClose = next;
    },
  };
}

/** A picture that two fingers zoom (1x to 3x) and pan, and a drag down at normal size closes. */
export function ZoomableImage({ uri, width, height, onClose }: ZoomableImageProps) {
  const [loading, setLoading] = useState(true);
  // The function is passed uncalled: React runs it for the first render only, so zoom and pan
  // outlast later renders.
  const [gesture] = useState(createZoomGesture);
  useEffect(() => gesture.setOnClose(onClose), [gesture, onClose]);

  return (
    <View style={{ width, height }} {...gesture.handlers} testID="zoomable-image">
      <Animated.Image
        source={{ uri }}
        resizeMode="contain"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        style={{
          width,
          height,
          transform: [{ translateX: gesture.pan.x }, { translateY: gesture.pan.y }, { scale: gesture.scale }],
        }}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export default ZoomableImage;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
