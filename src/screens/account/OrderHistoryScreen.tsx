/*
 * Lists the shopper's orders, each as a pressable row with its date, number, status, total and
 * items. useOrderHistoryScreen supplies the request state, the list and the handlers, and
 * RequestView wraps the list and gets the request state. Rows come in the order of the list,
 * without sorting here, and a press hands the whole entry back to the hook, which opens the
 * detail.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AmountText } from '../../common/AmountText';
import { CartItemList } from '../../common/cart/CartItemList';
import { RequestView } from '../../common/RequestView';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { appTheme } from '../../theme/appTheme';
import type { OrderListEntry } from '../../types/orders';
import { getDateFormated } from '../../utils/appUtils';
import { totalLabel } from './orderHistoryRules';
import { useOrderHistoryScreen } from './useOrderHistoryScreen';

const grey = appTheme.colors.exEarkGrey;

/**
 * The date, number and status may each be missing from an entry and then show as empty text, so
 * one incomplete order does not break the list. The label above the amount comes from totalLabel,
 * so it depends on the status and not on the amount. The items are shown for reading only, with
 * their actions and loyalty points turned off.
 */
function OrderRow({ entry, onPress }: { entry: OrderListEntry; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`order-${entry.orderId ?? ''}`} style={styles.row}>
      <View style={styles.rowHead}>
        <View style={styles.left}>
          <Text bold color={grey} transform="uppercase">
            {entry.date ? getDateFormated(entry.date) : ''}
          </Text>
          <Text bold>{`ORDER: ${entry.orderId ?? ''}`}</Text>
        </View>
        <View style={styles.middle}>
          <Text color={grey}>STATUS</Text>
          <Text bold transform="uppercase">
            {entry.status ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          <Text color={grey}>{totalLabel(entry.status)}</Text>
          <AmountText bold value={entry.grandTotal} />
        </View>
        <Text style={styles.chevron}>›</Text>
      </View>
      <CartItemList items={entry.order_items} showActions={false} showLoyaltyPoints={false} />
    </Pressable>
  );
}

export function OrderHistoryScreen() {
  const history = useOrderHistoryScreen();
  // The row key joins the order number with the position, so entries with a missing or repeated
  // number still get different keys: two orders without a number become "-0" and "-1". The empty
  // text depends on the length of the list alone and sits inside RequestView with the rows.
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="ORDER HISTORY" backButtonPress={history.onBack} />
      <RequestView data={history.orders}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text type="heading" bold style={styles.heading}>
            MY ORDERS
          </Text>
          {history.list.length === 0 ? <Text color={grey}>You have not placed any orders yet.</Text> : null}
          {history.list.map((entry, index) => (
            <View key={`${entry.orderId ?? ''}-${index}`}>
              <OrderRow entry={entry} onPress={() => history.openOrder(entry)} />
              <View style={appTheme.base.separator} />
            </View>
          ))}
        </ScrollView>
      </RequestView>
    </WhiteContainer>
  );
}

export default OrderHistoryScreen;

/**
 * The three columns share the width left beside the chevron as 1.3 to 1 to 1: with 330 left they
 * get 130, 100 and 100. The extra goes to the first, which holds the date and order number.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingVertical: 14 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1.3, gap: 2 },
  middle: { flex: 1, gap: 2 },
  right: { flex: 1, alignItems: 'flex-end', gap: 2 },
  chevron: { fontSize: 26, marginLeft: 8, color: appTheme.colors.darkGrey },
});
