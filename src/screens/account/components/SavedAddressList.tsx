/*
 * Shows the shopper's stored addresses as a plain column, with an EDIT and a DELETE button under
 * each entry. It holds no state: the parent supplies the list and receives the whole address
 * object back on a press, so it decides what editing and deleting mean. The wording of the lines
 * comes from `addressLines`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { Address } from '../../../types/address';
import { addressLines } from '../manageAddressRules';

export type SavedAddressListProps = {
  addressData: Address[];
  handleEditAddressClick: (address: Address) => void;
  handleDeleteAddressClick: (address: Address) => void;
};

export function SavedAddressList({
  addressData,
  handleEditAddressClick,
  handleDeleteAddressClick,
}: SavedAddressListProps) {
  // An empty array gets the notice. The list must be an array by now, since `length` is read
  // straight away.
  if (addressData.length === 0) {
    return (
      <Text type="h3" bold style={styles.empty}>
        No saved addresses!
      </Text>
    );
  }
  return (
    <View>
      {addressData.map((address, index) => {
        const lines = addressLines(address);
        // An address without an id falls back to its position: the third one becomes `at-2`, with
        // the test id `address-at-2`. The prefix keeps such keys apart from numeric ids.
        const id = String(address.customer_address_id ?? `at-${index}`);
        return (
          <View key={id} style={styles.entry} testID={`address-${id}`}>
            <Text type="h4" bold numberOfLines={1}>
              {lines.name}
            </Text>
            <Text type="h4">{lines.street}</Text>
            <Text type="h4" numberOfLines={2}>
              {lines.place}
            </Text>
            <Text type="h4">{lines.phone}</Text>
            <View style={styles.buttons}>
              <Button
                type="secondary"
                title="EDIT"
                onPress={() => handleEditAddressClick(address)}
                style={[styles.button, styles.first]}
              />
              <Button
                type="secondary"
                title="DELETE"
                onPress={() => handleDeleteAddressClick(address)}
                style={styles.button}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default SavedAddressList;

const styles = StyleSheet.create({
  empty: { ...appTheme.base.textCenter, marginTop: 40 },
  entry: { ...appTheme.border.borderB1, paddingVertical: 15 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1 },
  first: { marginRight: 10 },
});
