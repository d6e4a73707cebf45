/*
 * Turns one order record into a list of label and value lines closed by a ruled total. The rules
 * module decides which rows exist and in what order, and this component chooses how to print them.
 * The total is read from the order summary separately, so it does not depend on those rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '../../../common/AmountText';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { OrderConfirmationData } from '../../../types/orders';
import { paymentRows } from '../orderConfirmationRules';

/**
 * isPaid changes just the wording, "Amount Paid" or "Amount Due"; the figure beside it is the same
 * total.
 */
type Props = { orderConfirmationData: OrderConfirmationData; isPaid: boolean };

/** The payment mode and amounts of the order, ending with what was paid or is due. */
export function PaymentDetailsBlock({ orderConfirmationData, isPaid }: Props) {
  // Labels double as React keys, so two rows must not share one. A row not flagged as an amount is
  // printed as text, with null or undefined becoming blank while 0 still prints "0".
  const rows = paymentRows(orderConfirmationData);
  return (
    <View style={styles.container} testID="payment-details">
      <Text type="subheading" bold style={styles.heading}>
        PAYMENT DETAILS
      </Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text>{row.label}</Text>
          {row.amount ? <AmountText value={row.value} /> : <Text>{String(row.value ?? '')}</Text>}
        </View>
      ))}
      <View style={[styles.row, styles.total]}>
        <Text bold>{`Amount ${isPaid ? 'Paid' : 'Due'}`}</Text>
        <AmountText bold value={orderConfirmationData.order_summary?.total} />
      </View>
    </View>
  );
}

export default PaymentDetailsBlock;

const styles = StyleSheet.create({
  container: { paddingVertical: appTheme.spacing.medium },
  heading: { marginBottom: appTheme.spacing.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: appTheme.spacing.tiny },
  total: {
    marginTop: appTheme.spacing.small,
    paddingVertical: appTheme.spacing.small,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: appTheme.colors.lightGrey,
  },
});
