// The what's-new tab: designers with new arrivals, a page of rows at a time, and the category chips
// that filter the new arrivals by product kind.
import type { WhatsNewData, WhatsNewFilterData, WhatsNewItem } from '../../../src/types/whatsNew';
import { absolute, NEW_ARRIVAL_DAYS } from './lookup';
import { catalogue, type Designer, type SeedProduct } from './seed';
import { whatsNewItem, type View } from './summaries';

/**
 * Turns the seeded catalogue into the new-arrivals listing. Both exported functions start from the
 * same list of recent products, sorted newest first; the paged one groups it into designer rows
 * and counts kinds for the chips, the other narrows it to one kind. Nothing is kept between calls,
 * so each answer is worked out afresh from the catalogue.
 */
export const WHATS_NEW_PAGE_SIZE = 8;
const ROW_LENGTH = 10;

/**
 * Smaller age comes first; equal ages fall back to higher popularity, then lower id, so the order
 * is fixed and pages do not shift between calls.
 */
const newestFirst = (a: SeedProduct, b: SeedProduct) => a.age - b.age || b.popularity - a.popularity || a.id - b.id;

function newArrivals(): SeedProduct[] {
  // The filter makes a new array, so the in-place sort leaves the catalogue's own order alone.
  return catalogue()
    .products.filter((product) => product.age <= NEW_ARRIVAL_DAYS)
    .sort(newestFirst);
}

/** Designers in the order of their newest upload, each with their new pieces. */
function designerRows(): { designer: Designer; products: SeedProduct[] }[] {
  // A Map keeps the order in which keys were first added, and setting a known key again does not
  // move it. As products arrive newest first, each designer's place comes from their newest piece.
  const rows = new Map<string, { designer: Designer; products: SeedProduct[] }>();
  for (const product of newArrivals()) {
    const row = rows.get(product.designer.slug) ?? { designer: product.designer, products: [] };
    row.products.push(product);
    rows.set(product.designer.slug, row);
  }
  return [...rows.values()];
}

function chips(): { text: string; url_key: string }[] {
  const counts = new Map<string, { text: string; count: number }>();
  for (const product of newArrivals()) {
    const chip = counts.get(product.kind.productKey) ?? { text: product.kind.label, count: 0 };
    chip.count += 1;
    counts.set(product.kind.productKey, chip);
  }
  // The sort is stable, so kinds with equal counts stay in the order their newest pieces appeared.
  return [...counts.entries()]
    .sort(([, a], [, b]) => b.count - a.count)
    .map(([url_key, { text }]) => ({ text, url_key }));
}

export function whatsNewPage(pageNumber: number, pageSize: number, view: View): WhatsNewData {
  const rows = designerRows();
  // Pages count from 1: page 2 of size 8 starts at row 8. A page past the end gives no designers,
  // while the count and the chips still cover the whole list.
  const start = (pageNumber - 1) * pageSize;
  return {
    count: rows.length,
    chips: chips(),
    designers: rows.slice(start, start + pageSize).map(({ designer, products }, at) => {
      // The cut comes before the banner is added, so a banner row can hold 11 entries.
      const items: WhatsNewItem[] = products.slice(0, ROW_LENGTH).map((product) => whatsNewItem(product, view));
      // Every third row opens with the designer's campaign banner.
      if ((start + at) % 3 === 0) {
        // The position in the whole list decides, not the place on the page, so the rhythm runs on
        // across pages: with 8 rows a page, page 2 starts at row 8 and its first banner is on row
        // 9.
        items.unshift({
          is_banner: true,
          url: `designers/${designer.slug}`,
          banner: {
            image_mobile: absolute(`/images/banners/new-${designer.slug}-488x333.svg`, view.origin),
            image_desktop: absolute(`/images/banners/new-${designer.slug}-444x666.svg`, view.origin),
            title: designer.name,
          },
        });
      }
      return { label: designer.name, url: `designers/${designer.slug}`, products: items };
    }),
  };
}

/**
 * Answers every match in one go, without paging or banners; a key that no new product carries
 * gives an empty list.
 */
export function whatsNewFiltered(urlKey: string, view: View): WhatsNewFilterData {
  const key = urlKey.trim().toLowerCase();
  return {
    products: newArrivals()
      .filter((product) => product.kind.productKey === key)
      .map((product) => whatsNewItem(product, view)),
  };
}
