import type { WishlistRequest } from '../../actions/wishlistActions';
import type { ProductSummary } from '../../types/product';

export const REMOVE_QUESTION = 'Are you sure want to remove this from wishlist?';
export const EMPTY_WISHLIST = 'Add Products to your wishlist.';

/** The list as the screen draws it: anything but a list (nothing loaded yet) is no products. */
export const wishlistProducts = (data: unknown): ProductSummary[] => (Array.isArray(data) ? data : []);

export const wishlistTitle = (count: number) => `MY WISHLIST (${count} PRODUCTS)`;

/** Takes the product off the wishlist; the server names it by both id fields. */
export function removalBody(product: ProductSummary, userId: string, currencyCode: string): WishlistRequest {
  const id = product.product_id ?? '';
  return {
    userId,
    productId: id,
    product_id: id,
    remove: true,
    currencyCode,
    url: product.url,
    price: product.price,
  };
}
