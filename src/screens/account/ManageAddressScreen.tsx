/*
 * Shows either the address form or the address book inside one frame, with all state and actions
 * taken from useManageAddressScreen. RequestView wraps both views and is given the state of the
 * address request. Back presses go to the hook, which lets back close an open form instead of
 * leaving the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayLoader } from '../../common/OverlayLoader';
import { RequestView } from '../../common/RequestView';
import { ScreenHeader } from '../../common/ScreenHeader';
import { WhiteContainer } from '../../common/WhiteContainer';
import { AddressBook } from './components/AddressBook';
import { ManageAddressForm } from './components/ManageAddressForm';
import { useManageAddressScreen } from './useManageAddressScreen';

export function ManageAddressScreen() {
  const book = useManageAddressScreen();
  // The delete loader sits inside the body and the save loader outside it, so the header is
  // covered during a save but not during a delete.
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="MANAGE ADDRESS" backButtonPress={book.onBack} />
      <View style={styles.body}>
        <RequestView data={book.userAddress}>
          {book.showForm ? (
            <ManageAddressForm closeAddressForm={book.closeAddressForm} />
          ) : (
            <AddressBook
              addressData={book.list}
              handleEditAddressClick={book.editAddress}
              handleDeleteAddressClick={book.deleteAddress}
              handleNewAddressClick={book.newAddress}
            />
          )}
        </RequestView>
        <OverlayLoader show={book.deleting} />
      </View>
      {/* A save covers the header too, so the shopper cannot leave half-way. */}
      <OverlayLoader show={book.saving} />
    </WhiteContainer>
  );
}

export default ManageAddressScreen;

const styles = StyleSheet.create({
  body: { flex: 1, position: 'relative' },
});
