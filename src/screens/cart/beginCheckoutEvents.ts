import { facebookEvents } from '../../platform/facebookEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { marketing } from '../../platform/marketing';
import type { CartInfo } from '../../types/cart';
import { beginCheckoutPayloads } from './cartRules';

/** The three reports that checkout has begun, in the order the services expect them. */
export function sendBeginCheckoutEvents(cart: CartInfo, currency: string): void {
  const payloads = beginCheckoutPayloads(cart, currency);
  facebookEvents.logEvent('InitiateCheckout', payloads.facebook);
  firebaseAnalytics.logBeginCheckout(payloads.firebase);
  marketing.trackEvent('Proceed_to_Checkout', payloads.marketing);
}
