import { useCallback, useEffect, useRef } from 'react';

import { fetchUserInfo } from '../../actions/headerActions';
import { fetchIfNeeded, updateWishlist } from '../../actions/wishlistActions';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ProductSummary } from '../../types/product';
import { useOnlyChangeEffect } from '../../utils/changeWatchers';
import { showConfirmAlert } from '../../utils/messageHelpers';
import { REMOVE_QUESTION, removalBody, wishlistProducts, wishlistTitle } from './wishlistRules';

export function useWishlistScreen() {
  const dispatch = useAppDispatch();
  const currencyCode = useAppSelector((state) => state.app.currency);
  const wishlist = useAppSelector((state) => state.wishlist.wishlist);
  const isUpdatingWishlist = useAppSelector((state) => state.wishlist.isUpdatingWishlist);
  const { userId, loaded, refresh } = useShopperIds();
  const asked = useRef(false);

  useEffect(() => {
    if (!loaded || asked.current) return;
    asked.current = true;
    void dispatch(fetchIfNeeded({ currencyCode, userId }));
  }, [dispatch, loaded, currencyCode, userId]);

  // Every update that ends, here or on another screen, brings the header's wishlist count up to date,
  // whether the server took it or not.
  useOnlyChangeEffect(() => {
    if (isUpdatingWishlist) return;
    void refresh().then((ids) => dispatch(fetchUserInfo({ userId: ids.userId, cartId: ids.cartId })));
  }, [isUpdatingWishlist]);

  const remove = useCallback(
    (product: ProductSummary) =>
      showConfirmAlert(REMOVE_QUESTION, () => {
        void refresh().then((ids) => dispatch(updateWishlist(removalBody(product, ids.userId, currencyCode))));
      }),
    [dispatch, refresh, currencyCode],
  );

  const products = wishlistProducts(wishlist.data);
  return { wishlist, products, title: wishlistTitle(products.length), isUpdatingWishlist, remove };
}
