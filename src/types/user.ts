import type { Address } from './address';

export interface OtherInfo {
  cartId?: string;
  userId?: string;
  vue_user_id?: string;
  juspayCustomerId?: string;
  non_enc_qid?: string | number;
  wallet_balance?: string | number;
}

export interface WhatsNewUpload {
  upload_date: number;
  designer_count: number;
}

/** The header data: the shopper's ids, the bag and wishlist counts, the conversion rates. */
export interface UserInfo {
  otherInfo?: OtherInfo;
  cartInfo?: { count?: number };
  wishlist?: { count?: number; products?: (string | number)[] };
  /** Units of each currency per rupee; the key is spelt as the server spells it. */
  converionRates?: Record<string, number | string>;
  whatsNewCount?: WhatsNewUpload[];
}

/** What screens merge into the header data after changing the bag, the wishlist or the shopper. */
export interface UserInfoUpdate {
  cartId?: string;
  userId?: string;
  wallet_balance?: string | number;
  cartCount?: number;
  wishlistCount?: number;
  products?: (string | number)[];
}

/** The shopper's profile. */
export interface UserData {
  personal?: {
    firstname?: string;
    email?: string;
    mobile?: string;
    phoneNumber?: string;
  };
  wallet_balance?: string | number;
  address?: Address[];
}
