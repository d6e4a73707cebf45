import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isAndroid, isIOS, isWeb } from '../platform/detection';

// Android's URL bar hides on scroll; iOS keeps its toolbar.
const browserOptions: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'cancel',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  enableBarCollapsing: isAndroid,
  showTitle: true,
  enableDefaultShareMenuItem: true,
};

const webPage = /^https?:\/\//i;

async function isInAppBrowserAvailable(): Promise<boolean> {
  // iOS always has its in-app browser and the web opens a tab; Android needs a custom-tabs browser.
  if (!isAndroid) return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

// The system opener's error quotes the URL, and a payment page's query carries the shopper's ids and
// e-mail: the line keeps the error's text without any query or fragment.
const withoutQueries = (text: string) => text.replace(/[?#][^\s'"]*/g, '');

function debugLine(message: string, error?: unknown) {
  if (!__DEV__) return;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  console.debug(`openLink: ${message}`, withoutQueries(text));
}

/**
 * Opens a web page in the in-app browser and completes with the way it was closed; without an in-app
 * browser the page goes to the system opener and this completes at once without a result. It never
 * fails: callers often do not wait, so a failed open is only printed, and the operation completes
 * without a result. Only http(s) pages are opened.
 */
export async function openLink(url: string): Promise<WebBrowser.WebBrowserResult | undefined> {
  if (!webPage.test(url)) {
    debugLine('not a web page, not opened');
    return undefined;
  }
  try {
    if (await isInAppBrowserAvailable()) {
      return await WebBrowser.openBrowserAsync(url, browserOptions);
    }
    Linking.openURL(url).catch((error: unknown) => debugLine('the system opener failed', error));
    return undefined;
  } catch (error) {
    debugLine('the in-app browser failed', error);
    return undefined;
  }
}

/**
 * Closes the in-app browser a payment ran in. Only iOS has one to dismiss from the app; elsewhere
 * the browser has already handed over to the app. Never fails.
 */
export function closeInAppBrowser(): void {
  if (!isIOS) return;
  try {
    WebBrowser.dismissBrowser().catch(() => undefined);
  } catch {
    // Nothing was open.
  }
}

// How long the web build waits for the order page to take over the tab before it hands the screen back.
const PAGE_HANDOVER_MS = 15000;

/**
 * Opens a payment page (the shop's order page, PayPal's approval page) and completes once the
 * shopper is back on the app. Native builds use the in-app browser, as `openLink` does. The web build
 * opens it in this same tab: a second tab would run a second app on the confirmation while this one
 * kept the paid bag in its store, and browsers block a window opened after an await. It completes
 * when the tab comes back from the browser's page cache, or when the page has not taken over the tab
 * in time; it never fails. Only http(s) pages are opened.
 */
export async function openPaymentPage(url: string): Promise<void> {
  if (!webPage.test(url)) {
    debugLine('not a web page, not opened');
    return;
  }
  if (!isWeb) {
    await openLink(url);
    return;
  }
  await new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      if (timer !== undefined) clearTimeout(timer);
      window.removeEventListener('pageshow', onPageShow);
      resolve();
    };
    // A shopper who goes back from the page may get this very page again, loader and all.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) done();
    };
    window.addEventListener('pageshow', onPageShow);
    timer = setTimeout(done, PAGE_HANDOVER_MS);
    try {
      window.location.assign(url);
    } catch (error) {
      debugLine('the page could not be opened', error);
      done();
    }
  });
}
