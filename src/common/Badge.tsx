/*
 * Draws a short text in a rounded bubble whose visibility is an animated opacity. The value is
 * created once from the first `visible`; after that an effect fades it towards 1 or 0 on each
 * change, while the text stays mounted and keeps its space.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isWeb } from '../platform/detection';
import { appTheme } from '../theme/appTheme';

export type BadgeProps = TextProps & {
  visible?: boolean;
  size?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/** The count bubble of the header icons; it fades rather than leaving the layout. */
export function Badge({ visible = true, size = 20, style, children, ...rest }: BadgeProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const firstDraw = useRef(true);

  // The effect also runs after the first draw, when the opacity is already right; the flag skips
  // that run so a new badge doesn't animate.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 150, useNativeDriver: !isWeb }).start();
  }, [visible, opacity]);

  // Flattening an absent style gives undefined, hence the empty object. The remaining caller
  // styles are applied last and so override the values derived from size.
  const { backgroundColor = appTheme.colors.black, ...restStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.Text
      numberOfLines={1}
      {...rest}
      style={[
        styles.badge,
        {
          opacity,
          backgroundColor,
          height: size,
          minWidth: size,
          lineHeight: size,
          borderRadius: size / 2,
          fontSize: size / 2,
        },
        restStyle,
      ]}
    >
      {children}
    </Animated.Text>
  );
}

export default Badge;

const styles = StyleSheet.create({
  badge: {
    ...appTheme.typography.fontFamilyBold,
    alignSelf: 'flex-end',
    color: appTheme.colors.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
});
