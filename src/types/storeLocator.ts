export interface StoreEntry {
  image?: string;
  address?: string[];
  direction?: string;
  phone?: string;
  time?: string[];
  view_products?: string;
}

export interface StoreLocatorData {
  banners?: { mobile_url?: string }[];
  /** Heading to its stores, headings in the answer's order. */
  stores?: Record<string, StoreEntry[]>;
}
