import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderConfirmationData } from '../../types/orders';
import { Text } from '../Text';
import { OrderLines } from './OrderLines';

/** The lines of a placed order under their heading. */
export function OrderItemsDetails({ orderConfirmationData }: { orderConfirmationData: OrderConfirmationData }) {
  return (
    <View style={styles.container}>
      <Text type="subheading" bold>
        ORDER DETAILS
      </Text>
      <OrderLines items={orderConfirmationData.items} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { paddingVertical: 12 } });
