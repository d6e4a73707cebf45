// Listings of the shop: which products a web path lists, the filters a shopper can apply to them,
// the sort orders and the pages of 24.
import type { CategoryData, FilterGroup, FilterOption, FiltersData, SelectedFilters } from '../../../src/types/listing';
import { absolute, discountOf, NEW_ARRIVAL_DAYS, priceIn, sellingRupees, type CurrencyCode } from './lookup';
import { listingSalePopup, saleEnd } from './saleWindows';
import { catalogue, CUSTOM_TAILORED, type Gender, type SeedProduct } from './seed';
import { hasCustomTailoring, isReadyToShip, productSummary, type View } from './summaries';

/**
 * Used when a request gives no readable limit.
 */
export const PAGE_SIZE = 24;
/**
 * The most products one request can get, however large its limit.
 */
const MAX_PAGE_SIZE = 100;

/**
 * The id and the path are both lookup keys in the registry, so each must be unique among all
 * listings. The optional flags are left out where they don't apply and then count as false.
 */
export type Listing = {
  id: string;
  path: string;
  name: string;
  /** In the shop's own order: best sellers first. */
  products: SeedProduct[];
  /**
   * Passed on to productSummary for each tile.
   */
  closet?: boolean;
  /** A promotional banner sheet over the listing. */
  banner?: boolean;
  /** The coming sale's pop-up. */
  salePopup?: boolean;
  /** Listing under a designer's own page: the designer filter is implied. */
  designer?: boolean;
};

/**
 * The menu in home.ts writes 116 and 2086 as plain text, so these values have to stay equal to it.
 */
export const CELEBRITY_CLOSET_ID = '116';
export const GIFT_CARDS_ID = '2086';
export const FREQUENTLY_BOUGHT_ID = '2843';

/**
 * The key is compared with product.occasion and also ends the path, as in "occasions/wedding".
 */
export const OCCASIONS = [
  { id: '61', key: 'wedding', name: 'Wedding' },
  { id: '62', key: 'festive', name: 'Festive' },
  { id: '63', key: 'cocktail', name: 'Cocktail' },
  { id: '64', key: 'everyday', name: 'Everyday' },
] as const;

/**
 * The id settles equal popularity, so the order is fixed and pages don't overlap or skip products.
 */
const byPopularity = (a: SeedProduct, b: SeedProduct) => b.popularity - a.popularity || a.id - b.id;

/**
 * Filled by the first call of listings and kept as long as the module is loaded. Later changes to
 * the catalogue don't reach it, and its product arrays are handed out without copying, so callers
 * must not alter them.
 */
let registry: { byPath: Map<string, Listing>; byId: Map<string, Listing> } | undefined;

/**
 * Collects every listing into one array, then indexes it by path and by id. Each listing is stored
 * with its members already in popularity order, which is why paging can slice them without a
 * further sort.
 */
function listings() {
  if (registry) return registry;
  const { products, giftCards, categories, designers, celebrities } = catalogue();
  const all: Listing[] = [];
  // Copies the members before sorting, because some calls pass the catalogue's own arrays, such as
  // giftCards and products.
  const add = (listing: Omit<Listing, 'products'>, members: SeedProduct[]) =>
    all.push({ ...listing, products: [...members].sort(byPopularity) });

  // A category with children gathers every product that shares its top; one without children takes
  // only the products filed directly under its id.
  for (const category of categories) {
    const topLevel = category.children.length > 0;
    add(
      {
        id: category.id,
        path: category.path,
        name: category.name,
        banner: topLevel,
        salePopup: category.path === 'clothing' || category.path === 'clothing/lehengas',
      },
      products.filter((product) =>
        topLevel ? product.category.top === category.top : product.category.id === category.id,
      ),
    );
  }
  // Compares objects, not slugs, so it depends on products pointing at the same designer objects
  // that the catalogue lists. The celebrity listings below work the same way.
  for (const designer of designers) {
    add(
      { id: designer.id, path: `designers/${designer.slug}`, name: designer.name, designer: true },
      products.filter((product) => product.designer === designer),
    );
  }
  add(
    { id: CELEBRITY_CLOSET_ID, path: 'celebrity-closet', name: 'Celebrity Closet', closet: true },
    products.filter((product) => product.celebrity),
  );
  for (const celebrity of celebrities) {
    add(
      { id: celebrity.id, path: `celebrity-closet/${celebrity.slug}`, name: celebrity.name, closet: true },
      products.filter((product) => product.celebrity === celebrity),
    );
  }
  add({ id: GIFT_CARDS_ID, path: 'gift-cards', name: 'Gift Cards' }, giftCards);
  // The parent page lists all products; the four occasions under it each list their own part.
  add({ id: '60', path: 'occasions', name: 'Occasions' }, products);
  for (const occasion of OCCASIONS) {
    add(
      { id: occasion.id, path: `occasions/${occasion.key}`, name: occasion.name },
      products.filter((product) => product.occasion === occasion.key),
    );
  }
  add({ id: '70', path: 'ready-to-ship', name: 'Ready To Ship' }, products.filter(isReadyToShip));
  // Uses the same age limit as the new arrivals row on the home page, so its "view all" list holds
  // at least what the row shows.
  add(
    { id: '80', path: 'whats-new', name: "What's New" },
    products.filter((product) => product.age <= NEW_ARRIVAL_DAYS),
  );
  add(
    { id: '90', path: 'listing/festive-offers', name: 'Festive Offers', banner: true },
    products.filter((product) => product.special_price !== ''),
  );
  // The sort has to come before the cut so that the 48 best sellers remain. That is two pages at
  // the default size.
  add(
    { id: FREQUENTLY_BOUGHT_ID, path: 'listing/frequently-bought', name: 'Frequently Bought' },
    [...products].sort(byPopularity).slice(0, 48),
  );

  // A Map keeps the last entry for a repeated key, so a duplicate path or id would silently hide
  // the earlier listing.
  registry = {
    byPath: new Map(all.map((listing) => [listing.path, listing])),
    byId: new Map(all.map((listing) => [listing.id, listing])),
  };
  return registry;
}

