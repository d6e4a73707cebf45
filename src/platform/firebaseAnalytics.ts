import { recordCall } from './callRecorder';
import type { FirebaseAnalytics } from './firebaseAnalytics.types';

// Not bound on this build: events are recorded (see callRecorder). A native build binds the SDK here.
const SERVICE = 'firebaseAnalytics';

export const firebaseAnalytics = {
  logLogin: (params) => recordCall(SERVICE, 'login', params),
  logSignUp: (params) => recordCall(SERVICE, 'sign_up', params),
} satisfies FirebaseAnalytics;
