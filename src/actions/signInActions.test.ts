/*
 * Tests the sign-in requests by the bodies they post, and the reply readers by calling them
 * directly. The request cases run the real senders over a mocked client and the AsyncStorage the
 * cart id is read from. The reply cases need neither, as they pass in plain records built around
 * one shared member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '../api/apiClient';
import {
  headerUpdateOf,
  isRefused,
  sendEmailLogin,
  sendPasswordReset,
  sendProviderLogin,
  sendSignup,
  signInRefusal,
} from './signInActions';

let http: MockAdapter;
beforeEach(async () => {
  // A cart id left by an earlier test would travel in the next body, and the case without a stored
  // cart would fail.
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  // With no URL given, this answers every POST alike, so a test looks only at what was sent.
  http.onPost().reply(200, { isSuccess: true });
});
// The client is shared by the whole module, so its own adapter is put back before the next mock
// wraps it.
afterEach(() => http.restore());

const sentBody = () => JSON.parse(http.history.post[http.history.post.length - 1].data);

describe('sign-in request bodies', () => {
  it('send their keys in the shop\u2019s order, with the stored cart handed over', async () => {
    await AsyncStorage.setItem('cartId', 'demo-guest-cart');
    await sendEmailLogin({ email: 'a@b.test', password: ' pw ' }, 'USD');
    // Entries are compared as a list because toEqual on objects ignores key order. The spaces
    // around the password must survive too.
    expect(Object.entries(sentBody())).toEqual([
      ['email', 'a@b.test'],
      ['password', ' pw '],
      ['sourceCartId', 'demo-guest-cart'],
      ['currencyCode', 'USD'],
    ]);

    await sendProviderLogin({ email: 'g@b.test', lname: 'L', fname: 'F', token: 't0k', provider: 'GOOGLE_APP' }, 'INR');
    expect(Object.keys(sentBody())).toEqual([
      'email',
      'lname',
      'fname',
      'token',
      'provider',
      'sourceCartId',
      'currencyCode',
    ]);

    await sendSignup({
      fName: 'New Shopper',
      password: 'secret1',
      email: 'n@b.test',
      phoneNumber: '9876543210',
      isAgreed: true,
      countryCode: 'IN',
      sendUpdatesMail: false,
    });
    expect(sentBody()).toEqual({
      fName: 'New Shopper',
      password: 'secret1',
      email: 'n@b.test',
      phoneNumber: '9876543210',
      isAgreed: true,
      countryCode: 'IN',
      sendUpdatesMail: false,
      sourceCartId: 'demo-guest-cart',
    });
    // The comparison above accepts any key order, so the cart's last place is checked by itself.
    expect(Object.keys(sentBody()).at(-1)).toBe('sourceCartId');

    await sendPasswordReset('r@b.test');
    expect(http.history.post.at(-1)?.url).toBe('/resetPassword');
    // A reset carries no cart, even though one is still stored here.
    expect(sentBody()).toEqual({ email: 'r@b.test' });
  });

  it('send an empty text as the cart when none is stored', async () => {
    await sendEmailLogin({ email: 'a@b.test', password: 'pw' }, 'INR');
    expect(sentBody().sourceCartId).toBe('');
  });
});

const member = { personal: { userid: '10001' }, active_cart_id: 'c9', non_enc_qid: 70009 };

// The text "false" is a non-empty string and so truthy; its row includes a customer to show that
// the refusal wins over a usable id.
describe('signInRefusal', () => {
  it.each([
    ['success with a customer', { isSuccess: true, result: member }, null],
    ['the text "true" with a customer', { isSuccess: 'true', result: member }, null],
    [
      'a refusal with its message',
      { isSuccess: false, msg: 'Invalid login or password.' },
      'Invalid login or password.',
    ],
    [
      'the text "false"',
      { isSuccess: 'false', msg: 'An account with this e-mail already exists.', result: member },
      'An account with this e-mail already exists.',
    ],
    ['a refusal without a message', { isSuccess: false }, ''],
    [
      'success without a customer id',
      { isSuccess: true, result: { personal: {} } },
      'Something went wrong, please try again.',
    ],
    ['success without a result', { isSuccess: true }, 'Something went wrong, please try again.'],
    ['a body that is not a record', '<html>', ''],
  ])('%s', (_case, reply, shown) => {
    expect(signInRefusal(reply)).toBe(shown);
  });

  it.each([
    [{ isSuccess: true }, false],
    [{ isSuccess: 'false' }, true],
    [{ isSuccess: '' }, true],
    [{}, true],
  ])('isRefused(%p) is %p', (reply, refused) => expect(isRefused(reply)).toBe(refused));
});

describe('headerUpdateOf', () => {
  // One count is text and the other a number, since both forms must come out as numbers: '3'
  // becomes 3.
  const reply = {
    isSuccess: true,
    result: member,
    cart_count: '3',
    wishlist_count: 1,
    wallet_balance: 1500,
  };

  it('brings the counts and ids of a login, and an empty wishlist when the answer has none', () => {
    expect(headerUpdateOf('email', reply)).toEqual({
      userId: '10001',
      cartId: 'c9',
      cartCount: 3,
      wishlistCount: 1,
      wallet_balance: 1500,
      products: [],
    });
  });

  it('gives a sign-up only the customer', () => {
    // The same reply has a cart and counts, and a sign-up must leave them all out.
    expect(headerUpdateOf('signup', reply)).toEqual({ userId: '10001' });
  });
});
