import type { FastifyRequest } from 'fastify';

import { conversionRates } from '../catalogue/lookup';
import { shop, type Account, type Cart } from './state';

export type Body = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Body;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Body;
    } catch {
      // Not JSON: treated as an empty body.
    }
  }
  return {};
}

/** A text field, trimmed; numbers count as their text, anything else as empty. */
export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The body's currency when the shop knows it, else rupees. */
export function currencyOf(body: Body, key = 'currencyCode'): string {
  const code = text(body, key).toUpperCase();
  return code in conversionRates() ? code : 'INR';
}

export type Shopper = { kind: 'guest' } | { kind: 'member'; account: Account } | { kind: 'unknown' };

/** Who a customer call speaks for: a guest (no id), a known member, or an id the shop does not know. */
export function shopperOf(body: Body, key = 'userId'): Shopper {
  const userId = text(body, key);
  if (!userId) return { kind: 'guest' };
  const account = shop.accounts.get(userId);
  return account ? { kind: 'member', account } : { kind: 'unknown' };
}

export function memberOf(body: Body, key = 'userId'): Account | undefined {
  const shopper = shopperOf(body, key);
  return shopper.kind === 'member' ? shopper.account : undefined;
}

/** A cart the caller may use: open, and a guest cart or the caller's own. */
export function cartFor(cartId: string, shopper: Shopper): Cart | undefined {
  const cart = cartId ? shop.carts.get(cartId) : undefined;
  if (!cart || cart.closed || shopper.kind === 'unknown') return undefined;
  if (cart.ownerId === '') return cart;
  return shopper.kind === 'member' && shopper.account.userId === cart.ownerId ? cart : undefined;
}

export function memberCart(account: Account): Cart | undefined {
  const cart = shop.carts.get(account.cartId);
  return cart && !cart.closed ? cart : undefined;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
