import type { FastifyInstance } from 'fastify';

import * as lookup from '../catalogue/lookup';
import { startServer } from '../server';
import { findPiece } from './products';
import { DEMO_MEMBER_ID, newCart, nextLineId, shop, type Cart } from './state';
import { PRODUCTS } from './testShop';

export const APP = 'http://app.test';
export const GUEST = 'guest@example.com';

type Sent = { method: 'GET' | 'POST'; url: string; headers?: Record<string, string>; payload?: unknown };

export const member = () => shop.accounts.get(DEMO_MEMBER_ID)!;

export const locationOf = (reply: { headers: Record<string, unknown> }) => new URL(String(reply.headers.location));

/** A bag of the test saree (₹3,000) with a shipping address, a guest's or the demo member's. */
export function bag(owner: 'guest' | 'member' = 'guest'): Cart {
  const cart = newCart(owner === 'member' ? DEMO_MEMBER_ID : '');
  cart.lines.push({ lineId: nextLineId(), piece: findPiece(PRODUCTS.saree.id)!, optionValue: '' });
  if (owner === 'member') {
    member().cartId = cart.cartId;
    return cart;
  }
  cart.guestEmail = GUEST;
  shop.addresses.set('g1', {
    customer_address_id: 'g1',
    ownerId: '',
    cartId: cart.cartId,
    firstname: 'Gita',
    lastname: 'Guest',
    street: '1 Park Street',
    city: 'Kolkata',
    region: 'West Bengal',
    country_id: 'IN',
    postcode: '700001',
    telephone: '9000000000',
    is_default_shipping: true,
    is_default_billing: true,
  });
  cart.shippingAddressId = 'g1';
  return cart;
}

let guidCount = 0;

/**
 * Starts the shop in-process for a payment test file, with the test products and the app origin set;
 * every test begins from the seed. Calls do not follow redirects, so a test sees where a page sends the
 * shopper.
 */
export function setUpPaymentShop() {
  let app: FastifyInstance;
  let base = '';
  beforeAll(async () => {
    jest
      .spyOn(lookup, 'findProduct')
      .mockImplementation((id) => Object.values(PRODUCTS).find((product) => product.id === String(id)));
    ({ app, url: base } = await startServer(0));
  });
  afterAll(async () => {
    await app.close();
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    process.env.DEMO_SHOP_APP_ORIGIN = APP;
    await fetch(`${base}/__control/reset`, { method: 'POST' });
  });

  async function send({ method, url, headers = {}, payload }: Sent) {
    const json = payload !== undefined && typeof payload !== 'string';
    const reply = await fetch(`${base}${url}`, {
      method,
      redirect: 'manual',
      headers: { ...(json ? { 'content-type': 'application/json' } : {}), ...headers },
      body: json ? JSON.stringify(payload) : (payload as string | undefined),
    });
    const body = await reply.text();
    return {
      statusCode: reply.status,
      headers: { location: reply.headers.get('location') },
      body,
      json: () => JSON.parse(body),
    };
  }

  /** The shop's own payment return, as the app sends it. */
  const returnUrl = () => `${base}/napi/redirectToAppAfterPayment`;

  /** The app's order request for this bag, with a new guid. */
  function orderRequest(cart: Cart, payMethod: string, overrides: Record<string, string> = {}): Record<string, string> {
    const guest = cart.ownerId === '';
    guidCount += 1;
    return {
      quote_id: cart.cartId,
      pay_method: payMethod,
      customer_email: guest ? GUEST : member().email,
      guest_checkout: String(guest),
      payment_redirect_url: returnUrl(),
      req_source: 'App_Android',
      guid: guidCount.toString(16).padStart(16, 'a'),
      ...overrides,
    };
  }

  const openOrderPage = (fields: Record<string, string>) =>
    send({ method: 'GET', url: `/createOrder.php?${new URLSearchParams(fields)}` });

  return { send, returnUrl, host: () => new URL(base).host, orderRequest, openOrderPage };
}
