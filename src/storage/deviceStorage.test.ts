/*
 * Exercises the storage module against the AsyncStorage mock: the order in which queued operations
 * run, what the getters make of absent or damaged values, which keys the clearing call removes,
 * and how the guest address book merges its lists. Tests go in through the exported setters and
 * getters and look at AsyncStorage directly where the raw text matters. Those direct calls bypass
 * the module's queue, so they are awaited, as are the module calls whose effect they inspect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Address } from '../types/address';
import {
  CLEARED_KEYS,
  clearLocalStorage,
  getCartId,
  getCountry,
  getGuestAddress,
  getIsBannerOpened,
  getSelectedCurrency,
  getUnEncryptedQid,
  getUserEmail,
  getUserId,
  removeCartId,
  setCartId,
  setGuestAddress,
  setGuestEmail,
  setIsBannerOpened,
} from './deviceStorage';

/**
 * Reads the whole store into a plain object, so one `toEqual` catches surplus keys as well as
 * missing ones.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/**
 * Both default flags start out true, which makes it visible when an older address loses them.
 */
const makeAddress = (overrides: Partial<Address> = {}): Address => ({
  firstname: 'Asha',
  city: 'Pune',
  postcode: '411001',
  is_default_shipping: true,
  is_default_billing: true,
  ...overrides,
});

// The store is a shared module mock: tests swap its methods by hand and put them back here.
const storeMethods = {
  getItem: AsyncStorage.getItem,
  setItem: AsyncStorage.setItem,
  removeItem: AsyncStorage.removeItem,
};

beforeEach(async () => {
  // Swapping works because the storage module looks up each method on this shared object when a
  // queued task runs, not when it is imported.
  Object.assign(AsyncStorage, storeMethods);
  await AsyncStorage.clear();
});

afterEach(() => {
  // `restoreAllMocks` undoes only the `jest.spyOn` spies; methods assigned by hand have to be put
  // back separately.
  Object.assign(AsyncStorage, storeMethods);
  jest.restoreAllMocks();
});

describe('operation order', () => {
  /** A store whose writes and removals answer later than reads, as a busy native store may. */
  function slowWrites() {
    const values = new Map<string, string>();
    // `work` runs when the timer fires, not when `later` is called, so a value changes only at the
    // end of its delay.
    const later = <T>(ms: number, work: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(work()), ms));
    // Without the queue, the three reads below would all answer before the first removal (10 ms)
    // or write (20 ms) and yield undefined.
    Object.assign(AsyncStorage, {
      setItem: (key: string, value: string) => later(20, () => void values.set(key, value)),
      removeItem: (key: string) => later(10, () => void values.delete(key)),
      getItem: (key: string) => later(0, () => values.get(key) ?? null),
    });
  }

  it('serves reads after the writes and removals issued before them, none of them awaited', async () => {
    slowWrites();
    setCartId('q1');
    const first = getCartId();
    removeCartId();
    const second = getCartId();
    setCartId('q2');
    setCartId('q3');
    const third = getCartId();
    // The queue makes it: write q1, read q1, remove, read nothing, write q2, write q3, read q3.
    expect(await Promise.all([first, second, third])).toEqual(['q1', undefined, 'q3']);
  });

  it('settles a setter once its write is done, and a failed write neither rejects nor stalls the queue', async () => {
    // Taken from the saved methods, since calling `AsyncStorage.setItem` inside the replacement
    // would call the replacement again.
    const setItem = storeMethods.setItem;
    let failNext = true;
    AsyncStorage.setItem = (key, value) => {
      if (!failNext) return setItem(key, value);
      // Cleared before rejecting, so exactly one write fails and the next one reaches the mock
      // store.
      failNext = false;
      return Promise.reject(new Error('disk full'));
    };
    // The queued operation itself rejects; the setter's own catch turns that into a plain
    // undefined for the caller.
    await expect(setCartId('lost')).resolves.toBeUndefined();
    await setCartId('kept');
    expect(await AsyncStorage.getItem('cartId')).toBe('kept');
    expect(await getCartId()).toBe('kept');
  });
});

describe('getters', () => {
  // Callers of the first three can use the result as text straight away; the others must tell
  // undefined from a value.
  it('yield the empty text for user id, e-mail and plain quote id when absent, nothing for the rest', async () => {
    expect(await Promise.all([getUserId(), getUserEmail(), getUnEncryptedQid()])).toEqual(['', '', '']);
    expect(await Promise.all([getCartId(), getCountry()])).toEqual([undefined, undefined]);
  });

  // `__proto__` is in the table because a bare property lookup on an ordinary object finds
  // something under that name.
  it.each([
    ['a shop code', 'EUR', 'EUR'],
    ['an unknown code', 'XYZ', undefined],
    ['__proto__', '__proto__', undefined],
    ['a damaged long text', 'E'.repeat(20000), undefined],
  ])('read a stored currency that is %s', async (_name, text, expected) => {
    await AsyncStorage.setItem('selectedCurrency', text);
    expect(await getSelectedCurrency()).toBe(expected);
  });

  it('store the banner stamp as decimal milliseconds that read back as the time', async () => {
    // A fixed clock makes the stored text exact; the spy is undone after the test.
    jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
    await setIsBannerOpened();
    const text = await getIsBannerOpened();
    expect(text).toBe('1717171717171');
    expect(Number(text)).toBe(1717171717171);
  });
});

