/*
 * Runs the shop's server inside a Jest test file and hands back small helpers that call it over
 * HTTP. Product lookup is replaced by a fixed list before the server starts, and the state is
 * reset before each test. `setUpTestShop` must be called while the file's tests are being declared
 * so that its hooks register, and the helpers work only once `beforeAll` has filled in the
 * address.
 */
import type { FastifyInstance } from 'fastify';

import * as lookup from '../catalogue/lookup';
import { startServer } from '../server';

type Size = lookup.CatalogueProduct['sizes'][number];

/**
 * Overrides match labels by position, and a missing one changes nothing. For the kurta, S becomes
 * ready to ship with a quantity of 0, while M and Custom Tailored keep 2.
 */
function sizes(prefix: string, labels: string[], overrides: Partial<Size>[] = []): Size[] {
  return labels.map((label, at) => ({
    option_id: `${prefix}${at}`,
    label,
    sku: `${prefix.toUpperCase()}-${label}`,
    qty: 2,
    readyToShip: false,
    ...overrides[at],
  }));
}

/** A few products for the customer tests, so they do not depend on what the seeded catalogue holds. */
export const PRODUCTS: Record<string, lookup.CatalogueProduct> = {
  kurta: {
    id: 'T100',
    sku: 'TKURTA',
    name: 'Test kurta',
    designer: 'Test House',
    url_key: 'test-house/test-kurta',
    image: '/images/t100.svg',
    price: 10000,
    special_price: 8000,
    sizes: sizes('k', ['S', 'M', 'Custom Tailored'], [{ readyToShip: true, qty: 0 }]),
    isGiftCard: false,
  },
  saree: {
    id: 'T200',
    sku: 'TSAREE',
    name: 'Test saree',
    designer: 'Test Loom',
    url_key: 'test-loom/test-saree.html',
    image: '/images/t200.svg',
    price: 3000,
    special_price: '',
    sizes: [],
    isGiftCard: false,
  },
  giftCard: {
    id: 'T900',
    sku: 'TGIFT',
    name: 'Gift card',
    designer: 'Saffrelle',
    url_key: 'gift-card',
    image: '/images/t900.svg',
    price: 0,
    special_price: '',
    sizes: [],
    isGiftCard: true,
  },
};

/**
 * `post`, `get` and `control` parse the answer as JSON whatever its status, so a test that cares
 * about the code uses `status`.
 */
export type TestShop = {
  post: (path: string, body: unknown, headers?: Record<string, string>) => Promise<Record<string, any>>;
  status: (path: string, body: unknown) => Promise<number>;
  get: (path: string) => Promise<Record<string, any>>;
  /** A call to the control surface, `/__control` + path. */
  control: (path: string, body: unknown) => Promise<Record<string, any>>;
};

/** Starts the shop in-process for one test file; every test begins from the seed with the test products. */
export function setUpTestShop(): TestShop {
  let app: FastifyInstance;
  let base = '';
  beforeAll(async () => {
    // Ids are compared as text, so a number can match too. An id outside the list gives undefined.
    jest
      .spyOn(lookup, 'findProduct')
      .mockImplementation((id) => Object.values(PRODUCTS).find((product) => product.id === String(id)));
    // Port 0 lets the system pick a free port, so several test files can run at once.
    ({ app, url: base } = await startServer(0));
  });
  afterAll(async () => {
    await app.close();
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    await fetch(`${base}/__control/reset`, { method: 'POST' });
  });
  const send = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}/napi${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  return {
    post: async (path, body, headers) => (await send(path, body, headers)).json(),
    status: async (path, body) => (await send(path, body)).status,
    get: async (path) => (await fetch(`${base}/napi${path}`)).json(),
    control: async (path, body) =>
      (
        await fetch(`${base}/__control${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json(),
  };
}
