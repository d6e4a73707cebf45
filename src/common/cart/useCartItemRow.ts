/*
 * Gives one bag line its tap handlers and its wishlist flag. The handlers read the shopper's ids
 * from storage where they need them, build or check values with `cartLineRules`, and dispatch to
 * the store. The store's `isUpdatingCart` comes back here and is passed on as a 'show-loader'
 * event. The wishlist in the store is shared between rows, while `wishlisted` belongs to this row
 * alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { changeSelectedCartItemSize, removeItemFromCart } from '../../actions/cartActions';
import { updateUserInfoData } from '../../actions/headerActions';
import { putInWishlist, takeOutOfWishlist, updateWishlist } from '../../actions/wishlistActions';
import { goToLogin, goToProductDetails } from '../../navigation/navigationService';
import { headerSelectors } from '../../reducers/selectors';
import { readShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appTheme } from '../../theme/appTheme';
import type { CartItem } from '../../types/cart';
import type { ProductSummary } from '../../types/product';
import { emitEvents } from '../../utils/eventBus';
import { showConfirmAlert, showMessage } from '../../utils/messageHelpers';
import {
  REMOVE_ITEM_QUESTION,
  WISHLIST_LOGIN_NOTICE,
  isWebAddress,
  sizeChangeBody,
  sizeOptionsOf,
  wishlistAction,
} from './cartLineRules';

const TRACKING_FAILURE = 'Something went wrong please try again later.';

/**
 * What one bag line does: open its product, change its size, leave the bag, the wishlist, tracking.
 * `onCartChange` hears when a size change or a removal has ended, for a screen that must ask again.
 */
export function useCartItemRow(item: CartItem, onCartChange?: () => void) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  // A store-wide flag: every mounted row sees it change and emits the loader event, whichever row
  // began the change.
  const isUpdatingCart = useAppSelector((state) => state.cart.isUpdatingCart);
  const wishlist = useAppSelector((state) => state.wishlist.wishlist.data);
  const wishlistCount = useAppSelector(headerSelectors.getWishlistCount);
  // Computed once: afterwards only this row's own taps change it.
  const [wishlisted, setWishlisted] = useState(() => wishlistAction(wishlist, item.product_id) === 'remove');

  // The app-wide loader follows a size change; a row leaving mid-change must not leave it up.
  const updating = useRef(isUpdatingCart);
  useEffect(() => {
    // The unmount cleanup below is created once and would see only the first render's value; the
    // ref gives it the latest.
    updating.current = isUpdatingCart;
    emitEvents('show-loader', isUpdatingCart);
  }, [isUpdatingCart]);
  // The empty dependency list makes this run on unmount only. The check keeps a row that leaves
  // while nothing is pending from hiding a loader shown for something else.
  useEffect(
    () => () => {
      if (updating.current) emitEvents('show-loader', false);
    },
    [],
  );

  const openProduct = () => goToProductDetails({ url: item.url ?? '' });

  const chooseSize = async (index: number) => {
    const option = sizeOptionsOf(item)[index];
    // An index outside the list, or a line without size options, ends here before any request.
    if (!option) return;
    const { cartId } = await readShopperIds();
    // The row does not wait for this: the sheet closes at once and the loader covers the change.
    await dispatch(changeSelectedCartItemSize(sizeChangeBody(item, option, cartId, currency)));
    onCartChange?.();
  };

  const remove = () =>
    showConfirmAlert(REMOVE_ITEM_QUESTION, () => {
      // Only undefined stops it, so an id of 0 is still sent.
      if (item.id === undefined) return;
      void dispatch(removeItemFromCart(item.id, currency)).then((outcome) => {
        if (outcome.kind === 'done') onCartChange?.();
      });
    });

  const toggleWishlist = async () => {
    const { userId } = await readShopperIds();
    // Returning here keeps a guest's tap from touching the list or the count; the tap is not
    // repeated after login.
    if (!userId) {
      emitEvents('show-error', WISHLIST_LOGIN_NOTICE);
      goToLogin();
      return;
    }
    const productId = item.product_id ?? '';
    // A count that is not a number is taken as 0, so an add then stores 1 and not NaN or joined
    // text.
    const count = typeof wishlistCount === 'number' ? wishlistCount : 0;
    const body = { userId, productId, currencyCode: currency };
    if (wishlistAction(wishlist, productId) === 'remove') {
      dispatch(takeOutOfWishlist(productId));
      // Not awaited, so the count and the button change without waiting for the server's answer.
      void dispatch(updateWishlist({ ...body, remove: true }));
      dispatch(updateUserInfoData({ wishlistCount: count - 1 }));
      setWishlisted(false);
    } else {
      dispatch(putInWishlist(item as ProductSummary));
      void dispatch(updateWishlist({ ...body, remove: false }));
      dispatch(updateUserInfoData({ wishlistCount: count + 1 }));
      setWishlisted(true);
    }
  };

  const trackOrder = async () => {
    const url = item.tracking_url;
    // Other schemes stop here without a message.
    if (!isWebAddress(url)) return;
    try {
      // A false from `canOpenURL` ends quietly; the awaits let a rejection of either call reach
      // the catch.
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      showMessage(
        error instanceof Error ? error.message : undefined,
        TRACKING_FAILURE,
        appTheme.colors.error,
        appTheme.colors.error,
      );
    }
  };

  return { wishlisted, openProduct, chooseSize, remove, toggleWishlist, trackOrder };
}
