// The product page's one-shot requests: the add to the bag, whose answer is used once, and the heart.
import apiClient from '../api/apiClient';
import { headerSelectors } from '../reducers/selectors';
import { getCartId, getUserId, setCartId, setUnEncryptedQid } from '../storage/deviceStorage';
import type { AppThunk } from '../store/stateStore';
import type { CartReply } from '../types/cart';
import type { ProductDetail, SizeOption } from '../types/product';
import { isSet } from '../utils/valueChecks';
import {
  addToCartBody,
  cartCountAfterAdd,
  isAddSuccess,
  wishlistToggle,
  type CartExtras,
} from '../screens/product/productRules';
import { updateCartData } from './cartActions';
import { updateUserInfoData } from './headerActions';
import { updateWishlist } from './wishlistActions';

export type AddToCartReply = CartReply & { cartId?: string | number };

export type AddToCartOutcome =
  { status: 'added'; reply: AddToCartReply } | { status: 'refused'; msg: unknown } | { status: 'failed' };

export type AddToCartAsk = {
  product: ProductDetail;
  currency: string;
  extras: CartExtras;
  selectedSize: SizeOption | null;
};

const readText = (read: () => Promise<string | null | undefined>): Promise<string> =>
  read().then(
    (value) => value ?? '',
    () => '',
  );

const asText = (value: unknown): string => (isSet(value) ? String(value) : '');

/** Tells the shop the bag is in progress; its answer is never read, a failure has been reported. */
async function reportCartProgress(): Promise<void> {
  // Issued after the new cart id's write, so storage answers with it.
  const cartId = await readText(getCartId);
  apiClient.post('/cartProgress', { cartId, abandoned_state: 1 }).catch(() => undefined);
}

/**
 * Adds one line to the bag. The stored ids are read at the press; a good answer stores the cart and
 * quote ids, raises the header's bag count, replaces the bag and reports the bag's progress. A refusal
 * or a failure stores nothing. The caller shows the outcome.
 */
export const addToCart =
  ({ product, currency, extras, selectedSize }: AddToCartAsk): AppThunk<Promise<AddToCartOutcome>> =>
  async (dispatch, getState) => {
    const cartId = await readText(getCartId);
    const userId = await readText(getUserId);
    const profileId = await readText(getUserId);
    const body = addToCartBody({ cartId, userId, profileId }, product, currency, extras, selectedSize);
    let reply: unknown;
    try {
      reply = (await apiClient.post('/getCreateCartDataAPI', body)).data;
    } catch {
      return { status: 'failed' };
    }
    if (!isAddSuccess(reply)) return { status: 'refused', msg: (reply as { msg?: unknown } | null)?.msg };

    const newCartId = asText(reply.cartId);
    // An answer without a cart id must not wipe the stored one: the shopper's bag would be lost.
    if (newCartId) setCartId(newCartId);
    const quote = reply.cartInfo?.non_enc_qid;
    if (isSet(quote)) setUnEncryptedQid(String(quote));
    dispatch(
      updateUserInfoData({
        cartId: newCartId,
        cartCount: cartCountAfterAdd(headerSelectors.getCartCount(getState())),
      }),
    );
    dispatch(updateCartData(reply));
    await reportCartProgress();
    return { status: 'added', reply };
  };

/**
 * The heart: adds the product to the member's wishlist or takes it out, and moves the header's count
 * and ids at once, before the answer. A guest has no wishlist: the caller opens the sign-in.
 */
export const toggleProductWishlist =
  (product: ProductDetail, currency: string): AppThunk<Promise<'signedOut' | 'sent'>> =>
  async (dispatch, getState) => {
    const userId = await readText(getUserId);
    if (!userId) return 'signedOut';
    const productId = product.id ?? '';
    const wishlist = getState().header.userInfo.data?.wishlist;
    const { remove, update } = wishlistToggle(wishlist?.products, wishlist?.count, productId);
    void dispatch(
      updateWishlist({
        userId,
        productId,
        product_id: productId,
        remove,
        currencyCode: currency,
        url: product.url,
        price: product.price,
      }),
    );
    dispatch(updateUserInfoData(update));
    return 'sent';
  };
