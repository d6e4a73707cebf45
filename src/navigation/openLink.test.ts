/*
 * Exercises openLink, closeInAppBrowser and openPaymentPage with the platform, the in-app browser
 * and the system opener under the test's control. Three flags choose the platform and are read
 * through getters at each access, so a test can switch it after the imports have run. The payment
 * tests also swap location and the listener functions on the global object, keep the registered
 * pageshow listeners in an array and fire them by hand. A changed flag carries over to later tests
 * until a hook resets it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { closeInAppBrowser, openLink, openPaymentPage } from './openLink';

/**
 * The mock prefix matters: jest hoists jest.mock above the imports, and its check on factories
 * accepts outer variables with such names.
 */
let mockAndroid = false;
let mockIOS = false;
let mockWeb = false;
jest.mock('../platform/detection', () => ({
  get isWeb() {
    return mockWeb;
  },
  get isIOS() {
    return mockIOS;
  },
  get isAndroid() {
    return mockAndroid;
  },
}));

// The real module is spread in first because the tests use its WebBrowserResultType values; the
// functions listed after it override the real ones.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  dismissBrowser: jest.fn(),
}));

const page = 'https://shop.example/faqs';

describe('openLink', () => {
  beforeEach(() => {
    mockAndroid = false;
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockReset()
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  });

  it('opens a web page in the in-app browser and completes with how it was closed', async () => {
    await expect(openLink(page)).resolves.toEqual({ type: 'cancel' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      page,
      expect.objectContaining({ dismissButtonStyle: 'cancel', readerMode: false, showTitle: true }),
    );
  });

  it('hands the page to the system opener where no in-app browser exists, without waiting for it', async () => {
    mockAndroid = true;
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
      browserPackages: [],
      servicePackages: [],
    });
    // A promise that does not settle: if openLink awaited it, the next expectation would time out.
    jest.mocked(Linking.openURL).mockReturnValue(new Promise(() => undefined));
    await expect(openLink(page)).resolves.toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(page);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('completes without a result when opening fails, in the browser or in the system opener', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A payment page: its query carries the shopper's ids, which no debug line may show.
    const payment = 'https://shop.example/createOrder.php?customer_id=77&email=a%40b.c#x';
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('no activity'));
    await expect(openLink(payment)).resolves.toBeUndefined();

    mockAndroid = true;
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
      browserPackages: [],
      servicePackages: [],
    });
    // openLink does not wait for the system opener, so a rejection left unhandled would surface
    // here and not in its own result.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The message quotes the whole URL, so printing it unchanged would fail the check on the
    // shopper's ids below.
    jest
      .mocked(Linking.openURL)
      .mockImplementation((url) => Promise.reject(new Error(`Could not open URL '${url}': No Activity found`)));
    await expect(openLink(payment)).resolves.toBeUndefined();
    // Node reports unhandled rejections after the microtasks have run; waiting for setImmediate
    // gives it that chance while the listener is still attached.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();

    // Read before mockRestore, which also clears the recorded calls. The spy has been recording
    // since the first failure, so the ids must be absent from both attempts.
    const printed = JSON.stringify(debug.mock.calls);
    debug.mockRestore();
    expect(printed).toContain('No Activity found');
    expect(printed).not.toMatch(/customer_id|email|77/);
  });

  it.each(['javascript:alert(1)', 'intent://x', 'file:///etc/hosts', 'whatsapp://send', ''])(
    'opens nothing for %j',
    async (url) => {
      await expect(openLink(url)).resolves.toBeUndefined();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('closeInAppBrowser', () => {
  afterEach(() => {
    mockIOS = false;
    jest.mocked(WebBrowser.dismissBrowser).mockReset();
  });

  it('dismisses the browser on iOS only', () => {
    jest.mocked(WebBrowser.dismissBrowser).mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    closeInAppBrowser();
    expect(WebBrowser.dismissBrowser).not.toHaveBeenCalled();
    mockIOS = true;
    closeInAppBrowser();
    expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () =>
        jest.mocked(WebBrowser.dismissBrowser).mockImplementation(() => {
          throw new Error('none open');
        }),
    ],
    ['rejects', () => jest.mocked(WebBrowser.dismissBrowser).mockRejectedValue(new Error('none open'))],
  ])('never fails when the dismissal %s', async (_how, arrange) => {
    mockIOS = true;
    arrange();
    // A synchronous throw and a rejected promise need separate handling: a catch on the promise
    // does not see the throw, and a try without await does not see the rejection.
    expect(() => closeInAppBrowser()).not.toThrow();
    await Promise.resolve();
  });
});

describe('openPaymentPage', () => {
  const orderPage = 'https://shop.example/createOrder.php?quote_id=1&customer_email=a%40b.c';
  type Listener = (event: { persisted: boolean }) => void;
  let listeners: Listener[];
  const win = globalThis as unknown as {
    location?: unknown;
    addEventListener?: unknown;
    removeEventListener?: unknown;
  };
  const saved = { location: win.location, add: win.addEventListener, remove: win.removeEventListener };

  beforeEach(() => {
    mockWeb = false;
    mockAndroid = false;
    listeners = [];
    win.location = { assign: jest.fn() };
    win.addEventListener = jest.fn(
      (name: string, listener: Listener) => name === 'pageshow' && listeners.push(listener),
    );
    // Filtering builds a new array, so a listener that removes itself while forEach is running
    // does not disturb that loop.
    win.removeEventListener = jest.fn((name: string, listener: Listener) => {
      listeners = listeners.filter((held) => held !== listener);
    });
    jest
      .mocked(WebBrowser.openBrowserAsync)
      .mockReset()
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
  });
  afterEach(() => {
    win.location = saved.location;
    win.addEventListener = saved.add;
    win.removeEventListener = saved.remove;
    jest.useRealTimers();
  });
  // A function and not a value, since beforeEach installs a new location with its own mock for
  // each test.
  const assign = () => (win.location as { assign: jest.Mock }).assign;

  it('uses the in-app browser on a phone and completes when it is closed', async () => {
    await expect(openPaymentPage(orderPage)).resolves.toBeUndefined();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(orderPage, expect.anything());
    expect(assign()).not.toHaveBeenCalled();
  });

  it('takes over this tab on the web, and completes when the shopper comes back to it', async () => {
    mockWeb = true;
    let done = false;
    const opening = openPaymentPage(orderPage).then(() => (done = true));
    // Checked without awaiting first, so assign has to be called synchronously within
    // openPaymentPage.
    expect(assign()).toHaveBeenCalledWith(orderPage);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // A fresh page load is not a return; a page restored from the browser's cache is.
    listeners.forEach((listener) => listener({ persisted: false }));
    await Promise.resolve();
    expect(done).toBe(false);
    listeners.forEach((listener) => listener({ persisted: true }));
    await opening;
    // Completion has to take the pageshow listener off again, or each payment would leave one
    // behind on the window.
    expect(listeners).toHaveLength(0);
  });

  it('hands the web screen back when the page never takes over the tab', async () => {
    mockWeb = true;
    // Installed before the call, so that a timer set by openPaymentPage is a fake one and the 15
    // seconds pass at once.
    jest.useFakeTimers();
    const opening = openPaymentPage(orderPage);
    jest.advanceTimersByTime(15000);
    await expect(opening).resolves.toBeUndefined();
  });

  it.each([true, false])('opens nothing but web pages (web %p)', async (web) => {
    mockWeb = web;
    await expect(openPaymentPage('javascript:alert(1)')).resolves.toBeUndefined();
    expect(assign()).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
