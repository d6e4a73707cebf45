import { isSizeAvailable } from '../../../common/product/sizeBox';
import type { ProductDetail, SizeOption } from '../../../types/product';
import { asList, isSet } from '../../../utils/valueChecks';

export const customTailoredLabel = 'Custom Tailored';

/** The product's sizes: the "Shop by Size" list, in the server's order. */
export function sizeList(sizes: ProductDetail['attributeOptions']): SizeOption[] {
  return asList(sizes?.['Shop by Size']);
}

/** Stock and points arrive as numbers or texts; zero in any form (0, "0", "", absent) means none. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : 0;
  return Number.isFinite(count) ? count : 0;
}

export type SizeMarks = {
  label: string;
  chosen: boolean;
  available: boolean;
  readyToShip: boolean;
  /** "20%", or absent. */
  discount?: string;
  /** "3 left", or absent. */
  stock?: string;
};

export function isSameSize(size: SizeOption | null | undefined, selected: SizeOption | null | undefined): boolean {
  return !!size && !!selected && isSet(selected.value) && size.value === selected.value;
}

/** What one size box shows. */
export function sizeMarks(size: SizeOption, selected: SizeOption | null | undefined): SizeMarks {
  const available = isSizeAvailable(size);
  const marks: SizeMarks = {
    label: String(size.label ?? '').toUpperCase(),
    chosen: isSameSize(size, selected),
    available,
    readyToShip: available && isSet(size.readyToShip),
  };
  if (isSet(size.discountLabel)) {
    const percent = parseFloat(String(size.discountLabel));
    if (Number.isFinite(percent)) marks.discount = `${Math.round(percent)}%`;
  }
  const stock = countOf(size.ready_to_ship_qty);
  if (stock !== 0) marks.stock = `${stock} left`;
  return marks;
}

/** The quantity of the Limited Stock line, or 0 when it does not show. */
export function limitedStock(selected: SizeOption | null | undefined): number {
  return countOf(selected?.ready_to_ship_qty);
}

const fitOrder = ['chest', 'bust', 'neck', 'waist', 'hip'] as const;

/** The Product Fit texts of the chosen size, in their row order; empty when the line does not show. */
export function productFit(selected: SizeOption | null | undefined): string[] {
  if (!selected) return [];
  const parts: string[] = [];
  for (const key of fitOrder) {
    const value = selected[key];
    if (!isSet(value)) continue;
    const name = key.charAt(0).toUpperCase() + key.slice(1);
    if (key === 'waist') parts.push(`Waist ${value}in ${isSet(selected.chest) ? '' : '|'}`);
    else if (key === 'hip') parts.push(`Hip ${value}in `);
    else parts.push(`${name} ${value}in |`);
  }
  return parts;
}

export type ShippingLine = { readyToShip: boolean; title: string; disclaimer: string };

/** The shipping line under the sizes, or undefined when it does not show. */
export function shippingLine(
  selected: SizeOption | null | undefined,
  disclaimer: string | undefined,
  cashBack: unknown,
): ShippingLine | undefined {
  if (isSet(cashBack) || !disclaimer || !selected || !isSet(selected.value)) return undefined;
  const readyToShip = isSet(selected.readyToShip);
  return { readyToShip, title: readyToShip ? 'Ready to Ship' : 'Standard Shipping', disclaimer };
}

export type GuideGender = 'female' | 'male' | 'girls' | 'boys';

/** The size guide knows four genders; anything else (none included) gets the men's guide. */
export function guideGender(gender: string | undefined): GuideGender {
  return gender === 'female' || gender === 'girls' || gender === 'boys' ? gender : 'male';
}

export type GuideTabKey = 'measureSize' | 'measureGuide' | 'howTomeasure';
export type GuideTab = { key: GuideTabKey; title: string };

const guideTitles: Record<GuideGender, string> = {
  female: 'WOMEN’S SIZE GUIDE',
  male: 'MEN’S SIZE GUIDE',
  girls: 'GIRL’S SIZE GUIDE',
  boys: 'BOY’S SIZE GUIDE',
};

/** The size guide's tabs for a product's gender; only women's wear has the how-to-measure video. */
export function guideTabs(gender: string | undefined): GuideTab[] {
  const shown = guideGender(gender);
  const tabs: GuideTab[] = [
    { key: 'measureSize', title: guideTitles[shown] },
    { key: 'measureGuide', title: 'MEASURING GUIDE' },
  ];
  if (shown === 'female') tabs.push({ key: 'howTomeasure', title: 'HOW TO MEASURE' });
  return tabs;
}
