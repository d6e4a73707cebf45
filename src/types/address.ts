export interface Address {
  customer_address_id?: string | number;
  firstname?: string;
  lastname?: string;
  street?: string;
  city?: string;
  region?: string;
  country_id?: string;
  /** Set instead of `country_id` on a freshly created guest address. */
  country?: string;
  postcode?: string;
  telephone?: string;
  is_default_shipping?: boolean | number | string;
  is_default_billing?: boolean | number | string;
}

/** The address form's values: the body of a create or an update, as the server takes it. */
export interface AddressFormValues {
  fname: string;
  lname: string;
  streetaddress1: string;
  zip: string;
  city: string;
  state: string;
  /** Two-letter country code. */
  country: string;
  phone: string;
  /** A new address only. */
  currencyCode?: string;
  userId: string;
  /** An edited address only. */
  addressId?: string | number;
  is_default_shipping?: Address['is_default_shipping'];
  is_default_billing?: Address['is_default_billing'];
  /** Added by the owner before creating. */
  cartId?: string;
  mode?: 'shipping' | 'billing';
}
