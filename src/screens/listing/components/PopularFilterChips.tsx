/*
 * Draws popular filter values as wrapping chips that act as checkboxes. The parent decides which
 * are marked, and a press reports the chip and its position without changing anything here, so the
 * look changes when new props arrive.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { PopularChip } from '../filterRules';

/**
 * The mark is added to the chip by the caller and must match the current selection, since both the
 * colours and the accessibility state are read from it.
 */
export type ShownPopularChip = PopularChip & { marked: boolean };

export type PopularFilterChipsProps = {
  popularFilters: ShownPopularChip[];
  /**
   * The index is the chip's position in popularFilters as passed in, so it is valid for that array
   * and not for a reordered one.
   */
  togglePopularFilter: (chip: ShownPopularChip, index: number) => void;
};

/** Quick chips of the popular values; a marked chip is filled black. */
export function PopularFilterChips({ popularFilters, togglePopularFilter }: PopularFilterChipsProps) {
  // The key joins code, value and index because a chip may lack a value and pairs may repeat: code
  // "size" with no value at position 3 gives "size--3". The index keeps the keys distinct in
  // either case.
  return (
    <ScrollView contentContainerStyle={styles.pane}>
      <View style={styles.wrap}>
        {popularFilters.map((chip, index) => (
          <Pressable
            key={`${chip.code}-${chip.value ?? ''}-${index}`}
            onPress={() => togglePopularFilter(chip, index)}
            style={[styles.chip, chip.marked && styles.marked]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chip.marked }}
            accessibilityLabel={chip.label}
          >
            <Text
              type="h4"
              bold={chip.marked}
              transform="uppercase"
              color={chip.marked ? appTheme.colors.white : appTheme.colors.black}
            >
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export default PopularFilterChips;

const styles = StyleSheet.create({
  pane: { paddingLeft: 12, paddingBottom: 64 },
  wrap: { ...appTheme.flex.rowWrap },
  chip: {
    borderWidth: 1,
    borderColor: appTheme.colors.lightGrey,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 5,
    paddingBottom: 5,
    marginRight: 12,
    marginTop: 12,
  },
  marked: { backgroundColor: appTheme.colors.black, borderColor: appTheme.colors.black },
});
