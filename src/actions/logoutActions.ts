// Signing out from the account hub: the phone forgets the shopper, the store forgets their records,
// and the server is told in the background.
import { logOut } from '../api/apiClient';
import { marketing } from '../platform/marketing';
import { socialAuth } from '../platform/socialAuth';
import {
  clearLocalStorage,
  getLoginProvider,
  getUserId,
  removePayPalRequestId,
  removeVueaiUserId,
} from '../storage/deviceStorage';
import type { AppThunk } from '../store/stateStore';
import { resetUserAddress } from './addressActions';
import { resetCartData } from './cartActions';
import { resetCredits } from './creditsActions';
import { resetUserInfoData } from './headerActions';
import { resetOrderConfirmation } from './orderConfirmationActions';
import { resetOrders } from './ordersActions';
import { resetUser } from './userActions';
import { resetWishtList } from './wishlistActions';

export type LogoutBody = { userId: string; provider?: string };

const readOrEmpty = (read: () => Promise<string | undefined>): Promise<string> =>
  read().then(
    (value) => value ?? '',
    () => '',
  );

// Each step runs even when the one before it threw: a half-done logout would leave the next shopper
// on this phone with the last one's ids or records.
function step(work: () => void) {
  try {
    work();
  } catch {
    // Nothing to tell the shopper: the rest of the logout still runs.
  }
}

/**
 * Signs the shopper out. Settles once the phone and the store hold nothing of them; the logout
 * request and the Apple sign-out finish in the background, their answers unread.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch) => {
  const body: LogoutBody = { userId: await readOrEmpty(getUserId) };
  const provider = await readOrEmpty(getLoginProvider);
  if (provider) body.provider = provider;
  if (provider === 'APPLE') step(() => void socialAuth.apple.signOut().catch(() => undefined));

  await clearLocalStorage().catch(() => undefined);
  // Beyond the shared wipe: the recommendation id travels as a header on every later request, and a
  // pending PayPal request belongs to the last shopper.
  await Promise.all([removeVueaiUserId(), removePayPalRequestId()]).catch(() => undefined);

  step(() => marketing.logout());

  for (const reset of [
    resetUserInfoData,
    resetCartData,
    resetUser,
    resetWishtList,
    resetUserAddress,
    resetCredits,
    resetOrders,
    resetOrderConfirmation,
  ]) {
    step(() => dispatch(reset()));
  }

  step(() => void logOut(body).catch(() => undefined));
};
