import { useEffect } from 'react';

import { goBack } from '../../navigation/navigationService';
import { useShopperIds } from '../../storage/useShopperIds';

/** A signed-in shopper never stays on the sign-in screens: each time one comes into focus, it goes back. */
export function useLeaveWhenSignedIn() {
  const { userId, loaded } = useShopperIds();
  useEffect(() => {
    if (loaded && userId) goBack();
  }, [loaded, userId]);
}
