import type { Amount } from './cart';

type Flag = boolean | number | string;

/** A product as lists, grids, carousels and the wishlist show it. */
export interface ProductSummary {
  product_id?: string | number;
  sku?: string;
  url?: string;
  img?: string;
  image_url?: string;
  product_name?: string;
  short_description?: string;
  price?: Amount;
  special_price?: Amount;
  discount_label?: Amount;
  discountLabel?: Amount;
  soldOut?: Flag;
  isAvailable?: Flag;
  readyToShip?: Flag;
  type?: string;
  designer?: string;
  image_label?: string;
  image_label_link?: string;
}

export interface SizeOption {
  label?: string;
  value?: string | number;
  attribute_id?: string | number;
  isAvailable?: Flag;
  readyToShip?: Flag;
  ready_to_ship_qty?: number;
  discountLabel?: Amount;
  price?: Amount;
  special_price?: Amount;
  disclaimer?: string;
  chest?: Amount;
  bust?: Amount;
  neck?: Amount;
  waist?: Amount;
  hip?: Amount;
}

/** The product page's record; banners, offers and media are read by the page's own parts. */
export interface ProductDetail {
  id?: string | number;
  sku?: string;
  designer?: string;
  short_description?: string;
  description?: string;
  feature?: string[];
  specs?: { key?: string; value?: string }[];
  disclaimer?: string;
  price?: Amount;
  special_price?: Amount;
  discountLabel?: Amount;
  currency_code?: string;
  name_nav_url?: string;
  url?: string;
  soldOut?: Flag;
  isAvailable?: Flag;
  product_type?: string;
  attributeOptions?: Record<string, SizeOption[] | undefined>;
  show_sizes?: Flag;
  gender?: string;
  pdp_cash_back?: Flag;
  loyalty_points?: number;
  detail_page_promotion?: unknown[];
  mobile_banners?: { mobile_banner?: unknown };
  pdp_stamp_banner?: unknown;
  image_array_zoom?: unknown[];
  product_videos?: unknown[];
  gift_card_options?: { description?: string };
}

/** The product-detail answer as the product slice holds it. */
export interface ProductDetailReply {
  isSuccess?: boolean | string;
  msg?: string;
  result?: ProductDetail;
}

/** Body measurements and contact details from the custom-tailoring form, sent as JSON text with a tailored size. */
export type CustomMeasurement = {
  units: 'cms' | 'inches' | string;
  email: string;
  mobileNo: string;
  custom_measurement_gender: 'womens' | 'mens';
  tabType: 'iKnowMySize' | 'idontKnowMySize';
  name?: string;
  specialRequest?: string;
  /** The measurement fields, by key, as typed. */
  [measurement: string]: string | undefined;
};

/** The gift-card form's values, sent as `giftCartData`. */
export type GiftCardValues = {
  customValue: string;
  name_from: string;
  name_to: string;
  email_to: string;
  message?: string;
  price?: string;
};
