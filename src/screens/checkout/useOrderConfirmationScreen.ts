import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkGatewayOrder,
  clearPlacedOrderBag,
  confirmPayPalOrder as approvePayPalOrder,
  loadOrderConfirmation as loadOrderDetails,
  orderConfirmationFailure,
  orderConfirmationStart,
  readStoredCartId,
  refreshUserInfo as reloadUserInfo,
  settleUnpaidGatewayOrder,
} from '../../actions/orderConfirmationActions';
import { closeInAppBrowser } from '../../navigation/openLink';
import { goToHome } from '../../navigation/navigationService';
import { headerSelectors } from '../../reducers/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { OrderConfirmationData } from '../../types/orders';
import {
  cardMessageFor,
  confirmationPath,
  currencyRate,
  orderStatusPath,
  purchasePayloads,
  shouldClearBag,
  statusGroupOf,
  trimmedQuoteId,
  type ConfirmationParams,
} from './orderConfirmationRules';
import { sendPurchaseEvents } from './purchaseEvents';

const orderKey = (record: OrderConfirmationData): string =>
  `${String(record.order_summary?.order_id ?? '')}\u0000${String(record.order_summary?.cart_id ?? '')}`;

export function useOrderConfirmationScreen(params: ConfirmationParams | undefined) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.orderConfirmation);
  const currency = useAppSelector((state) => state.app.currency);
  const rates = useAppSelector(headerSelectors.converionRates);

  // The link is read once, when the screen first shows.
  const [path] = useState(() => confirmationPath(params));
  // The record the store held when the screen first showed (another order's, or none): every path
  // replaces it at once, and it is never shown as this payment's outcome.
  const [recordAtFirstShow] = useState(record);
  const ownRecord = record !== recordAtFirstShow;
  const [cardMessage, setCardMessage] = useState('');

  const latest = useRef({ currency, rates });
  useEffect(() => {
    latest.current = { currency, rates };
  }, [currency, rates]);
  const checkedOrders = useRef(new Set<string>());
  const loggedOrders = useRef(new Set<string>());
  const waitingPurchase = useRef<OrderConfirmationData | null>(null);
  const askedForRates = useRef(false);

  const refreshUserInfo = useCallback(() => dispatch(reloadUserInfo()), [dispatch]);

  /** The one bag-clearing rule of every path, checked once per order. Resolves to whether it cleared. */
  const clearBagIfPlaced = useCallback(
    async (data: OrderConfirmationData, gatewayCharged: boolean): Promise<boolean> => {
      const key = orderKey(data);
      if (checkedOrders.current.has(key)) return false;
      checkedOrders.current.add(key);
      const storedCartId = await readStoredCartId();
      if (!shouldClearBag(data.order_summary, storedCartId, gatewayCharged)) return false;
      await dispatch(clearPlacedOrderBag());
      return true;
    },
    [dispatch],
  );

  /** Once per order id while the screen shows, in rupees; waits for the rate when it is not known. */
  const logPurchaseEvents = useCallback(
    (data: OrderConfirmationData) => {
      if (!Array.isArray(data.items) || data.items.length === 0) return;
      const orderId = String(data.order_summary?.order_id ?? '');
      if (loggedOrders.current.has(orderId)) return;
      const rate = currencyRate(latest.current.rates, latest.current.currency);
      if (rate === null) {
        waitingPurchase.current = data;
        if (!askedForRates.current) {
          askedForRates.current = true;
          void refreshUserInfo();
        }
        return;
      }
      loggedOrders.current.add(orderId);
      sendPurchaseEvents(purchasePayloads(data, rate));
    },
    [refreshUserInfo],
  );

  const checkJuspayOrderStatus = useCallback(
    (orderId: string) =>
      dispatch(checkGatewayOrder(orderStatusPath(orderId))).then(async (outcome) => {
        // A broken chain has already ended the record's loading without data: the failed block shows.
        if (outcome.failed) return;
        if (!outcome.charged) {
          setCardMessage(cardMessageFor(outcome.respMessage));
          await dispatch(settleUnpaidGatewayOrder(trimmedQuoteId));
        }
        const cleared = await clearBagIfPlaced(outcome.record, outcome.charged);
        // Clearing reloads the header data itself, after the cart id has gone.
        if (!cleared) await refreshUserInfo();
      }),
    [dispatch, clearBagIfPlaced, refreshUserInfo],
  );

  const loadOrderConfirmation = useCallback(
    (orderId: string) => {
      // Cleared before the stored ids are read, so the order detail's record never shows here.
      dispatch(orderConfirmationStart());
      return dispatch(loadOrderDetails(orderId, latest.current.currency));
    },
    [dispatch],
  );

  const confirmPayPalOrder = useCallback(
    (paypalOrderId: string) => dispatch(approvePayPalOrder(paypalOrderId)),
    [dispatch],
  );

  // When the screen first shows: close the browser the payment ran in and start the link's chain.
  useEffect(() => {
    closeInAppBrowser();
    if (path.kind === 'gateway') void checkJuspayOrderStatus(path.orderId);
    else if (path.kind === 'plain') void loadOrderConfirmation(path.orderId);
    else if (path.kind === 'paypal') void confirmPayPalOrder(path.paypalOrderId);
    // Leaving clears the record's error, so the order detail does not show it; the data stays.
    return () => {
      dispatch(orderConfirmationFailure());
    };
    // Once per visit: the link's values are read when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change of the record after the first display.
  useEffect(() => {
    if (!ownRecord || record.loading || !record.data) return;
    // The gateway path checks the bag itself, between storing the record and reloading the header.
    if (path.kind !== 'gateway') void clearBagIfPlaced(record.data, false);
    logPurchaseEvents(record.data);
  }, [record, ownRecord, path.kind, clearBagIfPlaced, logPurchaseEvents]);

  // Reports that waited for the currency's rate go out once the header data brings it.
  useEffect(() => {
    const waiting = waitingPurchase.current;
    if (!waiting || currencyRate(rates, currency) === null) return;
    waitingPurchase.current = null;
    logPurchaseEvents(waiting);
  }, [rates, currency, logPurchaseEvents]);

  const shown = ownRecord ? record : null;
  const summary = shown?.data?.order_summary;
  // No link, an error, or a chain that ended without an order: never a blank screen.
  const failed = path.kind === 'none' || (!!shown && !shown.loading && (!!shown.err || !summary));
  return {
    record: shown ?? { loading: true, err: null, data: null },
    summary,
    group: statusGroupOf(summary),
    failed,
    cardMessage,
    // Without a link there is no record of this payment to show, only the failed block.
    showsRecord: path.kind !== 'none',
    goHome: goToHome,
  };
}
