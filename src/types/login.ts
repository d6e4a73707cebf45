import type { ApiReply } from './api';

/** The answer of the e-mail, provider and guest-checkout logins. */
export interface LoginReply extends ApiReply<{
  active_cart_id?: string;
  non_enc_qid?: string | number;
  personal?: { userid?: string | number };
}> {
  cart_count?: number | string;
  wishlist_count?: number | string;
  wallet_balance?: number | string;
  wishlist_products?: (string | number)[];
}

/** How a shopper signed in with a provider; logout reads it back. */
export type LoginProvider = 'APPLE' | 'GOOGLE_APP' | 'FB';
