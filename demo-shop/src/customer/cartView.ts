/*
 * Turns a stored cart into the cart answer the app receives, with prices, discounts, shipping and
 * promo hints. Carts hold no totals: `cartInfo` works them out on each call from the lines, the
 * promo code and the address ids. Promo rules are applied in rupees first, and amounts are
 * converted to the asked currency afterwards. `promoRefusal` is the one test of whether a code
 * fits, used by the routes and again when the discount is computed.
 */
import type { CartAddress, CartInfo, CartItem } from '../../../src/types/cart';
import { priceIn } from '../catalogue/lookup';
import { WELCOME_CODE } from '../catalogue/summaries';
import { overriddenQty, shipsOnlyInIndia } from './productControl';
import { discountPercent, pictureOf, sellingPrice, shownSpecial, sizeOptions } from './products';
import { shop, type Cart, type CartLine, type StoredAddress } from './state';

/**
 * Amounts are in rupees. If a rule had both `percent` and `flat`, the percent would win. An empty
 * rule is valid and takes nothing off.
 */
type PromoRule = { percent?: number; flat?: number; minimum?: number };

// Codes the demo shop accepts. The cash-back code takes nothing off the bag; the credit follows the order.
export const PROMO_CODES: Record<string, PromoRule> = {
  SAVE10: { percent: 10 },
  // Advertised in the product page's offers.
  [WELCOME_CODE]: { percent: 10 },
  FLAT500: { flat: 500, minimum: 5000 },
  WUKPYTNM84: {},
};

/** Shipping outside India, in rupees; within India it is free. */
export const INTERNATIONAL_SHIPPING = 2500;

/**
 * Sums of converted prices can carry floating-point remainders; this cuts them to two decimals.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Undefined when the product has no sizes, as with gift cards, so callers need a fallback.
 */
export function lineSize(line: CartLine) {
  return line.piece.sizes.find((size) => size.option_id === line.optionValue);
}

// A stock a flow set through the control counts for that size whether it is ready to ship or not.
function lineOutOfStock(line: CartLine): boolean {
  const size = lineSize(line);
  if (!size) return false;
  // The override is asked first. Without one, only a ready-to-ship size can run out.
  const qty = overriddenQty(line.piece.productId, line.optionValue);
  return qty !== undefined ? qty <= 0 : size.readyToShip && size.qty <= 0;
}

/**
 * Prices are converted, but loyalty points and the premium mark come from rupees, so they are the
 * same in every currency. A selling price of 9999 earns 99 points.
 */
export function lineItem(line: CartLine, currency: string): CartItem {
  const { piece } = line;
  const size = lineSize(line);
  const discount = discountPercent(piece);
  return {
    id: line.lineId,
    product_id: piece.productId,
    product_sku: piece.sku,
    sku: size?.sku || piece.sku,
    name: piece.name,
    designer: piece.designer,
    short_description: piece.name,
    img: pictureOf(piece),
    image: pictureOf(piece),
    url: piece.url,
    size: size?.label ?? (piece.isGiftCard ? 'One Size' : 'Free Size'),
    price: priceIn(currency, piece.price),
    special_price: shownSpecial(piece, currency),
    discountLabel: discount,
    discount_label: discount,
    loyalty_points: Math.floor(sellingPrice(piece) / 100),
    out_of_stock: lineOutOfStock(line),
    shipping_only_in_india: shipsOnlyInIndia(piece.productId),
    readyToShip: size?.readyToShip ?? false,
    premium_designer: piece.price >= 40000,
    attributeOptions: { 'Shop by Size': sizeOptions(piece, currency) },
  };
}

/** Subtotal in rupees after product reductions, before the promo code. */
export function subtotalRupees(cart: Cart): number {
  return cart.lines.reduce((sum, line) => sum + sellingPrice(line.piece), 0);
}

