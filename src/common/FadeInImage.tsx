/*
 * Draws an image at opacity 0 under a spinner layer and fades it in when its load event arrives.
 * The status decides whether the spinner is drawn and whether errors are still listened to, while
 * a separate animated value drives the opacity. With autoHeight the natural size is also asked
 * for, independently of loading, and the height follows from it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '../platform/detection';
import { appTheme } from '../theme/appTheme';

/**
 * A picture normally goes from loading to fadingIn on its load event and to shown when the fade
 * ends; an error before shown leads to failed.
 */
export const fadeStatus = { loading: 1, fadingIn: 2, shown: 3, failed: 4 } as const;

type Status = (typeof fadeStatus)[keyof typeof fadeStatus];

export type FadeInImageProps = Omit<ImageProps, 'style' | 'source'> & {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  fadeDuration?: number;
  showSpinner?: boolean;
  spinnerColor?: string;
  loaderStyle?: StyleProp<ViewStyle>;
  autoHeight?: boolean;
  /**
   * Needed for autoHeight to measure: when it is missing or 0, the natural size is not asked for
   * and the height stays at autoMinHeight.
   */
  autoHeightWidth?: number;
  autoMinHeight?: number;
  AnimatedImageComponent?: React.ComponentType<any>;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
};

/**
 * Finds the address to measure: the first entry of a list, the uri of a single source, or
 * undefined for a bundled asset, which is a number. Without an address the automatic height stays
 * at its starting value.
 */
function sourceUri(source: ImageSourcePropType): string | undefined {
  if (Array.isArray(source)) return source[0]?.uri;
  if (source && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

/** A picture that fades in once loaded, over a grey spinner layer until then. */
export function FadeInImage({
  source,
  style,
  fadeDuration = 500,
  showSpinner = true,
  spinnerColor = appTheme.colors.primary,
  loaderStyle,
  autoHeight = false,
  autoHeightWidth,
  autoMinHeight = 0,
  AnimatedImageComponent = Animated.Image,
  onLoad,
  onError,
  ...rest
}: FadeInImageProps) {
  const [status, setStatus] = useState<Status>(fadeStatus.loading);
  const [height, setHeight] = useState(autoMinHeight);
  // The initialiser function runs only on the first render, so the same animated value lasts
  // through redraws and a running fade is not reset.
  const [opacity] = useState(() => new Animated.Value(0));
  // The load, error, size and end-of-fade callbacks can arrive after unmount; each checks this
  // flag before it touches state.
  const mounted = useRef(false);
  const uri = sourceUri(source);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!autoHeight || !autoHeightWidth || !uri) return;
    Image.getSize(
      uri,
      (width, naturalHeight) => {
        // The check on width keeps the division from giving an infinite height. With
        // autoHeightWidth 200, a 400 x 600 picture gets 300. The result replaces the minimum even
        // when it is smaller: 400 x 100 gives 50.
        if (mounted.current && width > 0) setHeight((autoHeightWidth * naturalHeight) / width);
      },
      // Without an answer the picture keeps its minimum height.
      () => undefined,
    );
  }, [autoHeight, autoHeightWidth, uri]);

  // Leaving the loading state removes the spinner at once, and onLoad is told before the fade
  // starts, not after it ends. The native driver is left off on the web, where the animation runs
  // in JavaScript.
  const handleLoad = (event: ImageLoadEvent) => {
    if (!mounted.current) return;
    setStatus(fadeStatus.fadingIn);
    onLoad?.(event);
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeDuration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !isWeb,
      isInteraction: false,
    }).start(() => {
      if (mounted.current) setStatus(fadeStatus.shown);
    });
  };

  // Does not touch the opacity, so a picture that never loaded stays at 0 and neither it nor the
  // spinner is seen.
  const handleError = (event: ImageErrorEvent) => {
    if (!mounted.current) return;
    setStatus(fadeStatus.failed);
    onError?.(event);
  };

  // The order of styles matters: the measured size and the animated opacity come after the
  // caller's style, so a caller can't override them. Without autoHeight the caller's own width and
  // height apply.
  return (
    <View>
      <AnimatedImageComponent
        {...rest}
        source={source}
        onLoad={handleLoad}
        // A picture that is already shown keeps showing whatever the source reports later.
        onError={status === fadeStatus.shown || status === fadeStatus.failed ? undefined : handleError}
        style={[
          styles.picture,
          style,
          appTheme.base.prel,
          autoHeight ? { width: autoHeightWidth, height } : null,
          { opacity },
        ]}
      />
      {status === fadeStatus.loading && showSpinner ? (
        <View style={[styles.spinnerLayer, loaderStyle]} testID="fade-in-image-spinner">
          <ActivityIndicator size="small" color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

export default FadeInImage;

const styles = StyleSheet.create({
  picture: { resizeMode: 'cover', width: undefined, height: undefined },
  spinnerLayer: {
    ...StyleSheet.absoluteFill,
    ...appTheme.flex.colCenterCenter,
    backgroundColor: appTheme.colors.lighterGrey,
  },
});
