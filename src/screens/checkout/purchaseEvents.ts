import { facebookEvents } from '../../platform/facebookEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { marketing } from '../../platform/marketing';
import type { PurchasePayloads } from './orderConfirmationRules';

/** The three purchase reports, in the order the services expect them. */
export function sendPurchaseEvents(payloads: PurchasePayloads): void {
  facebookEvents.logEvent('Purchase', payloads.facebook);
  firebaseAnalytics.logPurchase(payloads.firebase);
  marketing.trackEvent('Purchase', payloads.marketing);
}