/** Why a code cannot apply to this cart, or null when it can. */
export function promoRefusal(code: string, cart: Cart): string | null {
  const rule = PROMO_CODES[code];
  if (!rule) return `The coupon code "${code}" is not valid.`;
  if (cart.lines.length === 0) return 'Add a product to your bag to use a promo code.';
  // A bag worth 3000 against a minimum of 5000 is told to add 2000. The amounts are in rupees
  // whatever currency the shopper uses.
  if (rule.minimum && subtotalRupees(cart) < rule.minimum) {
    return `Add products worth ${rule.minimum - subtotalRupees(cart)} more to use "${code}".`;
  }
  return null;
}

function couponRupees(cart: Cart): number {
  const rule = PROMO_CODES[cart.couponCode];
  // Checks the code again, so one that stopped fitting gives no discount even if it is still
  // stored on the cart.
  if (!rule || promoRefusal(cart.couponCode, cart)) return 0;
  const subtotal = subtotalRupees(cart);
  // Rounded to whole rupees: 10 percent of 57999 is 5799.9, so 5800.
  if (rule.percent) return Math.round((subtotal * rule.percent) / 100);
  // Capped at the subtotal, so a flat code cannot take off more than the bag is worth.
  return Math.min(rule.flat ?? 0, subtotal);
}

export function cartAddress(address: StoredAddress | undefined, quoteId: number): CartAddress | undefined {
  if (!address) return undefined;
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    region: address.region,
    country_id: address.country_id,
    iso2_code: address.country_id,
    postcode: address.postcode,
    telephone: address.telephone,
    is_store_pickup: false,
    quote_id: quoteId,
  };
}

function promoMessage(cart: Cart, currency: string): CartInfo['promo_message'] {
  const flat = PROMO_CODES.FLAT500;
  if (cart.couponCode || cart.lines.length === 0) return { has_promo: false, show_code_only: false };
  // How far the bag is from the `FLAT500` minimum. At 3000 it is 2000 short and the hint shows
  // that amount; at 11000 it is negative, so only the code is shown.
  const short = (flat.minimum ?? 0) - subtotalRupees(cart);
  return {
    has_promo: true,
    show_code_only: short <= 0,
    promo_more_amount: short > 0 ? priceIn(currency, short) : 0,
    promo_discount_amount: priceIn(currency, flat.flat ?? 0),
    promo_code: 'FLAT500',
  };
}

export function cartInfo(cart: Cart, currency: string): CartInfo {
  const items = cart.lines.map((line) => lineItem(line, currency));
  const full = items.reduce((sum, item) => sum + Number(item.price), 0);
  // Converted line by line, like the list prices above, so that both totals round the same way and
  // their difference is the product reduction.
  const selling = cart.lines.reduce((sum, line) => sum + priceIn(currency, sellingPrice(line.piece)), 0);
  const coupon = priceIn(currency, couponRupees(cart));
  const shippingAddress = shop.addresses.get(cart.shippingAddressId);
  const billingAddress = shop.addresses.get(cart.billingAddressId);
  // Shipping is known once the cart has somewhere to go.
  const shipping = shippingAddress
    ? shippingAddress.country_id === 'IN'
      ? 0
      : priceIn(currency, INTERNATIONAL_SHIPPING)
    : '';
  const owner = shop.accounts.get(cart.ownerId);
  // Unknown shipping is an empty string and adds nothing here. In rupees, 57999 less a coupon of
  // 5800 is 52199, or 54699 with 2500 for shipping abroad.
  const net = round2(selling - coupon + (shipping === '' ? 0 : shipping));
  return {
    cart_id: cart.cartId,
    cart_items: items,
    net_payable: net,
    total_price: round2(full),
    total_discount: round2(full - selling + coupon),
    coupon_code: cart.couponCode,
    shippingCharges: shipping,
    wallet_balance: owner ? priceIn(currency, owner.walletBalance) : 0,
    loyalty_points: Math.floor((subtotalRupees(cart) - couponRupees(cart)) / 100),
    promo_message: promoMessage(cart, currency),
    cod_eligible: currency === 'INR' && cart.lines.length > 0,
    cod_disabled: false,
    ...(shippingAddress ? { shipping_address: cartAddress(shippingAddress, cart.quoteId) } : {}),
    ...(billingAddress ? { billing_address: cartAddress(billingAddress, cart.quoteId) } : {}),
    non_enc_qid: String(cart.quoteId),
  };
}
