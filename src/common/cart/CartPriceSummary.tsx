/*
 * Shows the bag's amounts as rows of label and value under an optional TOTAL PAYABLE header.
 * `summaryRows` decides which rows exist, their order and their prefixes; this component lays them
 * out and adds the shipping note under the Shipping row when `showsShippingNote` allows it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '../AmountText';
import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';
import type { CartInfo } from '../../types/cart';
import { showsShippingNote, summaryRows } from './cartLineRules';

export type CartPriceSummaryProps = {
  cartInfo?: CartInfo | null;
  hideHeader?: boolean;
  /**
   * '120' adds a Wallet row before Shipping, while undefined, 0 and '0' add none.
   */
  walletDiscount?: string | number | null;
  /**
   * Not enough alone: the note also needs a shipping charge that is absent, empty or zero.
   */
  showShippingChargesInfo?: boolean;
};

/** The bag's amounts: total, discount with its code, wallet, shipping. */
export function CartPriceSummary({
  cartInfo,
  hideHeader = false,
  walletDiscount,
  showShippingChargesInfo = false,
}: CartPriceSummaryProps) {
  // Without a cart the total, discount and shipping rows still appear, with undefined values.
  const cart = cartInfo ?? {};
  // Labels serve as React keys and pick out the Shipping row, so they must stay unique and keep
  // that exact word.
  const rows = summaryRows(cart, walletDiscount);
  return (
    <View style={styles.summary} testID="cart-price-summary">
      {hideHeader ? null : (
        <View style={styles.header}>
          <Text type="h3" bold>
            TOTAL PAYABLE
          </Text>
        </View>
      )}
      {rows.map((row) => (
        <View key={row.label} style={styles.rowBlock}>
          <View style={styles.row}>
            <Text type="h3" bold>
              {row.label}
            </Text>
            <AmountText type="h3" bold prefix={row.prefix} value={row.value} />
          </View>
          {row.label === 'Shipping' && showsShippingNote(cart, showShippingChargesInfo) ? (
            <Text type="h6" demibold style={styles.note}>
              Shipping charges to be calculated on Checkout
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default CartPriceSummary;

const styles = StyleSheet.create({
  summary: { backgroundColor: appTheme.colors.white, paddingHorizontal: appTheme.spacing.large },
  header: { backgroundColor: appTheme.colors.white, paddingVertical: appTheme.spacing.medium },
  rowBlock: { paddingVertical: appTheme.spacing.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { marginTop: appTheme.spacing.tiny },
});