/** The listing of a web path such as "clothing/lehengas" (case and surrounding slashes ignored). */
export function listingByPath(path: string): Listing | undefined {
  // Spaces go first so that the slash pattern can reach both ends: " /Clothing/Lehengas/ " becomes
  // "clothing/lehengas". Slashes inside the path stay.
  return listings().byPath.get(
    path
      .trim()
      .toLowerCase()
      .replace(/^\/+|\/+$/g, ''),
  );
}

export function listingById(id: unknown): Listing | undefined {
  // The map's keys are texts, so the number 116 and the text " 116 " both find the closet. Other
  // types give undefined instead of an error.
  return typeof id === 'string' || typeof id === 'number' ? listings().byId.get(String(id).trim()) : undefined;
}

// ---- filters ----

export const FILTER_CODES = [
  'designers',
  'colour_code',
  'size',
  'price',
  'discount_label',
  'category_product',
  'celeb_cat',
  'bygender',
  'ready_to_ship',
  'shop_by_custom_category',
] as const;
/**
 * Derived from the list above, so a code added there also needs its case in matches and, to be
 * offered, its group in filtersFor.
 */
type FilterCode = (typeof FILTER_CODES)[number];

/**
 * The filter speaks of "women" and "men" where the catalogue has "female" and "male". The options
 * offered and the matching both read this table, so they can't drift apart.
 */
const GENDER_VALUES: Record<Gender, { value: string; label: string }> = {
  female: { value: 'women', label: 'Women' },
  male: { value: 'men', label: 'Men' },
  girls: { value: 'girls', label: 'Girls' },
  boys: { value: 'boys', label: 'Boys' },
};

/**
 * The order of the keys is also the order of the options in the "Shop By" group.
 */
const CUSTOM_CATEGORIES: Record<string, string> = {
  bridal: 'Bridal',
  'wedding-guest': 'Wedding Guest',
  'festive-edit': 'Festive Edit',
  'everyday-luxe': 'Everyday Luxe',
  'custom-tailored': 'Custom Tailored',
};

const DISCOUNT_STEPS = [10, 20, 30, 40, 50];

/** The values of one filter code as a list of texts; lists, single texts and numbers are all accepted. */
function valuesOf(raw: unknown, code: string): string[] {
  // A missing value becomes an empty list, which later means "filter not chosen"; a single value
  // becomes a list of one.
  const list = Array.isArray(raw) ? raw : raw === undefined || raw === null ? [] : [raw];
  const texts = list
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map((value) => String(value).trim());
  // Web paths join several values with commas; a price range may itself use a comma.
  const split = code === 'price' ? texts : texts.flatMap((text) => text.split(','));
  return split.map((text) => text.trim()).filter(Boolean);
}

