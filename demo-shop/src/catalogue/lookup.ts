// What the customer side (carts, wishlists, orders) needs from the catalogue.
import { catalogue, type SeedProduct } from './seed';

export type CurrencyCode = 'INR' | 'AUD' | 'GBP' | 'CAD' | 'HKD' | 'SGD' | 'USD' | 'EUR';

export const CURRENCIES: readonly CurrencyCode[] = ['INR', 'AUD', 'GBP', 'CAD', 'HKD', 'SGD', 'USD', 'EUR'];

/** A sellable product as the customer side sees it; prices in rupees. */
export type CatalogueProduct = {
  id: string;
  sku: string;
  name: string;
  designer: string;
  /** The product's web path, ending in ".html". */
  url_key: string;
  /** Absolute URL of the listing picture. */
  image: string;
  price: number;
  special_price: number | '';
  sizes: { option_id: string; label: string; sku: string; qty: number; readyToShip: boolean }[];
  isGiftCard: boolean;
};

let byId: Map<string, SeedProduct> | undefined;

/** Every product of the shop by id, gift cards included. */
export function productsById(): Map<string, SeedProduct> {
  if (!byId) {
    const { products, giftCards } = catalogue();
    byId = new Map([...products, ...giftCards].map((product) => [String(product.id), product]));
  }
  return byId;
}

export function findProduct(id: string | number): CatalogueProduct | undefined {
  const product = productsById().get(String(id).trim());
  return product ? catalogueProduct(product) : undefined;
}

export function catalogueProduct(product: SeedProduct): CatalogueProduct {
  return {
    id: String(product.id),
    sku: product.sku,
    name: product.name,
    designer: product.designer.name,
    url_key: product.url,
    image: absolute(listingPicture(product)),
    price: product.price,
    special_price: product.special_price,
    sizes: product.sizes.map(({ option_id, label, sku, qty, readyToShip }) => ({
      option_id,
      label,
      sku,
      qty,
      readyToShip,
    })),
    isGiftCard: Boolean(product.giftCard),
  };
}

/** Units of each currency per rupee. */
export function conversionRates(): Record<CurrencyCode, number> {
  return { INR: 1, AUD: 0.018, GBP: 0.0095, CAD: 0.016, HKD: 0.094, SGD: 0.016, USD: 0.012, EUR: 0.011 };
}

export function isCurrency(code: unknown): code is CurrencyCode {
  return typeof code === 'string' && (CURRENCIES as readonly string[]).includes(code);
}

/** A rupee amount in the given currency, rounded to 2 places (rupees stay whole). */
export function priceIn(currency: string, rupees: number): number {
  const rate = (conversionRates() as Record<string, number>)[currency] ?? 1;
  return currency === 'INR' || !isCurrency(currency) ? Math.round(rupees) : Math.round(rupees * rate * 100) / 100;
}

/** What the shopper pays, in rupees. */
export function sellingRupees(product: Pick<SeedProduct, 'price' | 'special_price'>): number {
  return product.special_price === '' ? product.price : product.special_price;
}

/** The reduction in whole per cent; 0 when not reduced. */
export function discountOf(product: Pick<SeedProduct, 'price' | 'special_price'>): number {
  if (product.special_price === '' || product.price <= 0) return 0;
  return Math.round(((product.price - product.special_price) / product.price) * 100);
}

/** The uploads of new arrivals, oldest first: the day and how many designers it brought. */
export function whatsNewCount(): { upload_date: number; designer_count: number }[] {
  const designersByDay = new Map<number, Set<string>>();
  for (const product of catalogue().products) {
    if (product.age > NEW_ARRIVAL_DAYS) continue;
    const day = designersByDay.get(product.uploadDate) ?? new Set<string>();
    day.add(product.designer.slug);
    designersByDay.set(product.uploadDate, day);
  }
  return [...designersByDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([upload_date, designers]) => ({ upload_date, designer_count: designers.size }));
}

/** Products uploaded within this many days of the newest upload count as new arrivals. */
export const NEW_ARRIVAL_DAYS = 21;

// Pictures are served by this demo shop; the origin is the one the last request came in on, so the
// app can load them from wherever it reached the shop.
let origin = `http://localhost:${process.env.DEMO_SHOP_PORT || 4000}`;

export function rememberOrigin(seen: string): void {
  origin = seen;
}

export function absolute(path: string, base = origin): string {
  return `${base}${path}`;
}

/** The path of a product's listing picture (portrait, or square for a gift card). */
export function listingPicture(product: SeedProduct): string {
  return product.giftCard
    ? `/images/giftcards/${product.id}-444x444.svg`
    : `/images/products/${product.id}/1-444x666.svg`;
}

let byPath: Map<string, SeedProduct> | undefined;

/** A product by its web path, with or without the ".html" ending, ignoring case and outer slashes. */
export function productByPath(path: string): SeedProduct | undefined {
  if (!byPath) {
    const { products, giftCards } = catalogue();
    byPath = new Map([...products, ...giftCards].map((product) => [product.url.replace(/\.html$/, ''), product]));
  }
  const key = path
    .trim()
    .toLowerCase()
    .replace(/^\/+|\/+$/g, '')
    .replace(/\.html$/, '');
  return byPath.get(key);
}
