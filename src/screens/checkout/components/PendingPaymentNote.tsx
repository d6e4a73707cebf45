/*
 * Prints a fixed heading and a fixed list of notes, with no props or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';

/**
 * The order here is the order on screen. Each sentence also serves as its own React key, so no two
 * may be identical. The 5 days are plain text: nothing in this component enforces or calculates
 * them.
 */
const LINES = [
  'You shall receive an order confirmation once the cash is collected.',
  'Disclaimer time will be considered post order confirmation.',
  'In case the payment collection is not successful within 5 days, the order would be cancelled automatically.',
];

/** What a shopper whose payment is still to come should know. */
export function PendingPaymentNote() {
  return (
    <View style={styles.container} testID="pending-payment-note">
      <Text type="subheading" bold>
        NOTE:
      </Text>
      {LINES.map((line) => (
        <Text key={line} bold style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export default PendingPaymentNote;

const styles = StyleSheet.create({
  container: { paddingVertical: appTheme.spacing.medium },
  line: { marginTop: appTheme.spacing.tiny },
});
