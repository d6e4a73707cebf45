// The only door to the phone's key-value store. Every operation joins one queue and runs after the
// operations issued before it, on every platform, so a read issued after a write of the same key
// sees the written value even though nobody waited for the write.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isCurrencyCode } from '../utils/currencyCheck';
import { isRecord } from '../utils/valueChecks';
import type { Address } from '../types/address';

const storageKeys = {
  userId: 'userID',
  userEmail: 'userEmail',
  cartId: 'cartId',
  unEncryptedQid: 'unEncryptedQid',
  guestEmail: 'guestEmail',
  guestAddress: 'guestAddress',
  loginProvider: 'loginProvider',
  selectedCurrency: 'selectedCurrency',
  country: 'country',
  timezone: 'timezone',
  vueaiMadUuid: 'VueaiMadUuid',
  vueaiUserId: 'VueaiUserId',
  payPalRequestId: 'PayPalRequestId',
  lastSeen: 'lastSeen',
  isSalePopupOpened: 'isSalePopupOpened',
  isBannerOpened: 'isBannerOpened',
  jusPayOrderId: 'JusPayOrderId',
  justPayOrderCurr: 'JustPayOrderCurr',
} as const;

/** The shopper's identity, wiped by logout; legacy keys the app no longer writes are wiped too. */
export const CLEARED_KEYS = [
  'paymentInfo',
  'cartId',
  'userID',
  'sessionId',
  'checkoutEmail',
  'sourceCartId',
  'sortAttribute',
  'sortWay',
  'cartCount',
  'expries',
  'loginProvider',
  'cartItems',
  'confirmedOrderIds',
  'guestEmail',
  'JusPayOrderId',
  'unEncryptedQid',
  'JustPayOrderCurr',
] as const;

let queue: Promise<unknown> = Promise.resolve();

/** Runs `task` once every operation issued before it has settled; a failure never stalls the queue. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

// Writes are not checked: the app carries on as if they had succeeded.
const write = (key: string, value: string): Promise<void> =>
  enqueue(() => AsyncStorage.setItem(key, value)).catch(() => undefined);

const remove = (key: string): Promise<void> => enqueue(() => AsyncStorage.removeItem(key)).catch(() => undefined);

const read = (key: string): Promise<string | undefined> =>
  enqueue(() => AsyncStorage.getItem(key)).then((value) => value ?? undefined);

const readOrEmpty = (key: string): Promise<string> => read(key).then((value) => value ?? '');

export const setUserId = (value: string) => write(storageKeys.userId, value);
export const getUserId = () => readOrEmpty(storageKeys.userId);

export const setUserEmail = (value: string) => write(storageKeys.userEmail, value);
export const getUserEmail = () => readOrEmpty(storageKeys.userEmail);

export const setCartId = (value: string) => write(storageKeys.cartId, value);
export const getCartId = () => read(storageKeys.cartId);
export const removeCartId = () => remove(storageKeys.cartId);

export const setUnEncryptedQid = (value: string) => write(storageKeys.unEncryptedQid, value);
export const getUnEncryptedQid = () => readOrEmpty(storageKeys.unEncryptedQid);
export const removeUnEncryptedQid = () => remove(storageKeys.unEncryptedQid);

export const setGuestEmail = (value: string) => write(storageKeys.guestEmail, value);
export const getGuestEmail = () => read(storageKeys.guestEmail);

export const setLoginProvider = (value: string) => write(storageKeys.loginProvider, value);
export const getLoginProvider = () => read(storageKeys.loginProvider);

export const setSelectedCurrency = (value: string) => write(storageKeys.selectedCurrency, value);
// A stored text that is not one of the shop's codes counts as none: a damaged value would otherwise be
// shown, priced in and sent with every request until the shopper chose again.
export const getSelectedCurrency = (): Promise<string | undefined> =>
  read(storageKeys.selectedCurrency).then((value) => (isCurrencyCode(value) ? value : undefined));

export const setCountry = (value: string) => write(storageKeys.country, value);
export const getCountry = () => read(storageKeys.country);

export const setTimezone = (value: string) => write(storageKeys.timezone, value);
export const getTimezone = () => read(storageKeys.timezone);

export const setVueaiMadUuid = (value: string) => write(storageKeys.vueaiMadUuid, value);
export const getVueaiMadUuid = () => read(storageKeys.vueaiMadUuid);

export const setVueaiUserId = (value: string) => write(storageKeys.vueaiUserId, value);
export const getVueaiUserId = () => read(storageKeys.vueaiUserId);
export const removeVueaiUserId = () => remove(storageKeys.vueaiUserId);

export const setPayPalRequestId = (value: string) => write(storageKeys.payPalRequestId, value);
export const getPayPalRequestId = () => read(storageKeys.payPalRequestId);
export const removePayPalRequestId = () => remove(storageKeys.payPalRequestId);

export const setLastSeen = (value: Record<string, unknown>) => write(storageKeys.lastSeen, JSON.stringify(value));
export const getLastSeen = () => read(storageKeys.lastSeen);

export const setIsSalePopupOpened = () => write(storageKeys.isSalePopupOpened, String(Date.now()));
export const getIsSalePopupOpened = () => read(storageKeys.isSalePopupOpened);

export const setIsBannerOpened = () => write(storageKeys.isBannerOpened, String(Date.now()));
export const getIsBannerOpened = () => read(storageKeys.isBannerOpened);

export const removeJusPayOrderId = () => remove(storageKeys.jusPayOrderId);
export const removeJustPayOrderCurr = () => remove(storageKeys.justPayOrderCurr);

/** Removes the shopper's identity keys but those in `keep`; settles once every removal is done. */
export function clearLocalStorage(keep: readonly string[] = []): Promise<void> {
  return Promise.all(CLEARED_KEYS.filter((key) => !keep.includes(key)).map(remove)).then(() => undefined);
}

