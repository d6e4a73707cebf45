import { getUserLocationInfo } from '../api/apiClient';
import { isAndroid, isIOS } from '../platform/detection';
import { marketing } from '../platform/marketing';
import { pushMessaging } from '../platform/pushMessaging';
import { isSet } from '../utils/valueChecks';
import { getSelectedCurrency, setCountry, setSelectedCurrency, setTimezone } from '../storage/deviceStorage';
import type { AppVersionInfo, GeoInfo } from '../types/geo';
import { getUserCurrencyByGeo } from '../utils/appUtils';
import { packageManifest } from './packageManifest';
import { settings } from '../config/settings';

export type GateDecision = { showVersionModal: true; versionInfo: AppVersionInfo } | { showVersionModal: false };

/**
 * The store-version gate. Any announced version that differs from ours (a plain text comparison,
 * older ones included) opens the modal when an update is suggested or required.
 */
export function decideGate(
  body: GeoInfo | null | undefined,
  ownVersion: string = packageManifest.version,
): GateDecision {
  const info = body && typeof body === 'object' ? body.appVersionInfo : undefined;
  if (!info || typeof info !== 'object' || !isSet(info.version)) return { showVersionModal: false };
  const differs = String(info.version).trim() !== ownVersion.trim();
  if (differs && (isSet(info.softUpdate) || isSet(info.hardUpdate))) {
    return { showVersionModal: true, versionInfo: info };
  }
  return { showVersionModal: false };
}

/**
 * Learns country, currency and time zone from the shop and decides the gate. The stored currency is
 * never overwritten. Writes are issued, not waited for: storage serves them in order, so the
 * navigation root's later read of the currency sees them. Any failure runs the gate with nothing.
 */
export async function runLocationTask(): Promise<GateDecision> {
  let body: GeoInfo | null = null;
  try {
    const storedCurrency = await getSelectedCurrency();
    const response = await getUserLocationInfo();
    body = response && response.data && typeof response.data === 'object' ? (response.data as GeoInfo) : null;
    if (body) {
      const geo = getUserCurrencyByGeo(body);
      if (!storedCurrency) void setSelectedCurrency(geo.currencyCode);
      void setCountry(geo.countryCode);
      void setTimezone(geo.timezone ?? '');
    }
  } catch {
    // Offline or a refused answer: earlier stored values stay, and the app opens as usual.
    return decideGate(null);
  }
  return decideGate(body);
}

/** How long start-up waits for the request info before it opens the app without it. */
const REQUEST_INFO_WAIT_MS = settings.requestInfoWaitMs;

/**
 * The location task, but never longer than `waitMs`: a request info that never answers must not keep
 * the shopper on the splash screen for good. A late answer still stores what it carries.
 */
export function decideStartUp(waitMs: number = REQUEST_INFO_WAIT_MS): Promise<GateDecision> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<GateDecision>((resolve) => {
    timer = setTimeout(() => resolve({ showVersionModal: false }), waitMs);
  });
  return Promise.race([runLocationTask(), waited]).finally(() => clearTimeout(timer));
}

/** Starts the marketing service and push registration; failures only cost the push token. */
export async function runMarketingTask(): Promise<void> {
  marketing.initialize();
  if (isIOS) {
    marketing.registerForPush();
    return;
  }
  // Push registration through the messaging service is an Android step; the web asks nothing.
  if (!isAndroid) return;
  try {
    const granted = await pushMessaging.requestPermission();
    if (!granted) return;
    const token = await pushMessaging.getToken();
    if (token) {
      marketing.passPushToken(JSON.stringify({ pushToken: token }));
    } else {
      console.debug('push: no device token');
    }
  } catch {
    console.debug('push: registration failed');
  }
}
