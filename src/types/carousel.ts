import type { Amount } from './cart';

/** One card of a carousel: a home or sale section's picture, a product, or a recommendation. */
export interface CarouselEntry {
  url?: string;
  /** The picture: `mobile_url`, else `url`. Product records carry the picture address as text. */
  image_url?: { mobile_url?: string; url?: string } | string;
  image?: string;
  img?: string;
  image_size?: { mobile?: { height?: number; width?: number } };
  title?: string;
  label?: string;
  product_name?: string;
  detail?: string;
  short_description?: string;
  /** "product" for a product card; anything else is a content card. */
  type?: string;
  price?: Amount;
  special_price?: Amount;
  discount_label?: Amount;
  discountLabel?: Amount;
  product_id?: string | number;
  sku?: string;
}

/** The input of every carousel row. */
export interface CarouselData {
  title?: string;
  label?: string;
  view_all_url?: string;
  url?: string;
  /** The cards' width code: "1.7" (wide), "2.3" (product width) or a percentage of the window. */
  mobileSlideToShow?: string | number;
  images?: CarouselEntry[];
}

/** The body of a recommendation request; keys are sent in this order. */
export interface WidgetRequest {
  num_results: [number];
  widget_list: [number];
  mad_uuid: string;
  user_id: string;
  product_id: string;
  details: true;
  fields: string[];
  extra_params: { exchange_rate: number | '' };
  region: 'ind' | 'us' | 'row';
  filters?: { field: 'brand'; value: [string]; type?: 'not-contains' }[];
}

/** One recommended product as the recommendation service returns it. */
export interface WidgetProduct {
  product_id?: string | number;
  title?: string;
  brand?: string;
  image_link?: string;
  link?: string;
  price?: Amount;
  region_sale_price?: Amount;
  discount?: Amount;
  sku_id?: string;
}

/** The recommendation service's answer: one product list per widget asked for. */
export interface WidgetReply {
  status?: string;
  data?: WidgetProduct[][];
}
