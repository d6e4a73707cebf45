import type { Amount } from '../../types/cart';
import type { CarouselEntry } from '../../types/carousel';
import { isSet } from '../../utils/valueChecks';

/**
 * How wide a card is drawn, in per cent of the window, for the two named width codes. Kept whole:
 * 0.7 × 360 is 251.99… in floating point, and the floor of it would lose a point.
 */
const NAMED_WIDTHS: Record<string, number> = { '1.7': 70, '2.3': 44 };

// Codes arrive as text from the home data and as numbers from some sections: compare them as text.
const codeText = (code: string | number | undefined | null): string =>
  code === undefined || code === null ? '' : String(code).trim();

/** Wide cards carry the large caption. */
export const isLargeCard = (code: string | number | undefined): boolean => codeText(code) === '1.7';

/**
 * The card width for a width code: 70 % or 44 % of the window for "1.7" and "2.3", any other number
 * as a percentage of the window less `marginWidth`, and 0 without a code.
 */
export function cardWidth(code: string | number | undefined, windowWidth: number, marginWidth = 0): number {
  const text = codeText(code);
  if (text === '') return 0;
  const named = NAMED_WIDTHS[text];
  if (named !== undefined) return Math.round((named * windowWidth) / 100);
  const percent = Number(text);
  return Number.isFinite(percent) ? Math.round((windowWidth * percent) / 100 - marginWidth) : 0;
}

export type Box = { width: number; height: number };

/** The box a picture of known natural size is fitted into; only the two named width codes have one. */
export function pictureBox(
  code: string | number | undefined,
  windowWidth: number,
  imageSize: CarouselEntry['image_size'],
): Box | null {
  const share = NAMED_WIDTHS[codeText(code)];
  const natural = imageSize?.mobile;
  if (share === undefined || !natural?.width || !natural.height) return null;
  return {
    width: Math.floor((share * windowWidth) / 100),
    height: Math.floor((natural.height * share * windowWidth) / (100 * natural.width)),
  };
}

/** A product picture in a carousel: 44 % of the window wide in the 222 x 333 listing aspect. */
export function productPictureSize(windowWidth: number): Box {
  return { width: Math.floor((44 * windowWidth) / 100), height: Math.floor((333 * 44 * windowWidth) / (222 * 100)) };
}

/** The picture address: `image_url` (its mobile address first), then `image`, then `img`. */
export function pictureUrlOf(entry: CarouselEntry): string | undefined {
  const { image_url: imageUrl } = entry;
  const candidates = typeof imageUrl === 'string' ? [imageUrl] : [imageUrl?.mobile_url, imageUrl?.url];
  candidates.push(entry.image, entry.img);
  return candidates.find((url): url is string => typeof url === 'string' && url !== '');
}

/** Product pictures ask the image service for the listing size unless a size is already asked for. */
export function productPictureUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  if (url.includes('impolicy') || url.includes('imwidth')) return url;
  return `${url}?impolicy=listingimage`;
}

const firstSet = <T>(...values: (T | undefined)[]): T | undefined => values.find(isSet);

export type CaptionLines = {
  title?: string;
  detail?: string;
  price?: Amount;
  special_price?: Amount;
  discount_label?: Amount;
};

/** What a card's caption writes: its two lines and its prices. */
export function captionLines(entry: CarouselEntry): CaptionLines {
  return {
    title: firstSet(entry.title, entry.label, entry.product_name),
    detail: firstSet(entry.detail, entry.short_description),
    price: entry.price,
    special_price: entry.special_price,
    discount_label: firstSet(entry.discount_label, entry.discountLabel),
  };
}

/** Product cards, and rows that ask for it, write the caption under the picture instead of over it. */
export const captionUnderPicture = (type: string | undefined, titleInBottom?: boolean): boolean =>
  type === 'product' || !!titleInBottom;

/** The key of a card in a plain row. */
export const carouselKey = (url: string | undefined, index: number): string => `CarouselSection${url ?? ''}${index}`;

/**
 * Keys for the items of a list keyed by one of their fields: the field's value, so equal values are
 * the same item; a value seen before (or none) gets its position after it, so no two keys are equal.
 */
export function uniqueKeys(values: (string | undefined)[]): string[] {
  const seen = new Set<string>();
  return values.map((value = '', index) => {
    const key = value === '' || seen.has(value) ? `${value}#${index}` : value;
    seen.add(value);
    return key;
  });
}

/** Keys of the cards of a recycling row: cards with equal urls are the same card. */
export const recyclerKeys = (entries: CarouselEntry[]): string[] => uniqueKeys(entries.map((entry) => entry.url));
