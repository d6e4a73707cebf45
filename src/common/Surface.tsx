/*
 * Draws an animated view whose shadow follows the elevation found in the caller's style. That
 * style is flattened for reading, since it may be a nested array, and applied last, so it can
 * override the background and the shadow.
 */
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { shadow } from 'react-native-paper';

import { appTheme } from '../theme/appTheme';

export type SurfaceProps = Omit<Animated.AnimatedProps<ViewProps>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const defaultElevation = 4;

/** A white view with the drop shadow of the elevation its style gives (4 when it gives none). */
export function Surface({ style, children, ...rest }: SurfaceProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // Testing the type rather than truthiness keeps an explicit 0, which then skips the shadow
  // below.
  const elevation = typeof flat.elevation === 'number' ? flat.elevation : defaultElevation;
  return (
    <Animated.View
      {...rest}
      style={[styles.surface, elevation ? (shadow(elevation) as ViewStyle) : null, { elevation }, style]}
    >
      {children}
    </Animated.View>
  );
}

export default Surface;

const styles = StyleSheet.create({
  surface: { backgroundColor: appTheme.colors.white },
});
