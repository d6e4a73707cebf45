/*
 * Lets a shopper choose among saved addresses and passes the result to the review. One selection
 * object holds the shipping id, the billing id and whether they are tied, and it is changed only
 * through the pure rules, which keep the ids in step. The two box lists share the same handlers,
 * and the billing list is shown only while the addresses may differ. Asking for a new address
 * hands the current selection to the parent, which can give it back as `initialSelection`.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar } from '../../../common/BottomBar';
import { Button } from '../../../common/Button';
import { LabeledCheckbox } from '../../../common/forms/LabeledCheckbox';
import { Text } from '../../../common/Text';
import type { Address } from '../../../types/address';
import {
  firstSelection,
  selectBox,
  setBillingSame,
  type AddressMode,
  type AddressSelection,
  type ReviewParams,
} from '../checkoutRules';
import { AddressBoxList } from './AddressBoxList';

export type CheckoutAddressSelectProps = {
  addressData: Address[];
  /** The list's type, and the choice the boxes held when the shopper asked for a new address. */
  handleAddAddressBoxClick: (type: AddressMode, selection: AddressSelection) => void;
  handleEditAddressClick: (address: Address) => void;
  proceedToReview: (params: ReviewParams, country: string) => void;
  /** The choice to open with instead of the first address for both. */
  initialSelection?: AddressSelection | null;
};

/** A signed-in shopper's saved addresses as boxes: one shipping address and, when it differs, one billing address. */
export function CheckoutAddressSelect({
  addressData,
  handleAddAddressBoxClick,
  handleEditAddressClick,
  proceedToReview,
  initialSelection,
}: CheckoutAddressSelectProps) {
  // Worked out each time the boxes are shown: they unmount while the form is open.
  const [selection, setSelection] = useState<AddressSelection>(() => initialSelection ?? firstSelection(addressData));

  // The updater form works on the latest selection, so the callback needs no dependencies and
  // stays the same between renders. `& {}` removes undefined from the id type, as a choice must
  // have an id.
  const pick = useCallback((id: Address['customer_address_id'] & {}, type: AddressMode) => {
    setSelection((held) => selectBox(held, id, type));
  }, []);
  // Unlike `pick`, this reads the selection directly and must be rebuilt whenever it changes, or
  // the parent would receive an outdated choice.
  const addNew = useCallback(
    (type: AddressMode) => handleAddAddressBoxClick(type, selection),
    [handleAddAddressBoxClick, selection],
  );

  // Sends both ids even when billing is the same, because the rules have already copied shipping
  // into billing. An empty book has null ids, which go out as undefined.
  const viewOrderSummary = () => {
    // Only the shipping address is looked up, since the review is opened with its country. Ids are
    // compared as text, so 12 finds '12'; with no match the country is an empty string.
    const shipping = addressData.find((entry) => String(entry.customer_address_id) === String(selection.shipping));
    proceedToReview(
      { activeShippingAddress: selection.shipping ?? undefined, activeBillingAddress: selection.billing ?? undefined },
      String(shipping?.country_id ?? ''),
    );
  };

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="h2" style={styles.heading}>
          Select Shipping Address
        </Text>
        <AddressBoxList
          type="shipping"
          addressData={addressData}
          activeAddress={selection.shipping}
          handleAddressBoxClick={pick}
          handleAddAddressBoxClick={addNew}
          handleEditAddressClick={handleEditAddressClick}
        />
        {selection.same ? null : (
          <>
            <Text type="h2" style={[styles.heading, styles.billingHeading]}>
              Select Billing Address
            </Text>
            <AddressBoxList
              type="billing"
              addressData={addressData}
              activeAddress={selection.billing}
              handleAddressBoxClick={pick}
              handleAddAddressBoxClick={addNew}
              handleEditAddressClick={handleEditAddressClick}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.sameBox}>
        <LabeledCheckbox
          label="Billing Address is same as Shipping"
          checked={selection.same}
          handleChange={(same) => setSelection((held) => setBillingSame(held, same))}
        />
      </View>
      <BottomBar>
        <Button type="primary" title="VIEW ORDER SUMMARY" onPress={viewOrderSummary} style={styles.submit} />
      </BottomBar>
    </View>
  );
}

export default CheckoutAddressSelect;

/**
 * The checkbox's bottom margin leaves room for the bottom bar, so a change in the bar's height has
 * to be matched in `sameBox`.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  content: { paddingTop: 15, paddingBottom: 20 },
  heading: { marginHorizontal: 15, marginBottom: 12 },
  billingHeading: { marginTop: 25 },
  // Held just above the bottom bar, whatever the lists' height.
  sameBox: { paddingHorizontal: 10, paddingVertical: 6, marginBottom: 60 },
  submit: { flex: 1, height: '100%' },
});
