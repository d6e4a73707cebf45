/*
 * Shows the cart's shipping and billing addresses as two blocks of the same shape, each with a
 * button to change it. The shared block turns an address into text lines through the review rules,
 * so both are formatted alike. Both buttons call the one handler from the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { CartAddress, CartInfo } from '../../../types/cart';
import { addressLines } from '../reviewRules';

export type ReviewAddressesProps = {
  /**
   * May be missing or null; the blocks then still appear with their titles and buttons, and
   * addressLines is given undefined.
   */
  cartInfo?: CartInfo | null;
  /**
   * Takes no argument, so the handler is not told which of the two blocks was pressed.
   */
  handleAddressChange: () => void;
};

/**
 * The title also picks the testID: exactly "Shipping Address" gives the shipping one, and any
 * other text gives the billing one, so rewording the title changes what tests find. Lines are
 * keyed by index because two of them may hold the same text.
 */
function AddressBlock({ title, address, onChange }: { title: string; address?: CartAddress; onChange: () => void }) {
  const lines = addressLines(address);
  return (
    <View
      style={styles.block}
      testID={title === 'Shipping Address' ? 'review-shipping-address' : 'review-billing-address'}
    >
      <View style={styles.texts}>
        <Text type="h4" bold style={styles.title}>
          {title}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} type="h5">
            {line}
          </Text>
        ))}
      </View>
      <Button
        type="secondary"
        size="xs"
        textType="h6"
        title="CHANGE"
        accessibilityLabel={`CHANGE ${title}`}
        onPress={onChange}
        style={styles.change}
      />
    </View>
  );
}

/** Where the order goes and whom it is billed to, each with CHANGE back to the address step. */
export function ReviewAddresses({ cartInfo, handleAddressChange }: ReviewAddressesProps) {
  return (
    <View style={styles.blocks}>
      <AddressBlock title="Shipping Address" address={cartInfo?.shipping_address} onChange={handleAddressChange} />
      <AddressBlock title="Billing Address" address={cartInfo?.billing_address} onChange={handleAddressChange} />
    </View>
  );
}

export default ReviewAddresses;

/**
 * The text column takes the width left beside the 83-wide button, so long address lines wrap
 * instead of pushing it away.
 */
const styles = StyleSheet.create({
  blocks: { backgroundColor: appTheme.colors.white, borderTopWidth: 1, borderTopColor: appTheme.colors.lightGrey },
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: appTheme.spacing.large,
    paddingVertical: appTheme.spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
  },
  texts: { flex: 1, marginRight: appTheme.spacing.medium },
  title: { marginBottom: appTheme.spacing.tiny },
  change: { width: 83, paddingLeft: 0, paddingRight: 0 },
});