type GuestAddressBook = Record<string, Address[]>;

/**
 * The stored book as a record of e-mail to list. Anything that is not a record (absent, "null", a
 * list, broken text) counts as an empty book; the debug line never shows the stored text, it holds
 * names and addresses.
 */
function parseGuestBook(text: string | null): GuestAddressBook {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as GuestAddressBook) : {};
  } catch {
    if (__DEV__) console.debug('deviceStorage: the stored guest address book is not valid JSON');
    return {};
  }
}

function listFor(book: GuestAddressBook, email: string): Address[] | undefined {
  if (!Object.prototype.hasOwnProperty.call(book, email)) return undefined;
  const list = book[email];
  return Array.isArray(list) ? list : undefined;
}

/**
 * Puts `addresses` in front of the stored guest's list, the older ones losing their default flags,
 * and yields the guest's whole list. The read, change and write run as one queued operation, so two
 * additions issued back to back both land.
 */
export function setGuestAddress(addresses: Address[]): Promise<Address[]> {
  return enqueue(async () => {
    const email = (await AsyncStorage.getItem(storageKeys.guestEmail)) ?? '';
    if (!email) return [];
    const book = parseGuestBook(await AsyncStorage.getItem(storageKeys.guestAddress));
    const earlier = listFor(book, email);
    const list = earlier
      ? [
          ...addresses,
          ...earlier.map((address) => ({ ...address, is_default_shipping: false, is_default_billing: false })),
        ]
      : [...addresses];
    const next: GuestAddressBook = { ...book, [email]: list };
    await AsyncStorage.setItem(storageKeys.guestAddress, JSON.stringify(next)).catch(() => undefined);
    return list;
  });
}

/** The stored guest's addresses, newest first; an empty list when there are none. */
export function getGuestAddress(): Promise<Address[]> {
  return enqueue(async () => {
    const email = (await AsyncStorage.getItem(storageKeys.guestEmail)) ?? '';
    if (!email) return [];
    const book = parseGuestBook(await AsyncStorage.getItem(storageKeys.guestAddress));
    return listFor(book, email) ?? [];
  });
}
