/*
 * Draws an icon from a remote address or from a drawing component, wrapped according to how it is
 * pressed. The size is settled first, then the drawing, then the wrapper: a round 40 by 40 ripple,
 * a plain pressable or none.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { RemoteSvg } from './RemoteSvg';

export type SvgDrawing = React.ComponentType<{ width?: number; height?: number }>;

export type SvgIconProps = {
  svg?: SvgDrawing;
  url?: string;
  onPress?: () => void;
  insideButton?: boolean;
  style?: StyleProp<ViewStyle>;
  iconWidth?: number;
  iconHeight?: number;
  size?: 'xs' | 'sm' | 'lg';
  accessibilityLabel?: string;
  testID?: string;
};

export function SvgIcon({
  svg: Drawing,
  url,
  onPress,
  insideButton = false,
  style,
  iconWidth = 24,
  iconHeight = 24,
  size = 'xs',
  accessibilityLabel,
  testID,
}: SvgIconProps) {
  // Both 'sm' and 'lg' give 28 by 28 and override iconWidth and iconHeight; with 'xs' those two
  // apply, 24 each by default.
  const large = size === 'sm' || size === 'lg';
  const width = large ? 28 : iconWidth;
  const height = large ? 28 : iconHeight;
  // A non-empty url wins over svg; with neither, the drawing is null.
  const drawing = url ? (
    <RemoteSvg uri={url} width={width} height={height} />
  ) : Drawing ? (
    <Drawing width={width} height={height} />
  ) : null;

  if (insideButton) {
    return (
      <TouchableRipple
        onPress={onPress}
        borderless
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.round, style]}
      >
        {drawing}
      </TouchableRipple>
    );
  }
  // The bare drawing takes no label or testID, and style is used only by the ripple above.
  if (!onPress) return drawing;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      {drawing}
    </Pressable>
  );
}

export default SvgIcon;

const styles = StyleSheet.create({
  round: { width: 40, height: 40, minWidth: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
