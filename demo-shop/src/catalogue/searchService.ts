// The hosted search service's query endpoint, answered from the seeded catalogue: the products index
// only, its hits and facets in the service's wire form. Matching is by words and prefixes, by position.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { absolute, CURRENCIES, listingPicture, priceIn } from './lookup';
import { searchProducts } from './search';
import type { SeedProduct } from './seed';

/**
 * A request entry that names any other index makes the whole batch fail with 404.
 */
export const PRODUCTS_INDEX = 'kvt_default_products';
/**
 * This is the literal path a client calls, star included. The route below has to spell it
 * differently, so a change to one must be repeated in the other.
 */
export const QUERIES_PATH = '/1/indexes/*/queries';
/**
 * Upper limit on the hits built for one query, applied even when hitsPerPage is larger.
 */
const HITS = 12;

/**
 * The index has its own names for the top categories: the path clothing is "Clothing" here but
 * "Womenswear" in the catalogue. A path without an entry is shown as it stands.
 */
const INDEX_TOP_NAMES: Record<string, string> = {
  clothing: 'Clothing',
  'mens-shop': "Men's Shop",
  kids: 'Kids',
  jewellery: 'Jewellery',
  accessories: 'Accessories',
};

/**
 * Expects a lower-cased character; a capital or an accented letter counts as a separator.
 */
