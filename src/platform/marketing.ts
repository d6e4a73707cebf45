import { recordCall } from './callRecorder';
import type { Marketing } from './marketing.types';

// The marketing service is not bound on this build: calls are recorded (see callRecorder) and never
// printed, since they carry the shopper's attributes and token. A native build binds the SDK here.
const SERVICE = 'marketing';

export const marketing = {
  initialize: () => recordCall(SERVICE, 'initialize'),
  registerForPush: () => recordCall(SERVICE, 'registerForPush'),
  passPushToken: (payload) => recordCall(SERVICE, 'passPushToken', payload),
  trackEvent: (name, attributes) => recordCall(SERVICE, 'trackEvent', name, attributes ?? {}),
  setUserAttribute: (name, value) => recordCall(SERVICE, 'setUserAttribute', name, value),
  setAlias: (alias) => recordCall(SERVICE, 'setAlias', alias),
  setUserEmail: (email) => recordCall(SERVICE, 'setUserEmail', email),
  setUniqueId: (id) => recordCall(SERVICE, 'setUniqueId', id),
  logout: () => recordCall(SERVICE, 'logout'),
} satisfies Marketing;
