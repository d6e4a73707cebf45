import React, { useState } from 'react';
import { Portal } from 'react-native-paper';

import { updateUserAddress } from '../../../actions/addressActions';
import { addCheckoutAddress, createGuestShippingAddress } from '../../../actions/checkoutActions';
import { AddressForm } from '../../../common/address/AddressForm';
import { OverlayLoader } from '../../../common/OverlayLoader';
import { goToCheckoutBillingAddress } from '../../../navigation/navigationService';
import { useShopperIds } from '../../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Address, AddressFormValues } from '../../../types/address';
import { emitEvents } from '../../../utils/eventBus';
import {
  afterAdd,
  continueTarget,
  countryOf,
  isAddressUpdate,
  newAddressBody,
  type AddressId,
  type AddressMode,
  type ReviewParams,
} from '../checkoutRules';

export type CheckoutAddressFormProps = {
  mode: AddressMode;
  title?: string;
  /** Closes the form; after an add that returns to the boxes, with the new address. */
  closeAddressForm: (added?: Address) => void;
  addressData: Address[];
  proceedToReview: (params: ReviewParams, country: string) => void;
};

/** Step 2's form: a guest's address, or a new or edited address of a signed-in shopper. */
export function CheckoutAddressForm({
  mode,
  title = 'Add New Shipping Address',
  closeAddressForm,
  proceedToReview,
}: CheckoutAddressFormProps) {
  const dispatch = useAppDispatch();
  const editAddressData = useAppSelector((state) => state.address.editAddressData);
  const showCheckbox = useAppSelector((state) => state.address.showIsBillingAddressSameCheckbox);
  const saving = useAppSelector((state) => state.address.isAdding || state.address.isUpdating);
  const { refresh } = useShopperIds();
  const [billingSame, setBillingSame] = useState(true);
  const [guestBusy, setGuestBusy] = useState(false);

  const continueWith = (id: AddressId, country: string) => {
    const target = continueTarget(billingSame, id);
    if (target.to === 'review') proceedToReview(target.params, country);
    else goToCheckoutBillingAddress(target.params);
  };

  const createForGuest = async (body: AddressFormValues) => {
    setGuestBusy(true);
    let address: Address | null;
    try {
      address = await createGuestShippingAddress(body);
    } catch {
      setGuestBusy(false);
      emitEvents('show-error');
      return;
    }
    setGuestBusy(false);
    // Refused: the form stays as typed, and nothing was kept on the phone.
    if (!address?.customer_address_id) {
      emitEvents('show-error');
      return;
    }
    continueWith(address.customer_address_id, countryOf(address));
  };

  const addForMember = async (body: AddressFormValues) => {
    const book = await dispatch(addCheckoutAddress(body));
    // A failed add keeps the form and what was typed; the old addresses are not a way forward.
    if (!book) {
      emitEvents('show-error');
      return;
    }
    const [added] = book;
    if (afterAdd(book) === 'continue' && added.customer_address_id !== undefined) {
      continueWith(added.customer_address_id, countryOf(added));
    } else {
      closeAddressForm(added);
    }
  };

  const submit = async (values: AddressFormValues) => {
    if (isAddressUpdate(values)) {
      await dispatch(updateUserAddress({ ...values }));
      closeAddressForm();
      return;
    }
    const { cartId } = await refresh();
    const body = newAddressBody(values, cartId, mode, billingSame);
    if (values.userId) await addForMember(body);
    else await createForGuest(body);
  };

  return (
    <>
      <AddressForm
        // A form opened for another address is a new form.
        key={String(editAddressData?.customer_address_id ?? 'new')}
        title={title}
        buttonText="SAVE AND CONTINUE"
        editAddressData={editAddressData}
        showBillingCheckbox={showCheckbox}
        isBillingAddressSame={billingSame}
        onisBillingAddressSameChange={setBillingSame}
        handleSubmit={submit}
      />
      {/* Over the header too, so the shopper cannot leave half-way through a save. */}
      <Portal>
        <OverlayLoader show={saving || guestBusy} />
      </Portal>
    </>
  );
}

export default CheckoutAddressForm;
