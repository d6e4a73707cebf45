import { recordCall } from './callRecorder';
import type { FacebookEvents } from './facebookEvents.types';

// The Facebook SDK is not bound on this build: events are recorded (see callRecorder) and never
// printed. A native build binds the SDK's app-events logger here.
const SERVICE = 'facebookEvents';

export const facebookEvents = {
  logEvent: (name, params) => recordCall(SERVICE, 'logEvent', name, params ?? {}),
} satisfies FacebookEvents;
