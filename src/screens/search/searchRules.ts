/*
 * Turns search hits into product cards and a search answer into suggestion chips, using pure
 * functions without shared mutable state. For chips, buildSuggestions reads the top hit's
 * highlights through pickSuggestionRenderer, runs one or two of the builders on the facets, and
 * passes the result to cleanSuggestions. The builders look names up in the URL key maps, and
 * chipPath later joins the keys found into a product-list path. A name without a key is no error:
 * the field stays undefined, and a chip left with no designer, product or colour key is removed.
 */
import type { ProductSummary } from '../../types/product';
import type { UrlKeyMaps } from '../../types/search';
import { addCommas } from '../../utils/appUtils';

export const MIN_SEARCH_LENGTH = 3;
/**
 * The wait restarts with each change of the text, so this is the quiet time before a request goes
 * out.
 */
export const SEARCH_DELAY_MS = 1000;
/**
 * Caps one builder's output; a colour answer that runs two builders can hold more.
 */
const MAX_SUGGESTIONS = 8;

export type SuggestionKind = 'product' | 'designer' | 'color';

export interface SearchSuggestion {
  text: string;
  /**
   * Decides the base path in chipPath. It differs from SuggestionKind: the product builder emits
   * both category and designer chips.
   */
  type: 'category' | 'designer' | 'color';
  query: string;
  /**
   * The keys below are optional because a name may be absent from the maps.
   */
  category_url_key?: string;
  product_url_key?: string;
  designer_url_key?: string;
  color_url_key?: string;
  designer_nav_url?: string;
}

/** A chip as it comes: a built suggestion or a popular-search entry. */
export type SearchChip = Partial<SearchSuggestion> & { name?: string; url?: string; page_url?: string };

type Highlight = { value?: string; matchLevel?: string; fullyHighlighted?: boolean };
/**
 * Facet name, then value, then the number of hits with that value.
 */
type Facets = Record<string, Record<string, number>> | undefined;
type Hit = Record<string, unknown>;

// Cut by plain text search, never by a pattern built from typed or served text.
const cutAfter = (text: string, marker: string): string => {
  const at = text.indexOf(marker);
  // Text without the marker comes back unchanged.
  return at < 0 ? text : text.slice(at + marker.length);
};

/** The shop path of a hit's absolute URL: scheme, "://", host with any port and the next "/" go. */
export function shopPath(url: string): string {
  // Only the check uses the lowered copy; the path is cut from the original, so its letter case
  // survives.
  const lower = url.toLowerCase();
  if (!lower.startsWith('http://') && !lower.startsWith('https://')) return url;
  const rest = cutAfter(url, '://');
  const slash = rest.indexOf('/');
  // "host:8443/a/b.html" gives "a/b.html"; a bare host without a slash gives an empty path.
  return slash < 0 ? '' : rest.slice(slash + 1);
}

/**
 * Reads record[currency][field] and yields undefined when a level is missing or the value is not a
 * number, so an amount sent as text counts as absent.
 */
const amountIn = (record: unknown, currency: string, field: string): number | undefined => {
  const entry = (record as Record<string, Record<string, unknown>> | undefined)?.[currency];
  const value = entry?.[field];
  return typeof value === 'number' ? value : undefined;
};

/** A hit as a product card in the shopper's currency; a discounted hit shows its larger amount struck. */
export function hitToProduct(hit: Hit, currency: string): ProductSummary {
  const price = amountIn(hit.price, currency, 'default');
  const label = amountIn(hit.raw_price, currency, 'discount_label');
  const raw = amountIn(hit.raw_price, currency, 'default');
  const card: ProductSummary = {
    product_name: typeof hit.name === 'string' ? hit.name : '',
    short_description: typeof hit.short_description === 'string' ? hit.short_description : '',
    url: typeof hit.url === 'string' ? shopPath(hit.url) : '',
    img: typeof hit.image_url === 'string' ? hit.image_url.replace('stampimage', 'listingimage') : '',
    price: price === undefined ? '' : addCommas(price),
  };
  // All three amounts are needed; a hit without a discount label shows its plain price alone.
  if (label !== undefined && raw !== undefined && price !== undefined) {
    // Ordering by size means the struck price is never the smaller one: 800 and 1000 give price
    // "1,000" and special_price "800".
    card.price = addCommas(Math.max(price, raw));
    card.special_price = addCommas(Math.min(price, raw));
    card.discount_label = Math.round(label);
  }
  return card;
}

