// Where the shop sends the shopper back to the app once a payment ends: the app's `confirmation` link.
// On web that is the app's own origin (DEMO_SHOP_APP_ORIGIN, set by `npm start` and the end-to-end
// runner); without it, the phone app's deep-link scheme.
const APP_SCHEME_LINK = 'com.sfrl://confirmation';

/** The app's web origin when the setting holds one (http or https), else undefined. */
export function appWebOrigin(): string | undefined {
  const setting = (process.env.DEMO_SHOP_APP_ORIGIN ?? '').trim();
  if (!setting) return undefined;
  try {
    const url = new URL(setting);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The app's confirmation link with these parameters (none: the link without an order). */
export function confirmationLink(params: Record<string, string> = {}): string {
  const origin = appWebOrigin();
  const query = new URLSearchParams(params).toString();
  const base = origin ? `${origin}/confirmation` : APP_SCHEME_LINK;
  return query ? `${base}?${query}` : base;
}
