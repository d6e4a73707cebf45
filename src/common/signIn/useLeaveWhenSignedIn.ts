import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { goBack } from '../../navigation/navigationService';
import { readShopperIds } from '../../storage/useShopperIds';

/**
 * Screens that only a guest needs (the sign-in screens, the checkout's e-mail step) go back each time
 * they come into focus while a user id is stored: returning from a step opened after a sign-in skips
 * them. The ids are read afresh on every focus, since a sign-in above the screen changes them.
 */
export function useLeaveWhenSignedIn() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let live = true;
    let left = false;
    const check = () =>
      void readShopperIds().then(({ userId }) => {
        // Only while still the focused screen: going back from another screen would close that one.
        if (!live || left || !userId || (navigation && !navigation.isFocused())) return;
        left = true;
        goBack();
      });
    check();
    const unsubscribe = navigation?.addListener('focus', check);
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [navigation]);
}
