/*
 * Draws an entry's name beside a close icon and hands the entry back when pressed. It holds no
 * state, so the tag disappears only once the parent stops drawing it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TextStyle } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import { VectorIcon } from '../VectorIcon';
import type { SelectPickerEntry } from './selectPickerState';

export type SelectPickerTagProps = {
  item: SelectPickerEntry;
  /**
   * Gets the same entry object that was passed as item.
   */
  onRemove: (item: SelectPickerEntry) => void;
  fontStyle?: TextStyle;
};

/** One chosen entry in the picker's box; a press removes it. */
export function SelectPickerTag({ item, onRemove, fontStyle }: SelectPickerTagProps) {
  // The whole tag is the press target, not just the icon. Inside the picker's box the innermost
  // touchable takes the press, so removing a tag does not open the panel.
  return (
    <TouchableOpacity
      onPress={() => onRemove(item)}
      style={styles.tag}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${item.name}`}
    >
      <VectorIcon name="close" size={14} color={appTheme.colors.pickerText} />
      <Text style={[styles.name, fontStyle]}>{item.name}</Text>
    </TouchableOpacity>
  );
}

export default SelectPickerTag;

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.colors.tagBackground,
    borderWidth: 1,
    borderColor: appTheme.colors.tagBorder,
    borderRadius: 3,
    margin: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  name: { fontSize: 14, color: appTheme.colors.pickerText },
});