/**
 * Highlighted attributes outside this table are ignored when a renderer is chosen.
 */
export const KIND_OF_ATTRIBUTE: Record<string, SuggestionKind> = {
  name: 'designer',
  categories_without_path: 'product',
  category_product: 'product',
  colour_code: 'color',
};
/**
 * The lower number wins when a single kind has to be chosen.
 */
const RANK: Record<SuggestionKind, number> = { designer: 0, product: 1, color: 2 };

/**
 * The three arrays run in parallel: one index describes one matched highlight, so they must be
 * filled and reduced together.
 */
export interface RendererChoice {
  renderer: SuggestionKind[];
  matchedText: string[];
  highlightSection: string[];
}

/** Which builders the top hit's highlights call for, and with which text. */
export function pickSuggestionRenderer(
  query: string,
  highlights: Record<string, Highlight | Highlight[]> | undefined,
  kinds: Record<string, SuggestionKind> = KIND_OF_ATTRIBUTE,
): RendererChoice | undefined {
  // Filtering out empty pieces keeps extra spaces from counting as words: "red " is still one
  // word.
  const manyWords = query.split(' ').filter(Boolean).length > 1;
  const found: RendererChoice = { renderer: [], matchedText: [], highlightSection: [] };
  for (const [attribute, entry] of Object.entries(highlights ?? {})) {
    const kind = kinds[attribute];
    if (!kind) continue;
    // An attribute may carry one highlight or a list; one entry is recorded per match, so a kind
    // can appear more than once.
    for (const highlight of Array.isArray(entry) ? entry : [entry]) {
      const counts =
        highlight?.matchLevel === 'full' ||
        (highlight?.matchLevel === 'partial' && manyWords) ||
        highlight?.fullyHighlighted === true;
      if (!counts) continue;
      found.renderer.push(kind);
      found.matchedText.push(highlight.value ?? '');
      found.highlightSection.push(attribute);
    }
  }
  if (found.renderer.length === 0) return undefined;
  // With a colour among the matches everything is kept, because buildSuggestions may pair colour
  // with a second builder. Otherwise only the best-ranked match goes on.
  if (found.renderer.includes('color')) return found;
  let best = 0;
  found.renderer.forEach((kind, at) => {
    // The strict comparison keeps the earliest match among equal ranks.
    if (RANK[kind] < RANK[found.renderer[best]]) best = at;
  });
  return {
    renderer: [found.renderer[best]],
    matchedText: [found.matchedText[best]],
    highlightSection: [found.highlightSection[best]],
  };
}

/**
 * Split and join remove every highlight tag, where a replace with a string would remove only the
 * first.
 */
export const stripTags = (text: string) => text.split('<em>').join('').split('</em>').join('');

/**
 * Keyed by the facet value as served, with the wording for the chip and the path it opens. A value
 * missing here gets no category chip.
 */
export const TOP_CATEGORIES: Record<string, { shown: string; key: string }> = {
  Clothing: { shown: 'Womenswear', key: 'clothing' },
  "Men's Shop": { shown: 'Menswear', key: 'mens-shop' },
  Jewellery: { shown: 'Jewellery', key: 'jewellery' },
  Accessories: { shown: 'Accessories', key: 'accessories' },
  'Ready To Ship': { shown: 'Ready To Ship', key: 'ready-to-ship' },
  'Celebrity Closet': { shown: 'Celebrity Closet', key: 'celebrity-closet' },
  Listing: { shown: 'Sale', key: 'listing/festive-offers' },
  occasions: { shown: 'occasions', key: 'occasions' },
  'Fashion Week': { shown: 'Fashion Week', key: 'lakme-fashion-week' },
};
/**
 * The own-property check stops a served value such as "constructor" from matching something
 * inherited from Object.
 */
