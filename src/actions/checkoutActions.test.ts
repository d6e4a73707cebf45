/*
 * Drives the checkout's request functions and thunks through a fresh harness per test, with HTTP
 * replies mocked through `h.http`. Each test queues a reply, runs one action, then checks what the
 * promise gives back and what was left behind: recorded analytics calls, values in device storage,
 * or the address book in the store. The common thread is that a refusal must leave no trace, even
 * when the server words it as the text "false" or sends an address along with it. Member tests
 * sign in first, and those that need a filled book load it before creating anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordedCalls, clearRecordedCalls } from '../platform/callRecorder';
import { getGuestAddress, setCartId, setGuestEmail } from '../storage/deviceStorage';
import type { AddressFormValues } from '../types/address';
import { openHarness, signIn, type Harness } from './actionsTestKit';
import { fetchUserAddress } from './addressActions';
import {
  addCheckoutAddress,
  createBillingAddress,
  createdAddressOf,
  createGuestShippingAddress,
  isAccepted,
  sendGuestCheckout,
} from './checkoutActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
  clearRecordedCalls();
});
afterEach(() => h.close());

/**
 * The empty `userId` makes this a guest's form. Member tests spread it and put '10001' there,
 * which is what lets `createBillingAddress` add the result to the book.
 */
const body: AddressFormValues = {
  fname: 'Mira',
  lname: 'Rao',
  streetaddress1: '12 Marine Drive',
  zip: '400001',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'IN',
  phone: '9876543210',
  userId: '',
  cartId: 'demo-guest-cart',
  is_default_shipping: true,
  is_default_billing: true,
  mode: 'shipping',
};
/**
 * Carries the id that `createdAddressOf` insists on. It differs from the '201' already in the
 * loaded books, so the order of ids shows where the new address went.
 */
const made = { customer_address_id: '301', city: 'Mumbai', country: 'IN' };

describe('what counts as an accepted answer', () => {
  // Acceptance and address are judged separately: `{ isSuccess: true }` is accepted yet yields no
  // address. The text 'false' needs its own row because a non-empty string is truthy in
  // JavaScript.
  it.each`
    reply                                               | accepted | address
    ${{ isSuccess: true, address: made }}               | ${true}  | ${made}
    ${{ isSuccess: 'true', address: made }}             | ${true}  | ${made}
    ${{ isSuccess: 'false', address: made }}            | ${false} | ${null}
    ${{ isSuccess: false, address: made }}              | ${false} | ${null}
    ${{ address: made }}                                | ${false} | ${null}
    ${{ isSuccess: true }}                              | ${true}  | ${null}
    ${{ isSuccess: true, address: { city: 'Mumbai' } }} | ${true}  | ${null}
    ${{ isSuccess: true, address: [made] }}             | ${true}  | ${null}
    ${'<html>'}                                         | ${false} | ${null}
  `('$reply', ({ reply, accepted, address }) => {
    expect(isAccepted(reply)).toBe(accepted);
    expect(createdAddressOf(reply)).toEqual(address);
  });
});

describe('sendGuestCheckout', () => {
  it('sends the guest body in order, reports the login and keeps the e-mail', async () => {
    await setCartId('demo-guest-cart');
    h.http.onPost('/v01/newGetloginDetailsAPI').replyOnce(200, { isSuccess: true, msg: '' });
    await expect(sendGuestCheckout('guest@saffrelle.test', 'USD')).resolves.toEqual({ ok: true });
    // Compares the raw JSON text, since parsing it first would lose the key order that this test
    // is about.
    expect(h.http.history.post[0].data).toBe(
      '{"email":"guest@saffrelle.test","cartId":"demo-guest-cart","currencyCode":"USD","isGuestCheckOut":true}',
    );
    expect(recordedCalls().map((call) => [call.service, call.name, ...call.args])).toEqual([
      ['firebaseAnalytics', 'login', { method: 'guest' }],
      ['marketing', 'trackEvent', 'Checkout_login', { guest: true }],
    ]);
    expect(await AsyncStorage.getItem('guestEmail')).toBe('guest@saffrelle.test');
  });

  it.each`
    reply                                     | message
    ${{ isSuccess: 'false', msg: 'Blocked' }} | ${'Blocked'}
    ${{ isSuccess: false, msg: 'No' }}        | ${'No'}
    ${{}}                                     | ${''}
  `('a refusal $reply stores and reports nothing', async ({ reply, message }) => {
    h.http.onPost('/v01/newGetloginDetailsAPI').replyOnce(200, reply);
    await expect(sendGuestCheckout('guest@saffrelle.test', 'INR')).resolves.toEqual({ ok: false, message });
    // This test stores no cart id, so `readCartId` gives the empty text and the request still goes
    // out.
    expect(JSON.parse(h.http.history.post[0].data).cartId).toBe('');
    expect(recordedCalls()).toEqual([]);
    expect(await AsyncStorage.getItem('guestEmail')).toBeNull();
  });

  it('a failed request rejects', async () => {
    h.http.onPost('/v01/newGetloginDetailsAPI').replyOnce(500);
    await expect(sendGuestCheckout('guest@saffrelle.test', 'INR')).rejects.toBeTruthy();
    expect(recordedCalls()).toEqual([]);
  });
});

