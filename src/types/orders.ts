/*
 * Describes orders at two depths: a list entry, and the confirmation data with its summary, lines
 * and addresses. Both reuse `CartItem` for their lines, so a change to the bag line reaches orders
 * too.
 */
import type { Address } from './address';
import type { Amount, CartItem } from './cart';

export interface OrderListEntry {
  date?: string;
  orderId?: string;
  /** The id as the order detail asks for it, percent escapes included. */
  orderId_enc?: string;
  grandTotal?: Amount;
  status?: string;
  order_items?: CartItem[];
}

export interface OrderSummary {
  order_id?: string;
  status?: string;
  cart_id?: string | number;
  payment_method?: string;
  payment_method_original?: string;
  customer_credit_amount?: Amount;
  total?: Amount;
  purchase_date?: string;
  /**
   * `completed` may be text, so compare its value: "0" is truthy in JavaScript.
   */
  status_progress?: { text?: string; completed?: boolean | number | string }[];
  current_status?: string;
  all_item_has_same_status?: boolean | number | string;
}

export interface OrderConfirmationData {
  order_summary?: OrderSummary;
  items?: CartItem[];
  cartResponse?: { subtotal?: Amount; total_discount?: Amount; shippingCharges?: Amount };
  /**
   * An `Address`, not a `CartAddress`, so the country may sit in `country_id` or in `country`.
   */
  shipping_details?: Address;
  billing_details?: Address;
  loyalty_points?: Amount;
  promo_text?: string;
  customer_firstname?: string;
}
