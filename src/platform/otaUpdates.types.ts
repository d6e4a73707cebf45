// The over-the-air update service as the update modal uses it.

/** Statuses reported while a synchronisation runs. */
export const OtaSyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;
export type OtaSyncStatusValue = (typeof OtaSyncStatus)[keyof typeof OtaSyncStatus];

export type OtaProgress = { receivedBytes: number; totalBytes: number };

export type OtaSyncOptions = {
  deploymentKey: string;
  /** The new script is installed and the app restarts on it as soon as it is downloaded. */
  installMode: 'IMMEDIATE';
};

/** An available update, as far as the app cares: present or not. */
export type OtaRemotePackage = { label?: string; description?: string };

export type OtaUpdates = {
  /** Asks whether an update is available, with the deployment key configured in the native app. */
  checkForUpdate: () => Promise<OtaRemotePackage | null>;
  sync: (
    options: OtaSyncOptions,
    onStatus: (status: OtaSyncStatusValue) => void,
    onProgress: (progress: OtaProgress) => void,
  ) => Promise<OtaSyncStatusValue>;
  /** The production deployment key of the running platform. */
  productionKey: () => string;
};