/** A price range text: the low and the high bound joined by "-", "_" or ",". */
export function parsePriceRange(text: string): [number, number] | undefined {
  // Underscore is tried first, then comma, then dash. "100_300" gives 100 and 300; "100" alone
  // leaves the high bound undefined and is refused below.
  const separator = text.includes('_') ? '_' : text.includes(',') ? ',' : '-';
  const [low, high] = text.split(separator).map((part) => Number(part.trim()));
  if (!Number.isFinite(low) || !Number.isFinite(high)) return undefined;
  // Bounds in the wrong order are swapped, so "300-100" means 100 to 300.
  return low <= high ? [low, high] : [high, low];
}

/**
 * Whole units, as in the label of the price group: a price of 99.6 counts as 100 and passes
 * "100-300".
 */
const sellingIn = (product: SeedProduct, currency: CurrencyCode) =>
  Math.round(priceIn(currency, sellingRupees(product)));

/**
 * Expects at least one value, which applyFilters ensures. The chosen values are lowered but slugs
 * and keys from the catalogue are not, so those must be lower case there; size labels are lowered
 * on both sides.
 */
function matches(product: SeedProduct, code: FilterCode, values: string[], currency: CurrencyCode): boolean {
  const lower = values.map((value) => value.toLowerCase());
  switch (code) {
    case 'designers':
      return lower.includes(product.designer.slug);
    case 'colour_code':
      return lower.includes(product.colour.key);
    case 'size':
      return product.sizes.some((size) => lower.includes(size.label.toLowerCase()));
    case 'price': {
      // Only the first range counts, and both bounds are included. A range that can't be read
      // passes every product.
      const range = parsePriceRange(values[0]);
      if (!range) return true;
      const selling = sellingIn(product, currency);
      return selling >= range[0] && selling <= range[1];
    }
    case 'discount_label': {
      // Of several steps the lowest wins, since it includes the others: 30 and 10 together mean 10
      // and above. If no value is a number, Math.min of nothing is Infinity, and the filter passes
      // everything.
      const least = Math.min(...values.map((value) => parseFloat(value)).filter(Number.isFinite));
      return Number.isFinite(least) ? discountOf(product) >= least : true;
    }
    case 'category_product':
      return lower.includes(product.kind.productKey);
    case 'celeb_cat':
      return Boolean(product.celebrity && lower.includes(product.celebrity.slug));
    case 'bygender':
      return lower.includes(GENDER_VALUES[product.gender].value);
    case 'ready_to_ship':
      // The value itself isn't read; its presence turns the filter on.
      return isReadyToShip(product);
    case 'shop_by_custom_category':
      return product.customCategories.some((category) => lower.includes(category));
  }
}

/** The products that pass every chosen filter: any value of a code, and every code. Unknown codes are ignored. */
export function applyFilters(products: SeedProduct[], selection: unknown, currency: CurrencyCode): SeedProduct[] {
  // Without a usable selection the caller gets the same array back, not a copy.
  if (!selection || typeof selection !== 'object' || Array.isArray(selection)) return products;
  // The values are read once here rather than once per product. If no code has a value the list is
  // empty, and every then passes all products.
  const chosen = FILTER_CODES.map(
    (code) => [code, valuesOf((selection as Record<string, unknown>)[code], code)] as const,
  ).filter(([, values]) => values.length > 0);
  return products.filter((product) => chosen.every(([code, values]) => matches(product, code, values, currency)));
}

/** The selection a listing path's query implies (known filter codes only). */
export function selectionFromQuery(queryString: unknown): SelectedFilters {
  const selection: SelectedFilters = {};
  if (!queryString || typeof queryString !== 'object') return selection;
  // Walks the known codes, not the query's keys, so tracking parameters and the like never enter
  // the selection.
  for (const code of FILTER_CODES) {
    const values = valuesOf((queryString as Record<string, unknown>)[code], code);
    // Only the first price range is kept, the same one that matches would use.
    if (values.length > 0) selection[code] = code === 'price' ? values.slice(0, 1) : values;
  }
  return selection;
}

// ---- sorting ----

/** Sorts by "price", "new" (upload day) or "discount"; anything else keeps the shop's own order. */
export function sortProducts(
  products: SeedProduct[],
  attribute: unknown,
  way: unknown,
  currency: CurrencyCode,
): SeedProduct[] {
  const key = typeof attribute === 'string' ? attribute.trim().toLowerCase() : '';
  // Only "desc" sorts downwards; a missing or different direction sorts upwards.
  const descending = typeof way === 'string' && way.trim().toLowerCase() === 'desc';
  const measure: Record<string, (product: SeedProduct) => number> = {
    // The price as the tiles show it (to the cent), so the order matches what the shopper sees.
    price: (product) => priceIn(currency, sellingRupees(product)),
    // Negated so that a larger measure means newer: ages 2 and 9 become -2 and -9, and "desc" puts
    // the product of age 2 first.
    new: (product) => -product.age,
    discount: (product) => discountOf(product),
  };
  const of = measure[key];
  // The incoming order is already by popularity, so it is returned unsorted and uncopied.
  if (!of) return products;
  // The direction applies to the measure only. Equal measures fall back to popularity, best seller
  // first, in both directions.
  return [...products].sort((a, b) => (descending ? of(b) - of(a) : of(a) - of(b)) || byPopularity(a, b));
}

