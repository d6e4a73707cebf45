/*
 * Shows an order's current status in a header row and, once that is pressed, the list of its steps
 * with the current one highlighted. All data comes from the orderSummary prop; only the open flag
 * is kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { OrderSummary } from '../../../types/orders';
import { isFlagSet } from '../orderHistoryRules';

/** The order's progress steps under a header row that opens and closes them; closed at first. */
export function OrderStatusProgress({ orderSummary }: { orderSummary: OrderSummary }) {
  const [open, setOpen] = useState(false);
  // Anything but an array counts as no steps. An empty array is kept, and since it is truthy the
  // box is still drawn for it.
  const steps = Array.isArray(orderSummary.status_progress) ? orderSummary.status_progress : null;
  // Nothing is drawn only when both the flag is unset and the steps are missing; either one is
  // enough for the header. This return has to stay below useState, because React needs the same
  // hooks to run on every render.
  if (!isFlagSet(orderSummary.all_item_has_same_status) && !steps) return null;
  const current = String(orderSummary.current_status ?? '');
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <View style={styles.headerText}>
          <Text color={appTheme.colors.exEarkGrey}>ORDER STATUS</Text>
          <Text bold transform="uppercase">
            {current}
          </Text>
        </View>
        <Text style={styles.chevron}>{open ? '⌃' : '⌄'}</Text>
      </Pressable>
      {open
        ? (steps ?? []).map((step, index) => {
            // The match is exact and heeds case, although both texts are drawn in capitals:
            // 'Shipped' matches 'Shipped' but not 'SHIPPED'. The current step gets its check mark
            // even when its completed flag is not set.
            const isCurrent = String(step.text ?? '') === current;
            return (
              <View key={`${step.text ?? ''}-${index}`} style={styles.step} testID="order-status-step">
                <Text
                  transform="uppercase"
                  bold={isCurrent}
                  color={isCurrent ? appTheme.colors.black : appTheme.colors.darkGrey}
                  style={styles.stepText}
                >
                  {step.text ?? ''}
                </Text>
                {isFlagSet(step.completed) || isCurrent ? <VectorIcon name="check" size={16} /> : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...appTheme.border.border1, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerText: { flex: 1, gap: 2 },
  chevron: { fontSize: 22 },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  stepText: { flex: 1 },
});
