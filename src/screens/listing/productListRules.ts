// What the product list asks the server and how it lays the answer out, as plain functions of their
// inputs. The screen's hook holds the state; everything here is a table-testable rule.
import isEqual from 'fast-deep-equal';

import type { DynamicPageQuery, ProductListQuery } from '../../actions/productListActions';
import type { CategoryData, FiltersData, SelectedFilters } from '../../types/listing';
import type { ProductSummary } from '../../types/product';
import { getPathFromUrl, queryStringToJSON, type QueryRecord } from '../../utils/appUtils';
import { decodeOnce } from '../../utils/linkText';
import { isSet } from '../../utils/valueChecks';

export const PAGE_SIZE = 24;

/** The celebrity closet and the gift cards lay their tiles out in a plain grid. */
export const CELEBRITY_CLOSET_ID = '116';
export const GIFT_CARDS_ID = '2086';

// ---------------------------------------------------------------------------------------------
// Reading the listing's link

/** The listing's path: `url` up to its first "?", without one trailing "/". A missing url is "". */
export const listingPath = (url: string | undefined): string => getPathFromUrl(url ?? '');

/** One key per path segment, "dynamicParams1" upwards, each segment decoded once. */
export function pathFilter(path: string): Record<string, string> {
  const filter: Record<string, string> = {};
  path.split('/').forEach((segment, index) => {
    filter[`dynamicParams${index + 1}`] = decodeOnce(segment);
  });
  return filter;
}

/**
 * The link's query as a record, keys and values decoded once, so an escaped "&" or quote stays part of
 * its value. Keys that only differ by their escapes gather into one list, as repeated keys do.
 */
export function listingQueryString(url: string | undefined): QueryRecord {
  const text = url ?? '';
  const at = text.indexOf('?');
  const record: QueryRecord = Object.create(null);
  if (at === -1 || at === text.length - 1) return record;
  const raw = queryStringToJSON(text.slice(at + 1));
  for (const rawKey of Object.keys(raw)) {
    const key = decodeOnce(rawKey);
    const values = ([] as string[]).concat(raw[rawKey]).map(decodeOnce);
    const held = key in record ? ([] as string[]).concat(record[key]) : [];
    const all = [...held, ...values];
    record[key] = all.length === 1 ? all[0] : all;
  }
  return record;
}

export type SortChoice = { attribute: string; way: string };

export const unsorted: SortChoice = { attribute: '', way: '' };

/** The sort a link asks for: its `sort` parameter, attribute and way joined by "_". */
export function sortFromUrl(url: string | undefined): SortChoice {
  const value = listingQueryString(url).sort;
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text === '') return unsorted;
  const [attribute = '', way = ''] = text.split('_');
  return { attribute, way };
}

export const sameSort = (a: SortChoice, b: SortChoice) => a.attribute === b.attribute && a.way === b.way;

// ---------------------------------------------------------------------------------------------
// The two listing queries, always built here so their keys keep the server's order

/** The query that opens (or refreshes) a path; `price` replaces the link's own price when given. */
export function dynamicPageQuery(
  url: string | undefined,
  currencyCode: string,
  sort: SortChoice,
  price?: string,
): DynamicPageQuery {
  const queryString = listingQueryString(url);
  if (price !== undefined) queryString.price = price;
  return {
    filter: pathFilter(listingPath(url)),
    queryString,
    currencyCode,
    sortWay: sort.way,
    sortAttribute: sort.attribute,
  };
}

export type ProductListQueryFields = {
  offset: number;
  categoryId: string | undefined;
  currencyCode: string;
  sort: SortChoice;
  selection: SelectedFilters;
  /** Only a change of sort (and the further pages that follow it) sends the selection twice. */
  repeatSelection?: boolean;
};

export function productListQuery({
  offset,
  categoryId,
  currencyCode,
  sort,
  selection,
  repeatSelection,
}: ProductListQueryFields): ProductListQuery {
  const query: ProductListQuery = {
    offset,
    limit: PAGE_SIZE,
    category_id: categoryId,
    currencyCode,
    sort_way: sort.way,
    sort_attribute: sort.attribute,
    filter: selection,
  };
  if (repeatSelection) query.selectedFilters = selection;
  return query;
}

/** The next page after `query`: 24 further on, in the shown category, with the selection now in effect. */
export function nextPageQuery(
  query: ProductListQuery,
  categoryId: string | undefined,
  selection: SelectedFilters,
): ProductListQuery {
  return productListQuery({
    offset: query.offset + PAGE_SIZE,
    categoryId,
    currencyCode: query.currencyCode,
    sort: { attribute: query.sort_attribute, way: query.sort_way },
    selection,
    repeatSelection: query.selectedFilters !== undefined,
  });
}

// ---------------------------------------------------------------------------------------------
// Paging

