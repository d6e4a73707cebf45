/*
 * Draws one bar with the fixed words TOTAL PAYABLE on the left and the given amount on the right.
 * The amount goes to `AmountText` unchanged, so its formatting and the look of an absent value are
 * decided there and not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '../AmountText';
import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';
import type { Amount } from '../../types/cart';

// `ammount` is the name the bag's callers use.
export type TotalPayableBarProps = { ammount?: Amount | null };

export function TotalPayableBar({ ammount }: TotalPayableBarProps) {
  return (
    <View style={styles.bar} testID="total-payable-bar">
      <Text type="h2">TOTAL PAYABLE</Text>
      <AmountText type="heading" value={ammount} />
    </View>
  );
}

export default TotalPayableBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appTheme.spacing.large,
    paddingVertical: appTheme.spacing.medium,
    backgroundColor: appTheme.colors.white,
  },
});
