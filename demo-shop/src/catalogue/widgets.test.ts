/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { faultsOfAll, type Kind } from '../recordFields';
import { startServer } from '../server';
import { catalogue } from './seed';

/**
 * Exercises the widget endpoint over real HTTP and checks the answers against the seeded
 * catalogue, which the tests read directly in the same process. One server serves the whole suite,
 * and its control state is reset before each test. Most tests go through one helper that posts a
 * complete valid body with a few fields replaced, then compare the returned records with their
 * catalogue products by id.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app, url: base } = await startServer(0));
});
afterAll(() => app.close());
// The reset empties the request log, which is where widget 7 finds a visitor's opened products;
// without it, views from an earlier test would show up in a later one. Returning the promise makes
// Jest wait for it.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * Has the 8-4-4-4-12 hex shape that the endpoint demands of each request, whichever widget is
 * asked for.
 */
const VISITOR = '0a1b2c3d-4e5f-4a6b-8c7d-0123456789ab';

const WIDGET_PRODUCT: Record<string, Kind> = {
  product_id: 'id',
  title: 'text',
  brand: 'text',
  image_link: 'link',
  link: 'link',
  price: 'number',
  region_sale_price: 'number',
  discount: 'number',
  sku_id: 'text',
};

type Product = Record<string, any>;

/**
 * The given fields are spread last, so they replace the defaults. A field set to undefined is
 * dropped by JSON.stringify, which is how a test sends a body without that field.
 */
async function ask(fields: Record<string, unknown>, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}/widgets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({
      num_results: [15],
      widget_list: [0],
      mad_uuid: VISITOR,
      user_id: '',
      product_id: '',
      details: true,
      fields: ['brand', 'sku_id', 'region_sale_price', 'discount_label', 'discount'],
      extra_params: { exchange_rate: '' },
      region: 'ind',
      ...fields,
    }),
  });
  const body = await res.json();
  // A refusal carries no data, so its product list reads as empty; tests that expect an empty list
  // therefore gain from checking the status too.
  return { status: res.status, body, products: (body.data?.[0] ?? []) as Product[] };
}

const { products } = catalogue();
/**
 * An empty special_price marks a product that is not reduced. The first reduced product is the
 * anchor for the category and brand tests.
 */
const reduced = products.find((p) => p.special_price !== '')!;
/**
 * The endpoint's product_id is the product's path without its .html ending, not the numeric id
 * that comes back in the records.
 */
const pathOf = (p: { url: string }) => p.url.replace('.html', '');