/**
 * Code and value are meant as the attribute and direction for sortProducts, so each non-empty code
 * must be a key of its measure table. The empty code keeps the popularity order.
 */
export const SORTING = [
  { code: '', label: 'Popular', value: '' },
  { code: 'new', label: 'Latest', value: 'desc' },
  { code: 'price', label: 'Price - Low to High', value: 'asc' },
  { code: 'price', label: 'Price - High to Low', value: 'desc' },
  { code: 'discount', label: 'Discount - High to Low', value: 'desc' },
];

// ---- filter groups ----

function countedOptions(
  products: SeedProduct[],
  keysOf: (product: SeedProduct) => { value: string; label: string; color_hex?: string }[],
) {
  // A Map keeps its keys in order of first appearance, which depends on the products, so most
  // callers sort the result.
  const options = new Map<string, FilterOption & { count: number }>();
  for (const product of products) {
    for (const key of keysOf(product)) {
      // The spread makes a new object to count in. Without it the count would be written into the
      // shared entries of GENDER_VALUES and grow with each call.
      const option = options.get(key.value) ?? { ...key, count: 0 };
      option.count += 1;
      options.set(key.value, option);
    }
  }
  return [...options.values()];
}

// The best-selling values of a group are also offered as quick chips.
function markPopular(options: FilterOption[], howMany: number): FilterOption[] {
  // Ranks a copy by count, so the options themselves stay in the order the caller gave them. On
  // equal counts the earlier option is preferred, as sort is stable.
  const popular = new Set(
    [...options]
      .sort((a, b) => Number(b.count) - Number(a.count))
      .slice(0, howMany)
      .map((option) => option.value),
  );
  return options.map((option) => (popular.has(option.value) ? { ...option, popular: true } : option));
}

const byLabel = (a: FilterOption, b: FilterOption) => String(a.label).localeCompare(String(b.label));

/**
 * Builds the groups from all products of the listing, before any filter is applied, so the counts
 * don't shrink as a shopper chooses values. The order of the calls is the order of the groups.
 */
