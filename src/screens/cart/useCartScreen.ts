import { useCallback, useEffect, useRef, useState } from 'react';

import { CART_REFUSED, fetchCart, fetchIfNeeded } from '../../actions/cartActions';
import { goToCheckoutAddress, goToExpressCheckoutLogin } from '../../navigation/navigationService';
import type { RootScreenProps } from '../../navigation/types';
import { headerSelectors } from '../../reducers/selectors';
import { readShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnlyChangeEffect } from '../../utils/changeWatchers';
import { emitEvents } from '../../utils/eventBus';
import { isSet } from '../../utils/valueChecks';
import { sendBeginCheckoutEvents } from './beginCheckoutEvents';
import { cartOf, checkoutRefusal, isCartEmpty, linesOf } from './cartRules';

type FocusEvents = Pick<RootScreenProps<'Cart'>['navigation'], 'addListener'>;

export function useCartScreen(navigation?: FocusEvents) {
  const dispatch = useAppDispatch();
  const cartData = useAppSelector((state) => state.cart.cartData);
  const currency = useAppSelector((state) => state.app.currency);
  const loggedIn = useAppSelector(headerSelectors.isLoggedIn);
  const [busy, setBusy] = useState(false);
  // Until the stored ids are read, a bag with nothing held is not known to be empty yet.
  const [idsRead, setIdsRead] = useState(false);
  const load = useCallback(
    (currencyCode: string) =>
      readShopperIds().then(({ cartId, userId }) => {
        setIdsRead(true);
        // Without a stored cart there is nothing to ask for.
        if (cartId) void dispatch(fetchCart({ cartId, currencyCode, userId }));
      }),
    [dispatch],
  );

  const firstCurrency = useRef(currency);
  useEffect(() => {
    void load(firstCurrency.current);
  }, [load]);
  // A sign-in or sign-out elsewhere changes whose bag this is; a new currency changes its amounts.
  useOnlyChangeEffect(() => void load(currency), [loggedIn, currency]);

  // The bag shares its record with the review: a request that failed there left it without the cart.
  // Back on the bag, ask again rather than show an empty bag; a held cart is not asked for twice.
  const latestCurrency = useRef(currency);
  useEffect(() => {
    latestCurrency.current = currency;
  }, [currency]);
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      void readShopperIds().then(({ cartId, userId }) => {
        if (cartId) void dispatch(fetchIfNeeded({ cartId, currencyCode: latestCurrency.current, userId }));
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, dispatch]);

  const cart = cartOf(cartData);
  const lines = linesOf(cart);
  // A bag the shop could not be asked for is not known to be empty: it offers to ask again instead.
  // A refusal means the shop holds no such cart, and the empty bag shows.
  const unreachable =
    !cartData.loading && Boolean(cartData.err) && cartData.err !== CART_REFUSED && !isSet(cart.cart_id);
  const empty = !unreachable && isCartEmpty(cartData) && (idsRead || cartData.data !== null);
  const retry = () => void load(latestCurrency.current);

  const proceedToCheckout = async () => {
    const refusal = checkoutRefusal(lines, currency);
    if (refusal) {
      emitEvents('show-error', refusal);
      return;
    }
    sendBeginCheckoutEvents(cart, currency);
    const { userId } = await readShopperIds();
    if (userId) goToCheckoutAddress();
    else goToExpressCheckoutLogin();
  };

  return { cartData, cart, lines, empty, unreachable, retry, currency, busy, setBusy, proceedToCheckout };
}
