/*
 * Shows one order: its summary, status steps, addresses and items. The order id from the route
 * goes to useOrderHistoryDetailScreen, which returns the request record, the summary taken from it
 * and an empty flag. RequestView is given the record, and the content inside chooses between the
 * order, an error message and nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MessageView, messageTypes } from '../../common/MessageView';
import { OrderAddressDetails } from '../../common/order/OrderAddressDetails';
import { OrderItemsDetails } from '../../common/order/OrderItemsDetails';
import { RequestView, requestErrorText } from '../../common/RequestView';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import type { RootScreenProps } from '../../navigation/types';
import { OrderStatusProgress } from './components/OrderStatusProgress';
import { OrderSummaryBox } from './components/OrderSummaryBox';
import { isPaidStatus } from './orderHistoryRules';
import { useOrderHistoryDetailScreen } from './useOrderHistoryDetailScreen';

export function OrderHistoryDetailScreen({ route }: RootScreenProps<'myAccountOrderHistoryDetail'>) {
  // The id is undefined when the route has no params, and it is passed on to the hook like that.
  const detail = useOrderHistoryDetailScreen(route.params?.orderId);
  const { record, summary } = detail;
  // The order of the cases matters. Loading is tested first, because old data may still be in the
  // record at that point. The page then needs both the summary and the data, and the error message
  // shows only when the hook reports an empty answer. In the remaining case the body stays blank.
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="ORDER HISTORY" backButtonPress={detail.onBack} />
      <RequestView data={record}>
        {/* The record is shared with the confirmation: another order's record must not show while this one loads. */}
        {record.loading ? null : summary && record.data ? (
          <ScrollView contentContainerStyle={styles.content}>
            <Text type="heading" bold>{`ORDER DETAILS (#${summary.order_id ?? ''})`}</Text>
            <OrderSummaryBox orderSummary={summary} isOrderSuccess={isPaidStatus(summary.status)} />
            <OrderStatusProgress orderSummary={summary} />
            <OrderAddressDetails orderConfirmationData={record.data} />
            <OrderItemsDetails orderConfirmationData={record.data} />
          </ScrollView>
        ) : detail.empty ? (
          <MessageView message={requestErrorText} mode={messageTypes.ERROR} />
        ) : null}
      </RequestView>
    </WhiteContainer>
  );
}

export default OrderHistoryDetailScreen;

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
