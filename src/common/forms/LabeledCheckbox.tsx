import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';

import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';

export type LabeledCheckboxProps = {
  checked?: boolean;
  handleChange?: (checked: boolean, name?: string) => void;
  name?: string;
  label?: string;
  count?: number | string;
  colorHex?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The box colour: a white swatch would vanish on the white page, so it is drawn in the accent colour. */
export function checkboxColor(colorHex?: string): string {
  if (!colorHex || colorHex.toLowerCase() === appTheme.colors.white) return appTheme.colors.primary;
  return colorHex;
}

export function checkboxLabel(label = '', count?: number | string): string {
  return count === undefined || count === null || count === '' ? label : `${label} (${count})`;
}

/** A check box with its label on the right; the caller holds `checked`. */
export function LabeledCheckbox({
  checked = false,
  handleChange,
  name,
  label,
  count,
  colorHex,
  textStyle,
  testID,
}: LabeledCheckboxProps) {
  const color = checkboxColor(colorHex);
  const text = checkboxLabel(label, count);
  return (
    <TouchableRipple
      onPress={() => handleChange?.(!checked, name)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.row}>
        {/* The row takes the press; the box only draws. */}
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={color} uncheckedColor={color} />
        </View>
        <Text type="label" style={[styles.label, textStyle]}>
          {text}
        </Text>
      </View>
    </TouchableRipple>
  );
}

export default LabeledCheckbox;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});
