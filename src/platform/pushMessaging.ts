import type { PushMessaging } from './pushMessaging.types';

// Push messaging is not bound on this build: permission is never granted, so no token is asked for.
// A native build binds the messaging service here.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => false,
  getToken: async () => null,
};
