import { useEffect } from 'react';

import { fetchOrderConfirmation } from '../../actions/orderConfirmationActions';
import { goBack } from '../../navigation/navigationService';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function useOrderHistoryDetailScreen(orderId: string | number | undefined) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.orderConfirmation);
  const currencyCode = useAppSelector((state) => state.app.currency);
  const { userId, loaded } = useShopperIds();

  useEffect(() => {
    if (!loaded) return;
    void dispatch(fetchOrderConfirmation({ orderId: String(orderId ?? ''), currencyCode, userId }));
  }, [dispatch, loaded, userId, currencyCode, orderId]);

  const summary = record.data?.order_summary;
  // An answer without a summary ends the loading with nothing to draw: say so instead of a blank page.
  const empty = !record.loading && !record.err && !!record.data && !summary;
  return { record, summary, empty, onBack: goBack };
}
