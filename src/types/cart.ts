// Amounts come as the server formats them: text or number.
export type Amount = string | number;

export interface CartAddress {
  firstname?: string;
  lastname?: string;
  street?: string;
  city?: string;
  region?: string;
  country_id?: string;
  iso2_code?: string;
  postcode?: string;
  telephone?: string;
  is_store_pickup?: boolean | number | string;
  quote_id?: string | number;
}

export interface PromoMessage {
  has_promo?: boolean | number | string;
  show_code_only?: boolean | number | string;
  promo_more_amount?: Amount;
  promo_discount_amount?: Amount;
  promo_code?: string;
}

/** One bag line; order lines share the shape. */
export interface CartItem {
  id?: string | number;
  product_id?: string | number;
  product_sku?: string;
  sku?: string;
  name?: string;
  designer?: string;
  short_description?: string;
  img?: string;
  image?: string;
  url?: string;
  size?: string;
  price?: Amount;
  special_price?: Amount;
  discountLabel?: Amount;
  discount_label?: Amount;
  loyalty_points?: Amount;
  out_of_stock?: boolean | number | string;
  shipping_only_in_india?: boolean | number | string;
  readyToShip?: boolean | number | string;
  premium_designer?: boolean | number | string;
  /** The key "Shop by Size" holds the product's size options. */
  attributeOptions?: Record<string, unknown>;
  tracking_url?: string;
  awb_no?: string;
}

export interface CartInfo {
  cart_id?: string | number;
  cart_items?: CartItem[];
  net_payable?: Amount;
  total_price?: Amount;
  total_discount?: Amount;
  coupon_code?: string | null;
  shippingCharges?: Amount;
  wallet_balance?: Amount;
  loyalty_points?: Amount;
  promo_message?: PromoMessage;
  cod_eligible?: boolean | number | string;
  cod_disabled?: boolean | number | string;
  shipping_address?: CartAddress;
  billing_address?: CartAddress;
  /** The plain quote id, mirrored in local storage. */
  non_enc_qid?: string | number;
  /** Only in the removal answer's `cartResp`. */
  count?: number;
}

/**
 * The answer of the cart calls. Some calls carry the cart as `result`; the cart slice files it under
 * `cartInfo`, so a held reply always has the cart there.
 */
export interface CartReply {
  isSuccess?: boolean | string;
  msg?: string;
  cartInfo?: CartInfo;
  result?: CartInfo;
}

/** The body that adds one line to the bag (a size, a tailored size, or a gift card). */
export interface AddToCartRequest {
  cartId: string;
  productId: string | number;
  productSku: string;
  productQty: number;
  userId: string;
  currencyCode: string;
  /** The same stored user id again. */
  profileId: string;
  optionId?: string | number;
  optionValue?: string | number;
  /** JSON text of the entered measurements; only with the "Custom Tailored" size. */
  custom_measurement?: string;
  /** The gift-card form's values; then no option keys. */
  giftCartData?: Record<string, unknown>;
}
