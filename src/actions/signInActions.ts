// The sign-in requests of the login, sign-up and password screens, and what every successful
// sign-in stores and updates before the screen moves on.
import { resetPassword, userLogin, userSignup } from '../api/apiClient';
import { NAVIGATION_CHECKOUT_ADDRESS_SCREEN } from '../navigation/routeNames';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { marketing } from '../platform/marketing';
import {
  getCartId,
  getUserEmail,
  setCartId,
  setLoginProvider,
  setUnEncryptedQid,
  setUserEmail,
  setUserId,
} from '../storage/deviceStorage';
import type { AppThunk } from '../store/stateStore';
import type { ApiReply } from '../types/api';
import type { LoginProvider, LoginReply } from '../types/login';
import type { UserInfoUpdate } from '../types/user';
import { isRecord, isSet } from '../utils/valueChecks';
import { resetUserAddress } from './addressActions';
import { resetCartData } from './cartActions';
import { resetCredits } from './creditsActions';
import { updateUserInfoData } from './headerActions';
import { resetOrderConfirmation } from './orderConfirmationActions';
import { resetOrders } from './ordersActions';
import { GENERIC_FAILURE, isSuccessSet } from './requestFlow';
import { resetWishtList } from './wishlistActions';

export type SignInKind = 'email' | 'social' | 'signup';

export type EmailLoginValues = { email: string; password: string };

/** What a provider told us about the shopper, as the login body takes it. */
export type ProviderProfile = {
  email: string;
  lname: string;
  fname: string;
  token: string;
  provider: LoginProvider;
};

export type SignupValues = {
  fName: string;
  password: string;
  email: string;
  phoneNumber: string;
  isAgreed: boolean;
  countryCode: string;
  sendUpdatesMail: boolean;
};

const asText = (value: unknown): string => (isSet(value) ? String(value) : '');

/** The e-mail of the last login or sign-up on this phone, or the empty text. */
export const readLoginEmail = (): Promise<string> => getUserEmail().catch(() => '');

// The guest's bag travels with every sign-in body, so the server can merge it into the member's.
const storedCartId = async (): Promise<string> => asText(await getCartId().catch(() => ''));

export async function sendEmailLogin(values: EmailLoginValues, currencyCode: string): Promise<LoginReply> {
  const sourceCartId = await storedCartId();
  const body = { email: values.email, password: values.password, sourceCartId, currencyCode };
  return (await userLogin(body)).data as LoginReply;
}

export async function sendProviderLogin(profile: ProviderProfile, currencyCode: string): Promise<LoginReply> {
  const sourceCartId = await storedCartId();
  const { email, lname, fname, token, provider } = profile;
  const body = { email, lname, fname, token, provider, sourceCartId, currencyCode };
  return (await userLogin(body)).data as LoginReply;
}

export async function sendSignup(values: SignupValues): Promise<LoginReply> {
  const sourceCartId = await storedCartId();
  const { fName, password, email, phoneNumber, isAgreed, countryCode, sendUpdatesMail } = values;
  const body = { fName, password, email, phoneNumber, isAgreed, countryCode, sendUpdatesMail, sourceCartId };
  return (await userSignup(body)).data as LoginReply;
}

export async function sendPasswordReset(email: string): Promise<ApiReply> {
  return (await resetPassword({ email })).data;
}

function userIdOf(reply: LoginReply): string {
  const result = isRecord(reply.result) ? reply.result : {};
  return asText(isRecord(result.personal) ? result.personal.userid : undefined);
}

/** A refused sign-up, reset or login: the server's text "false", or no success flag at all. */
export const isRefused = (reply: unknown): boolean =>
  !isSuccessSet(reply) || (isRecord(reply) && reply.isSuccess === 'false');

/**
 * What a refused sign-in shows: the answer's own message (possibly empty), or the generic text for
 * an answer that reports success but names no customer. Null when the answer signs the shopper in.
 */
export function signInRefusal(reply: unknown): string | null {
  if (isRefused(reply)) return isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '';
  return userIdOf(reply as LoginReply) ? null : GENERIC_FAILURE;
}

const count = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The header update a sign-in sends: sign-up knows only the customer. */
export function headerUpdateOf(kind: SignInKind, reply: LoginReply): UserInfoUpdate {
  const userId = userIdOf(reply);
  if (kind === 'signup') return { userId };
  const result = isRecord(reply.result) ? reply.result : {};
  return {
    userId,
    cartId: asText(result.active_cart_id),
    cartCount: count(reply.cart_count),
    wishlistCount: count(reply.wishlist_count),
    wallet_balance: reply.wallet_balance,
    products: Array.isArray(reply.wishlist_products) ? reply.wishlist_products : [],
  };
}

export type SignInCompletion = {
  kind: SignInKind;
  /** An answer that `signInRefusal` accepted. */
  reply: LoginReply;
  /** The typed e-mail, or the provider's. */
  email: string;
  provider?: LoginProvider;
  /** The route the shopper goes to next; the checkout's address step gets its own events. */
  goToScreen?: string;
};

/**
 * Stores the shopper's identity (each write done before the next starts), tells the marketing
 * service who signed in, brings the header counts up to date and empties the slices that belong to
 * the previous shopper. The caller moves on to its target afterwards.
 */
export const completeSignIn =
  ({ kind, reply, email, provider, goToScreen }: SignInCompletion): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const userId = userIdOf(reply);
    const result = isRecord(reply.result) ? reply.result : {};
    await setUserEmail(email);
    if (kind !== 'signup') {
      await setCartId(asText(result.active_cart_id));
      await setUnEncryptedQid(asText(result.non_enc_qid));
    }
    await setUserId(userId);
    if (kind === 'social' && provider) await setLoginProvider(provider);

    marketing.setUserEmail(email);
    marketing.setUniqueId(userId);

    dispatch(updateUserInfoData(headerUpdateOf(kind, reply)));
    dispatch(resetCartData());
    dispatch(resetWishtList());
    // A guest's checkout leftovers (form flags, the guest address) must not reach the member's book.
    dispatch(resetUserAddress());
    // Credits, orders and an order record never pass from one shopper to the next.
    dispatch(resetCredits());
    dispatch(resetOrders());
    dispatch(resetOrderConfirmation());

    if (goToScreen === NAVIGATION_CHECKOUT_ADDRESS_SCREEN) {
      if (kind === 'email') {
        firebaseAnalytics.logLogin({ method: 'login' });
        marketing.trackEvent('Checkout_login', { guest: false });
      } else if (kind === 'signup') {
        firebaseAnalytics.logSignUp({ method: 'signup' });
      }
    }
  };
