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
