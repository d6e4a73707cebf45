import isEqual from 'fast-deep-equal';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LabeledCheckbox } from '../../../common/forms/LabeledCheckbox';
import { appTheme } from '../../../theme/appTheme';
import type { FilterOption } from '../../../types/listing';
import { hasSearchBox, searchOptions } from '../filterRules';
import { FilterSearchInput } from './FilterSearchInput';

export type FilterOptionListProps = {
  /** The group's code. */
  name: string;
  options: FilterOption[];
  /** The working copy's values of this group. */
  selectedFilterOption: string[];
  filterHasChanged: (values: string[], code: string) => void;
};

/** One mark per value, in the order each was first marked here; an unmarked value keeps its place. */
type Marks = [value: string, marked: boolean][];

const marksOf = (values: string[]): Marks => values.map((value) => [value, true]);

export function toggleMark(marks: Marks, value: string): Marks {
  const at = marks.findIndex(([entry]) => entry === value);
  if (at === -1) return [...marks, [value, true]];
  return marks.map(([entry, marked], index) => [entry, index === at ? !marked : marked]);
}

export const markedValues = (marks: Marks): string[] => marks.filter(([, marked]) => marked).map(([value]) => value);

/** A group's options as check rows, with a search box over the long lists. */
export function FilterOptionList({ name, options, selectedFilterOption, filterHasChanged }: FilterOptionListProps) {
  const [search, setSearch] = useState('');
  const [marks, setMarks] = useState<Marks>(() => marksOf(selectedFilterOption));
  const [seen, setSeen] = useState(selectedFilterOption);
  // Start afresh when the values change from outside (a chip removed), but not when they are only
  // the values this list reported itself.
  if (!isEqual(seen, selectedFilterOption)) {
    setSeen(selectedFilterOption);
    if (!isEqual(markedValues(marks), selectedFilterOption)) setMarks(marksOf(selectedFilterOption));
  }

  if (options.length === 0) return null;

  const toggle = (value: string) => {
    const next = toggleMark(marks, value);
    setMarks(next);
    filterHasChanged(markedValues(next), name);
  };
  const isMarked = (value: string) => marks.some(([entry, marked]) => marked && entry === value);
  const shown = searchOptions(options, search);

  return (
    <View style={styles.pane}>
      {hasSearchBox(name) ? <FilterSearchInput searchInput={search} handleSearchChange={setSearch} /> : null}
      <FlatList
        data={shown}
        keyExtractor={(option, index) => `${option.value ?? ''}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View style={styles.row}>
            <LabeledCheckbox
              checked={isMarked(item.value ?? '')}
              handleChange={() => toggle(item.value ?? '')}
              label={item.label}
              count={item.count}
              // A colour without a swatch is drawn black rather than in the kit's accent colour.
              colorHex={item.color_hex || appTheme.colors.black}
            />
          </View>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export default FilterOptionList;

const styles = StyleSheet.create({
  pane: { padding: 10, flex: 1, minHeight: 0 },
  row: { marginBottom: 15 },
  footer: { height: 60 },
});
