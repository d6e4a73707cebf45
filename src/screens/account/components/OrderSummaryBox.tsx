/*
 * Draws four labelled cells in two rows from an order summary. It has no state, and missing values
 * fall back to an empty text, apart from the total, which goes to AmountText as it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '../../../common/AmountText';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { OrderSummary } from '../../../types/orders';
import { getDateFormated } from '../../../utils/appUtils';

/**
 * Each cell has flex: 1, so the two in a row share its width equally and the columns line up
 * between the rows.
 */
function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text bold color={appTheme.colors.exEarkGrey}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The order's id, total, date and payment mode, two to a row. */
export function OrderSummaryBox({
  orderSummary,
  isOrderSuccess,
}: {
  orderSummary: OrderSummary;
  /**
   * Changes only the label, to TOTAL PAID when true and TOTAL DUE when false; the amount is
   * orderSummary.total either way.
   */
  isOrderSuccess: boolean;
}) {
  // A missing or empty purchase date leaves its cell blank and never reaches the date formatter.
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Cell label="ORDER ID">
          <Text bold>{orderSummary.order_id ?? ''}</Text>
        </Cell>
        <Cell label={`TOTAL ${isOrderSuccess ? 'PAID' : 'DUE'}`}>
          <AmountText bold value={orderSummary.total} />
        </Cell>
      </View>
      <View style={styles.line}>
        <Cell label="ORDER DATE">
          <Text bold>{orderSummary.purchase_date ? getDateFormated(orderSummary.purchase_date) : ''}</Text>
        </Cell>
        <Cell label="Payment Mode">
          <Text bold>{orderSummary.payment_method ?? ''}</Text>
        </Cell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...appTheme.border.border1, padding: 12, gap: 12, marginVertical: 12 },
  line: { flexDirection: 'row' },
  cell: { flex: 1, gap: 2 },
});
