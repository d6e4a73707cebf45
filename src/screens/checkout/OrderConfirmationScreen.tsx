/*
 * Shows the outcome of an order once checkout is over. The hook turns the route params into a
 * request record, a status group and flags, and the screen only decides which blocks to draw from
 * them. The failure block and the order record hang on separate flags, so neither rules out the
 * other here. The status group then steers the status text, the paid flag of the payment details
 * and the pending note, while the header's back button and the bottom button share one way out,
 * `goHome`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from '../../common/BottomBar';
import { Button } from '../../common/Button';
import { LoyaltyPointsBanner } from '../../common/cart/LoyaltyPointsBanner';
import { OrderAddressDetails } from '../../common/order/OrderAddressDetails';
import { OrderItemsDetails } from '../../common/order/OrderItemsDetails';
import { RequestView } from '../../common/RequestView';
import { ScreenContainer } from '../../common/ScreenContainer';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import { OrderStatusBlock } from './components/OrderStatusBlock';
import { PaymentDetailsBlock } from './components/PaymentDetailsBlock';
import { PaymentFailedBlock } from './components/PaymentFailedBlock';
import { PendingPaymentNote } from './components/PendingPaymentNote';
import { isPaidGroup, isPendingGroup } from './orderConfirmationRules';
import { useOrderConfirmationScreen } from './useOrderConfirmationScreen';

export function OrderConfirmationScreen({ route }: RootScreenProps<'confirmation'>) {
  const screen = useOrderConfirmationScreen(route.params);
  const { record, summary, group } = screen;
  // Read apart from the record because the request wrapper takes the whole record, while the
  // blocks inside it need the loaded data itself.
  const data = record.data;

  // The order blocks need both `data` and `summary`; while either is empty the request wrapper
  // gets null as its child, so no block has to cope with a half-loaded order. The bottom bar sits
  // outside the scroll container, which keeps CONTINUE SHOPPING in reach in every state, a failed
  // payment included.
  return (
    <ScreenContainer style={styles.frame}>
      <ScreenHeader showBackButton title="ORDER CONFIRMATION" backButtonPress={screen.goHome} />
      <ScrollContainer bottomSpace>
        {screen.failed ? <PaymentFailedBlock onBackToShopping={screen.goHome} /> : null}
        {screen.showsRecord ? (
          <RequestView data={record}>
            {data && summary ? (
              <View style={styles.content}>
                <OrderStatusBlock orderConfirmationData={data} group={group} cardMessage={screen.cardMessage} />
                <LoyaltyPointsBanner
                  startWords="You’ve earned"
                  points={data.loyalty_points}
                  endWords="Loyalty points on this order."
                  style={styles.banner}
                />
                <OrderItemsDetails orderConfirmationData={data} />
                <PaymentDetailsBlock orderConfirmationData={data} isPaid={isPaidGroup(group)} />
                <OrderAddressDetails orderConfirmationData={data} />
                {isPendingGroup(group) ? <PendingPaymentNote /> : null}
              </View>
            ) : null}
          </RequestView>
        ) : null}
      </ScrollContainer>
      <BottomBar height={60} testID="confirmation-bottom-bar">
        <Button type="primary" title="CONTINUE SHOPPING" onPress={screen.goHome} style={styles.continue} />
      </BottomBar>
    </ScreenContainer>
  );
}

export default OrderConfirmationScreen;

/**
 * `banner` has a negative margin equal to the padding of `content`, so the loyalty banner runs to
 * the full width while its neighbours stay inset. Change the two together.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's edges, so the order scrolls between the header and the bar on the web too.
  frame: StyleSheet.absoluteFill,
  content: { paddingHorizontal: appTheme.spacing.large },
  banner: { marginHorizontal: -appTheme.spacing.large },
  continue: { flex: 1, alignSelf: 'stretch', height: '100%' },
});
