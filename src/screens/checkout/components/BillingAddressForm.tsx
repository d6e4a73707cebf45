/*
 * Collects a billing address that differs from the shipping one, creates it through the store and
 * hands its id on to the review. A submit runs in a fixed order: loader on, ids refreshed, address
 * created, loader off, then either the error event or `proceedToReview`.
 */
import React, { useState } from 'react';
import { Portal } from 'react-native-paper';

import { createBillingAddress } from '../../../actions/checkoutActions';
import { isUnreported } from '../../../actions/requestFlow';
import { AddressForm } from '../../../common/address/AddressForm';
import { OverlayLoader } from '../../../common/OverlayLoader';
import { useShopperIds } from '../../../storage/useShopperIds';
import { useAppDispatch } from '../../../store/hooks';
import type { Address, AddressFormValues } from '../../../types/address';
import { emitEvents } from '../../../utils/eventBus';
import { newAddressBody, type AddressId } from '../checkoutRules';

export type BillingAddressFormProps = { proceedToReview: (addressId: AddressId) => void };

/** A separate billing address, created for guests and signed-in shoppers alike. */
export function BillingAddressForm({ proceedToReview }: BillingAddressFormProps) {
  const dispatch = useAppDispatch();
  const { refresh } = useShopperIds();
  const [busy, setBusy] = useState(false);

  const submit = async (values: AddressFormValues) => {
    setBusy(true);
    // The cart id is fetched at submit time, not on render, since the request body must carry the
    // current one.
    const { cartId } = await refresh();
    let address: Address | null;
    try {
      // In billing mode the body is flagged as default billing and not as default shipping; the
      // final `false` does not alter that.
      address = await dispatch(createBillingAddress(newAddressBody(values, cartId, 'billing', false)));
    } catch (error) {
      setBusy(false);
      // The shop's client has shown the failure, except a 503's.
      if (isUnreported(error)) emitEvents('show-error');
      return;
    }
    setBusy(false);
    // A call that succeeds can still bring back no address or one without an id. The review cannot
    // open without that id, so this counts as a failure and the form stays open.
    if (address?.customer_address_id === undefined || address === null) {
      emitEvents('show-error');
      return;
    }
    proceedToReview(address.customer_address_id);
  };

  return (
    <>
      <AddressForm title="Add Your Billing Address" buttonText="SAVE AND CONTINUE" handleSubmit={submit} />
      <Portal>
        <OverlayLoader show={busy} />
      </Portal>
    </>
  );
}

export default BillingAddressForm;
