/*
 * Runs the guest entry to checkout: an e-mail is sent with the current currency, and success leads
 * to the address step. Failures are announced through the event bus, and the shopper stays here to
 * try again.
 */
import { useState } from 'react';

import { sendGuestCheckout } from '../../actions/checkoutActions';
import { useLeaveWhenSignedIn } from '../../common/signIn/useLeaveWhenSignedIn';
import { goToCheckoutAddress, goToLogin, goToSignup } from '../../navigation/navigationService';
import { NAVIGATION_CHECKOUT_ADDRESS_SCREEN } from '../../navigation/routeNames';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppSelector } from '../../store/hooks';
import { emitEvents } from '../../utils/eventBus';

/**
 * Shared by sign-up and log-in, so both carry the address step as their target.
 */
const signInTarget = { goToScreen: NAVIGATION_CHECKOUT_ADDRESS_SCREEN } as const;

export function useCheckoutExpressLoginScreen() {
  const currency = useAppSelector((state) => state.app.currency);
  const { guestEmail, loaded } = useShopperIds();
  const [busy, setBusy] = useState(false);
  useLeaveWhenSignedIn();

  const expressCheckout = async ({ email }: { email: string }) => {
    setBusy(true);
    let outcome;
    try {
      // Failure comes in two ways: a throw shows the error without a message, while an answer that
      // is not ok passes its own. Both paths clear busy first.
      outcome = await sendGuestCheckout(email, currency);
    } catch {
      setBusy(false);
      emitEvents('show-error');
      return;
    }
    setBusy(false);
    if (outcome.ok) goToCheckoutAddress();
    // An empty message leaves the snackbar's own default text.
    else emitEvents('show-error', outcome.message || undefined);
  };

  return {
    // The last guest e-mail on this phone fills the field once it has been read.
    initialValues: { email: loaded ? guestEmail : '' },
    busy,
    expressCheckout,
    signUp: () => goToSignup(signInTarget),
    logIn: () => goToLogin(signInTarget),
  };
}
