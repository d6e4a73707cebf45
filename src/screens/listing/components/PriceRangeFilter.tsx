/*
 * Keeps one price pair in step across two text fields and a slider, and reports it to the parent
 * as a single range text under the code "price". Typing goes through acceptMin or acceptMax and is
 * reported at once. Dragging updates the pair and both texts as the handle moves, but is reported
 * on release. The bounds and starting values are worked out on the first render and then held in
 * state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField } from '../../../common/forms/TextField';
import { Text } from '../../../common/Text';
import { getCurrencySymbol } from '../../../reducers/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { FiltersData, SelectedFilters } from '../../../types/listing';
import { asList } from '../../../utils/valueChecks';
import { acceptMax, acceptMin, initialPriceValues, priceBounds, rangeText, type PriceEntry } from '../filterRules';
import { PriceRangeSlider } from './PriceRangeSlider';

export type PriceRangeFilterProps = {
  filtersData: FiltersData;
  /** The working copy. */
  selectedFilters: SelectedFilters;
  /**
   * Both the fields and the slider call this with an array of one range text, never with the two
   * prices as separate entries.
   */
  filterHasChanged: (values: string[], code: string) => void;
};

/** The price pane: Min and Max fields over the upright slider. */
export function PriceRangeFilter({ filtersData, selectedFilters, filterHasChanged }: PriceRangeFilterProps) {
  const symbol = useAppSelector(getCurrencySymbol) ?? '';
  // The initialiser runs on the first render alone, so later changes to filtersData do not move
  // the slider's ends while the pane stays mounted.
  const [bounds] = useState(() => priceBounds(asList(filtersData.filter)));
  // selectedFilters is read here just for the starting pair; from then on the local state leads.
  // The bounds must be computed first because they are an argument.
  const [values, setValues] = useState(() => initialPriceValues(selectedFilters, bounds));
  // The texts are held apart from the numbers so that a field can show an accepted entry exactly
  // as typed, while the slider works from the numeric pair.
  const [minText, setMinText] = useState(String(values[0]));
  const [maxText, setMaxText] = useState(String(values[1]));

  // A refused text is not taken, so the field keeps what it showed before.
  const typed = (entry: PriceEntry | null, show: () => void) => {
    if (!entry) return;
    show();
    // The entry carries both the new pair and its range text, so the slider's position and the
    // reported filter come from the same accepted input.
    setValues(entry.values);
    filterHasChanged([entry.range], 'price');
  };

  // Runs on each move of a handle and does not report to the parent. A drag to 200 and 900 sets
  // the pair and the texts "200" and "900"; the release then reports rangeText(200, 900) once.
  const follow = (next: [number, number]) => {
    setValues(next);
    setMinText(String(next[0]));
    setMaxText(String(next[1]));
  };

  return (
    <View style={styles.pane}>
      <View style={styles.fields}>
        <View style={styles.half}>
          <Text type="h4">Price From</Text>
          <View style={styles.entry}>
            <Text type="h4" style={styles.symbol}>
              {symbol}
            </Text>
            <TextField
              value={minText}
              placeholder="Min"
              accessibilityLabel="Min"
              keyboardType="number-pad"
              onChangeText={(text) => typed(acceptMin(text, values, bounds), () => setMinText(text))}
              style={styles.field}
            />
          </View>
        </View>
        <View style={styles.half}>
          <Text type="h4">Price To</Text>
          <View style={styles.entry}>
            <Text type="h4" style={styles.symbol}>
              {symbol}
            </Text>
            <TextField
              value={maxText}
              placeholder="Max"
              accessibilityLabel="Max"
              keyboardType="number-pad"
              onChangeText={(text) => typed(acceptMax(text, values, bounds), () => setMaxText(text))}
              style={styles.field}
            />
          </View>
        </View>
      </View>
      <PriceRangeSlider
        values={values}
        min={bounds[0]}
        max={bounds[1]}
        setPriceVlaues={follow}
        handlePriceChange={(next) => filterHasChanged([rangeText(next[0], next[1])], 'price')}
      />
    </View>
  );
}

export default PriceRangeFilter;

const styles = StyleSheet.create({
  pane: { flex: 1 },
  fields: { flexDirection: 'row', marginTop: 15, marginLeft: 15, marginRight: 15, gap: 10 },
  half: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  symbol: { marginRight: 4 },
  field: { flex: 1, minWidth: 0 },
});
