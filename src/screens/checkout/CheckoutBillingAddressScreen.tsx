/*
 * Puts a header and the billing form on a white frame that fills the screen; what happens when the
 * shopper proceeds comes from the step's hook and reaches the form as a single callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../common/ScreenHeader';
import { WhiteContainer } from '../../common/WhiteContainer';
import type { RootScreenProps } from '../../navigation/types';
import { BillingAddressForm } from './components/BillingAddressForm';
import { useCheckoutBillingAddressScreen } from './useCheckoutBillingAddressScreen';

/** Checkout step 2, second part: a billing address that differs from the shipping address. */
export function CheckoutBillingAddressScreen({ route }: RootScreenProps<'CheckoutBillingAddress'>) {
  // Params may be missing on this route, so the optional chain passes undefined to the hook
  // instead of throwing.
  const step = useCheckoutBillingAddressScreen(route.params?.activeShippingAddress);
  return (
    <View style={styles.frame}>
      <WhiteContainer>
        <ScreenHeader showBackButton showBackText title="BILLING INFO" rightSideTitle="(STEP 2/4)" />
        <View style={styles.body}>
          <BillingAddressForm proceedToReview={step.proceedToReview} />
        </View>
      </WhiteContainer>
    </View>
  );
}

export default CheckoutBillingAddressScreen;

const styles = StyleSheet.create({
  frame: StyleSheet.absoluteFill,
  body: { flex: 1, position: 'relative' },
});
