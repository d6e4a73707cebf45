import type { StoreEntry, StoreLocatorData } from '../../types/storeLocator';

export type BannerEntry = { mobile_url?: string };

/** The list's sections: the banner section first, then one per heading of stores. */
export type StoreLocatorSection =
  | { key: string; kind: 'banners'; data: [BannerEntry[]] }
  | { key: string; kind: 'stores'; heading: string; data: StoreEntry[] };

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The headings in the answer's order: as its text held them where that was read, then any others in
 * the parsed object's order.
 */
function headingOrder(stores: Record<string, unknown>, read: unknown): string[] {
  const known = Array.isArray(read)
    ? read.filter((heading) => typeof heading === 'string' && Object.hasOwn(stores, heading))
    : [];
  return [...new Set([...known, ...Object.keys(stores)])];
}

/**
 * Sections from the answer, headings in the answer's order and stores in list order. A missing or
 * malformed answer gives the banner section alone; a heading without a list shows the heading alone.
 */
export function storeLocatorSections(data: StoreLocatorData | null | undefined): StoreLocatorSection[] {
  const banners = Array.isArray(data?.banners) ? data.banners : [];
  const stores = isRecordLike(data?.stores) ? data.stores : {};
  return [
    { key: 'banners', kind: 'banners', data: [banners] },
    ...headingOrder(stores, data?.headings).map((heading): StoreLocatorSection => {
      const list = stores[heading];
      return {
        key: `stores-${heading}`,
        kind: 'stores',
        heading,
        data: Array.isArray(list) ? list.filter(isRecordLike) : [],
      };
    }),
  ];
}

/** Lines of a store's address or opening times; anything but a list of texts shows none. */
export function textLines(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string' && line !== '') : [];
}

/** The width of a store's picture inside its card. */
export const storePictureWidth = (windowWidth: number) => windowWidth - 24;
