/*
 * Holds per-product changes in memory, by product id as text, until the shop is reset. A control
 * route writes them, and two readers look them up without touching the catalogue; a product with
 * no entry reads as undefined stock and as not limited to India.
 */
import type { FastifyInstance } from 'fastify';

import { onReset } from '../resetRegistry';

/** What a flow changed about one seeded product: a size's stock, India-only shipping. */
export type ProductOverride = {
  stock?: { optionValue: string; qty: number };
  shippingOnlyInIndia?: boolean;
};

export const productOverrides = new Map<string, ProductOverride>();

onReset(() => productOverrides.clear());

/** The stock a flow set for this product's size, or undefined when it set none. */
export function overriddenQty(productId: string, optionValue: string): number | undefined {
  const stock = productOverrides.get(productId)?.stock;
  // The entry holds one size, so another size gives undefined. A set stock of 0 comes back as 0,
  // so callers must not test it for truth.
  return stock && stock.optionValue === optionValue ? stock.qty : undefined;
}

export function shipsOnlyInIndia(productId: string): boolean {
  return productOverrides.get(productId)?.shippingOnlyInIndia === true;
}

export function registerProductControl(app: FastifyInstance): void {
  // POST /__control/product {productId, stock?: {optionValue, qty}, shippingOnlyInIndia?}
  app.post('/__control/product', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const productId = typeof body.productId === 'number' || typeof body.productId === 'string' ? String(body.productId) : '';
    if (!productId) return reply.code(400).send({ ok: false, msg: 'productId is required' });
    // An earlier entry is extended, not replaced: stock sent first stays when a later call sends
    // only the shipping flag.
    const held = productOverrides.get(productId) ?? {};
    const stock = body.stock as { optionValue?: unknown; qty?: unknown } | undefined;
    if (stock && typeof stock === 'object') {
      if (typeof stock.qty !== 'number' || stock.optionValue === undefined) {
        return reply.code(400).send({ ok: false, msg: 'stock needs optionValue and a number qty' });
      }
      held.stock = { optionValue: String(stock.optionValue), qty: stock.qty };
    }
    if (typeof body.shippingOnlyInIndia === 'boolean') held.shippingOnlyInIndia = body.shippingOnlyInIndia;
    productOverrides.set(productId, held);
    return { ok: true, productId, ...held };
  });
}
