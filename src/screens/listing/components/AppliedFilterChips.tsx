/*
 * Lays the applied filters out as wrapping chips and hands the whole chip back to the parent when
 * its cross is pressed. It holds no state, so a chip disappears once the parent passes a list
 * without it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { AppliedChip } from '../filterRules';

export type AppliedFilterChipsProps = {
  appliedFilters: AppliedChip[];
  removeFilterOption: (chip: AppliedChip) => void;
};

/** What the listing is filtered by, each with a cross that takes it off. */
export function AppliedFilterChips({ appliedFilters, removeFilterOption }: AppliedFilterChipsProps) {
  // React tells the chips apart by value alone, so the values have to differ across the whole
  // list, whichever group they belong to.
  return (
    <ScrollView contentContainerStyle={styles.pane}>
      <View style={styles.wrap}>
        {appliedFilters.map((chip) => (
          <View key={chip.value} style={styles.chip}>
            <Text type="h4" transform="uppercase" color={appTheme.colors.black}>
              {chip.label}
            </Text>
            <Pressable
              onPress={() => removeFilterOption(chip)}
              style={styles.cross}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${chip.label}`}
            >
              <VectorIcon name="close" size={12} color={appTheme.colors.exEarkGrey} />
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export default AppliedFilterChips;

/**
 * The chip has no right padding because the cross fills that side: 24 points wide around a
 * 12-point icon, and stretched to the row's height, which gives a larger target than the icon
 * itself. alignSelf follows the spread preset so that it has the last word.
 */
const styles = StyleSheet.create({
  pane: { paddingLeft: 12, paddingBottom: 64 },
  wrap: { ...appTheme.flex.rowWrap },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appTheme.colors.lightGrey,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
    marginRight: 12,
    marginTop: 12,
  },
  cross: { width: 24, marginLeft: 5, ...appTheme.flex.colCenterCenter, alignSelf: 'stretch' },
});
