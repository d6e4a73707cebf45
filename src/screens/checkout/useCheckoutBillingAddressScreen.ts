import { useCallback, useEffect } from 'react';

import { showAddressForm } from '../../actions/addressActions';
import { goToCheckoutAddress, goToCheckoutReview } from '../../navigation/navigationService';
import { readShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch } from '../../store/hooks';
import type { AddressId } from './checkoutRules';

export function useCheckoutBillingAddressScreen(activeShippingAddress: AddressId | undefined) {
  const dispatch = useAppDispatch();
  const missingShipping =
    activeShippingAddress === undefined || activeShippingAddress === null || activeShippingAddress === '';

  useEffect(() => {
    let live = true;
    void readShopperIds().then(({ userId }) => {
      // A member returning to the shipping step finds the address boxes again.
      if (live && userId) dispatch(showAddressForm(false));
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!missingShipping) return;
    // Queued: on the first drawing of the stack the navigator is not ready to move yet.
    const timer = setTimeout(() => goToCheckoutAddress(), 0);
    return () => clearTimeout(timer);
  }, [missingShipping]);

  // No address-step events on this path: the shipping step sent none either.
  const proceedToReview = useCallback(
    (activeBillingAddress: AddressId) =>
      goToCheckoutReview({ activeBillingAddress, activeShippingAddress, previousRoute: 'billing' }),
    [activeShippingAddress],
  );

  return { proceedToReview };
}
