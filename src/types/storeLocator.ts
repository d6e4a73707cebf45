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
  /** Heading to its stores. */
  stores?: Record<string, StoreEntry[]>;
  /** The headings of `stores` in the order the answer's text holds them (added as it is read). */
  headings?: string[];
}
