import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';
import type { SizeOption } from '../../types/product';
import { isSet } from '../../utils/valueChecks';

export type CartSizeSelectorProps = {
  sizes?: SizeOption[];
  defaultSize?: string;
  onPress: (index: number) => void;
};

const { colors } = appTheme;

const isAvailable = (size: SizeOption) => isSet(size.isAvailable) && size.isAvailable !== 'false';

function discountText(label: SizeOption['discountLabel']): string {
  const value = Math.round(Number(label));
  return Number.isFinite(value) ? `${value}%` : '';
}

/** The size grid of a bag line: unavailable sizes are struck and cannot be chosen. */
const NO_SIZES: SizeOption[] = [];

export function CartSizeSelector({ sizes = NO_SIZES, defaultSize, onPress }: CartSizeSelectorProps) {
  const firstMatch = () => sizes.findIndex((size) => size.label === defaultSize);
  const [selected, setSelected] = useState(firstMatch);
  // New sizes or a new default start from the default again (adjusted while rendering, not after).
  const [shownFor, setShownFor] = useState({ sizes, defaultSize });
  if (shownFor.sizes !== sizes || shownFor.defaultSize !== defaultSize) {
    setShownFor({ sizes, defaultSize });
    setSelected(firstMatch());
  }

  return (
    <View style={styles.grid}>
      {sizes.map((size, index) => {
        const available = isAvailable(size);
        const chosen = index === selected;
        const label = String(size.label ?? '').toUpperCase();
        const labelColor = chosen ? colors.primary : available ? colors.black : colors.cartSizeUnavailable;
        const discount = isSet(size.discountLabel) ? discountText(size.discountLabel) : '';
        return (
          <Pressable
            key={`${size.value ?? ''}-${index}`}
            disabled={!available}
            onPress={() => {
              setSelected(index);
              onPress(index);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Size ${label}`}
            accessibilityState={{ selected: chosen, disabled: !available }}
            style={[styles.box, chosen && styles.chosen]}
          >
            <Text type="h4" bold color={labelColor}>
              {label}
            </Text>
            {isSet(size.readyToShip) && available ? (
              <Text style={styles.bolt} color={chosen ? colors.readyToShipPink : colors.black} testID="ready-to-ship-mark">
                ⚡
              </Text>
            ) : null}
            {!available ? <View style={styles.strike} testID="size-strike" /> : null}
            {discount ? (
              <View style={styles.discount}>
                <Text type="h7" bold color={colors.primary}>
                  {discount}
                </Text>
              </View>
            ) : null}
            {isSet(size.ready_to_ship_qty) ? (
              <View style={[styles.stock, chosen && styles.stockChosen]}>
                <Text type="h7" bold color={colors.white}>
                  {`${size.ready_to_ship_qty} left`}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default CartSizeSelector;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: appTheme.spacing.small },
  box: {
    height: 48,
    minWidth: 48,
    paddingHorizontal: appTheme.spacing.small,
    marginRight: appTheme.spacing.medium,
    marginBottom: appTheme.spacing.large,
    borderWidth: 1,
    borderColor: colors.cartSizeBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  chosen: { borderColor: colors.primary },
  bolt: { position: 'absolute', top: 1, left: 2, fontSize: 10 },
  strike: {
    position: 'absolute',
    width: 66,
    height: 1,
    backgroundColor: colors.cartSizeUnavailable,
    transform: [{ rotate: '-45deg' }],
  },
  discount: {
    position: 'absolute',
    bottom: -8,
    paddingHorizontal: 2,
    backgroundColor: colors.white,
  },
  stock: {
    position: 'absolute',
    top: -8,
    right: -8,
    paddingHorizontal: 3,
    borderRadius: 2,
    backgroundColor: colors.cartStockBadge,
  },
  stockChosen: { backgroundColor: colors.primary },
});
