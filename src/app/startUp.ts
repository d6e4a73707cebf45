import { getUserLocationInfo } from '../api/apiClient';
import { isAndroid, isIOS } from '../platform/detection';
import { marketing } from '../platform/marketing';
import { pushMessaging } from '../platform/pushMessaging';
import { isRecord, isSet } from '../utils/valueChecks';
import { getSelectedCurrency, setCountry, setSelectedCurrency, setTimezone } from '../storage/deviceStorage';
import type { AppVersionInfo, CurrencyCode, GeoInfo } from '../types/geo';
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

/** The request-info answer, when it is one: a record with a text `country`. */
function geoInfoOf(data: unknown): GeoInfo | null {
  return isRecord(data) && typeof data.country === 'string' ? (data as GeoInfo) : null;
}

/**
 * Learns country, currency and time zone from the shop and decides the gate. An answer without a
 * text country (a rate-limit notice, a list) counts as a failed request: storing from it would fix a
 * currency the shopper's country never chose. Writes are issued, not waited for: storage serves them
 * in order, so the navigation root's later read of the currency sees them.
 */
export async function runLocationTask(onCurrencyStored?: (code: CurrencyCode) => void): Promise<GateDecision> {
  let body: GeoInfo | null;
  try {
    const response = await getUserLocationInfo();
    body = geoInfoOf(response?.data);
  } catch {
    // Offline or a refused answer: earlier stored values stay, and the app opens as usual.
    return decideGate(null);
  }
  if (!body) return decideGate(null);

  const geo = getUserCurrencyByGeo(body);
  // The stored currency is read once the answer is here, not before asking: a late answer comes after
  // the app has opened and the shopper may have chosen one meanwhile, which it must never overwrite.
  const stored = await getSelectedCurrency().then(
    (code) => ({ code }),
    () => null, // unreadable: leave whatever is there
  );
  if (stored && !stored.code) {
    void setSelectedCurrency(geo.currencyCode);
    onCurrencyStored?.(geo.currencyCode);
  }
  void setCountry(geo.countryCode);
  if (typeof geo.timezone === 'string') void setTimezone(geo.timezone);
  return decideGate(body);
}

/** How long start-up waits for the request info before it opens the app without it. */
const REQUEST_INFO_WAIT_MS = settings.requestInfoWaitMs;

/**
 * The location task, but never longer than `waitMs`: a request info that never answers must not keep
 * the shopper on the splash screen for good. A late answer still stores its country and time zone,
 * and a currency only when none is stored by then.
 */
export function decideStartUp(
  waitMs: number = REQUEST_INFO_WAIT_MS,
  onLateCurrency: (code: CurrencyCode) => void = () => undefined,
): Promise<GateDecision> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitedOut = false;
  const waited = new Promise<GateDecision>((resolve) => {
    timer = setTimeout(() => {
      waitedOut = true;
      resolve({ showVersionModal: false });
    }, waitMs);
  });
  // In time, the navigation root replays the stored currency as it mounts. Late, the app is already
  // showing the default one, which must follow what was just stored.
  const task = runLocationTask((code) => {
    if (waitedOut) onLateCurrency(code);
  });
  return Promise.race([task, waited]).finally(() => clearTimeout(timer));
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
