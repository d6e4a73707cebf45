/*
 * Lays out two equal press targets in a 50-high bottom bar and hands each press straight to a
 * callback from the props. It keeps no state and opens nothing itself, so what a press leads to is
 * up to the component that renders it. The styles sit below the component, which works because
 * they are read on render, after the module has loaded.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomBar } from '../../../common/BottomBar';
import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';

export type SortFilterBarProps = {
  showSortingOption: () => void;
  openFilter: () => void;
};

/** The bar at the listing's foot: SORT opens the sort sheet, FILTER the filter screen. */
export function SortFilterBar({ showSortingOption, openFilter }: SortFilterBarProps) {
  return (
    <BottomBar height={50} testID="sort-filter-bar">
      <View style={styles.row}>
        <Pressable
          style={styles.half}
          onPress={showSortingOption}
          accessibilityRole="button"
          accessibilityLabel="SORT"
          testID="sort-button"
        >
          <VectorIcon name="sort" size={18} />
          <Text type="h4" bold style={styles.label}>
            SORT
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.half}
          onPress={openFilter}
          accessibilityRole="button"
          accessibilityLabel="FILTER"
          testID="filter-button"
        >
          <VectorIcon name="filter-variant" size={18} />
          <Text type="h4" bold style={styles.label}>
            FILTER
          </Text>
        </Pressable>
      </View>
    </BottomBar>
  );
}

export default SortFilterBar;

/**
 * Both halves have `flex: 1`, so they share equally what the hairline divider leaves. `height:
 * '100%'` stretches each press area over the whole row, where `alignItems: 'center'` would
 * otherwise shrink it to the icon and label.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 5 },
  divider: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: appTheme.colors.darkGrey },
});
