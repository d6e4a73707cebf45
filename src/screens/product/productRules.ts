import type { PriceInfo } from '../../common/product/productRules';
import { isSizeAvailable } from '../../common/product/sizeBox';
import type { AddToCartRequest, CartItem, CartReply } from '../../types/cart';
import type { ProductDetail, SizeOption } from '../../types/product';
import type { UserInfoUpdate } from '../../types/user';
import { GENERIC_FAILURE } from '../../utils/messageHelpers';
import { isRecord, isSet } from '../../utils/valueChecks';

export const SIZE_LIST_KEY = 'Shop by Size';
export const CUSTOM_TAILORED = 'Custom Tailored';
export const GIFT_CARD_TYPE = 'giftcards';
export const SELECT_SIZE_TEXT = 'Please select your size.';
export const SAME_SIZE_TEXT = 'Same size product is already added.';

// The server prefixes the refusals of its add-to-cart step with this marker.
const FAULT_MARKER = 'add_product_fault';

/** The product's shop path: the part before the first "?", without one trailing "/". */
export function productPath(url: string | undefined): string {
  const path = (url ?? '').split('?')[0];
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The product record of an answer; an answer without a `result` record holds no product. */
export function productOf(reply: unknown): ProductDetail | null {
  return isRecord(reply) && isRecord(reply.result) ? (reply.result as ProductDetail) : null;
}

/** The "Shop by Size" list; options that are missing, null or a list mean no sizes. */
export function sizesOf(product: ProductDetail | null | undefined): SizeOption[] {
  const options: unknown = product?.attributeOptions;
  if (!isRecord(options)) return [];
  const list = options[SIZE_LIST_KEY];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export const isGiftCard = (product: ProductDetail | null | undefined): boolean =>
  product?.product_type === GIFT_CARD_TYPE;

export const isSoldOut = (product: ProductDetail | null | undefined): boolean => isSet(product?.soldOut);

export const isUnavailable = (product: ProductDetail | null | undefined): boolean => product?.isAvailable === false;

/**
 * A product whose selector is hidden (one size, free size) takes its first size at once, available or
 * not; one with a visible selector waits for the shopper.
 */
export function preselectedSize(product: ProductDetail | null | undefined): SizeOption | null {
  const [first] = sizesOf(product);
  return first && !isSet(product?.show_sizes) ? first : null;
}

export type SizeChange = { priceInfo: PriceInfo; disclaimer: string | undefined };

/**
 * What choosing a size shows: its prices, and its disclaimer when it has one. Where any size of the
 * product carries a discount, sizes speak for themselves; otherwise the product's discount and (for a
 * size without one) its selling price hold. An unavailable size changes nothing.
 */
export function sizeChange(
  product: ProductDetail | null | undefined,
  size: SizeOption,
  shownDisclaimer: string | undefined,
): SizeChange | null {
  if (!isSizeAvailable(size)) return null;
  const sizesCarryDiscounts = sizesOf(product).some((option) => isSet(option.discountLabel));
  const priceInfo: PriceInfo = sizesCarryDiscounts
    ? { price: size.price, special_price: size.special_price, discountLabel: size.discountLabel }
    : {
        price: size.price,
        special_price: isSet(size.special_price) ? size.special_price : product?.special_price,
        discountLabel: product?.discountLabel,
      };
  return { priceInfo, disclaimer: isSet(size.disclaimer) ? size.disclaimer : shownDisclaimer };
}

export type CartExtras = Partial<
  Pick<AddToCartRequest, 'optionId' | 'optionValue' | 'custom_measurement' | 'giftCartData'>
>;

/** The keys a size adds to the body; the measurements only when some were entered. */
export function sizeExtras(size: SizeOption, measurements: object | null): CartExtras {
  return {
    optionId: size.attribute_id,
    optionValue: size.value,
    ...(measurements ? { custom_measurement: JSON.stringify(measurements) } : {}),
  };
}

/** The add-to-cart body; measurements travel only with the tailored size. */
export function addToCartBody(
  ids: { cartId: string; userId: string; profileId: string },
  product: ProductDetail,
  currency: string,
  extras: CartExtras,
  selectedSize: SizeOption | null,
): AddToCartRequest {
  const body: AddToCartRequest = {
    cartId: ids.cartId,
    productId: product.id ?? '',
    productSku: product.sku ?? '',
    productQty: 1,
    userId: ids.userId,
    currencyCode: currency,
    profileId: ids.profileId,
    ...extras,
  };
  if (selectedSize?.label !== CUSTOM_TAILORED) delete body.custom_measurement;
  return body;
}

/** `isSuccess` set and not the text "false". */
export const isAddSuccess = (reply: unknown): reply is CartReply & { cartId?: string | number } =>
  isRecord(reply) && isSet(reply.isSuccess) && reply.isSuccess !== 'false';

/** The server's refusal of a second add of the same size. */
export function isMaximumQuantity(msg: unknown): boolean {
  if (typeof msg !== 'string' || !msg.includes(FAULT_MARKER)) return false;
  const rest = msg.replace(FAULT_MARKER, '');
  return rest.trim() !== '' && rest.includes('maximum quantity');
}

/** What another refusal shows: the server's text, unless it is empty or one of its fault codes. */
export function refusalText(msg: unknown): string {
  return typeof msg === 'string' && msg.trim() !== '' && !msg.includes(FAULT_MARKER) ? msg : GENERIC_FAILURE;
}

const NO_SIZE_LABELS = ['one size', 'free size'];

function linesOf(items: unknown): CartItem[] {
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

function linesOfProduct(items: unknown, productSku: string | undefined): CartItem[] {
  if (!productSku) return [];
  return linesOf(items).filter((line) => typeof line.sku === 'string' && line.sku.includes(productSku));
}

/** Whether the bag holds this product in this size (letter case aside). */
export function isSizeAlreadyInCart(items: unknown, productSku: string | undefined, size: SizeOption): boolean {
  return linesOfProduct(items, productSku).some((line) => sameText(line.size, size.label));
}

/** Whether the bag holds this product as one without sizes. */
export function isProductAlreadyInCart(items: unknown, productSku: string | undefined): boolean {
  return linesOfProduct(items, productSku).some((line) => NO_SIZE_LABELS.some((label) => sameText(line.size, label)));
}

// ---- the wishlist ----------------------------------------------------------------------------

type Id = string | number;

/** Ids from the server may be numbers or texts; they are compared as text. */
export function isWishlisted(ids: unknown, productId: Id | undefined): boolean {
  return Array.isArray(ids) && productId !== undefined && ids.some((id) => String(id) === String(productId));
}

/** The header's wishlist after a toggle: this id taken out, or put at the end; the count follows. */
export function wishlistToggle(
  ids: unknown,
  count: unknown,
  productId: Id,
): { remove: boolean; update: Required<Pick<UserInfoUpdate, 'wishlistCount' | 'products'>> } {
  const list: Id[] = Array.isArray(ids) ? ids : [];
  const held = Number(count) || 0;
  const remove = isWishlisted(list, productId);
  return remove
    ? { remove, update: { wishlistCount: held - 1, products: list.filter((id) => String(id) !== String(productId)) } }
    : { remove, update: { wishlistCount: held + 1, products: [...list, productId] } };
}

/** The header's bag count after one more line. */
export const cartCountAfterAdd = (count: unknown): number => (Number(count) || 0) + 1;

// ---- analytics -------------------------------------------------------------------------------

type Params = Record<string, string | number | boolean | null | undefined>;

export type ProductEvents = {
  facebook: { name: string; params: Params };
  firebase: Params;
  marketing: { name: string; attributes: Params };
};

/** Prices may carry thousands commas; the events carry none. */
export const commaFreePrice = (price: unknown): string => (isSet(price) ? String(price).replace(/,/g, '') : '');

export function priceNumber(price: unknown): number {
  const value = Number(commaFreePrice(price));
  return Number.isFinite(value) ? value : 0;
}

const scalar = (value: unknown): string | number | boolean | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

function commonParams(product: ProductDetail) {
  const price = commaFreePrice(product.price);
  return {
    facebook: {
      content_type: 'product',
      content_ids: product.sku,
      content_name: product.designer,
      value: price,
      currency: product.currency_code,
    },
    firebase: {
      item_id: product.sku,
      item_name: product.designer,
      item_category: product.name_nav_url || product.designer,
      value: priceNumber(product.price),
      price: priceNumber(product.price),
      currency: product.currency_code,
    },
    marketing: { productName: product.designer, price, productId: scalar(product.id), currency: product.currency_code },
  };
}

/** The view events of a product page; none while the product has no designer. */
export function viewEvents(product: ProductDetail | null | undefined, path: string): ProductEvents | null {
  if (!product || !isSet(product.designer)) return null;
  const common = commonParams(product);
  return {
    facebook: { name: 'ViewContent', params: common.facebook },
    firebase: common.firebase,
    marketing: {
      name: 'Product_View',
      attributes: {
        ...common.marketing,
        screenUrl: `com.sfrl://c?url=${path}`,
        discount: scalar(product.discountLabel),
      },
    },
  };
}

/** The events of a successful add; the marketing one names the bag's last line when there is one. */
export function addEvents(product: ProductDetail | null | undefined, reply: CartReply | null): ProductEvents | null {
  if (!product || !isSet(product.designer)) return null;
  const common = commonParams(product);
  const lines = linesOf(reply?.cartInfo?.cart_items);
  const last = lines[lines.length - 1];
  return {
    facebook: { name: 'AddToCart', params: common.facebook },
    firebase: { ...common.firebase, quantity: 1 },
    marketing: {
      name: 'Add_To_Cart',
      attributes: {
        ...common.marketing,
        screenUrl: 'com.sfrl://checkout/cart',
        ...(last
          ? {
              premiumDesigner: scalar(last.premium_designer),
              readyToShip: scalar(last.readyToShip),
              discount: scalar(last.discount_label ?? last.discountLabel),
            }
          : {}),
      },
    },
  };
}
