/*
 * Tests the start-up decisions: the store-version gate, what is stored from the request info, how
 * long the app waits for it, and the marketing and push calls. The request is a mock, while reads
 * and writes go through the storage module onto a faked AsyncStorage, so the checks see what a
 * later launch would find. The tests of the wait use fake timers to stand just before and just
 * after its limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUserLocationInfo } from '../api/apiClient';
import { clearRecordedCalls, recordedCalls } from '../platform/callRecorder';
import { pushMessaging } from '../platform/pushMessaging';
import { getCountry, getSelectedCurrency, getTimezone, setSelectedCurrency } from '../storage/deviceStorage';
import { decideGate, decideStartUp, runLocationTask, runMarketingTask } from './startUp';

jest.mock('../api/apiClient', () => ({ getUserLocationInfo: jest.fn() }));
const locationInfo = getUserLocationInfo as jest.Mock;

// Read through the storage module: its queue serves reads after the writes issued before them.
const stored = async (key: 'selectedCurrency' | 'country' | 'timezone') =>
  ({ selectedCurrency: getSelectedCurrency, country: getCountry, timezone: getTimezone })[key]();

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with `mock`.
 */
let mockOS: 'ios' | 'android' | 'web' = 'android';
jest.mock('../platform/detection', () => ({
  // Getters look at `mockOS` on each access, so a test can change the platform after the modules
  // have loaded.
  get isWeb() {
    return mockOS === 'web';
  },
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptying the storage does not empty the mock's call list, and later checks look at the writes
  // themselves.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  // Drops the prepared answer along with the calls, so no test runs on the answer of the one
  // before.
  locationInfo.mockReset();
  clearRecordedCalls();
});

describe('the store-version gate', () => {
  // The gate opens when the trimmed version differs from the running one and a flag is set. It
  // asks for a difference, not for a higher number: ' 0.2.2 ' equals the running version and stays
  // shut, while the lower 0.2.1 opens. A missing or empty version keeps it shut whatever the flags
  // say.
  it.each([
    ['same version apart from blanks, soft', { version: ' 0.2.2 ', softUpdate: true }, false],
    ['lower version, soft', { version: '0.2.1', softUpdate: true }, true],
    ['higher version, hard', { version: '0.3.0', hardUpdate: true }, true],
    ['higher version, no flag', { version: '0.3.0' }, false],
    ['higher version, flags false and 0', { version: '0.3.0', softUpdate: false, hardUpdate: 0 }, false],
    ['numeric version', { version: 1, softUpdate: 'true' }, true],
    ['version missing', { softUpdate: true }, false],
    ['empty version', { version: '', hardUpdate: true }, false],
  ])('%s', (_name, appVersionInfo, opens) => {
    expect(decideGate({ appVersionInfo }).showVersionModal).toBe(opens);
  });

  // An answer without usable version info must not lock the shopper out.
  it.each([
    ['no body', null],
    ['no version info', { country: 'IN' }],
    ['version info that is not a record', { appVersionInfo: 'x' }],
  ])('releases navigation with %s', (_name, body) => {
    expect(decideGate(body as never)).toEqual({ showVersionModal: false });
  });
});

describe('learning country, currency and time zone at start-up', () => {
  // Each row gives the stored currency, the answer, then the currency and country expected in
  // storage. A known stored code wins, so USD stays in India. Otherwise the country goes before
  // the EU flag: GB gives GBP although `eu` is '1', while FR gives EUR. The currency lookup takes
  // the code as it came, so 'in' falls back to USD, yet the country is stored as 'IN'. '__proto__'
  // must not pass as a known code through an object's inherited keys.
  it.each([
    ['first launch in India', null, { country: 'IN', eu: '0', timezone: 'Asia/Kolkata' }, 'INR', 'IN'],
    ['stored USD stays USD', 'USD', { country: 'IN', eu: '0', timezone: 'Asia/Kolkata' }, 'USD', 'IN'],
    ['EU country', null, { country: 'FR', eu: '1', timezone: 'Europe/Paris' }, 'EUR', 'FR'],
    ['GB inside the EU flag', null, { country: 'GB', eu: '1', timezone: 'Europe/London' }, 'GBP', 'GB'],
    ['UK inside the EU flag', null, { country: 'UK', eu: '1', timezone: 'Europe/London' }, 'GBP', 'UK'],
    ['lower-case code', null, { country: 'in', eu: '0', timezone: 'Asia/Kolkata' }, 'USD', 'IN'],
    ['empty country', null, { country: '', eu: '0', timezone: 'UTC' }, 'USD', ''],
    ['stored code outside the eight', 'XYZ', { country: 'GB', eu: '1', timezone: 'Europe/London' }, 'GBP', 'GB'],
    ['stored __proto__', '__proto__', { country: 'IN', eu: '0', timezone: 'Asia/Kolkata' }, 'INR', 'IN'],
    ['stored oversized text', 'X'.repeat(20000), { country: 'US', eu: '0', timezone: 'America/New_York' }, 'USD', 'US'],
  ])('%s', async (_name, storedCurrency, body, currency, country) => {
    // Written straight to AsyncStorage, so that even unusable codes are in place; a null row
    // leaves the storage empty, as on a first launch.
    if (storedCurrency) await AsyncStorage.setItem('selectedCurrency', storedCurrency);
    locationInfo.mockResolvedValue({ status: 200, data: body });
    await expect(runLocationTask()).resolves.toEqual({ showVersionModal: false });
    expect(await stored('selectedCurrency')).toBe(currency);
    // The storage fake reads an empty text back as nothing, so check the writes themselves.
    await stored('country');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('country', country);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('timezone', body.timezone);
  });

  it('stores nothing and releases navigation when the request fails', async () => {
    // A value from an earlier launch shows that a failure leaves the storage as it was instead of
    // clearing it.
    await AsyncStorage.setItem('country', 'GB');
    locationInfo.mockRejectedValue(new Error('Network Error'));
    // The failure comes back as an ordinary decision, not as a rejection, so the caller can open
    // the app.
    await expect(runLocationTask()).resolves.toEqual({ showVersionModal: false });
    expect(await stored('country')).toBe('GB');
    expect(await stored('selectedCurrency')).toBeUndefined();
  });

  // An answer counts only if it is a record whose country is text. The row with country 42 also
  // carries a hard update, and even that does not open the gate, because the answer is turned down
  // as a whole.
  it.each([
    ['a refusal without a country', { isSuccess: false, msg: 'rate limited' }],
    ['a list', [1, 2]],
    ['a text', 'busy'],
    ['a country that is not text', { country: 42, appVersionInfo: { version: '9', hardUpdate: true } }],
    ['no body', ''],
  ])('treats %s as a failed request info: nothing stored, the app opens', async (_name, data) => {
    await AsyncStorage.setItem('country', 'GB');
    locationInfo.mockResolvedValue({ status: 200, data });
    await expect(runLocationTask()).resolves.toEqual({ showVersionModal: false });
    expect(await stored('selectedCurrency')).toBeUndefined();
    expect(await stored('country')).toBe('GB');
    // The test's own seed is a `setItem` call too, so this names the time zone key instead of
    // expecting no calls.
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('timezone', expect.anything());
  });

  it.each([
    ['a record', { zone: 'Asia/Kolkata' }],
    ['a number', 5.5],
    ['missing', undefined],
  ])('stores no time zone that is %s, but the rest of the answer', async (_name, timezone) => {
    // The seed must survive: an unusable time zone skips that one write, while the country still
    // leads to INR.
    await AsyncStorage.setItem('timezone', 'Asia/Kolkata');
    locationInfo.mockResolvedValue({ status: 200, data: { country: 'IN', eu: '0', timezone } });
    await runLocationTask();
    expect(await stored('timezone')).toBe('Asia/Kolkata');
    expect(await stored('selectedCurrency')).toBe('INR');
  });

  it('opens the gate from the same answer', async () => {
    locationInfo.mockResolvedValue({
      status: 200,
      data: {
        country: 'IN',
        eu: '0',
        timezone: 'Asia/Kolkata',
        appVersionInfo: { version: '0.3.0', softUpdate: true },
      },
    });
    // The version info travels with the decision, because the modal reads its flags to choose
    // whether Skip is drawn.
    await expect(runLocationTask()).resolves.toEqual({
      showVersionModal: true,
      versionInfo: { version: '0.3.0', softUpdate: true },
    });
  });
});

describe('waiting for the request info', () => {
  // Runs after a failed test as well, so fake timers cannot stall the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('opens the app after the wait when the shop never answers', async () => {
    jest.useFakeTimers();
    locationInfo.mockReturnValue(new Promise(() => undefined));
    const decision = decideStartUp(10000);
    // One millisecond short of the 10000 limit the decision must still be open; the single
    // millisecond further down ends the wait.
    await jest.advanceTimersByTimeAsync(9999);
    let settled = false;
    void decision.then(() => (settled = true));
    // A `then` callback runs in a later microtask. This turn lets a decision that had settled too
    // early flip the flag before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(decision).resolves.toEqual({ showVersionModal: false });
  });

  it('a late answer keeps a currency chosen meanwhile and still stores country and time zone', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before start-up
    // begins, and the test chooses when the shop replies.
    locationInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const lateCurrency = jest.fn();
    const decision = decideStartUp(10000, lateCurrency);
    // The wait ends with the request still open. The app goes on without it, but the answer is
    // still used when it comes.
    await jest.advanceTimersByTimeAsync(10000);
    await expect(decision).resolves.toEqual({ showVersionModal: false });

    // The app is open: the shopper picks EUR in the header before the shop answers.
    await setSelectedCurrency('EUR');
    // With nothing stored, US would give USD, so EUR surviving shows that the storage is read when
    // the answer arrives.
    answer({ status: 200, data: { country: 'US', eu: '0', timezone: 'America/New_York' } });
    // Moving the clock by nothing still runs the pending promise callbacks, and with them the late
    // answer's writes.
    await jest.advanceTimersByTimeAsync(0);
    expect(await stored('selectedCurrency')).toBe('EUR');
    expect(await stored('country')).toBe('US');
    expect(await stored('timezone')).toBe('America/New_York');
    // The shopper's choice stands, so there is no new currency to tell the open app about.
    expect(lateCurrency).not.toHaveBeenCalled();
  });

  it('a late answer derives a currency when none is stored by then, and hands it to the open app', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    locationInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const lateCurrency = jest.fn();
    const decision = decideStartUp(10000, lateCurrency);
    await jest.advanceTimersByTimeAsync(10000);
    await decision;
    answer({ status: 200, data: { country: 'SG', eu: '0', timezone: 'Asia/Singapore' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(await stored('selectedCurrency')).toBe('SGD');
    // The app opened before this currency was known, so storing it is not enough and the callback
    // has to pass it on.
    expect(lateCurrency).toHaveBeenCalledWith('SGD');
  });

  it('uses the answer when it comes in time, leaving the currency to the navigation root', async () => {
    // Neither `eu` nor a time zone is given: a country that is text is enough for the answer to
    // count.
    locationInfo.mockResolvedValue({
      status: 200,
      data: { country: 'IN', appVersionInfo: { version: '1.0', hardUpdate: true } },
    });
    const lateCurrency = jest.fn();
    await expect(decideStartUp(10000, lateCurrency)).resolves.toMatchObject({ showVersionModal: true });
    expect(await stored('selectedCurrency')).toBe('INR');
    // Navigation has not been released at this point, so the stored value is in place before any
    // screen could need it.
    expect(lateCurrency).not.toHaveBeenCalled();
  });
});