export function filtersFor(listing: Listing, currency: CurrencyCode): FiltersData {
  const products = listing.products;
  const groups: FilterGroup[] = [];
  const group = (code: FilterCode, title: string, options: FilterOption[], popular_options?: FilterOption[]) => {
    // A group without options is left out, so a listing without celebrities shows no celebrity
    // filter.
    if (options.length > 0) groups.push({ code, title, options, ...(popular_options ? { popular_options } : {}) });
  };

  group(
    'designers',
    'Designers',
    markPopular(countedOptions(products, (p) => [{ value: p.designer.slug, label: p.designer.name }]).sort(byLabel), 3),
  );
  const colours = catalogue().colours;
  // Colours follow the catalogue's own colour list instead of the alphabet.
  group(
    'colour_code',
    'Colour',
    countedOptions(products, (p) => [{ value: p.colour.key, label: p.colour.label, color_hex: p.colour.hex }]).sort(
      (a, b) => colours.findIndex((c) => c.key === a.value) - colours.findIndex((c) => c.key === b.value),
    ),
  );
  // Sizes need a written order because the alphabet would put L before S. A label missing from
  // this list gets index -1 and sorts to the front, so new sizes belong here too.
  const sizeOrder = [
    'XS',
    'S',
    'M',
    'L',
    'XL',
    'XXL',
    '2XL',
    '2-3 Y',
    '4-5 Y',
    '6-7 Y',
    '8-9 Y',
    '10-11 Y',
    'Free Size',
    CUSTOM_TAILORED,
  ];
  group(
    'size',
    'Size',
    countedOptions(products, (p) => p.sizes.map((size) => ({ value: size.label, label: size.label }))).sort(
      (a, b) => sizeOrder.indexOf(String(a.value)) - sizeOrder.indexOf(String(b.value)),
    ),
    products.some(hasCustomTailoring) ? [{ value: CUSTOM_TAILORED, label: CUSTOM_TAILORED }] : undefined,
  );
  // With no products Math.min and Math.max would give infinite bounds, so the group is skipped.
  if (products.length > 0) {
    const prices = products.map((product) => sellingIn(product, currency));
    // The range is written in the form parsePriceRange reads. Prices from 4500 to 12000 give
    // "4500-12000", and choosing that option keeps the whole listing.
    const range = `${Math.floor(Math.min(...prices))}-${Math.ceil(Math.max(...prices))}`;
    group('price', 'Price', [{ value: range, label: range, count: products.length }]);
  }
  // The steps overlap: a product at 35% counts under 10, 20 and 30. Steps that no product reaches
  // are dropped.
  group(
    'discount_label',
    'Discount',
    DISCOUNT_STEPS.map((step) => ({
      value: String(step),
      label: `${step}% and above`,
      count: products.filter((p) => discountOf(p) >= step).length,
    })).filter((option) => option.count > 0),
  );
  group(
    'category_product',
    'Category',
    markPopular(countedOptions(products, (p) => [{ value: p.kind.productKey, label: p.kind.label }]).sort(byLabel), 2),
  );
  group(
    'celeb_cat',
    'Celebrity',
    countedOptions(products, (p) => (p.celebrity ? [{ value: p.celebrity.slug, label: p.celebrity.name }] : [])).sort(
      byLabel,
    ),
  );
  group(
    'bygender',
    'Gender',
    countedOptions(products, (p) => [GENDER_VALUES[p.gender]]),
  );
  const readyCount = products.filter(isReadyToShip).length;
  // The count includes each ready product once, and an empty list makes group leave the filter
  // out.
  group(
    'ready_to_ship',
    'Ready To Ship',
    readyCount > 0 ? [{ value: '1', label: 'Ready To Ship', count: readyCount, popular: true }] : [],
  );
  // Labels and order both come from CUSTOM_CATEGORIES, so a category used in the catalogue needs
  // an entry there.
  group(
    'shop_by_custom_category',
    'Shop By',
    countedOptions(products, (p) =>
      p.customCategories.map((key) => ({ value: key, label: CUSTOM_CATEGORIES[key] })),
    ).sort(
      (a, b) =>
        Object.keys(CUSTOM_CATEGORIES).indexOf(String(a.value)) -
        Object.keys(CUSTOM_CATEGORIES).indexOf(String(b.value)),
    ),
  );
  return { filter: groups, sorting: SORTING };
}

// ---- pages ----

export type PageRequest = {
  /**
   * The fields are unknown because listingPage checks each one itself and falls back to a default
   * instead of failing.
   */
  offset?: unknown;
  limit?: unknown;
  filter?: unknown;
  sortAttribute?: unknown;
  sortWay?: unknown;
};

/**
 * Accepts numbers and numeric texts and rounds down: "12.7" gives 12, while "", "abc" and null
 * give the fallback.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.floor(number) : fallback;
};

/** One page of a listing as the list screen reads it; the settings of the listing come with every page. */
export function listingPage(listing: Listing, request: PageRequest, view: View): CategoryData {
  const offset = Math.max(0, wholeNumber(request.offset, 0));
  // A limit of 0 becomes 1, 500 becomes 100 and a missing one 24. With offset 24 and limit 24 the
  // page holds the products at index 24 to 47.
  const limit = Math.min(MAX_PAGE_SIZE, Math.max(1, wholeNumber(request.limit, PAGE_SIZE)));
  // Filtering and sorting cover the whole listing before the page is cut; doing it after the cut
  // would order each page only within itself. Both use the shopper's currency, so a price range is
  // read in the currency shown.
  const chosen = sortProducts(
    applyFilters(listing.products, request.filter, view.currency),
    request.sortAttribute,
    request.sortWay,
    view.currency,
  );
  // totalSize counts all matches, not the page. An offset beyond the end gives an empty product
  // list with the total still right.
  const page: CategoryData = {
    display_name: listing.name,
    totalSize: chosen.length,
    products: chosen
      .slice(offset, offset + limit)
      .map((product) => productSummary(product, view, { closet: listing.closet })),
  };
  // The listing's id is part of the picture name, so each listing with a banner gets its own
  // picture.
  if (listing.banner) {
    page.banners = {
      banner: {
        imagePath: absolute(`/images/banners/listing-${listing.id}-720x400.svg`, view.origin),
        url: 'listing/festive-offers',
        showTimer: true,
        endTime: saleEnd(),
        color: '#ffffff',
      },
    };
  }
  if (listing.salePopup)
    page.category_sale_block_popup = listingSalePopup(absolute('/images/popups/next-sale-726x600.svg', view.origin));
  return page;
}
