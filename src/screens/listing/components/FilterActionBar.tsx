/*
 * Splits a bottom bar into two equal press areas with a thin divider between them and leaves the
 * effect of each press to the parent's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomBar } from '../../../common/BottomBar';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';

/**
 * Both go straight to onPress, which calls them with the press event; a function with an optional
 * first parameter would receive that event as its value.
 */
export type FilterActionBarProps = { clearFilter: () => void; applyFilter: () => void };

/** CLEAR and APPLY FILTER at the foot of the filter screen. */
export function FilterActionBar({ clearFilter, applyFilter }: FilterActionBarProps) {
  return (
    <BottomBar height={50} testID="filter-action-bar">
      <View style={styles.row}>
        <Pressable style={styles.half} onPress={clearFilter} accessibilityRole="button" accessibilityLabel="CLEAR">
          <Text type="h4" bold>
            CLEAR
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.half}
          onPress={applyFilter}
          accessibilityRole="button"
          accessibilityLabel="APPLY FILTER"
        >
          <Text type="h4" bold color={appTheme.colors.primary}>
            APPLY FILTER
          </Text>
        </Pressable>
      </View>
    </BottomBar>
  );
}

export default FilterActionBar;

/**
 * Equal flex shares the width, and the full height makes all of each half pressable, not just its
 * text. The divider's 60% is measured against the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: '100%', ...appTheme.flex.colCenterCenter },
  divider: { width: 1, height: '60%', backgroundColor: appTheme.colors.lightGrey },
});