describe('clearLocalStorage', () => {
  // None of these eleven keys is in CLEARED_KEYS. The address book stays although `guestEmail`
  // goes, so its lists become readable again once the same e-mail is stored.
  const kept = {
    userEmail: 'asha@example.com',
    guestAddress: '{}',
    selectedCurrency: 'INR',
    country: 'IN',
    timezone: 'Asia/Kolkata',
    VueaiMadUuid: 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee',
    VueaiUserId: 'v1',
    PayPalRequestId: 'pp1',
    lastSeen: '{"date":"2024-01-01","count":3}',
    isSalePopupOpened: '1',
    isBannerOpened: '2',
  };

  it('removes the seventeen identity and legacy keys and keeps everything else', async () => {
    // The count makes any addition to or removal from the list show up here as well.
    expect(CLEARED_KEYS).toHaveLength(17);
    // Stores 17 + 11 = 28 entries. The tuple annotation is needed because the mapped pairs would
    // otherwise be typed as `string[]`.
    await AsyncStorage.multiSet([...CLEARED_KEYS.map((key): [string, string] => [key, 'x']), ...Object.entries(kept)]);
    await clearLocalStorage();
    expect(await stored()).toEqual(kept);
  });

  it('is ordered with the writes around it', async () => {
    setCartId('before');
    // All removals join the queue during this call, so the write issued on the next line runs
    // after them even though nothing has been awaited yet.
    const cleared = clearLocalStorage();
    setCartId('after');
    await cleared;
    expect(await getCartId()).toBe('after');
  });
});

describe('guest address book', () => {
  const home = makeAddress({ firstname: 'Home' });
  const office = makeAddress({ firstname: 'Office' });

  it('puts a new address first and takes the defaults off the older ones, also when issued back to back', async () => {
    await setGuestEmail('guest@example.com');
    const firstCall = setGuestAddress([home]);
    // Issued before the first call has finished. If the read and the write were separate queue
    // entries, this call could read the book without `home` and then overwrite it.
    const secondCall = setGuestAddress([office]);
    await firstCall;
    const list = await secondCall;
    // `office` keeps both flags as given; only the entry that was already stored is changed.
    expect(list).toEqual([office, { ...home, is_default_shipping: false, is_default_billing: false }]);
    expect(await getGuestAddress()).toEqual(list);
  });

  it('keeps the lists of other guest e-mails as they are', async () => {
    await setGuestEmail('first@example.com');
    await setGuestAddress([home]);
    await setGuestEmail('second@example.com');
    expect(await setGuestAddress([office])).toEqual([office]);
    // Parses the raw text, because `getGuestAddress` shows only the list of the e-mail stored
    // last.
    expect(JSON.parse((await AsyncStorage.getItem('guestAddress')) ?? '')).toEqual({
      'first@example.com': [home],
      'second@example.com': [office],
    });
  });

  // Without an e-mail there is no key to file a list under, so the book must stay exactly as it
  // was, down to its text.
  it('stores nothing and yields an empty list while no guest e-mail is stored', async () => {
    await AsyncStorage.setItem('guestAddress', '{"old@example.com":[]}');
    expect(await setGuestAddress([home])).toEqual([]);
    expect(await getGuestAddress()).toEqual([]);
    expect(await AsyncStorage.getItem('guestAddress')).toBe('{"old@example.com":[]}');
  });

  it('yields an empty list for a guest e-mail without addresses', async () => {
    await AsyncStorage.multiSet([
      ['guestEmail', 'new@example.com'],
      ['guestAddress', JSON.stringify({ 'old@example.com': [home] })],
    ]);
    expect(await getGuestAddress()).toEqual([]);
  });

  // The first four fail as a book; the last parses to a record but fails as a list, which is a
  // separate check.
  it.each([
    ['absent', undefined],
    ['"null"', 'null'],
    ['a list', '[{"firstname":"Old"}]'],
    ['broken JSON', '{"guest@example.com": [{"firstname":"Secret Street 1"'],
    ['a list under the e-mail that is not a list', '{"guest@example.com": "Secret Street 1"}'],
  ])('treats a stored book that is %s as empty, without printing it', async (_case, text) => {
    // Silences the debug line and records it for the check at the end.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await setGuestEmail('guest@example.com');
    if (text !== undefined) await AsyncStorage.setItem('guestAddress', text);
    expect(await getGuestAddress()).toEqual([]);
    // An unusable book must not block later additions: the new list replaces it and reads back.
    expect(await setGuestAddress([home])).toEqual([home]);
    expect(await getGuestAddress()).toEqual([home]);
    // Joins every argument of every call into one text, so a leak in any position is found.
    const printed = debug.mock.calls.flat().map(String).join(' ');
    expect(printed).not.toContain('Secret');
  });
});