describe('marketing and push at start-up', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // `mockOS` is a plain variable that restoring the mocks does not reset.
    mockOS = 'android';
  });

  // On iOS push registration goes through the marketing calls, and on the web there is none.
  // Neither may ask `pushMessaging` for permission.
  it.each([
    ['ios', ['initialize', 'registerForPush']],
    ['web', ['initialize']],
  ] as const)('asks push messaging nothing on %s', async (os, calls) => {
    mockOS = os;
    const permission = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(true);
    await runMarketingTask();
    expect(recordedCalls('marketing').map((c) => c.name)).toEqual(calls);
    expect(permission).not.toHaveBeenCalled();
  });

  // Runs with `mockOS` at its default, android, where permission and token come from
  // `pushMessaging`.
  it('passes a granted token as JSON text', async () => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(true);
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('tok-1');
    await runMarketingTask();
    // The order counts as well: marketing is initialised before it is handed the token.
    expect(recordedCalls('marketing').map((c) => [c.name, ...c.args])).toEqual([
      ['initialize'],
      ['passPushToken', '{"pushToken":"tok-1"}'],
    ]);
  });

  it('goes on without a token when permission is refused or the call fails', async () => {
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('denied'));
    // `initialize` has already been recorded when the permission call fails. The task still
    // resolves, which matters because the app root starts it without waiting for it or catching
    // anything.
    await expect(runMarketingTask()).resolves.toBeUndefined();
    expect(recordedCalls('marketing').map((c) => c.name)).toEqual(['initialize']);
  });
});
