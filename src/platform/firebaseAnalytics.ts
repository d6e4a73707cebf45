import { recordCall } from './callRecorder';
import type { FirebaseAnalytics } from './firebaseAnalytics.types';

// Not bound on this build: events are recorded (see callRecorder) under Firebase's own event names,
// and never printed. A native build binds the SDK here.
const SERVICE = 'firebaseAnalytics';

export const firebaseAnalytics = {
  logViewItemList: (params) => recordCall(SERVICE, 'view_item_list', params),
  logViewItem: (params) => recordCall(SERVICE, 'view_item', params),
  logAddToCart: (params) => recordCall(SERVICE, 'add_to_cart', params),
  logBeginCheckout: (params) => recordCall(SERVICE, 'begin_checkout', params),
  logPurchase: (params) => recordCall(SERVICE, 'purchase', params),
  logLogin: (params) => recordCall(SERVICE, 'login', params),
  logSignUp: (params) => recordCall(SERVICE, 'sign_up', params),
  logEvent: (name, params) => recordCall(SERVICE, name, params ?? {}),
} satisfies FirebaseAnalytics;
