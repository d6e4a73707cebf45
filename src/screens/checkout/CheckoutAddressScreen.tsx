/*
 * Draws the second checkout step as a fixed header over either the address form or the saved
 * address boxes. useCheckoutAddressScreen holds the state and the handlers, and this component
 * only passes them on. RequestView wraps both variants and gets the address book request, so its
 * state comes before the choice between them. Either variant can end the step through the same
 * proceedToReview.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestView } from '../../common/RequestView';
import { ScreenHeader } from '../../common/ScreenHeader';
import { WhiteContainer } from '../../common/WhiteContainer';
import { CheckoutAddressForm } from './components/CheckoutAddressForm';
import { CheckoutAddressSelect } from './components/CheckoutAddressSelect';
import { useCheckoutAddressScreen } from './useCheckoutAddressScreen';

/** Checkout step 2: the shipping address, typed in or chosen from the saved ones. */
export function CheckoutAddressScreen() {
  // Called once here so that the header's back button, the form and the boxes act on one shared
  // state; a second call in a child would have its own local state.
  const step = useCheckoutAddressScreen();
  return (
    <View style={styles.frame}>
      <WhiteContainer>
        <ScreenHeader
          showBackButton
          showBackText
          title="SHIPPING INFO"
          rightSideTitle="(STEP 2/4)"
          backButtonPress={step.onBack}
        />
        <View style={styles.body}>
          <RequestView data={step.userAddress}>
            {step.showForm ? (
              <CheckoutAddressForm
                mode={step.mode}
                closeAddressForm={step.closeAddressForm}
                addressData={step.list}
                proceedToReview={step.proceedToReview}
              />
            ) : (
              <CheckoutAddressSelect
                addressData={step.list}
                initialSelection={step.startSelection}
                handleAddAddressBoxClick={step.addNewAddress}
                handleEditAddressClick={step.editAddress}
                proceedToReview={step.proceedToReview}
              />
            )}
          </RequestView>
        </View>
      </WhiteContainer>
    </View>
  );
}

export default CheckoutAddressScreen;

const styles = StyleSheet.create({
  // Pinned to the screen's edges, so the form and the boxes scroll between the header and the bar.
  frame: StyleSheet.absoluteFill,
  body: { flex: 1, position: 'relative' },
});
