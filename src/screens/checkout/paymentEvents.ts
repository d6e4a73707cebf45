import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { marketing } from '../../platform/marketing';
import type { CartInfo } from '../../types/cart';

/** The reports that the shopper pressed to pay, with the amount before any wallet credits. */
export function sendPayEvents(cart: CartInfo, currency: string): void {
  firebaseAnalytics.logEvent('checkout_pay', { value: cart.net_payable, currency });
  marketing.trackEvent('Pay_Click', { totalAmount: cart.net_payable, currency });
}
