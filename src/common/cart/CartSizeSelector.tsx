/*
 * Draws a wrapping grid of size boxes and reports a tap as an index into `sizes`. The highlighted
 * box is local state: it starts at the entry whose label equals `defaultSize`, moves on a tap, and
 * is reset during render when the sizes or the default change. `isSizeAvailable` decides whether a
 * box is locked and struck, and it also gates the ready-to-ship mark. The discount and the "left"
 * label do not depend on it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isSizeAvailable, styles as box } from '../product/sizeBox';
import { Text } from '../Text';
import { VectorIcon } from '../VectorIcon';
import { appTheme } from '../../theme/appTheme';
import type { SizeOption } from '../../types/product';
import { isSet } from '../../utils/valueChecks';

export type CartSizeSelectorProps = {
  sizes?: SizeOption[];
  /**
   * Compared with `label` exactly, before upper-casing: 's' finds the label 's' but 'S' does not.
   * Without a match the index is -1 and no box is highlighted.
   */
  defaultSize?: string;
  /**
   * Gets the position in `sizes`, not the option, so the caller must look it up in the same list.
   */
  onPress: (index: number) => void;
};

const { colors } = appTheme;

/**
 * '19.6' rounds to 20 and gives '20%'. Text that is not a number gives NaN and so '', which keeps
 * the label from being drawn.
 */
function discountText(label: SizeOption['discountLabel']): string {
  const value = Math.round(Number(label));
  return Number.isFinite(value) ? `${value}%` : '';
}

/** The size grid of a bag line: unavailable sizes are struck and cannot be chosen. */
const NO_SIZES: SizeOption[] = [];

/**
 * The default is a module constant because a literal `[]` would be a new array on each render; it
 * would never equal `shownFor.sizes`, and the reset below would loop.
 */
export function CartSizeSelector({ sizes = NO_SIZES, defaultSize, onPress }: CartSizeSelectorProps) {
  const firstMatch = () => sizes.findIndex((size) => size.label === defaultSize);
  const [selected, setSelected] = useState(firstMatch);
  // New sizes or a new default start from the default again (adjusted while rendering, not after).
  const [shownFor, setShownFor] = useState({ sizes, defaultSize });
  // Sizes are compared by reference, so a new array with equal content also resets the choice.
  // Storing the new pair makes the next pass equal, which ends the extra render.
  if (shownFor.sizes !== sizes || shownFor.defaultSize !== defaultSize) {
    setShownFor({ sizes, defaultSize });
    setSelected(firstMatch());
  }

  return (
    <View style={styles.grid}>
      {sizes.map((size, index) => {
        const available = isSizeAvailable(size);
        const chosen = index === selected;
        const label = String(size.label ?? '').toUpperCase();
        // The highlight wins over availability: an unavailable default size is still written in
        // the primary colour, under its strike.
        const labelColor = chosen ? colors.primary : available ? colors.black : colors.sizeUnavailable;
        const discount = isSet(size.discountLabel) ? discountText(size.discountLabel) : '';
        return (
          <View key={`${size.value ?? ''}-${index}`} style={box.sizeOptionContainer}>
            <Pressable
              disabled={!available}
              onPress={() => {
                // Highlights at once, without waiting for what the caller does with the index.
                setSelected(index);
                onPress(index);
              }}
              accessibilityRole="button"
              accessibilityLabel={`Size ${label}`}
              accessibilityState={{ selected: chosen, disabled: !available }}
              style={[box.sizeOption, chosen && box.active]}
            >
              <Text type="h4" bold color={labelColor}>
                {label}
              </Text>
              {isSet(size.readyToShip) && available ? (
                <View style={box.rtsImgContainer} testID="ready-to-ship-mark">
                  <VectorIcon
                    name={chosen ? 'lightning-bolt' : 'lightning-bolt-outline'}
                    size={chosen ? 14 : 12}
                    color={chosen ? colors.readyToShipPink : colors.black}
                  />
                </View>
              ) : null}
              {!available ? <View style={box.inactive} testID="size-strike" /> : null}
              {discount ? (
                <View style={box.discountLabel}>
                  <Text type="h7" bold color={colors.primary}>
                    {discount}
                  </Text>
                </View>
              ) : null}
              {isSet(size.ready_to_ship_qty) ? (
                <View style={[box.SizeRTSLabel, chosen && box.SizeRTSLabelActive]}>
                  <Text type="h7" bold color={colors.white}>
                    {`${size.ready_to_ship_qty} left`}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export default CartSizeSelector;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: appTheme.spacing.small },
});