describe('createGuestShippingAddress', () => {
  // Jest runs the outer `beforeEach` first, so the e-mail is written after the harness has opened.
  beforeEach(() => setGuestEmail('guest@saffrelle.test'));

  it('puts the created address first in the guest’s stored addresses before it resolves', async () => {
    h.http.onPost('/createAddressAPI').replyOnce(200, { isSuccess: true, address: made });
    await expect(createGuestShippingAddress(body)).resolves.toEqual(made);
    // Can be read straight away because `createGuestShippingAddress` waits for its storage write
    // before it resolves.
    expect(await getGuestAddress()).toEqual([made]);
  });

  // The three rows stop at different checks: refused, accepted without an address, and an address
  // without its id.
  it.each`
    reply
    ${{ isSuccess: 'false', msg: 'No' }}
    ${{ isSuccess: true }}
    ${{ isSuccess: true, address: { city: 'Mumbai' } }}
  `('an answer without a made address ($reply) keeps nothing', async ({ reply }) => {
    h.http.onPost('/createAddressAPI').replyOnce(200, reply);
    await expect(createGuestShippingAddress(body)).resolves.toBeNull();
    expect(await getGuestAddress()).toEqual([]);
  });
});

describe('createBillingAddress', () => {
  it('a member’s billing address joins the book; a guest’s stays off the phone', async () => {
    signIn(h.store, '10001');
    h.http
      .onPost('/getUserAddressAPI')
      .replyOnce(200, { isSuccess: true, result: { address: [{ customer_address_id: '201' }] } });
    await h.store.dispatch(fetchUserAddress({ userId: '10001' }));
    // Uses `reply` rather than `replyOnce` because this test creates two addresses, first a
    // member's and then a guest's.
    h.http.onPost('/createAddressAPI').reply(200, { isSuccess: true, address: made });

    await expect(h.store.dispatch(createBillingAddress({ ...body, userId: '10001' }))).resolves.toEqual(made);
    expect(h.store.getState().address.userAddress.data?.map((a) => a.customer_address_id)).toEqual(['301', '201']);

    await setGuestEmail('guest@saffrelle.test');
    await h.store.dispatch(createBillingAddress(body));
    // The count stays at two, '301' and '201': the guest body has no user id, so the thunk skips
    // the dispatch.
    expect(h.store.getState().address.userAddress.data).toHaveLength(2);
    expect(await getGuestAddress()).toEqual([]);
  });

  it('a refusal with the text "false" adds nothing to the book', async () => {
    signIn(h.store, '10001');
    h.http.onPost('/createAddressAPI').replyOnce(200, { isSuccess: 'false', address: made });
    await expect(h.store.dispatch(createBillingAddress({ ...body, userId: '10001' }))).resolves.toBeNull();
    // The book is not loaded in this test, so its data may be unset; that counts as empty here.
    expect(h.store.getState().address.userAddress.data ?? []).toEqual([]);
  });
});

describe('addCheckoutAddress', () => {
  const loadBook = async (addresses: object[]) => {
    signIn(h.store, '10001');
    h.http.onPost('/getUserAddressAPI').replyOnce(200, { isSuccess: true, result: { address: addresses } });
    await h.store.dispatch(fetchUserAddress({ userId: '10001' }));
  };

  it('resolves with the grown book, the new address first', async () => {
    await loadBook([{ customer_address_id: '201' }]);
    h.http.onPost('/createAddressAPI').replyOnce(200, { isSuccess: true, address: made });
    const book = await h.store.dispatch(addCheckoutAddress({ ...body, userId: '10001' }));
    // The book grew from one entry to two and its first entry changed, the two conditions under
    // which `addCheckoutAddress` returns the book instead of null.
    expect(book?.map((a) => a.customer_address_id)).toEqual(['301', '201']);
  });

  it.each`
    case                    | answer
    ${'refused'}            | ${[200, { isSuccess: false, msg: 'No' }]}
    ${'without an address'} | ${[200, { isSuccess: true }]}
    ${'failed'}             | ${[500, {}]}
  `('resolves with null when the add was $case', async ({ answer }) => {
    await loadBook([{ customer_address_id: '201' }]);
    // Each answer is a status and body pair, spread into the two arguments of `replyOnce`. Even
    // the 500 resolves with null here, unlike the guest requests, which reject.
    h.http.onPost('/createAddressAPI').replyOnce(...(answer as [number, object]));
    await expect(h.store.dispatch(addCheckoutAddress({ ...body, userId: '10001' }))).resolves.toBeNull();
    expect(h.store.getState().address.isAdding).toBe(false);
  });
});
