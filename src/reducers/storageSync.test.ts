/*
 * Checks what the storage middleware writes when header or cart data arrives. Each case seeds the
 * fake storage, dispatches a success action to a real store, lets the pending syncs finish and
 * compares the operation log. Order matters as much as content, because later operations act on
 * what earlier ones left.
 */
import { createStateStore } from '../store/stateStore';
import { CART_LIST_SUCCESS, USER_INFO_SUCCESS } from './actionTypes';
import { fakeDeviceStorage, flushStorage } from './testing/fakeDeviceStorage';
import { asAction } from './testing/asAction';

// The factory and the import above resolve to the same module instance, so the log read here is
// the one the middleware writes to.
jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

const storage = fakeDeviceStorage;

/**
 * Seed the storage before calling this: the sync reads the previous cart as soon as the action is
 * dispatched.
 */
async function receiveHeaderData(data: unknown) {
  const store = createStateStore();
  store.dispatch(asAction({ type: USER_INFO_SUCCESS, data }));
  // The dispatch does not return the sync's promise. The fake answers with resolved promises, so a
  // zero timeout runs after all their continuations.
  await flushStorage();
  return store;
}

describe('identity sync on fresh header data', () => {
  it('clears the identity keys but the guest e-mail when neither a cart nor a user comes, and still holds the record', async () => {
    storage.seed({
      cartId: 'c1',
      userID: 'u1',
      unEncryptedQid: 'q1',
      selectedCurrency: 'USD',
      guestEmail: 'guest@saffrelle.test',
    });
    const data = { otherInfo: { cartId: '', userId: '' }, converionRates: { USD: 0.012 } };
    const store = await receiveHeaderData(data);

    // One entry only: this branch returns before the previous cart is even read.
    expect(storage.log).toEqual(['clearLocalStorage']);
    expect(storage.values.get('cartId')).toBeUndefined();
    // The currency survives without being named among the kept keys, so it must stay off the real
    // list of cleared ones; the guest e-mail survives because the sync asks for it.
    expect(storage.values.get('selectedCurrency')).toBe('USD');
    expect(storage.values.get('guestEmail')).toBe('guest@saffrelle.test');
    expect(store.getState().header.userInfo).toEqual({ loading: false, data });
  });

  // The whole log is compared, so a missing, extra or reordered operation fails. In the first case
  // c1 gives way to c2: the old quote is emptied before q2 is stored, as the other order would
  // erase the new one. Absent ids are written as empty strings, not skipped. With no previous cart
  // there is nothing to become stale, so the wipe does not happen.
  it.each([
    {
      name: 'a different cart empties the quote and the payment keys, then stores the new quote',
      stored: { cartId: 'c1' },
      otherInfo: { cartId: 'c2', userId: 'u1', vue_user_id: 'v1', non_enc_qid: 'q2' },
      log: [
        'get cartId',
        'set cartId=c2',
        'set userID=u1',
        'set VueaiUserId=v1',
        'set unEncryptedQid=',
        'remove JusPayOrderId',
        'remove JustPayOrderCurr',
        'set unEncryptedQid=q2',
      ],
    },
    {
      name: 'the same cart leaves the quote alone',
      stored: { cartId: 'c1', unEncryptedQid: 'q1-x' },
      otherInfo: { cartId: 'c1', userId: 'u1' },
      log: ['get cartId', 'set cartId=c1', 'set userID=u1', 'set VueaiUserId='],
    },
    {
      name: 'the same cart with a new quote stores only the quote',
      stored: { cartId: 'c1' },
      otherInfo: { cartId: 'c1', userId: '', vue_user_id: 'v1', non_enc_qid: 'q9' },
      log: ['get cartId', 'set cartId=c1', 'set userID=', 'set VueaiUserId=v1', 'set unEncryptedQid=q9'],
    },
    {
      name: 'a quote of "0" is not stored',
      stored: { cartId: 'c1', unEncryptedQid: 'q1' },
      otherInfo: { cartId: 'c1', userId: 'u1', non_enc_qid: '0' },
      log: ['get cartId', 'set cartId=c1', 'set userID=u1', 'set VueaiUserId='],
    },
    {
      name: 'a first cart on a phone without one keeps the quote',
      stored: {},
      otherInfo: { cartId: 'c1', userId: 'u1' },
      log: ['get cartId', 'set cartId=c1', 'set userID=u1', 'set VueaiUserId='],
    },
    {
      name: 'a signed-in shopper without a cart loses the stale quote and payment keys',
      stored: { cartId: 'c1' },
      otherInfo: { userId: 'u1' },
      log: [
        'get cartId',
        'set cartId=',
        'set userID=u1',
        'set VueaiUserId=',
        'set unEncryptedQid=',
        'remove JusPayOrderId',
        'remove JustPayOrderCurr',
      ],
    },
  ])('$name', async ({ stored, otherInfo, log }) => {
    storage.seed(stored);
    await receiveHeaderData({ otherInfo });
    expect(storage.log).toEqual(log);
  });

  // These bodies arrive under the success action all the same, so the sync has to tell them from a
  // real header answer. The empty log shows that it stops before the first read.
  it.each([
    ['no otherInfo', { isSuccess: false, msg: 'Server error' }],
    ['otherInfo that is not a record', { otherInfo: 'oops' }],
    ['a body that was not JSON', '<html>502 Bad Gateway</html>'],
    ['no body at all', undefined],
  ])('leaves storage alone for an answer with %s', async (_case, data) => {
    storage.seed({ cartId: 'c1', userID: 'u1' });
    await receiveHeaderData(data);
    expect(storage.log).toEqual([]);
    expect(storage.values.get('cartId')).toBe('c1');
  });

  // No flush here, on purpose: the state is looked at right after the synchronous dispatch. An
  // async function runs up to its first await at once, which is why the read is already logged.
  it('runs after the header record is stored, without holding up the dispatch', () => {
    storage.seed({});
    const store = createStateStore();
    store.dispatch({ type: USER_INFO_SUCCESS, data: { otherInfo: { cartId: 'c1' } } });
    expect(store.getState().header.userInfo.data).toEqual({ otherInfo: { cartId: 'c1' } });
    // Only the read of the previous cart has been issued; the writes follow once it answers.
    expect(storage.log).toEqual(['get cartId']);
  });
});

