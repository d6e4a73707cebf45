/*
 * Visits the store locator, the service pages and the blog page, and checks what they show, what
 * they open and where Back leads. Pages are reached by address, through the account hub or with
 * navigate() on window.__sfrlTest, which hooks must have found ready beforehand. Where outgoing
 * links matter, recordOpens replaces window.open before the page loads and opened reads the
 * collected addresses back. The shop's request log shows whether the locator's data was fetched
 * again.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests, shopUrl } from './shop';

type Route = { name: string; params?: Record<string, unknown> };
/**
 * Describes the part of window.__sfrlTest used here. The casts to it are unchecked, so a change on
 * the app's side shows up when the tests run and not in the type check.
 */
type Hooks = { currentRoute: () => Route; navigate: (name: string, params?: object) => void };
// Resolves once the navigation root is up, so that navigate() is not dropped.
const hooks = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: Hooks }).__sfrlTest?.currentRoute?.()));
/**
 * Reads the hook without a guard, so it throws unless hooks has already resolved for the current
 * page load.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sfrlTest: Hooks }).__sfrlTest.currentRoute());
/**
 * The function runs in the browser and cannot see variables from here. evaluate passes it a single
 * argument, so name and params travel together as a tuple.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __sfrlTest: Hooks }).__sfrlTest.navigate(n, p), [
    name,
    params,
  ] as const);

// With E2E_SHOTS set, the flows leave screenshots of the pages there for a look (never in the repo).
const snap = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

/** Records what the page hands to window.open; web pages still open, other schemes go nowhere. */
async function recordOpens(page: Page) {
  // Runs ahead of the page's own scripts, so the app meets the replacement from its first call. A
  // new page load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The real function is kept before it is replaced; calling window.open inside the replacement
    // would call itself without end.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url));
      // An https: address is recorded and opens a real tab, while a mailto: one is recorded and
      // yields null, which is also what window.open returns for a blocked pop-up.
      return /^https?:/.test(String(url)) ? open(url, ...rest) : null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const storeLocatorCalls = async (page: Page) =>
  (await shopRequests(page.request)).filter((entry) => entry.path === '/napi/storeLocator').length;

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test.describe('store locator', () => {
  test('shows the stores under their headings, opens directions and appointments, and asks once', async ({ page }) => {
    // Has to come before goto, because an init script does not affect a page that has already
    // loaded.
    await recordOpens(page);
    await page.goto('/store-locator');
    await hooks(page);
    await expect(page.getByText('STORE LOCATOR')).toBeVisible();
    // Anchored at both ends, the pattern leaves out other headings, even longer ones that contain
    // a city. Comparing with an array then checks the number and the order of the four.
    const headings = page.getByRole('heading').filter({ hasText: /^(MUMBAI|NEW DELHI|HYDERABAD|DUBAI)$/ });
    await expect(headings).toHaveText(['MUMBAI', 'NEW DELHI', 'HYDERABAD', 'DUBAI']);
    await expect(page.getByText('Saffrelle, 12 Harbour Lane')).toBeVisible();
    await expect(page.getByText('+91 22 4000 1001')).toBeVisible();
    await expect(page.getByText('Monday to Saturday: 11 AM to 8 PM').first()).toBeVisible();
    await snap(page, 'store-locator');
    expect(await currentRoute(page)).toMatchObject({ name: 'storeLocator' });

    // Directions open the store's map page in a new tab.
    const [tab] = await Promise.all([page.waitForEvent('popup'), page.getByText('GET DIRECTIONS').first().click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${shopUrl()}/directions/colaba`);
    await expect(tab.getByRole('heading')).toContainText('12 Harbour Lane');
    await tab.close();

    // Two stores of six take appointments in Mumbai and Delhi, one in Hyderabad; the Colaba one opens
    // the store's web page (it has no screen in the app).
    await expect(page.getByRole('button', { name: 'BOOK AN APPOINTMENT' })).toHaveCount(3);
    // The wait for the tab starts together with the click, since a popup event fired before
    // anything listens for it would be missed.
    const [appointment] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'BOOK AN APPOINTMENT' }).first().click(),
    ]);
    expect(appointment.url()).toBe(`${shopUrl()}/store/demo-store-1`);
    await appointment.close();
    // The whole record is compared, so an extra opening or a swapped order fails as well.
    expect(await opened(page)).toEqual([`${shopUrl()}/directions/colaba`, `${shopUrl()}/store/demo-store-1`]);

    // Back, and the locator again: drawn from the store, no second request.
    await page.getByRole('button', { name: 'Back' }).click();
    // Home lies beneath the locator even though this visit began at the locator's own address.
    await expect.poll(async () => (await currentRoute(page)).name).toBe('Home');
    // Navigating inside the running app keeps its memory. A goto would load the app anew, and the
    // count of 1 would no longer say anything about reuse.
    await navigate(page, 'storeLocator');
    await expect(headings).toHaveCount(4);
    expect(await storeLocatorCalls(page)).toBe(1);
  });

  test('a failed request leaves the header and an empty banner section, with the red notice', async ({
    page,
    request,
  }) => {
    await failPath(request, '/napi/storeLocator', 500);
    await page.goto('/store-locator');
    await expect(page.getByTestId('snackbar-text')).toBeVisible();
    await expect(page.getByText('STORE LOCATOR')).toBeVisible();
    // Checked as attached because an empty section may have no size, and Playwright counts an
    // element without size as not visible.
    await expect(page.getByTestId('store-banners')).toBeAttached();
    await expect(page.getByText('GET DIRECTIONS')).toHaveCount(0);
    // The redirect screen of the link, beneath, keeps its own loader out of sight.
    await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('service pages', () => {
  test('the account hub rows open help, returns and shipping, and each goes back to the hub', async ({ page }) => {
    await page.goto('/');
    await hooks(page);
    // The demo member signs in from the header's account icon and lands on the hub.
    await page.getByTestId('header-account').filter({ visible: true }).click();
    // Fields with the same test id may sit in hidden screens of the page, so the visible one is
    // picked.
    await page.getByTestId('email').filter({ visible: true }).fill('demo@saffrelle.test');
    await page.getByTestId('password').filter({ visible: true }).fill('demo1234');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expectRoute(page, 'Account');

    // The rows are opened in one session, so a pass has to end on Account, where the button for
    // the next row is.
    for (const [row, route, text] of [
      ['HELP AND SUPPORT', 'helpAndSupport', 'For Order Inquiries'],
      ['RETURNS AND EXCHANGE', 'returnAndExchange', 'END OF SEASON SALE(EOSS) 2020'],
      ['SHIPPING INFORMATION', 'shippingInformation', 'SHIPPING METHODS AND COSTS'],
    ] as const) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expectRoute(page, route);
      // Attached is enough, since the text can lie further down than the part on view; `first`
      // settles the case of several matches.
      await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeAttached();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await expectRoute(page, 'Account');
    }
  });

  test('the help page shows its sections, and its six rows write to their addresses', async ({ page }) => {
    await recordOpens(page);
    await page.goto('/');
    await hooks(page);
    await navigate(page, 'helpAndSupport');
    await expect(page.getByText('Help And Support', { exact: true })).toBeVisible();
    await expect(page.getByText('For Order Inquiries')).toBeVisible();
    await snap(page, 'help-and-support');
    const rows = page.getByRole('link', { name: /^Email / });
    await expect(rows).toHaveCount(6);
    // Clicked in page order, as the comparison below expects three care addresses followed by
    // three press ones. The replaced window.open sends mailto: nowhere, so the page stays put
    // between clicks.
    for (let index = 0; index < 6; index += 1) await rows.nth(index).click();
    const care = 'mailto:care@saffrelle.example';
    const press = 'mailto:press@saffrelle.example';
    expect(await opened(page)).toEqual([care, care, care, press, press, press]);
    // The call heading is text, not a link.
    await page.getByText(/^Call \+91- \d{10}$/).click();
    // Still the six entries from the rows, so tapping the call heading opened nothing.
    expect(await opened(page)).toHaveLength(6);
  });

  // An entry holds the route, the header's title, a text near the top and one near the end. For
  // returnAndExchange the title and the top text are the same words, so the test takes the header
  // as the first match and the content as the last.
  for (const [route, title, first, last] of [
    ['shippingInformation', 'SHIPPING INFORMATION', 'SHIPPING METHODS AND COSTS', 'For International Customers'],
    ['returnAndExchange', 'Returns and Exchange', 'Returns and Exchange', 'END OF SEASON SALE(EOSS) 2020'],
    ['termsAndConditions', 'TERMS & CONDITIONS', 'Description of Services', 'Contact us'],
  ] as const) {
    test(`the ${route} page opens at the top and keeps its header while it scrolls`, async ({ page }) => {
      await page.goto('/');
      await hooks(page);
      await navigate(page, route);
      // The header's title comes first in the page (it is drawn in capitals by style).
      const header = page.getByText(title, { exact: true }).first();
      await expect(header).toBeVisible();
      // Checked before any scrolling, which is what shows that the page opens at the top.
      await expect(page.getByText(first, { exact: true }).last()).toBeInViewport();
      await snap(page, route);
      const lastLine = page.getByText(last, { exact: true }).last();
      // Brings the end of the page into view; the header must still be in the viewport afterwards,
      // so it cannot be scrolling away with the text.
      await lastLine.scrollIntoViewIfNeeded();
      await expect(lastLine).toBeInViewport();
      await expect(header).toBeInViewport();
      await page.getByRole('button', { name: 'Back' }).click();
      // Polled because the route may change a moment after the click.
      await expect.poll(async () => (await currentRoute(page)).name).toBe('Home');
    });
  }

  test('a blog path shows the blog page under the app header, whatever the designer', async ({ page }) => {
    await page.goto('/blog/abc');
    await hooks(page);
    await expect(page.getByText('Blog', { exact: true })).toBeVisible();
    // The route's name is compared without its params, so the check does not depend on the 'abc'
    // in the address.
    expect(await currentRoute(page)).toMatchObject({ name: 'popularBlog' });
    await expect(page.getByTestId('header-popularBlog')).toBeVisible();
    await snap(page, 'blog');
  });
});
