/*
 * Draws a pressable, centred caption whose colours and styles come from the caller, with the title
 * also serving as the accessibility label. It keeps no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';

export type SelectPickerButtonProps = {
  title: string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Blocks the press and swaps backgroundColor for grey; a background set through style still
   * wins, as style is merged last.
   */
  disabled?: boolean;
  fontStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after fontStyle, so it wins where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The rounded action button of the picker's panel. */
export function SelectPickerButton({
  title,
  onPress,
  backgroundColor,
  textColor = appTheme.colors.white,
  disabled = false,
  fontStyle,
  style,
  textStyle,
  testID,
}: SelectPickerButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, { backgroundColor: disabled ? appTheme.colors.grey : backgroundColor }, style]}
    >
      <Text type="h3" bold color={textColor} style={[styles.label, fontStyle, textStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default SelectPickerButton;

/**
 * The radius of 25 exceeds half the height of 45, so the ends are fully round. The picker's panel
 * passes a height of 36, which replaces the 45.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 25,
    height: 45,
    paddingLeft: 16,
    paddingRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
});
