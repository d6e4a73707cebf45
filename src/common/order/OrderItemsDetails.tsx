import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderConfirmationData } from '../../types/orders';
import { Text } from '../Text';
import { CartItemList } from '../cart/CartItemList';

/** The lines of a placed order under their heading. */
export function OrderItemsDetails({ orderConfirmationData }: { orderConfirmationData: OrderConfirmationData }) {
  return (
    <View style={styles.container}>
      <Text type="subheading" bold>
        ORDER DETAILS
      </Text>
      {/* Read-only: an order's lines take no bag actions and earn no points of their own. */}
      <CartItemList items={orderConfirmationData.items} showActions={false} showLoyaltyPoints={false} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { paddingVertical: 12 } });
