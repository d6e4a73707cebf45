import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { marketing } from '../../platform/marketing';

/** The address step is done: Firebase first, then the marketing service with the shipping country. */
export function sendAddressStepEvents(country: string): void {
  // A custom event with no parameters.
  firebaseAnalytics.logEvent('checkout_address', undefined);
  marketing.trackEvent('Checkout_address', { country });
}
