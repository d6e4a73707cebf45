import { useCallback, useEffect, useRef, useState } from 'react';

import { resetAddressForm } from '../../actions/addressActions';
import { fetchCart } from '../../actions/cartActions';
import { goBack, goToCheckoutAddress, goToCheckoutPayment } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/types';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { readShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RequestData } from '../../types/requestData';
import { useOnlyChangeEffect } from '../../utils/changeWatchers';
import { emitEvents } from '../../utils/eventBus';
import { isSet } from '../../utils/valueChecks';
import { cartOf, linesOf } from '../cart/cartRules';
import { paymentRefusal, reviewCartBody } from './reviewRules';

type ReviewParams = RootStackParamList['CheckoutReview'];

export function useCheckoutReviewScreen(params: ReviewParams | undefined) {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector((state) => state.cart.cartData);
  const currency = useAppSelector((state) => state.app.currency);
  const { activeShippingAddress, activeBillingAddress, previousRoute } = params ?? {};
  // Until this screen's own request has ended, the held cart is the bag's, priced without the addresses.
  const [loadEnded, setLoadEnded] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (currencyCode: string) => {
      const { cartId, userId } = await readShopperIds();
      const body = reviewCartBody({ cartId, userId, currencyCode, activeShippingAddress, activeBillingAddress });
      if (body) await dispatch(fetchCart(body));
      if (mounted.current) setLoadEnded(true);
    },
    [dispatch, activeShippingAddress, activeBillingAddress],
  );

  const firstCurrency = useRef(currency);
  useEffect(() => {
    void load(firstCurrency.current);
    // Step 2 shows a member's address boxes again on return, whatever this request comes to.
    dispatch(resetAddressForm());
  }, [load, dispatch]);
  useOnlyChangeEffect(() => void load(currency), [currency]);

  // After a removal or a size change the shop answers without the chosen addresses: ask again with them.
  const reloadCart = useCallback(() => void load(currency), [load, currency]);

  const cart = cartOf(cartData);
  const lines = linesOf(cart);
  const ready = loadEnded && !cartData.loading && !cartData.err && isSet(cart.cart_id);
  // A failed request hides the content (the view shows the error), even though the slice keeps the bag.
  const viewData: RequestData = {
    ...cartData,
    data: cartData.err || !loadEnded ? null : cartData.data,
  };

  const proceedToPayment = () => {
    if (!ready) return;
    const refusal = paymentRefusal(cart);
    if (refusal) {
      emitEvents('show-error', refusal);
      return;
    }
    firebaseAnalytics.logEvent('checkout_review', { value: cart.net_payable, currency });
    goToCheckoutPayment();
  };

  const onBack = () => {
    // From the billing form the way back is the shipping step, the form leaving the stack.
    if (previousRoute === 'billing') goToCheckoutAddress();
    else goBack();
  };

  return {
    viewData,
    cart,
    lines,
    proceedToPayment,
    onBack,
    changeAddress: () => goToCheckoutAddress(),
    reloadCart,
  };
}
