// An in-memory stand-in for device storage that logs every operation in the order it was issued.
// Operations take effect at once, which is what the real queue guarantees to later operations.

import type * as DeviceStorage from '../../storage/deviceStorage';

// The tests put this module in place of the real one, so the real key list is read past the mock.
const { CLEARED_KEYS } = jest.requireActual<typeof DeviceStorage>('../../storage/deviceStorage');

const values = new Map<string, string>();
const log: string[] = [];

const setter = (key: string) => (value: string) => {
  log.push(`set ${key}=${value}`);
  values.set(key, value);
  return Promise.resolve();
};
const getter =
  (key: string, emptyWhenAbsent = false) =>
  () => {
    log.push(`get ${key}`);
    return Promise.resolve(values.has(key) ? values.get(key) : emptyWhenAbsent ? '' : undefined);
  };
const remover = (key: string) => () => {
  log.push(`remove ${key}`);
  values.delete(key);
  return Promise.resolve();
};

export const fakeDeviceStorage = {
  setCartId: setter('cartId'),
  getCartId: getter('cartId'),
  removeCartId: remover('cartId'),
  setUserId: setter('userID'),
  getUserId: getter('userID', true),
  setUnEncryptedQid: setter('unEncryptedQid'),
  getUnEncryptedQid: getter('unEncryptedQid', true),
  removeUnEncryptedQid: remover('unEncryptedQid'),
  setUserEmail: setter('userEmail'),
  getUserEmail: getter('userEmail', true),
  setLoginProvider: setter('loginProvider'),
  getLoginProvider: getter('loginProvider'),
  setVueaiUserId: setter('VueaiUserId'),
  getVueaiUserId: getter('VueaiUserId'),
  removeJusPayOrderId: remover('JusPayOrderId'),
  removeJustPayOrderCurr: remover('JustPayOrderCurr'),
  clearLocalStorage: (keep: readonly string[] = []) => {
    log.push('clearLocalStorage');
    CLEARED_KEYS.filter((key) => !keep.includes(key)).forEach((key) => values.delete(key));
    return Promise.resolve();
  },

  /** Test controls. */
  log,
  values,
  seed(entries: Record<string, string | undefined>) {
    values.clear();
    Object.entries(entries).forEach(([key, value]) => value !== undefined && values.set(key, value));
    log.length = 0;
  },
};

/** Lets storage syncs that were started by a dispatch run to their end. */
export const flushStorage = () => new Promise((resolve) => setTimeout(resolve, 0));
