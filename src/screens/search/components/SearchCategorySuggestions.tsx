/*
 * Shows tappable chips, either one flat list or several titled groups, and opens a product list
 * when a chip is pressed. Both forms draw through Chips, and a press goes through openChip, which
 * asks chipPath for the target before it navigates.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { goToProductList } from '../../../navigation/navigationService';
import { appTheme } from '../../../theme/appTheme';
import type { PopularSearch } from '../../../types/search';
import { chipPath, type SearchChip } from '../searchRules';

export type SearchCategorySuggestionsProps = {
  /**
   * A non-empty list here wins over groups.
   */
  chips?: SearchChip[];
  groups?: NonNullable<PopularSearch['categories']>;
};

/**
 * A chip whose path comes out empty stays visible, but pressing it does nothing.
 */
const openChip = (chip: SearchChip) => {
  const path = chipPath(chip);
  if (path) goToProductList({ url: path });
};

function Chips({ list }: { list: SearchChip[] }) {
  return (
    <View style={styles.wrap}>
      {list.map((chip, index) => {
        // Built suggestions carry text and popular entries may carry name; name wins when both are
        // set.
        const label = chip.name || chip.text || '';
        return (
          <Pressable
            key={`${index}-${label}`}
            style={styles.chip}
            onPress={() => openChip(chip)}
            accessibilityRole="button"
          >
            <Text type="h5" bold>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Suggestion chips of a search, or the shop's popular searches in their titled groups. */
export function SearchCategorySuggestions({ chips, groups = [] }: SearchCategorySuggestionsProps) {
  // An empty chips array falls through to the groups just as a missing one does.
  if (chips && chips.length > 0) return <Chips list={chips} />;
  return (
    <View>
      {groups.map((group, index) => (
        <View key={`${index}-${group.title ?? ''}`} style={styles.group}>
          <Text bold style={styles.title}>
            {(group.title ?? '').toUpperCase()}
          </Text>
          <Chips list={(group.children ?? []) as SearchChip[]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: {
    borderWidth: 1,
    borderColor: appTheme.colors.grey,
    borderRadius: 15,
    height: 30,
    minWidth: 60,
    paddingHorizontal: 8,
    marginRight: 12,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { marginTop: 10 },
  title: { color: appTheme.colors.primary, paddingHorizontal: 15, marginBottom: 8 },
});
