/*
 * Registers the calls for the bag, promo codes and wishlist, which all work on the shared
 * in-memory shop state. A call first works out the shopper or cart from the body, then checks the
 * request, and only then changes anything. Refusals are ordinary answers with `isSuccess: false`
 * and a message, not HTTP errors. Successful bag changes answer a freshly computed cart, so any
 * change must be made before that view is built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { conversionRates, priceIn, whatsNewCount } from '../catalogue/lookup';
import { cartInfo, lineSize, promoRefusal } from './cartView';
import { findPiece, productSummary } from './products';
import { bodyOf, cartFor, currencyOf, memberCart, shopperOf, text, type Body, type Shopper } from './request';
import { newCart, nextLineId, shop, type Account, type Cart, type CartLine } from './state';

/**
 * Checked before a line is added, so a cart with 19 lines takes one more and a cart with 20
 * refuses.
 */
const MAX_LINES = 20;
/**
 * A longer measurement is left off without a message; the line itself is still added.
 */
const MAX_MEASUREMENT_LENGTH = 4000;
/**
 * The text starts with the marker `add_product_fault`, followed by the sentence for the shopper.
 * Keep both parts, as the cart tests look for each.
 */
export const MAX_QUANTITY_MSG =
  'add_product_fault: The requested qty exceeds the maximum quantity allowed in shopping cart';
const STALE_LOGIN = 'Please log in again.';
const NO_CART = 'Your cart could not be found.';

/** Calls that carry no user id reach a cart by its id alone; ids of new carts cannot be guessed. */
function openCart(cartId: string): Cart | undefined {
  // An empty id skips the look-up. A closed cart counts as missing, so calls that go through here
  // cannot change it.
  const cart = cartId ? shop.carts.get(cartId) : undefined;
  return cart && !cart.closed ? cart : undefined;
}

// A code stops applying when the bag no longer qualifies; drop it rather than show a discount that is gone.
function settle(cart: Cart): void {
  // Asks the same rule that guards applying a code, so both agree. With `FLAT500`, a bag that
  // falls from 11000 to 3000 loses the code; an emptied bag loses any code.
  if (cart.couponCode && promoRefusal(cart.couponCode, cart)) cart.couponCode = '';
}

/**
 * The header call reads its currency from a request header instead of the body. A header may
 * arrive as a list, so the first value is taken and wrapped like a body for `currencyOf` to read.
 */
function headerCurrency(request: FastifyRequest): string {
  const value = request.headers.currencycode;
  return currencyOf({ currencyCode: Array.isArray(value) ? value[0] : value });
}

/** The member's own cart, else the guest cart they came with (which becomes theirs), else a new one. */
function cartForAdd(shopper: Shopper, cartId: string): Cart {
  // The add route refuses unknown users before this point, so whoever is not a member here is a
  // guest.
  if (shopper.kind !== 'member') return cartFor(cartId, shopper) ?? newCart('');
  const { account } = shopper;
  // The order matters: a member who already has a cart keeps it, and the lines of a guest cart
  // sent along are not merged into it.
  const cart = memberCart(account) ?? cartFor(cartId, shopper) ?? newCart(account.userId);
  // Cart and account must point at each other. For an adopted guest cart this is the step that
  // makes it the member's.
  cart.ownerId = account.userId;
  account.cartId = cart.cartId;
  return cart;
}

/**
 * Returns the new line, or a string with the reason for refusal; the caller tells them apart by
 * type. There is no duplicate check, so several gift cards can sit in one bag.
 */
