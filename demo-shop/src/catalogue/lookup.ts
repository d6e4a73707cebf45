// What the customer side (carts, wishlists, orders) needs from the catalogue.
// The catalogue area fills these in from its seeded data.

export type CurrencyCode = 'INR' | 'AUD' | 'GBP' | 'CAD' | 'HKD' | 'SGD' | 'USD' | 'EUR';

/** A sellable product as the customer side sees it; prices in rupees. */
export type CatalogueProduct = {
  id: string;
  sku: string;
  name: string;
  designer: string;
  url_key: string;
  image: string;
  price: number;
  special_price: number | '';
  sizes: Array<{ option_id: string; label: string; sku: string; qty: number; readyToShip: boolean }>;
  isGiftCard: boolean;
};

export function findProduct(_id: string | number): CatalogueProduct | undefined {
  return undefined;
}

/** Units of each currency per rupee. */
export function conversionRates(): Record<CurrencyCode, number> {
  return { INR: 1, AUD: 0.018, GBP: 0.0095, CAD: 0.016, HKD: 0.094, SGD: 0.016, USD: 0.012, EUR: 0.011 };
}

/** A rupee amount in the given currency, rounded to 2 places (rupees stay whole). */
export function priceIn(currency: string, rupees: number): number {
  const rate = (conversionRates() as Record<string, number>)[currency] ?? 1;
  return currency === 'INR' ? Math.round(rupees) : Math.round(rupees * rate * 100) / 100;
}