describe('POST /widgets', () => {
  it('answers widget 0 with the product’s category, itself left out, in the service’s record form', async () => {
    const { status, body, products: found } = await ask({ product_id: pathOf(reduced) });
    expect(status).toBe(200);
    expect(body.status).toBe('success');
    // Needed because every() holds for an empty list, so the category check below would pass with
    // nothing found.
    expect(found.length).toBeGreaterThan(0);
    expect(faultsOfAll(found, WIDGET_PRODUCT)).toEqual([]);
    // Keyed by text, since the records carry the catalogue's numeric ids as strings.
    const byId = new Map(products.map((p) => [String(p.id), p]));
    expect(found.every((p) => byId.get(p.product_id)!.category.id === reduced.category.id)).toBe(true);
    expect(found.map((p) => p.product_id)).not.toContain(String(reduced.id));
    const first = byId.get(found[0].product_id)!;
    expect(found[0]).toMatchObject({ link: `${base}/${first.url}`, brand: first.designer.name, title: first.name });
  });

  it('keeps or drops the designer by the brand filter', async () => {
    const designer = reduced.designer.name;
    // A brand filter without a type keeps the named designers; 'not-contains' turns the same list
    // into the ones to leave out.
    const kept = await ask({ product_id: pathOf(reduced), filters: [{ field: 'brand', value: [designer] }] });
    const dropped = await ask({
      product_id: pathOf(reduced),
      filters: [{ field: 'brand', value: [designer], type: 'not-contains' }],
    });
    expect(kept.products.length).toBeGreaterThan(0);
    expect(kept.products.every((p) => p.brand === designer)).toBe(true);
    expect(dropped.products.length).toBeGreaterThan(0);
    expect(dropped.products.some((p) => p.brand === designer)).toBe(false);
  });

  it('answers widget 8 from other categories, widget 3 in a fixed order, and caps the count at 40', async () => {
    // Asks for 100, so exactly 40 back shows both that the cap applies and that the catalogue has
    // enough products in other categories to reach it.
    const other = await ask({ widget_list: [8], product_id: pathOf(reduced), num_results: [100] });
    expect(other.products).toHaveLength(40);
    const categoryOf = new Map(products.map((p) => [String(p.id), p.category.id]));
    expect(other.products.some((p) => categoryOf.get(p.product_id) === reduced.category.id)).toBe(false);

    // Widget 3 needs no product, so the helper's empty product_id is fine. It sorts by popularity
    // and then id, which makes two calls agree item by item.
    const [first, again] = [await ask({ widget_list: [3] }), await ask({ widget_list: [3] })];
    expect(first.products).toHaveLength(15);
    expect(again.products.map((p) => p.product_id)).toEqual(first.products.map((p) => p.product_id));
  });

  it('prices in rupees times a positive rate, else in rupees; discount 0 when not reduced', async () => {
    // The helper's default exchange_rate is an empty string, which counts as no rate and leaves
    // the amounts in rupees. A rate of 0 is not positive and must end up the same way.
    const inRupees = await ask({ widget_list: [3], num_results: [40] });
    const inDollars = await ask({ widget_list: [3], num_results: [40], extra_params: { exchange_rate: 0.0125 } });
    const zeroRate = await ask({ widget_list: [3], num_results: [40], extra_params: { exchange_rate: 0 } });
    const rupees = inRupees.products.find((p) => p.discount > 0)!;
    const source = products.find((p) => String(p.id) === rupees.product_id)!;
    expect(rupees).toMatchObject({ price: source.price, region_sale_price: source.special_price });
    // Converted amounts are rounded to two decimals: 1999 rupees at 0.0125 is 24.9875, which
    // becomes 24.99.
    expect(inDollars.products.find((p) => p.product_id === rupees.product_id)).toMatchObject({
      price: Math.round(source.price * 0.0125 * 100) / 100,
    });
    expect(zeroRate.products).toEqual(inRupees.products);

    const unreduced = inRupees.products.find((p) => p.discount === 0)!;
    const plain = products.find((p) => String(p.id) === unreduced.product_id)!;
    // With no special price, the sale price in the record falls back to the full price rather than
    // being left blank.
    expect(plain.special_price).toBe('');
    expect(unreduced).toMatchObject({ price: plain.price, region_sale_price: plain.price });
  });

  it('answers widget 7 with what this visitor opened, newest first; a new visitor gets none', async () => {
    const [a, b] = [products[3], products[9]];
    // Opened one after another, so the log order is certain. The log is read from its end: a, then
    // b, then the older a, which is skipped as already seen. Keeping the first visit instead would
    // give b before a.
    for (const p of [a, b, a]) {
      await fetch(`${base}/napi/newGetProductDetailAPI/${p.url}/INR`, { headers: { mad_uuid: VISITOR } });
    }
    const mine = await ask({ widget_list: [7] });
    expect(mine.products.map((p) => p.product_id)).toEqual([String(a.id), String(b.id)]);
    // A well-formed id without any logged views is a valid request, hence status 200 and an empty
    // list rather than a refusal.
    const stranger = await ask({ widget_list: [7], mad_uuid: '99999999-4e5f-4a6b-8c7d-0123456789ab' });
    expect(stranger).toMatchObject({ status: 200, products: [] });
  });

  it('answers an unknown or missing product with an empty list', async () => {
    // Widgets 0 and 8 both compare categories with the asked product, so without one there is
    // nothing to compare and the list is empty.
    expect((await ask({ product_id: 'nobody/nothing' })).products).toEqual([]);
    expect((await ask({ widget_list: [8], product_id: '' })).products).toEqual([]);
  });

  // The widget list is checked before the visitor id, and each case breaks one of them so that the
  // message names the field at fault. The text '0' fails because ids are matched without
  // conversion.
  it.each([
    ['an unknown widget', { widget_list: [5] }, /widget_list/],
    ['two widgets', { widget_list: [0, 3] }, /widget_list/],
    ['a widget id as text', { widget_list: ['0'] }, /widget_list/],
    ['a malformed visitor id', { mad_uuid: 'abc' }, /mad_uuid/],
    ['no visitor id', { mad_uuid: undefined }, /mad_uuid/],
  ])('refuses %s with HTTP 400', async (_, fields, message) => {
    const { status, body } = await ask(fields);
    expect(status).toBe(400);
    expect(body).toEqual({ status: 'error', msg: expect.stringMatching(message) });
  });

  it('refuses a body that is not JSON', async () => {
    const res = await fetch(`${base}/widgets`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'hi',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 'error' });
  });

  it('answers the browser’s preflight for a JSON post from any origin', async () => {
    // A JSON content type makes a browser ask permission before a cross-origin post. The answer is
    // expected to name the asking origin itself, and header names are compared in lower case
    // because their case carries no meaning.
    const res = await fetch(`${base}/widgets`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toMatch(/content-type/);
  });
});
