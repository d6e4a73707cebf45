// Plain helpers shared by many screens: numbers, dates, URLs and query strings, random ids, the
// shopper's region and sale time-zone rules (from the stored country and time zone), image sizes.
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { getCountry, getIsSalePopupOpened, getTimezone } from '../storage/deviceStorage';
import type { CurrencyCode, GeoInfo, GeoSettings } from '../types/geo';
import type { SalePopupConfig, SalePopupInfo, TimeZoneBucket } from '../types/salePopup';

/** Rounds to a whole number (halves up) and groups thousands: 1234567.5 gives "1,234,568". */
export function addCommas(value: number | string | null | undefined = ''): string {
  const text = value === null ? '' : String(value);
  if (text.includes(',')) return text;
  const number = text.trim() === '' ? 0 : Number(text);
  // Not a number at all: show what came rather than "NaN".
  if (!Number.isFinite(number)) return text;
  const rounded = Math.round(number);
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}

/** Reads "1,234.50" as 1234.5; a value that is not text comes back as it is. */
export function stringToNumber<T>(value: T): number | T {
  if (typeof value !== 'string') return value;
  return Number(value.replace(/,/g, ''));
}

export function getDateFormated(date: string | number | Date, pattern = 'DD MMM YYYY'): string {
  return dayjs(date).format(pattern);
}

