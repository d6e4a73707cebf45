import type { ProductSummary } from './product';

/** Filter code to the chosen values; unknown codes pass through untouched. */
export type SelectedFilters = Record<string, string[]>;

export interface FilterOption {
  value?: string;
  label?: string;
  count?: number | string;
  color_hex?: string;
  popular?: boolean | number | string;
}

export interface FilterGroup {
  code?: string;
  title?: string;
  options?: FilterOption[];
  popular_options?: FilterOption[];
}

export interface SortOption {
  code?: string;
  label?: string;
  value?: string;
}

export interface FiltersData {
  filter?: FilterGroup[];
  sorting?: SortOption[];
}

/** A listing page: the first page's settings, with `products` growing as further pages arrive. */
export interface CategoryData {
  id?: string;
  products?: ProductSummary[];
  totalSize?: number;
  display_name?: string;
  category_sale_block_popup?: Record<string, unknown>;
  banners?: { banner?: unknown };
}

/** The promotional banner of a listing (`banners.banner` of its category data). */
export interface ListingBanner {
  imagePath?: string;
  /** Shop web path a tap opens; empty = the picture does nothing. */
  url?: string;
  showTimer?: boolean | number | string;
  endTime?: string;
  /** Colour of the countdown's digits; white when empty. */
  color?: string;
}

export interface DynamicPage {
  type?: string;
  id?: string;
  data?: CategoryData;
  selectedFilter?: SelectedFilters;
}
