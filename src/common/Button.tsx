/*
 * Draws a pressable box with an optional label and children. The type selects a base look, and the
 * box style is then built up in layers: shared padding, height, look, colour overrides and finally
 * the caller's style. Later layers win, so their order decides which prop prevails.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, type TouchableRippleProps } from 'react-native-paper';

import { appTheme } from '../theme/appTheme';
import { Text } from './Text';

export type ButtonType = 'primary' | 'secondary' | 'link';

export type ButtonProps = Omit<TouchableRippleProps, 'children' | 'style'> & {
  title?: string;
  /**
   * Any text is accepted; an unknown one falls through to the outline look.
   */
  type?: ButtonType | string;
  /**
   * Values other than 'xs' get the regular height of 38, and a link ignores size.
   */
  size?: 'xs' | string;
  background?: string;
  borderColor?: string;
  color?: string;
  textType?: string;
  textBold?: boolean;
  textDemiBold?: boolean;
  uppercase?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * An absent `label` or `ripple` leaves that colour to the text or ripple component.
 */
type Look = { box: ViewStyle; label?: string; ripple?: string };

const { colors } = appTheme;

function lookOf(type: string | undefined): Look {
  switch (type) {
    case 'primary':
      return {
        box: { backgroundColor: colors.black, borderWidth: 1, borderColor: colors.black },
        label: colors.white,
        ripple: colors.black,
      };
    case 'secondary':
      return { box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black }, label: colors.black };
    case 'link':
      return { box: { borderWidth: 0 }, label: colors.primary };
    default:
      // Unknown types draw an outline; the label keeps its text style's own colour.
      return { box: { borderWidth: 1, borderColor: colors.black } };
  }
}

/**
 * The remaining props are spread after the accessibility and ripple defaults, so a caller's own
 * `accessibilityState` replaces the one derived from `disabled` entirely. `style` comes after the
 * spread and keeps the layered box intact.
 */
export function Button({
  title,
  type,
  size,
  background,
  borderColor,
  color,
  textType = 'h4',
  textBold = true,
  textDemiBold = false,
  uppercase = false,
  wrapperStyle,
  style,
  children,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const look = lookOf(type);
  // A link fits its content. The fixed height is left out rather than unset: the web drops an
  // undefined style value, so a later `height: undefined` would keep the 38.
  const height = type === 'link' ? null : size === 'xs' ? styles.xs : styles.regular;
  const box: (ViewStyle | null)[] = [styles.box, height, look.box];
  // Colours the border too, or a primary button with a green background would keep its black edge.
  // An explicit `borderColor` must be pushed after this to win.
  if (background) box.push({ backgroundColor: background, borderColor: background });
  if (borderColor) box.push({ borderColor });
  // An empty `color` also falls back to the look's label colour, which is undefined for unknown
  // types.
  const labelColor = color || look.label;
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!rest.disabled }}
      rippleColor={background || look.ripple}
      {...rest}
      style={[...box, style]}
    >
      <View style={[appTheme.flex.rowCenterCenter, wrapperStyle]}>
        {title ? (
          <Text
            type={textType}
            bold={textBold}
            demibold={textDemiBold}
            transform={uppercase ? 'uppercase' : undefined}
            color={labelColor}
          >
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </TouchableRipple>
  );
}

export default Button;

/**
 * `box` is the bottom layer; the heights stay in entries of their own so that a link can go
 * without one.
 */
const styles = StyleSheet.create({
  box: { ...appTheme.flex.rowCenterCenter, paddingLeft: 12, paddingRight: 12 },
  regular: { height: 38 },
  xs: { height: 26 },
});
