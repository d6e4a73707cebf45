import { useEffect } from 'react';

import { fetchOrders } from '../../actions/ordersActions';
import { goBack, goToMyAccountOrderHistoryDetail } from '../../navigation/navigationService';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { OrderListEntry } from '../../types/orders';
import { decodeOrderId } from './orderHistoryRules';

export function useOrderHistoryScreen() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.orders);
  const currencyCode = useAppSelector((state) => state.app.currency);
  const { userId, loaded } = useShopperIds();

  // Asked for on every visit: an order placed meanwhile must show.
  useEffect(() => {
    if (!loaded) return;
    void dispatch(fetchOrders({ currencyCode, userId }));
  }, [dispatch, loaded, userId, currencyCode]);

  const list: OrderListEntry[] = Array.isArray(orders.data) ? orders.data : [];
  const openOrder = (entry: OrderListEntry) =>
    goToMyAccountOrderHistoryDetail({ orderId: decodeOrderId(entry.orderId_enc) });

  return { orders, list, openOrder, onBack: goBack };
}
