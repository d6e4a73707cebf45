import { isSet } from '../../utils/valueChecks';
import { addCommas } from '../../utils/appUtils';
import type { Amount } from '../../types/cart';
import type { ProductSummary } from '../../types/product';

export type CardVariant = 'regular' | 'celebrityCloset' | 'giftCards';

/** Reference picture sizes: the aspect in which each kind of tile draws its picture. */
export const referenceImageSizes: Record<CardVariant, { width: number; height: number }> = {
  regular: { width: 222, height: 333 },
  celebrityCloset: { width: 700, height: 600 },
  giftCards: { width: 222, height: 222 },
};

export function cardVariant(celebrityCloset?: boolean, giftCards?: boolean): CardVariant {
  if (celebrityCloset) return 'celebrityCloset';
  return giftCards ? 'giftCards' : 'regular';
}

/** The listing picture of a tile; the image service gets the listing policy unless one is already asked for. */
export function productImageUrl(item: Pick<ProductSummary, 'img' | 'image_url'>): string | undefined {
  const url = item.img || item.image_url;
  if (typeof url !== 'string' || !url) return undefined;
  if (url.includes('impolicy') || url.includes('imwidth')) return url;
  return `${url}?impolicy=listingimage`;
}

/** Width and height of a tile's picture for a column of `widthPercent` of the window less `marginSize`. */
export function productImageSize(
  windowWidth: number,
  widthPercent: number,
  marginSize: number,
  variant: CardVariant,
): { width: number; height: number } {
  const width = windowWidth / (100 / widthPercent) - marginSize;
  const reference = referenceImageSizes[variant];
  return { width, height: (width * reference.height) / reference.width };
}

/** Size, margins and card inputs of one cell of the two-column product grid. */
export function gridCellLayout(windowWidth: number, index: number, celebrityCloset?: boolean) {
  if (celebrityCloset) {
    return { width: windowWidth, marginTop: 8, marginLeft: 8, marginRight: 8, widthPercent: 100, marginSize: 12 };
  }
  // Even cells sit on the left: the columns meet with 8 between them and 8 at the window edges.
  const left = index % 2 === 0;
  return {
    width: windowWidth / 2,
    marginTop: 8,
    marginLeft: left ? 8 : 4,
    marginRight: left ? 4 : 8,
    widthPercent: 50,
    marginSize: 12,
  };
}

// A text that reads as zero ("0", "0.00", "0,000") is not a reduced price: the tile would say "₹0".
function isZeroText(value: string): boolean {
  const trimmed = value.replace(/,/g, '').trim();
  return trimmed === '' || Number(trimmed) === 0;
}

/** A product is reduced when it carries a selling price: a text that is not zero, or a number other than 0. */
export function isReduced(specialPrice: Amount | null | undefined): boolean {
  if (typeof specialPrice === 'string') return !isZeroText(specialPrice);
  return typeof specialPrice === 'number' && specialPrice !== 0 && !Number.isNaN(specialPrice);
}

export function isSoldOutOrUnavailable(item: Pick<ProductSummary, 'soldOut' | 'isAvailable'>): boolean {
  return isSet(item.soldOut) || item.isAvailable === false;
}

function roundedNumber(value: Amount | null | undefined): number {
  const rounded = Math.round(Number(value));
  return Number.isFinite(rounded) ? rounded : NaN;
}

/** The reduction on the tile's round badge, or null when there is none to show. */
export function badgeDiscount(item: Pick<ProductSummary, 'discount_label' | 'discountLabel'>): number | null {
  const value = isSet(item.discount_label) ? item.discount_label : item.discountLabel;
  const rounded = roundedNumber(value);
  return Number.isNaN(rounded) || rounded === 0 ? null : rounded;
}

/** The "% OFF" text of the price block; a set reduction of 0.4 still reads "0% OFF". */
export function priceDiscountText(item: Pick<ProductSummary, 'discount_label' | 'discountLabel'>): string | null {
  const value = isSet(item.discountLabel) ? item.discountLabel : item.discount_label;
  if (!isSet(value)) return null;
  const rounded = roundedNumber(value);
  return Number.isNaN(rounded) ? null : `${rounded}% OFF`;
}

// A price that did not come, or that a calculation turned into NaN, is left blank after the symbol:
// "₹0" would read as free and "₹NaN" as broken.
function hasPrice(value: Amount | null | undefined): value is Amount {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/** A price as the tiles write it: a text that already holds commas as it came, anything else grouped. */
export function formatPrice(value: Amount | null | undefined): string {
  if (!hasPrice(value)) return '';
  if (typeof value === 'string' && value.includes(',')) return value;
  return addCommas(value);
}

export type PriceInfo = Pick<ProductSummary, 'price' | 'special_price' | 'discount_label' | 'discountLabel'>;

export type PriceBlock =
  | { soldOut: true; text: string }
  | { soldOut: false; selling: string; full: string | null; discount: string | null; discountOnOwnRow: boolean };

/** What the price block writes, given the currency symbol. */
export function priceBlock(
  priceInfo: PriceInfo,
  symbol: string,
  options: { soldOutOrUnavailable?: boolean; showDiscount?: boolean; discountRenderInNewLine?: boolean },
): PriceBlock {
  const { soldOutOrUnavailable = false, showDiscount = true, discountRenderInNewLine = false } = options;
  // A sold-out price is written as it came; a missing one leaves the symbol alone, never "undefined".
  if (soldOutOrUnavailable) {
    return { soldOut: true, text: `${symbol}${hasPrice(priceInfo.price) ? priceInfo.price : ''}` };
  }
  const reduced = isReduced(priceInfo.special_price);
  const discountText = priceDiscountText(priceInfo);
  return {
    soldOut: false,
    selling: `${symbol}${formatPrice(reduced ? priceInfo.special_price : priceInfo.price)}`,
    // A struck-through symbol with no full price beside it says nothing.
    full: reduced && hasPrice(priceInfo.price) ? `${symbol}${formatPrice(priceInfo.price)}` : null,
    discount: discountText && (showDiscount || discountRenderInNewLine) ? discountText : null,
    discountOnOwnRow: discountRenderInNewLine,
  };
}
