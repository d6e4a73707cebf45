import type { ProductSummary } from './product';

/** Lower-case names to URL keys; a missing map counts as empty. */
export interface UrlKeyMaps {
  product?: Record<string, string>;
  color?: Record<string, string>;
  designer?: Record<string, string>;
  designer_nav_url?: Record<string, string>;
}

export interface PopularSearch {
  products?: ProductSummary[];
  categories?: { title?: string; children?: Record<string, unknown>[] }[];
}

/** The see-all results, pages appended to `products`. */
export interface AllSearchResultsData {
  products?: ProductSummary[];
  totalPages?: number;
}
