/*
 * Makes a whole bordered row act as one checkbox for spending wallet credits, with the balance
 * beside the title. The ticked state is the parent's: a press sends the opposite of the current
 * value, and the tick changes when the parent passes it back. No discount is worked out here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AmountText } from '../../../common/AmountText';
import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { Amount } from '../../../types/cart';

export type WalletCheckboxProps = {
  /**
   * Drives both the drawn tick and the state announced to assistive technology, so the two cannot
   * disagree.
   */
  isWalletChecked: boolean;
  /**
   * Receives the wanted new state, not a toggle signal: true when the row was unticked.
   */
  setIsWalletChecked: (checked: boolean) => void;
  /**
   * Display only; the row can be pressed whatever the balance is, 0 or undefined included.
   */
  walletBalance?: Amount;
};

/** The member's wallet credits, spent on this order while the box is ticked. */
export function WalletCheckbox({ isWalletChecked, setIsWalletChecked, walletBalance }: WalletCheckboxProps) {
  // The inner box is hidden from screen readers by two props, accessibilityElementsHidden for iOS
  // and importantForAccessibility for Android; without them the one choice could be announced as
  // two checkboxes. Using Checkbox.Android gives the same drawing on both platforms.
  return (
    <Pressable
      onPress={() => setIsWalletChecked(!isWalletChecked)}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isWalletChecked }}
      aria-checked={isWalletChecked}
      accessibilityLabel="Saffrelle Wallet"
      testID="wallet-checkbox"
    >
      {/* The row takes the press; the box only draws. */}
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Checkbox.Android
          status={isWalletChecked ? 'checked' : 'unchecked'}
          color={appTheme.colors.black}
          uncheckedColor={appTheme.colors.black}
        />
      </View>
      <View style={styles.text}>
        <Text type="h3" bold>
          Saffrelle Wallet
        </Text>
        <View style={styles.balance}>
          <VectorIcon name="wallet-outline" size={18} />
          <AmountText type="h3" value={walletBalance} style={styles.amount} testID="wallet-balance" />
        </View>
      </View>
    </Pressable>
  );
}

export default WalletCheckbox;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: appTheme.spacing.large,
    marginVertical: appTheme.spacing.small,
    paddingVertical: appTheme.spacing.small,
    paddingRight: appTheme.spacing.large,
    borderWidth: 1,
    borderColor: appTheme.colors.lightGrey,
    borderRadius: appTheme.dimensions.borderRadius,
    backgroundColor: appTheme.colors.white,
  },
  text: { marginLeft: appTheme.spacing.tiny },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: appTheme.spacing.tiny },
  amount: { marginLeft: appTheme.spacing.tiny },
});
