/*
 * Wraps the two-handle MultiSlider in an upright layout sized from the space it is given. The
 * first layout pass measures the area, the track length follows from that height, and the slider
 * is drawn once the length is positive and the price range is not empty. Values belong to the
 * parent: moves go out through one callback and releases through another, and the handles follow
 * the values passed back in.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../common/Text';
import { getCurrencySymbol } from '../../../reducers/selectors';
import { useAppSelector } from '../../../store/hooks';
import { appTheme } from '../../../theme/appTheme';
import { addCommas } from '../../../utils/appUtils';

export type PriceRangeSliderProps = {
  values: [number, number];
  min: number;
  max: number;
  /** Called while a handle moves. */
  setPriceVlaues: (values: [number, number]) => void;
  /** Called when a handle is released. */
  handlePriceChange: (values: [number, number]) => void;
};

// Half of the filter pane (7 of 12 parts of the window) less room for the track.
const tooltipMaxWidth = (Dimensions.get('window').width * 58.33) / 100 / 2 - 30;

/**
 * Optional because the slider supplies it, not this code; without a value the label is built from
 * an empty text in place of a number.
 */
type MarkerProps = { currentValue?: number };

/**
 * Builds a handle component with its side and currency symbol fixed inside, since the slider
 * creates the handles itself and passes them no such props.
 */
function handleMarker(side: 'low' | 'high', symbol: string) {
  return function PriceHandle({ currentValue }: MarkerProps) {
    return (
      // The slider is turned upright, so the handle is turned back to read normally.
      <View style={styles.handle} testID={`price-handle-${side}`}>
        <View style={styles.disc} />
        <View style={[styles.tooltip, side === 'low' ? styles.tooltipLow : styles.tooltipHigh]}>
          <Text type="h4" bold numberOfLines={1}>
            {`${symbol}${addCommas(currentValue ?? '')}`}
          </Text>
        </View>
      </View>
    );
  };
}

/**
 * The slider's callbacks are typed as plain number arrays; this narrows them to a pair, and an
 * array of another length gives null, which the callers ignore.
 */
const asPair = (values: number[]): [number, number] | null => (values.length === 2 ? [values[0], values[1]] : null);

/** The two-handle price slider, standing upright: the low price at the bottom, the high at the top. */
export function PriceRangeSlider({ values, min, max, setPriceVlaues, handlePriceChange }: PriceRangeSliderProps) {
  const symbol = useAppSelector(getCurrencySymbol) ?? '';
  // Zero until the first layout, which makes the track length -120 and so keeps the slider undrawn
  // until the real height is known.
  const [areaHeight, setAreaHeight] = useState(0);
  // Created once and kept in state: a new component type on each render would make React unmount
  // and rebuild the handles, even in the middle of a drag. The symbol is therefore the one read on
  // the first render.
  const [markers] = useState(() => ({ low: handleMarker('low', symbol), high: handleMarker('high', symbol) }));
  // Keeps 120 points of the area free: a height of 500 gives a track of 380, and a height of 120
  // or less gives no slider.
  const sliderLength = areaHeight - 120;

  // Rounded down to whole points, so 500.7 becomes 500, and a repeated layout of the same whole
  // height leaves the state unchanged.
  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(Math.floor(event.nativeEvent.layout.height));

  // With max equal to min there is no range to choose from, so the area stays empty but still
  // takes its space and goes on being measured.
  return (
    <View style={styles.area} onLayout={onLayout} testID="price-slider-area">
      {sliderLength > 0 && max > min ? (
        <View style={[styles.upright, { height: sliderLength }]} testID="price-slider">
          <MultiSlider
            vertical
            values={values}
            min={min}
            max={max}
            step={1}
            snapped
            allowOverlap={false}
            minMarkerOverlapDistance={22}
            sliderLength={sliderLength}
            markerOffsetY={4}
            isMarkersSeparated
            customMarkerLeft={markers.low}
            customMarkerRight={markers.high}
            trackStyle={styles.track}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
            onValuesChange={(next: number[]) => {
              const pair = asPair(next);
              if (pair) setPriceVlaues(pair);
            }}
            onValuesChangeFinish={(next: number[]) => {
              // The release has its own callback so that the parent can act once per drag instead
              // of on every step of one unit.
              const pair = asPair(next);
              if (pair) handlePriceChange(pair);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export default PriceRangeSlider;

/**
 * The tooltips sit on opposite sides of the track, so the two labels stay apart when the handles
 * are close. An offset of 40 against a disc 34 wide leaves a gap of 6. tooltipMaxWidth is computed
 * when the module loads: a window 360 wide gives about 105 for half the pane, less 30, so about
 * 75.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 50 },
  upright: { alignItems: 'center', justifyContent: 'center' },
  track: { height: 8, borderRadius: 4 },
  selected: { backgroundColor: appTheme.colors.primary },
  unselected: { backgroundColor: appTheme.colors.sliderTrack },
  handle: { width: 34, height: 34, transform: [{ rotate: '90deg' }] },
  disc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    borderColor: appTheme.colors.sliderHandleRing,
    backgroundColor: appTheme.colors.sliderHandleDisc,
  },
  tooltip: {
    position: 'absolute',
    top: 2,
    minWidth: 50,
    maxWidth: tooltipMaxWidth,
    paddingLeft: 4,
    paddingRight: 4,
    paddingTop: 8,
    paddingBottom: 8,
    borderWidth: 1,
    borderColor: appTheme.colors.lightGrey,
    backgroundColor: appTheme.colors.white,
    alignItems: 'center',
  },
  tooltipLow: { left: 40 },
  tooltipHigh: { right: 40 },
});