function giftCardLine(
  body: Body,
  currency: string,
  piece: NonNullable<ReturnType<typeof findPiece>>,
): CartLine | string {
  const gift = body.giftCartData;
  if (!gift || typeof gift !== 'object') return 'Please fill in the gift card details.';
  const values = gift as Body;
  // The typed amount wins over `price`. If both are empty, `Number('')` gives 0, which the next
  // check refuses.
  const amount = Number(text(values, 'customValue') || text(values, 'price'));
  if (!Number.isFinite(amount) || amount <= 0) return 'Please enter a valid amount.';
  // These three are required. `message` is optional and is only copied further down when it has
  // text.
  for (const key of ['name_from', 'name_to', 'email_to'])
    if (!text(values, key)) return 'Please fill in the gift card details.';
  // The rate is the amount of currency for one rupee, so dividing gives rupees. At a rate of
  // 0.0125, for example, 100 becomes 8000. A currency without a rate counts as rupees.
  const rate = (conversionRates() as Record<string, number>)[currency] ?? 1;
  const rupees = Math.round(amount / rate);
  const giftCard: Record<string, unknown> = {};
  for (const key of ['customValue', 'name_from', 'name_to', 'email_to', 'message'])
    if (text(values, key)) giftCard[key] = text(values, key);
  // The piece is copied so that this card's amount does not change the catalogue product. The
  // special price is blanked so that the typed amount is what the line sells for.
  return {
    lineId: nextLineId(),
    piece: { ...piece, price: rupees, specialPrice: '', sizes: [] },
    optionValue: '',
    giftCard,
  };
}

/**
 * Returns the new line or a refusal text, like `giftCardLine`. `cart` is undefined when the
 * shopper has none yet, and then there can be no duplicate.
 */
function productLine(
  body: Body,
  cart: Cart | undefined,
  piece: NonNullable<ReturnType<typeof findPiece>>,
): CartLine | string {
  const optionValue = text(body, 'optionValue');
  const size = piece.sizes.find((option) => option.option_id === optionValue);
  if (piece.sizes.length > 0 && !size) return 'Please select your size.';
  // Stock counts only for ready-to-ship sizes; one that is made to order passes even with a
  // quantity of 0.
  if (size && size.readyToShip && size.qty <= 0) return 'This size is sold out.';
  // A line stands for one unit of one product and size. Sizeless products match on an equal option
  // value, so adding one twice is refused too.
  const sameSize = cart?.lines.some(
    (line) => line.piece.productId === piece.productId && line.optionValue === optionValue,
  );
  if (sameSize) return MAX_QUANTITY_MSG;
  const line: CartLine = { lineId: nextLineId(), piece, optionValue };
  const measurement = body.custom_measurement;
  // Measurements are kept only for the tailored size; for other sizes they are ignored.
  if (
    size?.label === 'Custom Tailored' &&
    typeof measurement === 'string' &&
    measurement.length <= MAX_MEASUREMENT_LENGTH
  ) {
    line.customMeasurement = measurement;
  }
  return line;
}

/**
 * Hands out a copy, so the answer does not share the account's own array.
 */
function wishlistIds(account: Account | undefined): string[] {
  return account ? [...account.wishlist] : [];
}

