import type { CartInfo, CartItem } from '../../types/cart';
import type { RequestData } from '../../types/requestData';
import { isSet } from '../../utils/valueChecks';

export const CASH_BACK_COUPON = 'WUKPYTNM84';

export const promoTexts = {
  empty: 'Please enter promo code.',
  applied: 'Promo Code has been applied successfully.',
  cashBack: 'Cashback will be credited on order confirmation.',
  invalid: 'Promo Code is not valid',
  removed: 'Promo Code has been removed successfully.',
};

/** How long a promo message stays, by what produced it. */
export const PROMO_APPLY_CLEAR_MS = 5000;
export const PROMO_REMOVE_CLEAR_MS = 2000;

export const checkoutRefusalTexts = {
  outOfStock: "Some Products are out of stock, Please remove product's from your cart.",
  indiaOnly: 'Some products cannot be shipped out of India. Please remove them.',
};

/** The cart a held reply carries, or an empty record while there is none. */
export function cartOf(record: RequestData<{ cartInfo?: CartInfo } | null | undefined>): CartInfo {
  return record.data?.cartInfo ?? {};
}

export function linesOf(cart: CartInfo): CartItem[] {
  return Array.isArray(cart.cart_items) ? cart.cart_items : [];
}

/** A bag that was never fetched, or is fetched without lines, is empty; one that is loading is not yet. */
export function isCartEmpty(record: RequestData<{ cartInfo?: CartInfo } | null | undefined>): boolean {
  return !record.loading && linesOf(cartOf(record)).length === 0;
}

/** Why checkout cannot begin, out of stock first; null when it can. */
export function checkoutRefusal(lines: CartItem[], currency: string): string | null {
  if (lines.some((line) => isSet(line.out_of_stock))) return checkoutRefusalTexts.outOfStock;
  if (currency !== 'INR' && lines.some((line) => isSet(line.shipping_only_in_india))) {
    return checkoutRefusalTexts.indiaOnly;
  }
  return null;
}

export type PromoBlock =
  | { kind: 'moreToGo'; more: string; discount: string; code: string }
  | { kind: 'codeOnly'; discount: string; code: string }
  | { kind: 'cod' };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The nudges over the bag: the promotion and whether cash on delivery is possible. */
export function promoBlocks(cart: CartInfo): PromoBlock[] {
  const promo = cart.promo_message;
  const blocks: PromoBlock[] = [];
  if (promo && isSet(promo.has_promo)) {
    const code = text(promo.promo_code).toUpperCase();
    const discount = text(promo.promo_discount_amount);
    blocks.push(
      isSet(promo.show_code_only)
        ? { kind: 'codeOnly', discount, code }
        : { kind: 'moreToGo', more: text(promo.promo_more_amount), discount, code },
    );
  }
  if (isSet(cart.cod_eligible)) blocks.push({ kind: 'cod' });
  return blocks;
}

/** The message after an accepted code: the cash-back code has its own, in any letter case. */
export function appliedText(code: string, cashBackCoupon: string): string {
  return code.toUpperCase() === cashBackCoupon.toUpperCase() ? promoTexts.cashBack : promoTexts.applied;
}

const joined = (lines: CartItem[], field: 'product_sku' | 'designer') =>
  lines.map((line) => text(line[field])).join(',');

/** What the three begin-checkout events carry, as the cart holds the values. */
export function beginCheckoutPayloads(cart: CartInfo, currency: string) {
  const lines = linesOf(cart);
  return {
    facebook: {
      content_type: 'product',
      content_ids: joined(lines, 'product_sku'),
      content_name: joined(lines, 'designer'),
      value: cart.net_payable,
      currency,
    },
    firebase: { transaction_id: cart.cart_id, value: cart.net_payable, currency },
    marketing: {
      totalAmount: cart.net_payable,
      currency,
      screenUrl: 'com.sfrl://checkout/cart',
      couponCode: cart.coupon_code,
      readyToShip: lines.some((line) => isSet(line.readyToShip)),
      premiumDesigner: lines.some((line) => isSet(line.premium_designer)),
    },
  };
}
