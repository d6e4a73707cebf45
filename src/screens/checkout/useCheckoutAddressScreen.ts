/*
 * Drives the address step of checkout, switching between the address boxes and the form. The list
 * and the form's visibility live in the store's address slice, while the mode and the starting
 * selection are local. Opening the form for a new address records the mode and shipping choice,
 * which closing it uses to work out the next selection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchUserAddress, setEditAddressData, showAddressForm } from '../../actions/addressActions';
import { goBack, goToCheckoutReview } from '../../navigation/navigationService';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Address } from '../../types/address';
import { selectionAfterBillingAdd, type AddressMode, type AddressSelection, type ReviewParams } from './checkoutRules';
import { sendAddressStepEvents } from './checkoutEvents';

export function useCheckoutAddressScreen() {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.address);
  const { userId, loaded } = useShopperIds();
  const [mode, setMode] = useState<AddressMode>('shipping');
  // What the boxes open with after the form closes; null opens them on the first address.
  const [startSelection, setStartSelection] = useState<AddressSelection | null>(null);
  // Written when the form opens for a new address and read when it closes; a ref is enough because
  // nothing drawn depends on it.
  const shippingWhenAdding = useRef<AddressSelection['shipping']>(null);
  const asked = useRef(false);

  useEffect(() => {
    // Waits until the ids have been read, then asks once per mount, even if userId changes later
    // and reruns the effect.
    if (!loaded || asked.current) return;
    asked.current = true;
    void dispatch(fetchUserAddress({ userId }));
  }, [dispatch, loaded, userId]);

  // Data that is not an array counts as no addresses.
  const list = Array.isArray(address.userAddress.data) ? address.userAddress.data : [];
  const loading = !!address.userAddress.loading;

  const closeAddressForm = useCallback(
    (added?: Address) => {
      dispatch(setEditAddressData(null));
      dispatch(showAddressForm(false));
      // An address added from the billing list is the billing address; the shipping choice stays.
      const addedId = added?.customer_address_id;
      // With shipping '201' kept and '202' added from the billing list, both ids go into the new
      // selection. Closing without an added id, or in shipping mode, resets it to null.
      setStartSelection(
        mode === 'billing' && addedId !== undefined
          ? selectionAfterBillingAdd(shippingWhenAdding.current, addedId)
          : null,
      );
    },
    [dispatch, mode],
  );

  // With nothing to go back to in the boxes, the header's back leaves the step.
  const onBack = () => (address.showAddressForm && (loading || list.length > 0) ? closeAddressForm() : goBack());

  const addNewAddress = useCallback(
    (type: AddressMode, selection: AddressSelection) => {
      shippingWhenAdding.current = selection.shipping;
      // Drops any entry left from an earlier edit before the form is shown.
      dispatch(setEditAddressData(null));
      dispatch(showAddressForm(true));
      setMode(type);
    },
    [dispatch],
  );

  const editAddress = useCallback(
    (entry: Address) => {
      dispatch(showAddressForm(true));
      dispatch(setEditAddressData(entry));
    },
    [dispatch],
  );

  const proceedToReview = useCallback((params: ReviewParams, country: string) => {
    sendAddressStepEvents(country);
    goToCheckoutReview(params);
  }, []);

  return {
    userAddress: address.userAddress,
    list,
    showForm: address.showAddressForm,
    mode,
    startSelection,
    onBack,
    closeAddressForm,
    addNewAddress,
    editAddress,
    proceedToReview,
  };
}
