/** Statuses whose total the shopper has already paid. */
const PAID_STATUSES = new Set(['processing', 'cod_processing']);

export const isPaidStatus = (status: string | undefined): boolean => PAID_STATUSES.has(String(status ?? ''));

export const totalLabel = (status: string | undefined): string => `TOTAL ${isPaidStatus(status) ? 'PAID' : 'DUE'}`;

/**
 * The order id as the detail asks for it: `%XX` and `%uXXXX` escapes become their characters and
 * anything else (a lone "%", "%zz") is kept as it stands.
 */
export function decodeOrderId(encoded: string | undefined): string {
  return String(encoded ?? '').replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, wide: string, byte: string) =>
    String.fromCharCode(parseInt(wide ?? byte, 16)),
  );
}

/** The server's flags come as true, 1, "1" or "true"; anything else is unset. */
export const isFlagSet = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