const topCategory = (value: string) => (Object.hasOwn(TOP_CATEGORIES, value) ? TOP_CATEGORIES[value] : undefined);

/**
 * Colour chips for these kinds come first; the order within this list has no effect.
 */
export const PREFERRED_KINDS = ['Lehengas', 'Kurtas', 'Anarkalis', 'Sarees', 'Earrings', 'Necklaces'];

/**
 * The maps must have lower-case keys: " Asha Rao " is looked up as "asha rao". A missing map or
 * name gives undefined.
 */
const keyIn = (map: Record<string, string> | undefined, name: string): string | undefined => {
  const key = name.toLowerCase().trim();
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
};
const facetValues = (facets: Facets, name: string) => Object.keys(facets?.[name] ?? {});

type Builder = (text: string, facets: Facets, topHit: Hit, maps: UrlKeyMaps) => SearchSuggestion[];

/**
 * Returns undefined for a value outside TOP_CATEGORIES, and callers skip it. The designer builder
 * passes withDesigner, since its text may be a designer's name.
 */
const categorySuggestion = (t: string, value: string, maps: UrlKeyMaps, withDesigner: boolean) => {
  const top = topCategory(value);
  if (!top) return undefined;
  const suggestion: SearchSuggestion = {
    text: `${t} in ${top.shown}`,
    type: 'category',
    query: t.trim(),
    category_url_key: top.key,
    product_url_key: keyIn(maps.product, t),
  };
  if (withDesigner) suggestion.designer_url_key = keyIn(maps.designer, t);
  return suggestion;
};

/**
 * Works in two passes: up to four categories in facet order, then the remaining categories mixed
 * with designer names by falling count until the cap.
 */
const product: Builder = (text, facets, _hit, maps) => {
  const t = stripTags(text);
  const out: SearchSuggestion[] = [];
  const level0 = facetValues(facets, 'categories.level0');
  // Counts skipped values too, so the second pass resumes exactly where the first stopped. If one
  // of the first five values is unknown, out holds four and examined is five.
  let examined = 0;
  for (const value of level0) {
    if (out.length >= 4) break;
    examined += 1;
    const suggestion = categorySuggestion(t, value, maps, false);
    if (suggestion) out.push(suggestion);
  }
  const rest = [
    ...level0
      .slice(examined)
      .map((value) => ({ value, count: facets?.['categories.level0']?.[value] ?? 0, level0: true })),
    ...facetValues(facets, 'name').map((value) => ({ value, count: facets?.name?.[value] ?? 0, level0: false })),
  ];
  // A stable sort keeps the level-0 values first among equal counts, each group in its facet's order.
  rest.sort((a, b) => b.count - a.count);
  for (const { value, level0: isCategory } of rest) {
    if (out.length >= MAX_SUGGESTIONS) break;
    if (isCategory) {
      const suggestion = categorySuggestion(t, value, maps, false);
      if (suggestion) out.push(suggestion);
    } else {
      out.push({
        text: `${t} by ${value}`,
        type: 'designer',
        query: t.trim(),
        product_url_key: keyIn(maps.product, t),
        designer_url_key: keyIn(maps.designer, value),
      });
    }
  }
  return out;
};

/**
 * Names come first and categories fill the places left, so eight or more names leave no category
 * chips.
 */
const designer: Builder = (text, facets, hit, maps) => {
  const t = stripTags(text);
  const out: SearchSuggestion[] = [];
  // The top hit leads even if the facet lists the same name again; the repeated text is dropped
  // later by cleanSuggestions.
  const names = [typeof hit.name === 'string' ? hit.name : '', ...facetValues(facets, 'name')].filter(Boolean);
  for (const d of names) {
    if (out.length >= MAX_SUGGESTIONS) return out;
    out.push({
      text: `${d} in Designers`,
      type: 'designer',
      query: d,
      product_url_key: keyIn(maps.product, d),
      designer_url_key: keyIn(maps.designer, d),
      designer_nav_url: keyIn(maps.designer_nav_url, d),
    });
  }
  for (const value of facetValues(facets, 'categories.level0')) {
    if (out.length >= MAX_SUGGESTIONS) return out;
    const suggestion = categorySuggestion(t, value, maps, true);
    if (suggestion) out.push(suggestion);
  }
  return out;
};

