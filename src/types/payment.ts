import type { Amount } from './cart';

/** The payment codes the shop's order page and `/createOrderV2` take; ",4" adds a wallet part. */
export type PayMethodCode = number | string;

/**
 * The order request: the web order page's query and the body of `/createOrderV2`, in this field
 * order (the page reads its query in the order written).
 */
export interface OrderPlacementRequest {
  quote_id: string;
  pay_method: PayMethodCode | undefined;
  customer_email: string;
  guest_checkout: boolean;
  payment_redirect_url: string;
  req_source: 'App_Ios' | 'App_Android';
  guid: string;
}

export interface PayPalMoney {
  currency_code: string;
  value: Amount;
}

export interface PayPalAddress {
  address_line_1: string;
  address_line_2: string;
  admin_area_2: string;
  admin_area_1: string;
  postal_code: string;
  country_code: string;
}

/** The body of `/paypalOrderCreate`, handed on to PayPal's order API; fields in this order. */
export interface PayPalOrderRequest {
  intent: 'CAPTURE';
  application_context: {
    return_url: string;
    cancel_url: string;
    brand_name: string;
    shipping_preference: string;
    user_action: string;
    payment_method: { payer_selected: string; payee_preferred: string };
  };
  purchase_units: {
    reference_id: string;
    amount: PayPalMoney & {
      breakdown: { item_total: PayPalMoney; shipping: PayPalMoney; discount: PayPalMoney };
    };
    description: string;
    custom_id: string;
    invoice_id: string;
    soft_descriptor: string;
    items: { name: string; unit_amount: PayPalMoney; quantity: string; category: string }[];
    shipping: { name: { full_name: string }; address: PayPalAddress };
  }[];
  payer?: {
    name: { given_name: string; surname: string };
    email_address: string;
    phone: { phone_number: { national_number: string } };
    address: PayPalAddress;
  };
}

/** A link of PayPal's order answer; the one with `rel` "approve" is the shopper's approval page. */
export interface PayPalLink {
  href?: string;
  rel?: string;
  method?: string;
}

export interface PayPalOrderReply {
  id?: string;
  links?: PayPalLink[];
}
