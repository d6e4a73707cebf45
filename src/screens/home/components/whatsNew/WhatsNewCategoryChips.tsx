/*
 * Draws a sideways-scrolling row of chips and, when asked to, a line below it with the filter's
 * text and a clear button. It keeps no state: the chosen key, the count and the line's visibility
 * come in as props, and taps go out through the two callbacks. What a tap on the already chosen
 * chip means is therefore left to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../../common/Text';
import { appTheme } from '../../../../theme/appTheme';
import type { WhatsNewData } from '../../../../types/whatsNew';
import { filterLine } from '../../whatsNewRules';

export type WhatsNewCategoryChipsProps = {
  chips: NonNullable<WhatsNewData['chips']>;
  selectedKey: string;
  /** The number of filtered products, and whether the filter line shows. */
  filteredCount: number;
  showFilterLine: boolean;
  /**
   * Called with the chip's `url_key`, or with '' for a chip that has none.
   */
  onChip: (urlKey: string) => void;
  onClear: () => void;
};

/** The category chips over the new arrivals, and the line of the chosen chip's results. */
export function WhatsNewCategoryChips({
  chips,
  selectedKey,
  filteredCount,
  showFilterLine,
  onChip,
  onClear,
}: WhatsNewCategoryChipsProps) {
  // Stays undefined when the chosen key is not among the chips, so `filterLine` must cope with a
  // missing text.
  const selected = chips.find((chip) => chip.url_key === selectedKey);
  return (
    <View style={styles.container}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="whats-new-chips">
        {chips.map((chip, index) => {
          // An empty key means that no chip is chosen. Without the first test, a chip whose
          // `url_key` is '' would look chosen whenever the filter is off, because '' equals ''.
          const on = !!selectedKey && chip.url_key === selectedKey;
          // The index in the key keeps chips apart when their `url_key` is missing or repeated:
          // two chips without one get the keys "0" and "1".
          return (
            <Pressable
              key={`${chip.url_key ?? ''}${index}`}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => onChip(chip.url_key ?? '')}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              accessibilityLabel={chip.text}
            >
              <Text type="h5" demibold transform="uppercase" color={on ? appTheme.colors.white : appTheme.colors.black}>
                {chip.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {showFilterLine ? (
        <View style={styles.line}>
          <Text type="h4" demibold numberOfLines={1} style={styles.lineText} testID="whats-new-filter-line">
            {filterLine(selected?.text, filteredCount)}
          </Text>
          <Pressable
            style={styles.clear}
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="CLEAR FILTER"
          >
            <Text type="h4" demibold color={appTheme.colors.primary}>
              CLEAR FILTER
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default WhatsNewCategoryChips;

const styles = StyleSheet.create({
  container: { marginHorizontal: 8, marginTop: 12 },
  chip: {
    minWidth: 50,
    height: 32,
    borderWidth: 1,
    borderColor: appTheme.colors.chipBorder,
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.white,
  },
  chipOn: { backgroundColor: appTheme.colors.black },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1 },
  clear: { width: 90, alignItems: 'flex-end' },
});