/**
 * Pairs the matched text with each kind of product: the kind supplies the product key, while the
 * text supplies the same colour key for all chips.
 */
const color: Builder = (text, facets, _hit, maps) => {
  const t = stripTags(text);
  const kinds = facetValues(facets, 'category_product');
  // Two filters split the kinds without sorting, so each half keeps the facet's order.
  const ordered = [
    ...kinds.filter((k) => PREFERRED_KINDS.includes(k)),
    ...kinds.filter((k) => !PREFERRED_KINDS.includes(k)),
  ];
  const out: SearchSuggestion[] = [];
  for (const k of ordered) {
    if (out.length >= MAX_SUGGESTIONS) break;
    const chipText = `${t} ${k}`;
    if (out.some((s) => s.text === chipText)) continue;
    out.push({
      text: chipText,
      type: 'color',
      query: t.trim(),
      product_url_key: keyIn(maps.product, k),
      color_url_key: keyIn(maps.color, t),
    });
  }
  return out;
};

export const suggestionBuilders: Record<SuggestionKind, Builder> = { product, designer, color };

/** Drops repeats and chips that lead nowhere; the first chip of each text decides, kept or not. */
export function cleanSuggestions(list: SearchSuggestion[]): SearchSuggestion[] {
  const seen = new Set<string>();
  const kept: SearchSuggestion[] = [];
  for (const suggestion of list) {
    if (seen.has(suggestion.text)) continue;
    // Marked before the key check, so a chip without keys still blocks later ones with its text.
    seen.add(suggestion.text);
    if (suggestion.designer_url_key || suggestion.product_url_key || suggestion.color_url_key) kept.push(suggestion);
  }
  return kept;
}

/** The chips of an answer; an empty list means no suggestions. */
export function buildSuggestions(
  answer: { hits: Hit[]; query?: string; facets?: Facets },
  maps: UrlKeyMaps,
): SearchSuggestion[] {
  // Only the first hit's highlights steer the choice; the facets describe the whole answer.
  const top = answer.hits[0];
  if (!top) return [];
  const query = answer.query ?? '';
  const choice = pickSuggestionRenderer(query, top._highlightResult as Record<string, Highlight>);
  if (!choice) return [];
  // Several matches survive only when colour is among them, and then no single highlight covers
  // the search, so the typed query is used. One match passes its highlighted value, whose tags the
  // builder strips.
  const text = choice.matchedText.length > 1 ? query : choice.matchedText[0];
  let built = suggestionBuilders[choice.renderer[0]](text, answer.facets, top, maps);
  // The first two matches run in highlight order. If both are of one kind, the builder repeats its
  // texts and cleanSuggestions removes the copies.
  if (choice.renderer.includes('color') && choice.renderer.length > 1) {
    built = [...built, ...suggestionBuilders[choice.renderer[1]](text, answer.facets, top, maps)];
  }
  return cleanSuggestions(built);
}

/** The product-list path a chip opens; empty when it leads nowhere. */
export function chipPath(chip: SearchChip): string {
  // A ready url wins over all keys and gets no parameters added.
  if (chip.url) return chip.url;
  let base = '';
  if (chip.type === 'designer') base = chip.designer_nav_url || chip.page_url || 'whats-new';
  else if (chip.type === 'color') base = 'whats-new';
  else if (chip.type === 'category') base = chip.category_url_key ?? '';
  const params: string[] = [];
  // A navigation path already names the designer, so the filter is added only without one: key
  // "asha" alone gives "whats-new/?designers=asha".
  if (chip.designer_url_key && !chip.designer_nav_url) params.push(`designers=${chip.designer_url_key}`);
  if (chip.product_url_key) params.push(`category_product=${chip.product_url_key}`);
  if (chip.color_url_key) params.push(`colour_code=${chip.color_url_key}`);
  return params.length ? `${base}/?${params.join('&')}` : base;
}
