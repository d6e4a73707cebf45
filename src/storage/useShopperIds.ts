import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { getCartId, getGuestEmail, getLoginProvider, getUserId } from './deviceStorage';

/** The shopper's stored identity, as components need it; absent ids are empty texts. */
export type ShopperIds = {
  userId: string;
  cartId: string;
  guestEmail: string;
  loginProvider: string;
};

const noIds: ShopperIds = { userId: '', cartId: '', guestEmail: '', loginProvider: '' };

/** Reads the four stored ids at once; a failed read counts as an absent id. */
export async function readShopperIds(): Promise<ShopperIds> {
  const text = (read: () => Promise<string | null | undefined>) =>
    read().then(
      (value) => value ?? '',
      () => '',
    );
  const [userId, cartId, guestEmail, loginProvider] = await Promise.all([
    text(getUserId),
    text(getCartId),
    text(getGuestEmail),
    text(getLoginProvider),
  ]);
  return { userId, cartId, guestEmail, loginProvider };
}

/**
 * The shopper's stored ids, read on mount and again whenever the screen around the caller regains
 * focus (a sign-in or an order on another screen changes them). `loaded` stays false until the first
 * read ends; `refresh` reads afresh, for a press that must act on the latest ids.
 */
export function useShopperIds(): ShopperIds & { loaded: boolean; refresh: () => Promise<ShopperIds> } {
  const [ids, setIds] = useState<ShopperIds>(noIds);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  const navigation = useContext(NavigationContext);

  const refresh = useCallback(async () => {
    const next = await readShopperIds();
    if (mounted.current) {
      // Same ids keep the same record, so effects that depend on them do not run again.
      setIds((held) =>
        held.userId === next.userId &&
        held.cartId === next.cartId &&
        held.guestEmail === next.guestEmail &&
        held.loginProvider === next.loginProvider
          ? held
          : next,
      );
      setLoaded(true);
    }
    return next;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    const unsubscribe = navigation?.addListener('focus', () => void refresh());
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigation, refresh]);

  return { ...ids, loaded, refresh };
}
