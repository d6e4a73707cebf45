/*
 * Lays out the review step of the checkout between a fixed header and a fixed payment bar. The
 * component keeps no state of its own: the route's params go into one hook, and the hook gives
 * back the cart, the request state and the handlers that the children call. The header and the bar
 * sit outside RequestView, so the way back and the payment button are rendered whatever state the
 * cart request is in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from '../../common/BottomBar';
import { Button } from '../../common/Button';
import { CartItemList } from '../../common/cart/CartItemList';
import { LoyaltyPointsBanner } from '../../common/cart/LoyaltyPointsBanner';
import { RequestView } from '../../common/RequestView';
import { ScreenContainer } from '../../common/ScreenContainer';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import { Text } from '../../common/Text';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import { ReviewAddresses } from './components/ReviewAddresses';
import { TotalPayableSummary } from './components/TotalPayableSummary';
import { useCheckoutReviewScreen } from './useCheckoutReviewScreen';

export function CheckoutReviewScreen({ route }: RootScreenProps<'CheckoutReview'>) {
  const review = useCheckoutReviewScreen(route.params);
  // The JSX below reads cart.loyalty_points while the elements are being built, before RequestView
  // decides what to show. The hook therefore has to return an object for cart even when no data
  // has arrived.
  const { cart } = review;
  return (
    <ScreenContainer style={styles.frame}>
      <ScreenHeader
        showBackButton
        showBackText
        title="REVIEW YOUR ORDER"
        rightSideTitle="(STEP 3/4)"
        backButtonPress={review.onBack}
      />
      <RequestView data={review.viewData}>
        <ScrollContainer>
          <TotalPayableSummary cartInfo={cart} />
          <ReviewAddresses cartInfo={cart} handleAddressChange={review.changeAddress} />
          <LoyaltyPointsBanner points={cart.loyalty_points} />
          <Text type="h3" bold style={styles.heading}>
            CART SUMMARY
          </Text>
          <CartItemList items={review.lines} onCartChange={review.reloadCart} />
          <View style={styles.spacer} />
        </ScrollContainer>
      </RequestView>
      <BottomBar height={60} testID="review-payment-bar">
        <Button type="primary" title="PROCEED TO PAYMENT" onPress={review.proceedToPayment} style={styles.proceed} />
      </BottomBar>
    </ScreenContainer>
  );
}

export default CheckoutReviewScreen;

/**
 * Declared below the component because it is read at render time, after the module has loaded. The
 * spacer's 60 equals the height given to BottomBar, so a change to one usually needs the other.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's edges, so the content scrolls between the header and the bar on the web too.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: appTheme.colors.white },
  heading: {
    paddingHorizontal: appTheme.spacing.large,
    paddingTop: appTheme.spacing.large,
    paddingBottom: appTheme.spacing.small,
    backgroundColor: appTheme.colors.white,
  },
  spacer: { height: 60 },
  proceed: { flex: 1, alignSelf: 'stretch', height: '100%' },
});