/** The URL without its query and without one trailing slash. */
export function getPathFromUrl(url = ''): string {
  const path = url.split('?')[0];
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

export type QueryRecord = Record<string, string | string[]>;

/**
 * Splits a query into a record, keys and values as written (no decoding). A repeated key gathers its
 * values into a list, except that an empty first value is simply replaced. The record has no
 * prototype, so keys such as "__proto__" or "constructor" are plain entries.
 */
export function queryStringToJSON(query: string): QueryRecord {
  const record: QueryRecord = Object.create(null);
  const text = query.startsWith('?') ? query.slice(1) : query;
  for (const piece of text.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (!(key in record)) {
      record[key] = value;
      continue;
    }
    const stored = record[key];
    if (Array.isArray(stored)) stored.push(value);
    else record[key] = stored === '' ? value : [stored, value];
  }
  return record;
}

/** "?a=1&b=x%26y": each key and value percent-encoded as a URI component; an empty record gives "". */
export function objectToQuerystring(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map(
      (key, index) => `${index === 0 ? '?' : '&'}${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`,
    )
    .join('');
}

// Ordinary randomness is enough: these ids only have to differ, nobody needs to be unable to guess them.
const hex4 = () =>
  Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');

/** 16 lower-case hex digits. */
export const guid16 = (): string => hex4() + hex4() + hex4() + hex4();

/** 8-4-4-4-12 hex digits. */
export const guidForVueAi = (): string =>
  `${hex4()}${hex4()}-${hex4()}-${hex4()}-${hex4()}-${hex4()}${hex4()}${hex4()}`;

const currencyByCountry: Record<string, CurrencyCode> = {
  IN: 'INR',
  AU: 'AUD',
  GB: 'GBP',
  UK: 'GBP',
  CA: 'CAD',
  HK: 'HKD',
  SG: 'SGD',
  US: 'USD',
};

/** The currency, country and time zone that start-up derives from the request info. */
export function getUserCurrencyByGeo(geo: GeoInfo): GeoSettings {
  const country = geo.country ?? '';
  const currencyCode: CurrencyCode =
    // "UK" is the same country as "GB": both keep the pound even when the EU flag is set.
    geo.eu === '1' && !country.includes('GB') && country !== 'UK'
      ? 'EUR'
      : Object.prototype.hasOwnProperty.call(currencyByCountry, country)
        ? currencyByCountry[country]
        : 'USD';
  return { countryCode: country.toUpperCase(), currencyCode, timezone: geo.timezone };
}

/** The recommendation service's region for the stored country. */
export async function getRegionForVueAI(): Promise<'ind' | 'us' | 'row'> {
  const country = await getCountry();
  if (country === '' || country === 'IN') return 'ind';
  if (country === 'US') return 'us';
  return 'row';
}

const GULF_COUNTRIES = ['KW', 'QA', 'BH', 'SA', 'OM', 'AE'];

/** TZ1 the Americas, TZ2 Europe, Africa and the Gulf states, TZ3 everywhere else. */
export async function getTimeZoneBucket(): Promise<TimeZoneBucket> {
  const timezone = (await getTimezone()) ?? '';
  const country = await getCountry();
  if (timezone.includes('Asia/')) return country && GULF_COUNTRIES.includes(country) ? 'TZ2' : 'TZ3';
  if (timezone.includes('Africa/') || timezone.includes('Europe/')) return 'TZ2';
  if (timezone.includes('America/')) return 'TZ1';
  return 'TZ3';
}

/** Running from just after its start up to and including its end. */
export function isSaleRunning(startTime: string | undefined, endTime: string | undefined, now = Date.now()): boolean {
  const start = new Date(startTime ?? '').getTime();
  const end = new Date(endTime ?? '').getTime();
  return start < now && now <= end;
}

const isEmptyRecord = (value: object | null | undefined) => !value || Object.keys(value).length === 0;

/**
 * The sale pop-up for the shopper's bucket: nothing without a configuration or a colour, an empty
 * record without a window. The home page shows it while the sale runs; other pages while it does not.
 */
export async function checkTimeZoneAndIfSaleRunning(
  config: SalePopupConfig | null | undefined,
  page: string,
): Promise<SalePopupInfo | Record<string, never> | undefined> {
  if (!config || isEmptyRecord(config)) return undefined;
  const bucket = await getTimeZoneBucket();
  const window = config[bucket];
  if (!window || isEmptyRecord(window)) return {};
  if (!window.color) return undefined;
  const running = isSaleRunning(window.startTime, window.endTime);
  return {
    url: window.nav_url,
    img: window.desktop_image_url,
    startTime: window.startTime,
    endTime: window.endTime,
    color: window.color,
    no_thin_banner: window.no_thin_banner,
    classname: window.color.includes('fff') ? 'whiteTimeFont' : 'blackTimeFont',
    timezone: bucket,
    show: page === 'home' ? running : !running,
  };
}

const HOUR_MS = 3600000;

/** Whether the home sale pop-up may open: never opened, or at least two whole hours ago. */
export async function isPopupOpenedByTZ(): Promise<boolean> {
  const stored = await getIsSalePopupOpened();
  const openedAt = stored === undefined ? NaN : Number(stored);
  if (!Number.isFinite(openedAt)) return true;
  return Math.floor((Date.now() - openedAt) / HOUR_MS) >= 2;
}

const saleTimings: Record<TimeZoneBucket, string> = {
  TZ1: '3 PM TO 9 PM GMT',
  TZ2: '9 AM TO 3 PM GMT',
  TZ3: '12 PM TO 6 PM',
};

export function saleTimingsByTZ(bucket: string): string {
  return Object.prototype.hasOwnProperty.call(saleTimings, bucket) ? saleTimings[bucket as TimeZoneBucket] : '';
}

// Read once: turning the phone does not resize the app's pictures.
const windowWidth = Dimensions.get('window').width;

/** A box `percent` of the window wide (less `minus`), and the height that keeps the picture's shape. */
export function getImageWidthHeightFromOriginal(
  naturalHeight: number,
  naturalWidth: number,
  percent: number,
  minus = 0,
): { width: number; height: number } {
  const box = windowWidth / (100 / percent) - minus;
  // An unknown natural size must not turn into a NaN or infinite height.
  const height =
    naturalWidth > 0 && Number.isFinite(naturalHeight) ? Math.floor((naturalHeight * box) / naturalWidth) : 0;
  return { width: Math.floor(box), height };
}

/** Product photos are 3:2 portrait. */
export const getProductImageWidthAndHeight = (percent: number, minus = 0) =>
  getImageWidthHeightFromOriginal(333, 222, percent, minus);

export const getProductDetailImageWidthHeight = () => getImageWidthHeightFromOriginal(525, 350, 100, 30);