/** A `totalSize` the server did not send as a number counts as an empty listing. */
export function totalOf(data: CategoryData | null | undefined): number {
  const total = Number(data?.totalSize);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** Whether another page exists beyond the `pagesLoaded` already shown. */
export const hasMorePages = (pagesLoaded: number, totalSize: number): boolean =>
  pagesLoaded < Math.ceil(totalSize / PAGE_SIZE);

// ---------------------------------------------------------------------------------------------
// Selections

/** A selection without its empty codes: a code with no values says the same as a missing one. */
export function normaliseSelection(selection: SelectedFilters | null | undefined): SelectedFilters {
  const normal: SelectedFilters = {};
  if (!selection || typeof selection !== 'object') return normal;
  for (const [code, values] of Object.entries(selection)) {
    if (Array.isArray(values) ? values.length > 0 : isSet(values)) normal[code] = values;
  }
  return normal;
}

export const sameSelection = (a: SelectedFilters | null | undefined, b: SelectedFilters | null | undefined) =>
  isEqual(normaliseSelection(a), normaliseSelection(b));

/** The low and high bound of a price entry; "_" and "," separate them in older entries. */
export function priceBounds(entry: unknown): [number, number] | null {
  if (typeof entry !== 'string') return null;
  const separator = entry.includes('_') ? '_' : entry.includes(',') ? ',' : '-';
  const parts = entry.split(separator);
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [low, high] = parts.map(Number);
  return Number.isFinite(low) && Number.isFinite(high) ? [low, high] : null;
}

export const priceEntry = (selection: SelectedFilters): string | undefined => {
  const price = selection.price;
  return Array.isArray(price) && typeof price[0] === 'string' ? price[0] : undefined;
};

/**
 * The selection with its price range carried from one currency into another (rates in units per
 * rupee), or null when there is nothing to convert: no range, a range that does not read as two
 * numbers, or a rate missing for either currency.
 */
export function convertPriceSelection(
  selection: SelectedFilters,
  fromRate: unknown,
  toRate: unknown,
): SelectedFilters | null {
  const bounds = priceBounds(priceEntry(selection));
  const from = Number(fromRate);
  const to = Number(toRate);
  if (!bounds || !isSet(fromRate) || !isSet(toRate) || !(from > 0) || !(to > 0)) return null;
  const [low, high] = bounds.map((bound) => Math.round((bound / from) * to));
  return { ...selection, price: [`${low}-${high}`] };
}

// ---------------------------------------------------------------------------------------------
// Sort sheet

export type SortSheetOption = SortChoice & { name: string };

export const defaultSortOptions: SortSheetOption[] = [
  { name: 'Popular', attribute: '', way: '' },
  { name: 'Latest', attribute: 'new', way: 'desc' },
  { name: 'Price - Low to High', attribute: 'price', way: 'asc' },
  { name: 'Price - High to Low', attribute: 'price', way: 'desc' },
];

const lowerText = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The server's sort options when it sends some, else the four the shop always offers. */
export function sortOptionsOf(filters: FiltersData | null | undefined): SortSheetOption[] {
  const sorting = filters?.sorting;
  if (!Array.isArray(sorting) || sorting.length === 0) return defaultSortOptions;
  return sorting.map((option) => ({
    name: typeof option?.label === 'string' ? option.label : '',
    attribute: lowerText(option?.code),
    way: lowerText(option?.value),
  }));
}

// ---------------------------------------------------------------------------------------------
// Layout

export type ListingLayout = 'recycler' | 'celebrityCloset' | 'giftCards';

export function listingLayout(categoryId: unknown): ListingLayout {
  if (String(categoryId) === CELEBRITY_CLOSET_ID) return 'celebrityCloset';
  if (String(categoryId) === GIFT_CARDS_ID) return 'giftCards';
  return 'recycler';
}

/** Size of a recycler cell: half the window wide, the picture's height plus a caption allowance. */
export function recyclerCellSize(windowWidth: number, captionAllowance: number, readyToShip: boolean) {
  const half = windowWidth / 2;
  return {
    width: Math.floor(half),
    height: Math.floor((333 * half) / 222) + captionAllowance + (readyToShip ? 35 : 0),
  };
}

/** Top offset and height of each row of two cells; a row is as tall as its taller cell. */
export function recyclerRows(products: ProductSummary[], windowWidth: number, captionAllowance: number) {
  const rows: { offset: number; length: number }[] = [];
  let offset = 0;
  for (let index = 0; index < products.length; index += 2) {
    const tall = [products[index], products[index + 1]].some((item) => item && isSet(item.readyToShip));
    const length = recyclerCellSize(windowWidth, captionAllowance, tall).height;
    rows.push({ offset, length });
    offset += length;
  }
  return rows;
}

export type RecyclerCell = {
  key: string;
  item: ProductSummary;
  width: number;
  /** The cell's row: where it starts and how tall it is (its taller cell). */
  rowOffset: number;
  rowLength: number;
};

/** The recycler's cells, each knowing its key and its row's place, so the list never measures. */
export function recyclerCells(
  products: ProductSummary[],
  windowWidth: number,
  captionAllowance: number,
): RecyclerCell[] {
  const rows = recyclerRows(products, windowWidth, captionAllowance);
  const keys = productKeys(products);
  const width = recyclerCellSize(windowWidth, captionAllowance, false).width;
  return products.map((item, index) => {
    const row = rows[Math.floor(index / 2)];
    return { key: keys[index], item, width, rowOffset: row.offset, rowLength: row.length };
  });
}

/** List keys: the product id, and for a repeat of an id already listed, the id and its position. */
export function productKeys(products: ProductSummary[]): string[] {
  const seen = new Set<string>();
  return products.map((item, index) => {
    const id = item?.product_id === undefined || item.product_id === null ? '' : String(item.product_id);
    const key = id !== '' && !seen.has(id) ? id : `${id}#${index}`;
    seen.add(id);
    return key;
  });
}

/** The listing's address in the app, as the category-view event names it. */
export const categoryScreenUrl = (path: string) => `com.sfrl://c?url=${path}`;
