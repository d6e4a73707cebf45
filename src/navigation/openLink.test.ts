import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { closeInAppBrowser, openLink } from './openLink';

let mockAndroid = false;
let mockIOS = false;
jest.mock('../platform/detection', () => ({
  isWeb: false,
  get isIOS() {
    return mockIOS;
  },
  get isAndroid() {
    return mockAndroid;
  },
}));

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
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest
      .mocked(Linking.openURL)
      .mockImplementation((url) => Promise.reject(new Error(`Could not open URL '${url}': No Activity found`)));
    await expect(openLink(payment)).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();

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
    expect(() => closeInAppBrowser()).not.toThrow();
    await Promise.resolve();
  });
});
