import { useCallback, useEffect, useRef } from 'react';

import {
  deleteUserAddress,
  fetchUserAddressIfNeeded,
  setEditAddressData,
  showAddressForm,
} from '../../actions/addressActions';
import { goBack } from '../../navigation/navigationService';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Address } from '../../types/address';
import { showConfirmAlert } from '../../utils/messageHelpers';
import { DELETE_ADDRESS_QUESTION } from './manageAddressRules';

export function useManageAddressScreen() {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.address);
  const { userId, loaded } = useShopperIds();
  const asked = useRef(false);

  useEffect(() => {
    if (!loaded || asked.current) return;
    asked.current = true;
    void dispatch(fetchUserAddressIfNeeded({ userId }));
  }, [dispatch, loaded, userId]);

  const list = Array.isArray(address.userAddress.data) ? address.userAddress.data : [];
  const loading = !!address.userAddress.loading;
  const bookEmpty = !loading && list.length === 0;

  const closeAddressForm = useCallback(() => {
    dispatch(setEditAddressData(null));
    dispatch(showAddressForm(false));
  }, [dispatch]);

  // With nothing to go back to in the book, the header's back leaves the screen.
  const onBack = () => (address.showAddressForm && !bookEmpty ? closeAddressForm() : goBack());

  const editAddress = (entry: Address) => {
    dispatch(setEditAddressData(entry));
    dispatch(showAddressForm(true));
  };

  const deleteAddress = (entry: Address) =>
    showConfirmAlert(DELETE_ADDRESS_QUESTION, () => {
      if (entry.customer_address_id === undefined) return;
      void dispatch(deleteUserAddress({ addressId: entry.customer_address_id }));
    });

  const newAddress = () => {
    dispatch(setEditAddressData(null));
    dispatch(showAddressForm(true));
  };

  return {
    userAddress: address.userAddress,
    list,
    showForm: address.showAddressForm,
    saving: address.isAdding || address.isUpdating,
    deleting: address.isDeleting,
    onBack,
    closeAddressForm,
    editAddress,
    deleteAddress,
    newAddress,
  };
}