const isWordChar = (c: string) => (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9');

/** Lower-case words of a text, split at anything that is not a letter or digit. */
export function queryWords(text: string): string[] {
  // Unlike searchProducts, which stems its words, this keeps them as typed, since highlighting has
  // to tag the typed letters in the value.
  const out: string[] = [];
  let word = '';
  for (const c of text.toLowerCase()) {
    // A separator closes the current word. Several in a row add nothing, because word is already
    // empty after the first.
    if (isWordChar(c)) word += c;
    else if (word) {
      out.push(word);
      word = '';
    }
  }
  // Text that ends in a letter or digit has no separator after it, so the last word is stored
  // here.
  if (word) out.push(word);
  return out;
}

/** The value with each word's matched prefix between <em> tags, found by position. */
export function highlight(value: string, words: string[]) {
  // Comparison uses the lower-cased copy and cutting uses the original, so the result keeps its
  // capitals. This relies on a position meaning the same character in both strings.
  const lower = value.toLowerCase();
  const matched = new Set<string>();
  let result = '';
  let highlighted = 0;
  let letters = 0;
  let at = 0;
  while (at < value.length) {
    // Spaces and punctuation are copied unchanged and left out of the letter count, so they do not
    // stop a value from being fully highlighted.
    if (!isWordChar(lower[at])) {
      result += value[at];
      at += 1;
      continue;
    }
    let end = at;
    while (end < value.length && isWordChar(lower[end])) end += 1;
    const word = lower.slice(at, end);
    letters += word.length;
    // When several query words begin this word the longest wins, and only that one is recorded as
    // matched. For "le" and "lehenga" on "Lehengas" the tag covers "Lehenga".
    const hit = words.filter((w) => word.startsWith(w)).sort((a, b) => b.length - a.length)[0];
    if (hit) {
      matched.add(hit);
      highlighted += hit.length;
      result += `<em>${value.slice(at, at + hit.length)}</em>${value.slice(at + hit.length, end)}`;
    } else result += value.slice(at, end);
    at = end;
  }
  // Filtering the query's list keeps its order and its repeats, so "red red" on "Red" gives two
  // matched words out of two and counts as full.
  const matchedWords = words.filter((w) => matched.has(w));
  // The test for none must come first: with no query words both lengths are 0, and the comparison
  // after it would report a full match.
  const matchLevel = matchedWords.length === 0 ? 'none' : matchedWords.length === words.length ? 'full' : 'partial';
  // The check on letters keeps an empty value, or one of punctuation only, from counting as fully
  // highlighted through 0 equalling 0.
  return { value: result, matchLevel, fullyHighlighted: letters > 0 && highlighted === letters, matchedWords };
}

/**
 * Any reduced product is filed under "Listing" in place of its top category, so it adds to one of
 * the two facet values and not to both.
 */
const levelZero = (product: SeedProduct) =>
  product.special_price !== '' ? 'Listing' : (INDEX_TOP_NAMES[product.category.top] ?? product.category.top);

/**
 * Builds one hit in the service's wire form. The designer goes out as name and the product's own
 * name as short_description, and _highlightResult repeats the text fields with tags, with its list
 * in the same order as the plain one.
 */
export function hitOf(product: SeedProduct, words: string[], origin: string) {
  const price: Record<string, { default: number }> = {};
  const raw: Record<string, { default: number; discount_label: number }> = {};
  const reduced = product.special_price !== '';
  // price holds what the customer pays and raw the full price, kept for reduced products only. For
  // 10000 rupees reduced to 8000, the INR price is 8000, the raw price 10000 and the
  // discount_label 100 * 2000 / 10000 = 20. The percentage comes from the rupee amounts, so it is
  // the same in every currency.
  for (const code of CURRENCIES) {
    price[code] = { default: priceIn(code, reduced ? (product.special_price as number) : product.price) };
    if (reduced) {
      const full = priceIn(code, product.price);
      raw[code] = { default: full, discount_label: (100 * (product.price - (product.special_price as number))) / product.price };
    }
  }
  // The address is switched from "listingimage" to "stampimage". If it holds neither, image_url
  // below adds the marker as a query string, so the result contains "stampimage" in both cases.
  const picture = absolute(listingPicture(product), origin).replace('listingimage', 'stampimage');
  return {
    objectID: String(product.id),
    name: product.designer.name,
    short_description: product.name,
    url: absolute(`/${product.url}`, origin),
    image_url: picture.includes('stampimage') ? picture : `${picture}?v=stampimage`,
    price,
    ...(reduced ? { raw_price: raw } : {}),
    colour_code: product.colour.label,
    category_product: product.kind.label,
    categories_without_path: [product.category.name, product.kind.label],
    'categories.level0': levelZero(product),
    _highlightResult: {
      name: highlight(product.designer.name, words),
      short_description: highlight(product.name, words),
      colour_code: highlight(product.colour.label, words),
      categories_without_path: [highlight(product.category.name, words), highlight(product.kind.label, words)],
      category_product: highlight(product.kind.label, words),
    },
  };
}

/**
 * Each reader returns a list because one product can stand under several values: a women's kurta
 * set counts under both "Kurta Sets" and "Kurtas" in categories_without_path.
 */
const FACET_FIELDS: Record<string, (p: SeedProduct) => string[]> = {
  name: (p) => [p.designer.name],
  colour_code: (p) => [p.colour.label],
  categories_without_path: (p) => [p.category.name, p.kind.label],
  category_product: (p) => [p.kind.label],
  'categories.level0': (p) => [levelZero(p)],
};

/**
 * Counts over all products found, not just the hits sent back. Facets appear in the order they
 * were asked for.
 */
function facetsOf(found: SeedProduct[], names: string[]) {
  const facets: Record<string, Record<string, number>> = {};
  for (const name of names) {
    const field = FACET_FIELDS[name];
    // A facet name without a reader is left out of the answer and raises no error.
    if (!field) continue;
    const counts = new Map<string, number>();
    for (const product of found) for (const value of field(product)) counts.set(value, (counts.get(value) ?? 0) + 1);
    // Highest count first, equal counts by name. The insertion order of the object carries this
    // ranking to the client, so the entries must be sorted before fromEntries.
    const sorted = [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    facets[name] = Object.fromEntries(sorted);
  }
  return facets;
}

type QueryRequest = { indexName?: string; query?: string; hitsPerPage?: number; facets?: string[]; params?: string };

export function answerQuery(request: QueryRequest, origin: string) {
  // A missing or non-text query becomes an empty text, for which searchProducts finds nothing, so
  // the answer has no hits and no facet counts.
  const text = typeof request.query === 'string' ? request.query : '';
  const words = queryWords(text);
  const found = searchProducts(text);
  // Missing, zero or non-numeric values become 20, negative ones are raised to 1, and 500 is cut
  // to 100. The lower bound also keeps the page count below from dividing by zero.
  const perPage = Math.min(Math.max(Number(request.hitsPerPage) || 20, 1), 100);
  return {
    hits: found.slice(0, Math.min(perPage, HITS)).map((product) => hitOf(product, words, origin)),
    nbHits: found.length,
    page: 0,
    nbPages: Math.ceil(found.length / perPage),
    hitsPerPage: perPage,
    query: text,
    params: `query=${encodeURIComponent(text)}&hitsPerPage=${perPage}`,
    facets: facetsOf(found, Array.isArray(request.facets) ? request.facets : []),
  };
}

/**
 * Accepts a body that is still text as well as one already parsed. Text that is not valid JSON
 * becomes an empty object, which the route treats as a batch without requests and answers with an
 * empty result list.
 */
function parseBody(body: unknown): { requests?: QueryRequest[] } {
  if (typeof body !== 'string') return (body ?? {}) as { requests?: QueryRequest[] };
  try {
    return JSON.parse(body) as { requests?: QueryRequest[] };
  } catch {
    return {};
  }
}

export function registerSearchServiceRoutes(app: FastifyInstance): void {
  // Fastify reads "*" as a wildcard, so the path's star is taken as a parameter.
  app.post('/1/indexes/:indexes/queries', async (request: FastifyRequest, reply: FastifyReply) => {
    const query = request.query as Record<string, unknown>;
    // The id and the key are each looked for in the query string first and then in the headers, so
    // a client may send them either way.
    const id = query['x-algolia-application-id'] ?? request.headers['x-algolia-application-id'];
    const key = query['x-algolia-api-key'] ?? request.headers['x-algolia-api-key'];
    // Comes before the body is looked at, so a call without credentials gets 403 even when its
    // index is also unknown.
    if (!id || !key) return reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });
    const requests = parseBody(request.body).requests ?? [];
    // One wrong index refuses the whole batch, and no entry is answered in part. An empty batch
    // passes and gives an empty result list.
    const unknown = requests.find((entry) => entry.indexName !== PRODUCTS_INDEX);
    if (unknown) return reply.code(404).send({ message: 'Index does not exist', status: 404 });
    // Taken from the request itself, so links and pictures in the hits point to the address the
    // client used to reach the server.
    const origin = `${request.protocol}://${request.host}`;
    return { results: requests.map((entry) => answerQuery(entry, origin)) };
  });
}
