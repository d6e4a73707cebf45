/*
 * Describes a credit balance with its log, and a gift-card redemption's answer. Amounts may be
 * text, so convert them before adding.
 */
import type { Amount } from './cart';

export interface CreditsLogEntry {
  description?: string;
  date?: string;
  adjustment?: Amount;
  balance?: Amount;
}

export interface CreditsData {
  success?: boolean | number | string;
  data?: { total_credit?: Amount; log?: CreditsLogEntry[] };
}

export interface GiftCardRedeemReply {
  isSuccess?: boolean | string;
  code?: string;
  amount?: Amount;
  msg?: string;
}
