/*
 * Draws the last checkout step from the state its hook returns: the amount to pay, a wallet box
 * when showWallet is set, and one of three blocks chosen by block. When the wallet pays all there
 * is a short text, otherwise the payment methods or the PayPal button. The screen works out no
 * amounts itself and passes each press back to the hook, whose new state redraws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { BottomBar } from '../../common/BottomBar';
import { Button } from '../../common/Button';
import { OverlayLoader } from '../../common/OverlayLoader';
import { RequestView } from '../../common/RequestView';
import { ScreenContainer } from '../../common/ScreenContainer';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import { Text } from '../../common/Text';
import { appTheme } from '../../theme/appTheme';
import { PaymentMethods } from './components/PaymentMethods';
import { PayPalButton } from './components/PayPalButton';
import { PolicyAgreement } from './components/PolicyAgreement';
import { SecureCheckoutStrip } from './components/SecureCheckoutStrip';
import { TotalPayableSummary } from './components/TotalPayableSummary';
import { WalletCheckbox } from './components/WalletCheckbox';
import { WALLET_PAYS_ALL_TEXT } from './paymentRules';
import { useCheckoutPaymentScreen } from './useCheckoutPaymentScreen';

export function CheckoutPaymentScreen() {
  const pay = useCheckoutPaymentScreen();
  // JSX children are evaluated before RequestView can hold them back, so cart has to be an object
  // whenever showWallet is true, even while the request is still running.
  const { cart, block } = pay;
  // One element serves all three blocks, of which at most one is shown at a time. The tick is kept
  // in the hook, so it survives a change of block that mounts the box anew.
  const policy = (
    <PolicyAgreement isPolicyChecked={pay.isPolicyChecked} setIsPolicyChecked={pay.setIsPolicyChecked} />
  );

  // The pay bar sits outside RequestView, so showPayNow alone decides whether it is drawn. The
  // payPal block brings its own button, and the scroll padding is added just when the bar is there
  // to cover content.
  return (
    <ScreenContainer style={styles.frame}>
      <ScreenHeader showBackButton showBackText title="PAYMENT METHODS" rightSideTitle="(STEP 4/4)" />
      <RequestView data={pay.cartData}>
        <ScrollContainer contentContainerStyle={pay.showPayNow ? styles.aboveBar : null}>
          <TotalPayableSummary
            cartInfo={cart}
            walletDiscount={pay.wallet.walletDiscount}
            netPayableWithWallet={pay.wallet.netPayableWithWallet}
          />
          <View style={appTheme.base.separator} />
          {pay.showWallet ? (
            <WalletCheckbox
              isWalletChecked={pay.isWalletChecked}
              setIsWalletChecked={pay.setIsWalletChecked}
              walletBalance={cart.wallet_balance}
            />
          ) : null}
          {block === 'walletPaysAll' ? (
            <>
              <Text type="h3" bold style={styles.paysAll}>
                {WALLET_PAYS_ALL_TEXT}
              </Text>
              {/* The terms box starts ticked; one unticked before the wallet came to pay all stays in view. */}
              {pay.isPolicyChecked ? null : policy}
            </>
          ) : null}
          {block === 'methods' ? (
            <>
              <PaymentMethods
                cartInfo={cart}
                activePaymentMethod={pay.activePaymentMethod}
                setActivePaymentMethod={pay.setActivePaymentMethod}
              />
              {policy}
              <SecureCheckoutStrip />
            </>
          ) : null}
          {block === 'payPal' ? (
            <>
              {policy}
              <PayPalButton onPress={pay.payWithPayPal} />
              <SecureCheckoutStrip />
            </>
          ) : null}
        </ScrollContainer>
      </RequestView>
      {pay.showPayNow ? (
        <BottomBar height={60} testID="payment-pay-bar">
          <Button type="primary" title="PAY NOW" onPress={pay.payNow} style={styles.payNow} />
        </BottomBar>
      ) : null}
      {/* Over the header too, so nothing else is pressed while the order goes out. */}
      <Portal>
        <OverlayLoader show={pay.busy} />
      </Portal>
    </ScreenContainer>
  );
}

export default CheckoutPaymentScreen;

/**
 * aboveBar must exceed the bar's height of 60: its 80 leaves 20 between the last line and the bar
 * when scrolled to the end.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's edges, the content scrolls between the header and the bar.
  frame: StyleSheet.absoluteFill,
  aboveBar: { paddingBottom: 80 },
  paysAll: { paddingHorizontal: appTheme.spacing.large, paddingVertical: appTheme.spacing.extraLarge },
  payNow: { flex: 1, alignSelf: 'stretch', height: '100%' },
});
