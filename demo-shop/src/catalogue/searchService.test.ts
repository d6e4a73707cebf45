/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { startServer } from '../server';
import { highlight, QUERIES_PATH } from './searchService';

/**
 * Both are set once by beforeAll and shared by the tests, which all talk to the same running
 * server over HTTP.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app, url: base } = await startServer(0));
});
// The arrow hands back the promise from close, so Jest waits until the server has shut down.
afterAll(() => app.close());

/**
 * The order counts: the first test expects the answer's facets to have exactly these keys in this
 * sequence.
 */
const FACETS = ['name', 'colour_code', 'categories_without_path', 'category_product', 'categories.level0'];
/**
 * A row that passes undefined for auth falls back to the default pair of id and key, which is how
 * the "another index" case gets beyond the credentials check to its 404.
 */
const ask = (body: unknown, auth = '?x-algolia-application-id=DEMO&x-algolia-api-key=k') =>
  fetch(`${base}${QUERIES_PATH}${auth}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });

describe('the search service stand-in', () => {
  it('answers the products index with 12 best sellers, every field a card needs, and facets by count', async () => {
    const reply = await ask({ requests: [{ indexName: 'kvt_default_products', query: 'lehenga', hitsPerPage: 12, facets: FACETS }] });
    expect(reply.status).toBe(200);
    const [result] = (await reply.json()).results;
    expect(result.hits).toHaveLength(12);
    expect(result.nbHits).toBeGreaterThan(12);
    expect(Object.keys(result.facets)).toEqual(FACETS);
    const counts = Object.values(result.facets.name as Record<string, number>);
    // The copy is essential. Sorting counts itself in place would compare the array with itself
    // and pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const hit = result.hits[0];
    expect(hit.url.startsWith(base)).toBe(true);
    expect(hit.image_url).toContain('stampimage');
    // hitOf writes one price for each code in CURRENCIES, so this number has to follow that list.
    expect(Object.keys(hit.price)).toHaveLength(8);
    expect(Object.keys(hit._highlightResult)).toEqual([
      'name',
      'short_description',
      'colour_code',
      'categories_without_path',
      'category_product',
    ]);
    // The query word is a prefix of "lehengas", so the last letter stays outside the tag. The
    // level is still full, because it asks whether all query words matched and not whether the
    // whole value is tagged.
    expect(hit._highlightResult.category_product).toMatchObject({ value: '<em>Lehenga</em>s', matchLevel: 'full' });
    // A reduced product need not be among the twelve hits, so the price check runs only when one
    // is found.
    const reduced = result.hits.find((entry: { raw_price?: unknown }) => entry.raw_price);
    if (reduced) expect(reduced.raw_price.INR.default).toBeGreaterThan(reduced.price.INR.default);
  });

  it.each([
    ['another index', { requests: [{ indexName: 'other', query: 'x' }] }, undefined, 404],
    ['no key', { requests: [{ indexName: 'kvt_default_products', query: 'x' }] }, '?x-algolia-application-id=DEMO', 403],
  ])('refuses %s', async (_name, body, auth, status) => {
    // Each row breaks one condition only. The "no key" row names a valid index, so its 403 can
    // come only from the missing key.
    const reply = await ask(body, auth);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ status });
  });

  it('highlights by position, so pattern characters in the text match only themselves', () => {
    // No word of the value starts with ".*", so one of the two query words matches and the level
    // is partial.
    expect(highlight('Red (Silk) Saree', ['sil', '.*'])).toMatchObject({ value: 'Red (<em>Sil</em>k) Saree', matchLevel: 'partial' });
    expect(highlight('Red', ['red'])).toMatchObject({ matchLevel: 'full', fullyHighlighted: true });
  });

  it('logs the plain-text body parsed', async () => {
    await ask({ requests: [{ indexName: 'kvt_default_products', query: 'a&b' }] });
    // Reads the newest log entry, so no other request may be sent between the query and this
    // fetch.
    const log = await (await fetch(`${base}/__control/requests`)).json();
    expect(log.at(-1).body.requests[0].query).toBe('a&b');
  });
});
