/**
 * Shapes for what's-new listings, their filtered products and social-feed posts. Every field is
 * optional, so a reader must cope with any of them being absent.
 */
export interface WhatsNewItem {
  url?: string;
  product_url?: string;
  /**
   * The type admits text, and "0" is truthy in JavaScript while 0 is not, so a bare truth test
   * treats them differently.
   */
  is_banner?: boolean | number | string;
  banner?: { image_mobile?: string; image_desktop?: string; title?: string };
  image?: string;
  product_thumb?: string;
  designer_name?: string;
  label?: string;
  description?: string;
  short_description?: string;
  price?: string | number;
  special_price?: string | number;
  discount_label?: string | number;
  discountLabel?: string | number;
}

export interface WhatsNewData {
  count?: number;
  chips?: { text?: string; url_key?: string }[];
  designers?: { label?: string; url?: string; products?: WhatsNewItem[] }[];
}

export interface WhatsNewFilterData {
  products?: WhatsNewItem[];
}

/** One post of the shop's social-feed timeline. */
export interface FeedPost {
  id?: string | number;
  main_image_url?: string;
  title?: string;
  links?: { link_url?: string; link_text?: string }[];
}
