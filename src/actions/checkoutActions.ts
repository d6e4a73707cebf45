// The checkout's own requests: the guest checkout of step 1 and the addresses that step 2 and the
// billing step create themselves, outside the address book's actions.
import { createAddress, userLogin } from '../api/apiClient';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { marketing } from '../platform/marketing';
import { getCartId, setGuestAddress, setGuestEmail } from '../storage/deviceStorage';
import type { AppThunk } from '../store/stateStore';
import type { Address, AddressFormValues } from '../types/address';
import { isRecord, isSet } from '../utils/valueChecks';
import { addUserAddress, addUserAddressInStore } from './addressActions';

/** The guest checkout's login body, keys in the order the server reads them. */
export const guestCheckoutBody = (email: string, cartId: string, currencyCode: string) => ({
  email,
  cartId,
  currencyCode,
  isGuestCheckOut: true as const,
});

/** `isSuccess` set, and not the text "false", which the server sends for a refusal too. */
export function isAccepted(reply: unknown): boolean {
  return isRecord(reply) && isSet(reply.isSuccess) && reply.isSuccess !== 'false';
}

/** The address a create answer made: only an accepted answer whose address carries its id. */
export function createdAddressOf(reply: unknown): Address | null {
  if (!isAccepted(reply) || !isRecord(reply) || !isRecord(reply.address)) return null;
  const address = reply.address as Address;
  return isSet(address.customer_address_id) ? address : null;
}

/** The stored cart id, or the empty text (a failed read counts as none). */
export const readCartId = (): Promise<string> =>
  getCartId().then(
    (id) => (isSet(id) ? String(id) : ''),
    () => '',
  );

/** Step 1's answer: accepted, or refused with the server's message (possibly empty). */
export type GuestCheckoutOutcome = { ok: true } | { ok: false; message: string };

/**
 * Checks out as a guest with the typed e-mail. On success the login events go out and the e-mail is
 * stored for the next visit. A request that fails rejects; the caller shows the notice.
 */
export async function sendGuestCheckout(email: string, currencyCode: string): Promise<GuestCheckoutOutcome> {
  const cartId = await readCartId();
  const reply: unknown = (await userLogin(guestCheckoutBody(email, cartId, currencyCode))).data;
  if (!isAccepted(reply)) {
    const message = isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '';
    return { ok: false, message };
  }
  firebaseAnalytics.logLogin({ method: 'guest' });
  marketing.trackEvent('Checkout_login', { guest: true });
  // Fire and forget: the address step's reads are queued behind this write.
  void setGuestEmail(email).catch(() => undefined);
  return { ok: true };
}

/**
 * Creates a guest's shipping address and, once the server made it, puts it first in the guest's
 * stored addresses, waiting for that write. Null when the server refused; a failed request rejects.
 */
export async function createGuestShippingAddress(body: AddressFormValues): Promise<Address | null> {
  const address = createdAddressOf((await createAddress(body)).data);
  if (!address) return null;
  await setGuestAddress([address]).catch(() => undefined);
  return address;
}

/**
 * Creates a billing address for anyone, guest or member; a member's joins the book in the store. A
 * guest's is not kept on the phone. Null when the server refused; a failed request rejects.
 */
export const createBillingAddress =
  (body: AddressFormValues): AppThunk<Promise<Address | null>> =>
  async (dispatch) => {
    const reply: unknown = (await createAddress(body)).data;
    const address = createdAddressOf(reply);
    if (address && isSet(body.userId))
      dispatch(addUserAddressInStore(reply as { isSuccess: boolean; address: Address }));
    return address;
  };

/**
 * A signed-in shopper's new address through the book's add. Resolves with the book afterwards, or
 * null when the add did not make it into the book (refused or failed).
 */
export const addCheckoutAddress =
  (body: AddressFormValues): AppThunk<Promise<Address[] | null>> =>
  async (dispatch, getState) => {
    const bookOf = () => {
      const list = getState().address.userAddress.data;
      return Array.isArray(list) ? list : [];
    };
    const before = bookOf();
    await dispatch(addUserAddress({ ...body }));
    const after = bookOf();
    return after.length === before.length + 1 && after[0] !== before[0] ? after : null;
  };
