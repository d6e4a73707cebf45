import { isRecord, isSet } from '../../../utils/valueChecks';

/** One offer of the product page, as the server sends it. */
export type ProductOffer = {
  title?: string;
  description?: string;
  copy_code?: unknown;
  show_chat?: unknown;
  nav_url?: string;
  link_title?: string;
};

export const offerList = (raw: unknown): ProductOffer[] =>
  Array.isArray(raw) ? raw.filter((entry): entry is ProductOffer => isRecord(entry)) : [];

export const isCoupon = (offer: ProductOffer) => isSet(offer.copy_code);

/** The text of the offer's main button, or undefined when it has none. */
export function offerButtonText(offer: ProductOffer, copiedCode: string): string | undefined {
  if (isCoupon(offer)) return offer.title !== undefined && offer.title === copiedCode ? 'COPIED' : 'COPY CODE';
  if (isSet(offer.show_chat)) return 'CHAT NOW';
  return undefined;
}

export type OfferLink = { kind: 'browser'; url: string } | { kind: 'route'; path: string };

/** Full secure addresses open in the in-app browser; anything else is a shop path. */
export function offerLink(navUrl: unknown): OfferLink | undefined {
  if (typeof navUrl !== 'string' || navUrl.trim() === '') return undefined;
  return navUrl.startsWith('https://') ? { kind: 'browser', url: navUrl } : { kind: 'route', path: navUrl };
}

export const questionMessage = (sku: string | undefined, text: string) =>
  `[ Hi! Could you help me with the product, sku: ${sku ?? ''}], ${text}`;
