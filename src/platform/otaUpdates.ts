import type React from 'react';

import { settings } from '../config/settings';
import { isIOS } from './detection';
import { OtaSyncStatus, type OtaUpdates } from './otaUpdates.types';

// No over-the-air service is bound on this build: every check answers "no update". A native build
// binds checkForUpdate and sync to its update service here; the modal needs nothing else.
export const otaUpdates: OtaUpdates = {
  checkForUpdate: async () => null,
  sync: async () => OtaSyncStatus.UP_TO_DATE,
  productionKey: () => (isIOS ? settings.otaKeys.iosProduction : settings.otaKeys.androidProduction),
};

/**
 * The service's root wrapper with manual checks: the service checks nothing at start or on resume by
 * itself (the update modal runs every check); the wrapper only confirms the running script started.
 */
export function withManualOtaChecks<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  return Root;
}
