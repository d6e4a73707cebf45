/*
 * Shows the payable amount beside a toggle that opens the detailed price breakdown. Whether it is
 * open is local state, so it starts closed on every mount. The headline comes from the cart and
 * the wallet-adjusted figure through payableAmount, while the wallet discount goes to the
 * breakdown alone. The caller must therefore keep those two wallet props consistent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '../../../common/AmountText';
import { CartPriceSummary } from '../../../common/cart/CartPriceSummary';
import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { Amount, CartInfo } from '../../../types/cart';
import { payableAmount } from '../reviewRules';

export type TotalPayableSummaryProps = {
  cartInfo?: CartInfo | null;
  /**
   * Does not alter the headline: passing 1500 here without netPayableWithWallet leaves the cart's
   * own payable showing.
   */
  walletDiscount?: Amount | null;
  /** What is left to pay after the wallet; when given (0 included) it is the amount shown. */
  netPayableWithWallet?: Amount | null;
};

/** TOTAL PAYABLE with its amount; the chevron opens the price breakdown under it. */
export function TotalPayableSummary({ cartInfo, walletDiscount, netPayableWithWallet }: TotalPayableSummaryProps) {
  const [open, setOpen] = useState(false);
  // Flips from the previous state rather than the rendered value, so two quick presses cancel out
  // even if they are batched into one render.
  const toggle = () => setOpen((was) => !was);
  // The label, the expanded state, the chevron and its testID all follow open, so they change
  // together. Closing unmounts the breakdown instead of hiding it, which means any state inside it
  // is lost.
  return (
    <View style={styles.block} testID="total-payable-summary">
      <View style={styles.row}>
        <Pressable
          onPress={toggle}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide price details' : 'Show price details'}
          accessibilityState={{ expanded: open }}
          hitSlop={8}
        >
          <Text type="h2">TOTAL PAYABLE</Text>
          <VectorIcon
            name="chevron-right"
            size={24}
            style={open ? styles.chevronUp : styles.chevronDown}
            testID={open ? 'total-payable-chevron-up' : 'total-payable-chevron-down'}
          />
        </Pressable>
        <AmountText
          type="heading"
          value={payableAmount(cartInfo, netPayableWithWallet)}
          testID="total-payable-amount"
        />
      </View>
      {open ? <CartPriceSummary cartInfo={cartInfo} hideHeader walletDiscount={walletDiscount} /> : null}
    </View>
  );
}

export default TotalPayableSummary;

const styles = StyleSheet.create({
  block: { backgroundColor: appTheme.colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appTheme.spacing.large,
    paddingVertical: appTheme.spacing.medium,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  // The font holds the right-pointing chevron only; turned, it points down (closed) or up (open).
  chevronDown: { marginLeft: appTheme.spacing.tiny, transform: [{ rotate: '90deg' }] },
  chevronUp: { marginLeft: appTheme.spacing.tiny, transform: [{ rotate: '-90deg' }] },
});
