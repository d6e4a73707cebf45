import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchIfNeeded } from '../../actions/cartActions';
import {
  createPayPalOrder,
  paymentEndpoints,
  readPaymentIds,
  sendOrderRequest,
  storePayPalRequestId,
} from '../../actions/paymentActions';
import { goToHome } from '../../navigation/navigationService';
import { openPaymentPage } from '../../navigation/openLink';
import { isIOS } from '../../platform/detection';
import { headerSelectors } from '../../reducers/selectors';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CartInfo } from '../../types/cart';
import { guid16 } from '../../utils/appUtils';
import { emitEvents } from '../../utils/eventBus';
import { sendPayEvents } from './paymentEvents';
import {
  CARD_DECLINED_TEXT,
  NO_METHOD_TEXT,
  ORDER_REQUEST_FAILED_TEXT,
  TERMS_TEXT,
  hasWalletBalance,
  isWalletApplied,
  isWebPage,
  orderEmail,
  orderPageUrl,
  orderPlacementRequest,
  payMethodCode,
  payPalFailureName,
  payPalOrderRequest,
  payPalRequestId,
  paymentBlock,
  paymentRedirectUrl,
  showsPayNow,
  walletOutcome,
  type PaymentMethodKey,
  type PlaceOrderMode,
} from './paymentRules';

/** How a `placeOrder` ended: stopped by a check, the order sent (or its page opened), or failed. */
export type PlaceOrderResult = 'stopped' | 'sent' | 'failed';

export function useCheckoutPaymentScreen() {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector((state) => state.cart.cartData);
  const currency = useAppSelector((state) => state.app.currency);
  const loggedIn = useAppSelector(headerSelectors.isLoggedIn);
  const { cartId, userId, loaded } = useShopperIds();

  const [busy, setBusy] = useState(false);
  const [activePaymentMethod, setActivePaymentMethod] = useState<PaymentMethodKey>();
  // Both boxes start ticked on every visit.
  const [isWalletChecked, setIsWalletChecked] = useState(true);
  const [isPolicyChecked, setIsPolicyChecked] = useState(true);

  const cart: CartInfo = useMemo(() => cartData.data?.cartInfo ?? {}, [cartData]);
  const walletApplied = isWalletApplied(cart, loggedIn, isWalletChecked);
  // Worked out afresh from the cart while the box is ticked, and gone once it is unticked.
  const wallet = useMemo(() => walletOutcome(cart, walletApplied), [cart, walletApplied]);

  // A method chosen before the wallet came to pay everything no longer counts, nor after unticking.
  const [paidAllBefore, setPaidAllBefore] = useState(wallet.paysAll);
  if (paidAllBefore !== wallet.paysAll) {
    setPaidAllBefore(wallet.paysAll);
    if (wallet.paysAll) setActivePaymentMethod(undefined);
  }

  // The ids are read on the first show and on every focus: without a cart (an order cleared it) the
  // screen goes home; with one, the cart the review loaded is used unless it is missing.
  const firstCurrency = useState(currency)[0];
  useEffect(() => {
    if (!loaded) return;
    if (!cartId) {
      goToHome();
      return;
    }
    void dispatch(fetchIfNeeded({ cartId, currencyCode: firstCurrency, userId }));
  }, [loaded, cartId, userId, dispatch, firstCurrency]);

  const placeOrder = useCallback(
    async (mode: PlaceOrderMode): Promise<PlaceOrderResult> => {
      if (mode === 'webPage' && !activePaymentMethod && !wallet.paysAll) {
        emitEvents('show-error', NO_METHOD_TEXT);
        return 'stopped';
      }
      if (!isPolicyChecked) {
        emitEvents('show-error', TERMS_TEXT);
        return 'stopped';
      }
      setBusy(true);
      const payMethod = payMethodCode({ method: activePaymentMethod, mode, walletApplied, paysAll: wallet.paysAll });
      const stored = await readPaymentIds();
      const request = orderPlacementRequest({
        cartId: stored.cartId,
        payMethod,
        email: orderEmail(loggedIn, stored.userEmail, stored.guestEmail),
        loggedIn,
        apiUrl: paymentEndpoints.apiUrl,
        isIOS,
        guid: guid16(),
      });
      sendPayEvents(cart, currency);
      if (mode === 'webPage') {
        await openPaymentPage(orderPageUrl(paymentEndpoints.webOrigin, request));
        setBusy(false);
        return 'sent';
      }
      if (await sendOrderRequest(request)) return 'sent';
      emitEvents('show-error', ORDER_REQUEST_FAILED_TEXT);
      setBusy(false);
      return 'failed';
    },
    [activePaymentMethod, wallet.paysAll, walletApplied, isPolicyChecked, loggedIn, cart, currency],
  );

  const payWithPayPal = useCallback(async () => {
    // The order request goes out beside the PayPal order; PayPal's page opens only once the shop has
    // taken the order, or the shopper would pay for an order the shop refused.
    const order = placeOrder('payPal');
    if (!isPolicyChecked) return;
    setBusy(true);
    try {
      const stored = await readPaymentIds();
      const requestId = payPalRequestId(stored.unEncryptedQid, Date.now());
      const body = payPalOrderRequest({
        cart,
        currency,
        requestId,
        redirectUrl: paymentRedirectUrl(paymentEndpoints.apiUrl),
        email: orderEmail(loggedIn, stored.userEmail, stored.guestEmail),
        walletPart: walletApplied && !wallet.paysAll,
      });
      await storePayPalRequestId(requestId);
      const outcome = await createPayPalOrder(body);
      if (outcome.kind === 'failed') {
        const declined = payPalFailureName(outcome.message) === 'INSTRUMENT_DECLINED';
        emitEvents('show-error', declined ? CARD_DECLINED_TEXT : undefined);
        return;
      }
      if (outcome.kind === 'noApproveLink' || !isWebPage(outcome.href)) {
        emitEvents('show-error');
        return;
      }
      // The order request's failure has already said so.
      if ((await order) !== 'sent') return;
      await openPaymentPage(outcome.href);
    } finally {
      setBusy(false);
    }
  }, [placeOrder, isPolicyChecked, cart, currency, loggedIn, walletApplied, wallet.paysAll]);

  const toggleWallet = useCallback((checked: boolean) => setIsWalletChecked(checked), []);

  return {
    cartData,
    cart,
    currency,
    busy,
    wallet,
    block: paymentBlock(currency, wallet.paysAll),
    showPayNow: showsPayNow(currency, wallet.paysAll),
    showWallet: loggedIn && hasWalletBalance(cart),
    activePaymentMethod,
    setActivePaymentMethod,
    isWalletChecked,
    setIsWalletChecked: toggleWallet,
    isPolicyChecked,
    setIsPolicyChecked,
    payNow: () => void placeOrder('webPage'),
    payWithPayPal: () => void payWithPayPal(),
  };
}
