import React from 'react';
import { StyleSheet, View } from 'react-native';

import { addUserAddress, updateUserAddress } from '../../../actions/addressActions';
import { AddressForm } from '../../../common/address/AddressForm';
import { Button } from '../../../common/Button';
import { useShopperIds } from '../../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AddressFormValues } from '../../../types/address';
import { addressRequestOf } from '../manageAddressRules';

export type ManageAddressFormProps = { closeAddressForm: () => void };

/** The book's form panel: a new address, or the one opened with EDIT. */
export function ManageAddressForm({ closeAddressForm }: ManageAddressFormProps) {
  const dispatch = useAppDispatch();
  const editAddressData = useAppSelector((state) => state.address.editAddressData);
  const { refresh } = useShopperIds();

  // The panel closes once the add or update it sent has ended, whichever way it ended: the request
  // settles exactly when its busy flag goes back to false.
  const submit = async (values: AddressFormValues) => {
    const { cartId } = await refresh();
    const request = addressRequestOf(values, cartId);
    await dispatch(request.kind === 'update' ? updateUserAddress(request.body) : addUserAddress(request.body));
    closeAddressForm();
  };

  const editing = !!editAddressData;
  return (
    <View style={styles.frame}>
      <Button type="link" title="Back to address" onPress={closeAddressForm} style={styles.back} />
      <AddressForm
        // A form opened for another address is a new form.
        key={String(editAddressData?.customer_address_id ?? 'new')}
        editAddressData={editAddressData}
        title={editing ? ' Update Existing Address' : 'Add New Address'}
        buttonText={editing ? 'UPDATE ADDRESS' : 'SAVE ADDRESS'}
        handleSubmit={submit}
      />
    </View>
  );
}

export default ManageAddressForm;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  back: { alignSelf: 'flex-end', marginTop: 10, marginRight: 3 },
});