describe('quote sync on fresh cart data', () => {
  async function receiveCart(data: unknown) {
    const store = createStateStore();
    store.dispatch({ type: CART_LIST_SUCCESS, data });
    await flushStorage();
  }

  // The stored quote is cut at the first "-" and compared as text: "512-abc" gives "512", equal to
  // the new quote, so nothing is written and the suffix is kept. The numeric 513 becomes "513"
  // before it is compared and stored.
  it.each([
    { stored: undefined, quote: '512', written: '512' },
    // The stored quote's own part must match, not merely contain the new one.
    { stored: '4512', quote: '512', written: '512' },
    { stored: '512-abc', quote: '512', written: undefined },
    { stored: '512', quote: '512', written: undefined },
    { stored: '512', quote: 513, written: '513' },
  ])('stored $stored, new quote $quote', async ({ stored, quote, written }) => {
    // An absent quote is read as an empty string, which differs from "512" and so leads to a
    // write.
    storage.seed(stored === undefined ? {} : { unEncryptedQid: stored });
    await receiveCart({ isSuccess: true, cartInfo: { cart_id: 'c1', non_enc_qid: quote } });
    // The read of the stored quote is logged as well; only the writes are of interest.
    const writes = storage.log.filter((entry) => entry.startsWith('set'));
    expect(writes).toEqual(written === undefined ? [] : [`set unEncryptedQid=${written}`]);
  });

  // The quote is read from the normalised cart record, so a reply carrying its cart under `result`
  // must work like one with `cartInfo`.
  it('reads the quote of a cart that came as result', async () => {
    storage.seed({});
    await receiveCart({ isSuccess: true, result: { cart_id: 'c1', non_enc_qid: '77' } });
    expect(storage.values.get('unEncryptedQid')).toBe('77');
  });

  it.each([
    ['a cart without a quote', { cartInfo: { cart_id: 'c1' } }],
    ['an answer without a cart', { isSuccess: false }],
    ['no answer', undefined],
  ])('touches nothing for %s', async (_case, data) => {
    storage.seed({ unEncryptedQid: 'q1' });
    await receiveCart(data);
    // Without a new quote there is nothing to compare, so not even a read is issued and q1 stays.
    expect(storage.log).toEqual([]);
  });
});
