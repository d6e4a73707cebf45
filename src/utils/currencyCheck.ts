import type { CurrencyCode } from '../types/geo';

/** The eight currencies the shop prices in. */
export const CURRENCY_CODES: readonly CurrencyCode[] = ['INR', 'AUD', 'GBP', 'CAD', 'HKD', 'SGD', 'USD', 'EUR'];

const known: ReadonlySet<string> = new Set(CURRENCY_CODES);

/**
 * Whether a stored or received value is one of the shop's currency codes. Anything else (a typo,
 * "__proto__", a damaged or oversized text) must never be shown, priced in or sent as a header.
 */
export function isCurrencyCode(value: unknown): value is CurrencyCode {
  return typeof value === 'string' && known.has(value);
}
