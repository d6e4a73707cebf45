// The recommendation service's POST /widgets, fed from the seeded catalogue. It answers the widgets the
// app asks for: 0 (more of the product's category), 8 (other categories), 3 (a fixed trending order)
// and 7 (what this visitor opened), in the service's own record form.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { control } from '../control';
import { absolute, discountOf, isCurrency, listingPicture, productByPath, sellingRupees } from './lookup';
import { catalogue, type SeedProduct } from './seed';

export const WIDGET_IDS = [0, 3, 7, 8] as const;
export const MAX_RESULTS = 40;
const DEFAULT_RESULTS = 15;
const VISITOR_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DETAIL_PATH = '/napi/newGetProductDetailAPI/';

type BrandFilter = { field?: unknown; value?: unknown; type?: unknown };

export type WidgetBody = {
  num_results?: unknown;
  widget_list?: unknown;
  mad_uuid?: unknown;
  product_id?: unknown;
  extra_params?: { exchange_rate?: unknown };
  filters?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a request body, or null when the service would take it. */
export function widgetBodyFault(body: unknown): string | null {
  if (!isRecord(body)) return 'The body must be a JSON record.';
  const { widget_list: widgets, mad_uuid: visitor } = body as WidgetBody;
  if (!Array.isArray(widgets) || widgets.length !== 1 || !(WIDGET_IDS as readonly unknown[]).includes(widgets[0])) {
    return `widget_list must be one of [${WIDGET_IDS.join('], [')}].`;
  }
  if (typeof visitor !== 'string' || !VISITOR_ID.test(visitor)) return 'mad_uuid must be 8-4-4-4-12 hex digits.';
  return null;
}

function resultCount(numResults: unknown): number {
  const asked = Array.isArray(numResults) ? Number(numResults[0]) : NaN;
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_RESULTS) : DEFAULT_RESULTS;
}

/** The brand filter of the body: the designer names to keep or to leave out. */
function brandRule(filters: unknown): ((product: SeedProduct) => boolean) | null {
  if (!Array.isArray(filters)) return null;
  const brand = filters.find((filter: BrandFilter) => isRecord(filter) && filter.field === 'brand') as
    BrandFilter | undefined;
  if (!brand || !Array.isArray(brand.value)) return null;
  const names = new Set(brand.value.map((name) => String(name).toLowerCase()));
  const exclude = brand.type === 'not-contains';
  return (product) => names.has(product.designer.name.toLowerCase()) !== exclude;
}

const byPopularity = (a: SeedProduct, b: SeedProduct) => b.popularity - a.popularity || a.id - b.id;

/** The products a visitor opened through the product-detail endpoint, newest first, each once. */
export function viewedBy(visitor: string): SeedProduct[] {
  const seen = new Set<number>();
  const viewed: SeedProduct[] = [];
  for (let at = control.log.length - 1; at >= 0; at -= 1) {
    const entry = control.log[at];
    if (entry.method !== 'GET' || !entry.path.startsWith(DETAIL_PATH) || entry.headers.mad_uuid !== visitor) continue;
    const segments = decodeURIComponent(entry.path.slice(DETAIL_PATH.length)).split('/');
    if (segments.length > 1 && isCurrency(segments[segments.length - 1].toUpperCase())) segments.pop();
    const product = productByPath(segments.join('/'));
    if (product && !seen.has(product.id)) {
      seen.add(product.id);
      viewed.push(product);
    }
  }
  return viewed;
}

/** The products of one widget, before the brand filter and the count. */
function candidates(widget: number, body: WidgetBody): SeedProduct[] {
  const products = catalogue().products;
  if (widget === 3) return [...products].sort(byPopularity);
  if (widget === 7) return viewedBy(String(body.mad_uuid));
  const product = typeof body.product_id === 'string' && body.product_id ? productByPath(body.product_id) : undefined;
  if (!product || product.giftCard) return [];
  const sameCategory = (other: SeedProduct) => other.category.id === product.category.id;
  return products
    .filter((other) => other !== product && (widget === 0 ? sameCategory(other) : !sameCategory(other)))
    .sort(byPopularity);
}

const amount = (rupees: number, rate: number | null) =>
  rate === null ? rupees : Math.round(rupees * rate * 100) / 100;

/** One product in the service's record form; `link` is on the origin the call came in on. */
export function widgetProduct(product: SeedProduct, origin: string, rate: number | null) {
  return {
    product_id: String(product.id),
    title: product.name,
    brand: product.designer.name,
    image_link: absolute(listingPicture(product), origin),
    link: `${origin}/${product.url}`,
    price: amount(product.price, rate),
    region_sale_price: amount(sellingRupees(product), rate),
    discount: discountOf(product),
    sku_id: product.sku,
  };
}

export function widgetProducts(body: WidgetBody, origin: string) {
  const widget = (body.widget_list as number[])[0];
  const keep = brandRule(body.filters);
  const rateValue = Number(body.extra_params?.exchange_rate);
  const rate =
    body.extra_params?.exchange_rate !== '' && rateValue > 0 && Number.isFinite(rateValue) ? rateValue : null;
  return candidates(widget, body)
    .filter((product) => !keep || keep(product))
    .slice(0, resultCount(body.num_results))
    .map((product) => widgetProduct(product, origin, rate));
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export function registerWidgetRoutes(app: FastifyInstance): void {
  app.post('/widgets', async (request, reply) => {
    const fault = widgetBodyFault(request.body);
    if (fault) return reply.code(400).send({ status: 'error', msg: fault });
    return { status: 'success', data: [widgetProducts(request.body as WidgetBody, originOf(request))] };
  });
}
