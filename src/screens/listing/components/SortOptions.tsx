/*
 * Turns a list of sort options into pressable rows under a fixed header. Nothing is stored here:
 * each render compares the options with the sort passed in, and a press only reports its option
 * through `handleSort`. The mark therefore moves once the caller renders again with the new
 * choice. A row press doesn't call `hideSortOptions`, so closing after a choice is left to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import { sameSort, type SortChoice, type SortSheetOption } from '../productListRules';

/**
 * Without `data` the sheet shows its header and no rows.
 */
export type SortOptionsProps = {
  handleSort: (option: SortSheetOption) => void;
  hideSortOptions: () => void;
  selectedSortOption: SortChoice;
  data?: SortSheetOption[];
};

/** The sort sheet's content: a "Sort by" header with a close cross, then one row per option. */
export function SortOptions({ handleSort, hideSortOptions, selectedSortOption, data = [] }: SortOptionsProps) {
  return (
    <View testID="sort-options">
      <View style={styles.header}>
        <Text type="subheading" color={appTheme.colors.primary} style={styles.title}>
          Sort by
        </Text>
        <Pressable
          style={styles.close}
          onPress={hideSortOptions}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="sort-close"
        >
          <VectorIcon name="close" size={20} />
        </Pressable>
      </View>
      {data.map((option) => {
        // One comparison feeds both the text colour and the accessibility state, so what is seen
        // and what is read out agree.
        const selected = sameSort(option, selectedSortOption);
        return (
          <Pressable
            key={`${option.attribute}_${option.way}_${option.name}`}
            style={styles.row}
            onPress={() => handleSort(option)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            <Text type="h3" color={selected ? appTheme.colors.primary : undefined}>
              {option.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SortOptions;

/**
 * The cross is absolutely placed, so it takes no room and the title stays centred over the full
 * width. Its 8 from the top plus 32 of height leave 8 below in the 48-high header.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.colors.sortRule,
  },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 10,
    top: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingTop: 14, paddingBottom: 14, paddingLeft: 10, paddingRight: 10 },
});
