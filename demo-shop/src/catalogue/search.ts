// What the search screens ask the shop itself: popular searches, the name-to-URL-key maps that turn
// search facets into listing paths, and the full-text "see all" results in pages of 16.
import type { ProductSummary } from '../../../src/types/product';
import type { PopularSearch, UrlKeyMaps } from '../../../src/types/search';
import { catalogue, type SeedProduct } from './seed';
import { productSummary, type View } from './summaries';

/**
 * seeAllPage does not read this value; the page size reaches it through its limit argument.
 */
export const SEE_ALL_PAGE_SIZE = 16;

/**
 * The id settles equal popularity, so a product keeps its place from one page of results to the
 * next.
 */
const byPopularity = (a: SeedProduct, b: SeedProduct) => b.popularity - a.popularity || a.id - b.id;

/**
 * Every key is a lower-cased name, so a facet value has to be lower-cased before it is looked up.
 * The values are the keys used in listing paths, not display names.
 */
export function urlKeyMaps(): UrlKeyMaps {
  const { kinds, colours, designers } = catalogue();
  const product: Record<string, string> = {};
  // Each kind is entered under its plural label and its singular, so "kurtas" and "kurta set" both
  // lead to kurtas. Women's, men's and boys' kurtas write the same entries again, which is
  // harmless only while kinds with the same label also share a productKey.
  for (const kind of kinds) {
    product[kind.label.toLowerCase()] = kind.productKey;
    product[kind.singular.toLowerCase()] = kind.productKey;
  }
  return {
    product,
    color: Object.fromEntries(colours.map((colour) => [colour.label.toLowerCase(), colour.key])),
    designer: Object.fromEntries(designers.map((designer) => [designer.name.toLowerCase(), designer.slug])),
    designer_nav_url: Object.fromEntries(
      designers.map((designer) => [designer.name.toLowerCase(), `designers/${designer.slug}`]),
    ),
  };
}

export function popularSearch(view: View): PopularSearch {
  const { products, designers } = catalogue();
  // The spread makes a copy, since sort works in place and would otherwise reorder the catalogue's
  // own product list for every other reader.
  const trending = [...products].sort(byPopularity).slice(0, 8);
  // Counts products by designer slug; a designer without products has no entry and is read as 0 in
  // the sort below.
  const designerCounts = new Map<string, number>();
  for (const product of products)
    designerCounts.set(product.designer.slug, (designerCounts.get(product.designer.slug) ?? 0) + 1);
  // Designers with equal counts keep their seed order because the sort is stable. The copy
  // protects the shared list here as well.
  const topDesigners = [...designers]
    .sort((a, b) => (designerCounts.get(b.slug) ?? 0) - (designerCounts.get(a.slug) ?? 0))
    .slice(0, 6);
  return {
    products: trending.map((product) => productSummary(product, view)),
    categories: [
      {
        title: 'Popular Searches',
        children: [
          { name: 'Lehengas', url: 'clothing/lehengas' },
          { name: 'Sarees', url: 'clothing/sarees' },
          { name: 'Sherwanis', url: 'mens-shop/sherwanis' },
          { name: 'Ready To Ship', url: 'ready-to-ship' },
          { name: 'Bridal', url: 'clothing?shop_by_custom_category=bridal' },
          { name: 'Gift Cards', url: 'gift-cards' },
        ],
      },
      {
        title: 'Top Designers',
        children: topDesigners.map((designer) => ({
          name: designer.name,
          type: 'designer',
          designer_url_key: designer.slug,
          designer_nav_url: `designers/${designer.slug}`,
          page_url: `designers/${designer.slug}`,
        })),
      },
      {
        title: 'Trending Colours',
        children: [
          { text: 'Red Lehengas', type: 'color', product_url_key: 'lehengas', color_url_key: 'red' },
          { text: 'Ivory Sarees', type: 'color', product_url_key: 'sarees', color_url_key: 'ivory' },
          { text: 'Navy Bandhgalas', type: 'color', product_url_key: 'bandhgalas', color_url_key: 'navy' },
        ],
      },
      {
        title: 'Top Categories',
        children: [
          { text: 'Menswear', type: 'category', category_url_key: 'mens-shop' },
          { text: 'Jewellery', type: 'category', category_url_key: 'jewellery' },
        ],
      },
    ],
  };
}

/**
 * Splits at anything but a to z and 0 to 9 and drops the empty pieces, so "Mirror-work saree"
 * gives mirror, work and saree.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// Plural and singular forms of a word meet at their stem.
const stem = (word: string) => word.replace(/(es|s)$/, '');

/**
 * Gathers the stems a product can be found by. The label "Sarees" stems to "sare" while the
 * singular stays "saree", so a search for "saree" is met by the singular and one for "sarees" by
 * either. The Set removes words that the name shares with the other fields.
 */
function searchText(product: SeedProduct): Set<string> {
  const text = [
    product.name,
    product.designer.name,
    product.kind.label,
    product.kind.singular,
    product.colour.label,
    product.category.name,
    product.fabric,
    product.work,
    product.occasion,
  ];
  return new Set(text.flatMap(words).map(stem));
}

/**
 * Filled by the first search that holds a word and kept for the life of the process, so later
 * changes to catalogue products would not be found by their new words.
 */
let index: { product: SeedProduct; terms: Set<string> }[] | undefined;

/** Products holding every word of the text, best sellers first. */
export function searchProducts(text: string): SeedProduct[] {
  const wanted = words(text).map(stem);
  // Needed because every() is true for an empty list: without this line a blank text would match
  // the whole catalogue.
  if (wanted.length === 0) return [];
  index ??= catalogue().products.map((product) => ({ product, terms: searchText(product) }));
  // Each wanted stem must begin some term of the product, so "red leh" finds red lehengas and an
  // added word can only narrow the result. The filter and map give a new array, so sorting it
  // leaves the index as it was.
  return index
    .filter(({ terms }) => wanted.every((word) => [...terms].some((term) => term.startsWith(word))))
    .map(({ product }) => product)
    .sort(byPopularity);
}

/**
 * Pages count from 1. Only the products of the asked page are turned into summaries, though the
 * full search is run again on each call to give the totals.
 */
export function seeAllPage(
  text: string,
  page: number,
  limit: number,
  view: View,
): { products: ProductSummary[]; totalPages: number; totalSize: number } {
  const found = searchProducts(text);
  // Page 2 with a limit of 16 starts at position 16 and ends before 32. A page past the end gives
  // no products but the same totals, and a search without matches has 0 pages.
  const start = (page - 1) * limit;
  return {
    products: found.slice(start, start + limit).map((product) => productSummary(product, view)),
    totalPages: Math.ceil(found.length / limit),
    totalSize: found.length,
  };
}
