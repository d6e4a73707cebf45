import type { CartItemSizeBody } from '../../actions/cartActions';
import type { CartInfo, CartItem } from '../../types/cart';
import type { SizeOption } from '../../types/product';
import { isSet } from '../../utils/valueChecks';

export const REMOVE_ITEM_QUESTION = 'Are you sure want to delete this item ?';
export const WISHLIST_LOGIN_NOTICE = 'Please Log In to add the product to your wishlist';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type SummaryRow = { label: string; value: CartInfo['net_payable']; prefix: string };

const isZeroOrEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/**
 * The rows of the price summary. A discount of the text "0" keeps its "-" (only an absent, empty or
 * numeric zero drops it), as the server's own page does.
 */
export function summaryRows(cart: CartInfo, walletDiscount?: string | number | null): SummaryRow[] {
  const code = typeof cart.coupon_code === 'string' ? cart.coupon_code : '';
  const rows: SummaryRow[] = [
    { label: 'Cart Total', value: cart.total_price, prefix: '' },
    {
      label: code ? `Total Discount (${code.toUpperCase()})` : 'Total Discount',
      value: cart.total_discount,
      prefix: isZeroOrEmpty(cart.total_discount) ? '' : '-',
    },
  ];
  if (isSet(walletDiscount) && walletDiscount !== '0') {
    rows.push({ label: 'Wallet', value: walletDiscount ?? undefined, prefix: '-' });
  }
  rows.push({ label: 'Shipping', value: cart.shippingCharges, prefix: '' });
  return rows;
}

export function showsShippingNote(cart: CartInfo, showShippingChargesInfo: boolean): boolean {
  const charge = cart.shippingCharges;
  return showShippingChargesInfo && (isZeroOrEmpty(charge) || charge === '0');
}

/** The options of a line's size sheet. */
export function sizeOptionsOf(line: CartItem): SizeOption[] {
  const list = line.attributeOptions?.['Shop by Size'];
  return Array.isArray(list) ? (list as SizeOption[]) : [];
}

export function sizeChangeBody(line: CartItem, option: SizeOption, cartId: string, currencyCode: string): CartItemSizeBody {
  return {
    cartId,
    currencyCode,
    itemId: line.id ?? '',
    optionId: text(option.attribute_id),
    optionValue: option.value ?? '',
    productId: line.product_id ?? '',
    productSku: line.product_sku ?? '',
    productQty: 1,
  };
}

/** A line is addressed by its own id, not its product's: two sizes of one product are two lines. */
export function removalBody(line: CartItem, cartId: string, currencyCode: string) {
  return { cartId, productId: line.id ?? '', currencyCode };
}

/** Add or remove is decided on the shared list, so rows of one product see each other's taps. */
export function wishlistAction(list: unknown, productId: CartItem['product_id']): 'add' | 'remove' {
  return Array.isArray(list) && list.some((entry) => isInList(entry, productId)) ? 'remove' : 'add';
}

export function isInList(entry: unknown, productId: CartItem['product_id']): boolean {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    productId !== undefined &&
    (entry as { product_id?: unknown }).product_id === productId
  );
}

export function pictureOf(line: CartItem): string | undefined {
  return line.img || line.image || undefined;
}

/** Only web addresses leave the app from a tracking button. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

