/*
 * Lays out the saved addresses as a scrolling list under a heading, with an ADD NEW ADDRESS button
 * in a bar outside the scroll area. It holds no state: the edit and delete handlers go straight to
 * SavedAddressList, and the button calls handleNewAddressClick.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar } from '../../../common/BottomBar';
import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { Address } from '../../../types/address';
import { SavedAddressList, type SavedAddressListProps } from './SavedAddressList';

/**
 * Builds on the list's own props, so a change to SavedAddressListProps also changes what a user of
 * this component has to pass.
 */
export type AddressBookProps = SavedAddressListProps & {
  addressData: Address[];
  handleNewAddressClick: () => void;
};

export function AddressBook({
  addressData,
  handleEditAddressClick,
  handleDeleteAddressClick,
  handleNewAddressClick,
}: AddressBookProps) {
  // The bar comes after the ScrollView and not inside it, so the add button stays in place however
  // long the list grows.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text type="h2">MY ADDRESS BOOK</Text>
        </View>
        <SavedAddressList
          addressData={addressData}
          handleEditAddressClick={handleEditAddressClick}
          handleDeleteAddressClick={handleDeleteAddressClick}
        />
        <View style={styles.spacer} />
      </ScrollView>
      <BottomBar>
        <Button type="primary" title="ADD NEW ADDRESS" onPress={handleNewAddressClick} style={styles.add} />
      </BottomBar>
    </View>
  );
}

export default AddressBook;

/**
 * The spacer adds 100 points after the last address, so it can be scrolled up away from the bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  content: { paddingHorizontal: 15 },
  heading: { ...appTheme.border.borderB1, paddingTop: 20, paddingBottom: 10 },
  spacer: { height: 100 },
  add: { flex: 1, height: '100%' },
});
