/*
 * Shows a fixed failure message and one button that calls the handler passed in. It keeps no state
 * and does no navigation itself, so the caller decides where the press leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';

/** Shown when the payment's outcome could not be read: the way back to the shop. */
export function PaymentFailedBlock({ onBackToShopping }: { onBackToShopping: () => void }) {
  return (
    <View style={styles.container} testID="payment-failed-block">
      <Text type="h4" bold style={styles.text}>
        Something went wrong with your last payment.
      </Text>
      <Button type="primary" title="BACK TO SHOPPING" onPress={onBackToShopping} style={styles.button} />
    </View>
  );
}

export default PaymentFailedBlock;

/**
 * Stretching the children lets the button fill the padded width; the text then needs its own
 * centring.
 */
const styles = StyleSheet.create({
  container: { padding: appTheme.spacing.large, alignItems: 'stretch' },
  text: { textAlign: 'center', marginVertical: appTheme.spacing.large },
  button: { height: 45 },
});
