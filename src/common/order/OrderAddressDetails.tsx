/*
 * Shows a placed order's shipping and billing addresses as two blocks of the same shape under one
 * heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '../../types/address';
import type { OrderConfirmationData } from '../../types/orders';
import { Text } from '../Text';

/**
 * Without an address the title still shows and the lines below it are left out. A missing field
 * becomes an empty text while the punctuation around it stays, so an address with only the city
 * "Pune" gives ", Pune," as its first line.
 */
function AddressBlock({ title, address }: { title: string; address?: Address }) {
  return (
    <View style={styles.block}>
      <Text bold>{title}</Text>
      {address ? (
        <>
          <Text>{`${address.street ?? ''}, ${address.city ?? ''},`}</Text>
          <Text>{`${address.region ?? ''}, ${address.country_id ?? ''} - ${address.postcode ?? ''}`}</Text>
          <Text>{address.telephone ?? ''}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The shipping and billing addresses of a placed order. */
export function OrderAddressDetails({ orderConfirmationData }: { orderConfirmationData: OrderConfirmationData }) {
  return (
    <View style={styles.container}>
      <Text type="subheading" bold>
        Shipping Details
      </Text>
      <AddressBlock title="Shipping Address" address={orderConfirmationData.shipping_details} />
      <AddressBlock title="Billing Address" address={orderConfirmationData.billing_details} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
  block: { marginTop: 10, gap: 2 },
});
