/**
 * Describes a sale page's sections; `categories` and `images` hold unknown elements, which readers
 * must narrow before use.
 */
export interface SaleInterimSection {
  type?: string;
  title?: string;
  label?: string;
  view_all_url?: string;
  url?: string;
  mobileSlideToShow?: string;
  detail?: string;
  categories?: unknown[];
  images?: unknown[];
}

/** The sale landing page's answer. */
export interface SaleInterimData {
  sections?: SaleInterimSection[];
}
