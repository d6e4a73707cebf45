import { useCallback, useEffect, useRef, useState } from 'react';

import { logout } from '../../actions/logoutActions';
import { fetchIfNeeded } from '../../actions/userActions';
import { goToHome } from '../../navigation/navigationService';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function useAccountScreen() {
  const dispatch = useAppDispatch();
  const currencyCode = useAppSelector((state) => state.app.currency);
  const userData = useAppSelector((state) => state.user.userData);
  const { userId, loaded } = useShopperIds();
  const [busy, setBusy] = useState(false);
  const asked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once, when the stored user id has been read: the guard knows whose profile the store holds.
  useEffect(() => {
    if (!loaded || asked.current) return;
    asked.current = true;
    void dispatch(fetchIfNeeded({ currencyCode, userId }));
  }, [dispatch, loaded, currencyCode, userId]);

  const logOut = useCallback(async () => {
    setBusy(true);
    try {
      await dispatch(logout());
    } catch {
      // The logout does all it can; the shopper still ends signed out on home.
    } finally {
      if (mounted.current) setBusy(false);
      goToHome();
    }
  }, [dispatch]);

  return { userData, personal: userData.data?.personal, busy, logOut };
}