export function registerCartRoutes(app: FastifyInstance): void {
  app.post('/napi/getHeaderDataAPI', async (request) => {
    const body = bodyOf(request);
    const currency = headerCurrency(request);
    const shopper = shopperOf(body);
    const account = shopper.kind === 'member' ? shopper.account : undefined;
    // For a known member the cart id in the body is ignored and the account decides.
    const cart = account ? memberCart(account) : cartFor(text(body, 'cartId'), shopper);
    const products = wishlistIds(account);
    return {
      isSuccess: true,
      otherInfo: {
        cartId: cart?.cartId ?? '',
        userId: account?.userId ?? '',
        vue_user_id: account?.vueUserId ?? '',
        juspayCustomerId: account?.juspayCustomerId ?? '',
        non_enc_qid: cart ? String(cart.quoteId) : '',
        wallet_balance: account ? priceIn(currency, account.walletBalance) : 0,
      },
      cartInfo: { count: cart?.lines.length ?? 0 },
      wishlist: { count: products.length, products },
      converionRates: conversionRates(),
      whatsNewCount: whatsNewCount(),
    };
  });

  app.post('/napi/getCartInfoAPI', async (request) => {
    const body = bodyOf(request);
    const shopper = shopperOf(body);
    // Refused before any cart look-up, so a stale user id is not treated as a guest.
    if (shopper.kind === 'unknown') return { isSuccess: false, msg: STALE_LOGIN, cartInfo: {} };
    const cart = cartFor(text(body, 'cartId'), shopper);
    if (!cart) return { isSuccess: false, msg: NO_CART, cartInfo: {} };
    // The review names the addresses it shows; only the shopper's own, or this cart's guest ones, attach.
    for (const [key, field] of [
      ['shippingAddress', 'shippingAddressId'],
      ['billingAddress', 'billingAddressId'],
    ] as const) {
      // An id that matches no address is skipped, and the cart keeps the address it had.
      const address = shop.addresses.get(text(body, key));
      if (!address) continue;
      const owned =
        shopper.kind === 'member'
          ? address.ownerId === shopper.account.userId
          : address.ownerId === '' && address.cartId === cart.cartId;
      // This read also changes the cart. It must happen before the view is built, because shipping
      // charges depend on the address set here.
      if (owned) cart[field] = address.customer_address_id;
    }
    return { isSuccess: true, msg: '', cartInfo: cartInfo(cart, currencyOf(body)) };
  });

  app.post('/napi/getCreateCartDataAPI', async (request) => {
    const body = bodyOf(request);
    const currency = currencyOf(body);
    const shopper = shopperOf(body);
    if (shopper.kind === 'unknown') return { isSuccess: false, msg: STALE_LOGIN };
    const piece = findPiece(body.productId);
    if (!piece) return { isSuccess: false, msg: 'This product is not available.' };
    // Looks for the existing cart without making one. The checks below can then refuse the add
    // without leaving an empty cart behind.
    const known =
      shopper.kind === 'member'
        ? (memberCart(shopper.account) ?? cartFor(text(body, 'cartId'), shopper))
        : cartFor(text(body, 'cartId'), shopper);
    const line = piece.isGiftCard ? giftCardLine(body, currency, piece) : productLine(body, known, piece);
    if (typeof line === 'string') return { isSuccess: false, msg: line };
    if (known && known.lines.length >= MAX_LINES) return { isSuccess: false, msg: 'Your bag is full.' };
    // Only now may a cart be created or adopted. The search order is the same as for `known`, so
    // the line goes into the cart that was checked.
    const cart = cartForAdd(shopper, text(body, 'cartId'));
    cart.lines.push(line);
    return { isSuccess: true, msg: 'Product added to cart.', cartId: cart.cartId, cartInfo: cartInfo(cart, currency) };
  });

  app.post('/napi/cartProgress', async (request) => {
    const body = bodyOf(request);
    const cart = openCart(text(body, 'cartId'));
    if (!cart) return { isSuccess: false, msg: NO_CART };
    // Text that is not a number gives NaN, which is stored as 0.
    cart.abandonedState = Number(text(body, 'abandoned_state')) || 0;
    return { isSuccess: true, msg: '' };
  });

  app.post('/napi/changeSelectedCartItemSize', async (request) => {
    const body = bodyOf(request);
    const cart = openCart(text(body, 'cartId'));
    if (!cart) return { isSuccess: false, msg: NO_CART };
    const line = cart.lines.find((entry) => entry.lineId === text(body, 'itemId'));
    if (!line) return { isSuccess: false, msg: 'This product is no longer in your bag.' };
    const optionValue = text(body, 'optionValue');
    const size = line.piece.sizes.find((option) => option.option_id === optionValue);
    if (!size) return { isSuccess: false, msg: 'Please select your size.' };
    if (size.readyToShip && size.qty <= 0) return { isSuccess: false, msg: 'This size is sold out.' };
    // The line itself is left out of the comparison, so choosing its current size again succeeds.
    const taken = cart.lines.some(
      (other) => other !== line && other.piece.productId === line.piece.productId && other.optionValue === optionValue,
    );
    if (taken) return { isSuccess: false, msg: 'This size is already in your bag.' };
    // Set before the check below, because `lineSize` reads the new value. The promo code needs no
    // new check: the price belongs to the product, not the size.
    line.optionValue = optionValue;
    // Measurements belong to the tailored size only.
    if (lineSize(line)?.label !== 'Custom Tailored') delete line.customMeasurement;
    return { isSuccess: true, msg: 'Size updated.', result: cartInfo(cart, currencyOf(body)) };
  });

  app.post('/napi/removeCartDataAPI', async (request) => {
    const body = bodyOf(request);
    const cart = openCart(text(body, 'cartId'));
    if (!cart) return { isSuccess: false, msg: NO_CART };
    // `productId` holds a line id in this call, which keeps two sizes of the same product apart.
    const at = cart.lines.findIndex((line) => line.lineId === text(body, 'productId'));
    if (at === -1) return { isSuccess: false, msg: 'This product is no longer in your bag.' };
    cart.lines.splice(at, 1);
    // Must run before the view is built, or the answer would still show a code that no longer
    // applies.
    settle(cart);
    return {
      isSuccess: true,
      msg: 'Product removed from cart.',
      cartResp: { ...cartInfo(cart, currencyOf(body)), count: cart.lines.length },
    };
  });

  app.post('/napi/applyPromoCodeAPI', async (request) => {
    const body = bodyOf(request);
    const cart = openCart(text(body, 'cartId'));
    if (!cart) return { isSuccess: false, msg: NO_CART };
    const code = text(body, 'couponCode').toUpperCase();
    if (!code) return { isSuccess: false, msg: 'Please enter promo code.' };
    // A refusal leaves an earlier code in place; an accepted code replaces it, so a cart has one
    // code at most.
    const refusal = promoRefusal(code, cart);
    if (refusal) return { isSuccess: false, msg: refusal };
    cart.couponCode = code;
    return {
      isSuccess: true,
      msg: 'Promo Code has been applied successfully.',
      result: cartInfo(cart, currencyOf(body)),
    };
  });

  app.post('/napi/removeCouponCodeAPI', async (request) => {
    const body = bodyOf(request);
    const cart = openCart(text(body, 'cartId'));
    if (!cart) return { isSuccess: false, msg: NO_CART };
    // Succeeds as well when no code was set.
    cart.couponCode = '';
    return {
      isSuccess: true,
      msg: 'Promo Code has been removed successfully.',
      result: cartInfo(cart, currencyOf(body)),
    };
  });

  app.post('/napi/getWishList', async (request) => {
    const body = bodyOf(request);
    const shopper = shopperOf(body);
    if (shopper.kind !== 'member')
      return { isSuccess: false, msg: 'Please log in to see your wishlist.', products: [] };
    const currency = currencyOf(body);
    // Ids whose product can no longer be found are left out, so this list can be shorter than the
    // count in the header data.
    const products = shopper.account.wishlist.flatMap((id) => {
      const piece = findPiece(id);
      return piece ? [productSummary(piece, currency)] : [];
    });
    return { isSuccess: true, msg: '', products };
  });

  app.post('/napi/moveToWishListAPI', async (request) => {
    const body = bodyOf(request);
    const shopper = shopperOf(body);
    if (shopper.kind !== 'member')
      return { isSuccess: false, msg: 'Please Log In to add the product to your wishlist' };
    const { account } = shopper;
    const productId = text(body, 'productId') || text(body, 'product_id');
    // Removal comes before the product look-up, so an id that is no longer in the catalogue can
    // still be taken off. Removing an id that is not listed also succeeds.
    if (body.remove === true || body.remove === 'true') {
      account.wishlist = account.wishlist.filter((id) => id !== productId);
      return { isSuccess: true, msg: 'Product removed from wishlist successfully' };
    }
    const piece = findPiece(productId);
    if (!piece) return { isSuccess: false, msg: 'This product is not available.' };
    // Stores the id of the product found, and only once; adding it again still answers success.
    if (!account.wishlist.includes(piece.productId)) account.wishlist.push(piece.productId);
    return {
      isSuccess: true,
      msg: 'Product added to wishlist successfully',
      product: productSummary(piece, currencyOf(body)),
    };
  });
}
