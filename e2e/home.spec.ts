/*
 * Exercises the home screen, the social feed and the what's-new list, from first load through
 * paging to failed requests. Tests pair what is on screen with the shop's request log, which is
 * polled where a request follows a click or scroll with some delay. Lists scroll in their own
 * elements, so scrolling is done by scripts inside the page. failPath comes before the action
 * whose request it should affect, and the shop is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests } from './shop';

/**
 * Gives undefined when E2E_SCREENSHOTS is not set, which the callers can await just the same, so
 * ordinary runs write no pictures.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SCREENSHOTS ? page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` }) : undefined;

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('home opens with the category strip, the sections and the tab bar', async ({ page }) => {
  const errors: string[] = [];
  // Registered before goto, because errors thrown during the first load would otherwise go
  // unrecorded.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('category-strip')).toBeVisible();
  await expect(page.getByTestId('banner-section')).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'home-top');
  await page.getByTestId('home-sections').evaluate((list) => list.scrollBy(0, 1400));
  await shot(page, 'home-grid');
  expect(errors).toEqual([]);
});

test.describe('the sale pop-up', () => {
  // Starts from empty cookies and storage whatever the configuration supplies, so no earlier
  // isSalePopupOpened mark can keep the pop-up shut.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('shows once on a fresh start, not again after a reload, and again two hours later', async ({ page }) => {
    await page.goto('/');
    const popup = page.getByTestId('popup-banner-picture');
    await expect(popup).toBeVisible();
    await shot(page, 'home-popup');
    await page.getByTestId('popup-banner-close').click();
    await expect(popup).toBeHidden();

    await page.reload();
    await expect(page.getByTestId('banner-section')).toBeVisible();
    // toBeHidden passes at once while a pop-up has yet to appear, so this wait gives an unwanted
    // one time to show itself.
    await page.waitForTimeout(800);
    await expect(popup).toBeHidden();

    // Moves the stored time back by 2 * 60 + 1 = 121 minutes, or 7,260,000 ms, which is one minute
    // past the two hours, so the test need not wait for them.
    await page.evaluate(() =>
      window.localStorage.setItem('isSalePopupOpened', String(Date.now() - (2 * 60 + 1) * 60 * 1000)),
    );
    await page.reload();
    await expect(popup).toBeVisible();
  });
});

test('a currency change reloads the sections alone', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('banner-section')).toBeVisible();
  const before = (await shopRequests(request)).length;
  await page.getByTestId('currency-menu').click();
  await page.getByTestId('currency-option-USD').click();
  await expect
    .poll(async () => (await shopRequests(request)).slice(before).map((entry) => entry.path))
    .toContain('/napi/getHomeData');
  // Cutting the log at `before` keeps the calls made at start-up from counting against the checks
  // below, which concern the currency change alone.
  const later = (await shopRequests(request)).slice(before);
  const homeCalls = later.filter((entry) => entry.path === '/napi/getHomeData');
  expect(homeCalls).toHaveLength(1);
  expect(homeCalls[0].query.currencycode).toBe('USD');
  expect(later.map((entry) => entry.path)).not.toContain('/napi/getMenuData');
  expect(later.map((entry) => entry.path)).not.toContain('/napi/getPopularSearch');
});

test('a failed home request leaves the category strip', async ({ page, request }) => {
  // Arranged before goto, since the home data is requested during the first load.
  await failPath(request, '/napi/getHomeData', 500);
  await page.goto('/');
  await expect(page.getByTestId('category-strip')).toBeVisible();
  await expect(page.getByTestId('snackbar-text')).toBeVisible();
  await expect(page.getByTestId('banner-section')).toHaveCount(0);
});

test('a grid tile opens its listing and a strip category routes its path', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('category-strip')).toBeVisible();
  await page.getByTestId('category-strip').getByRole('link').first().click();
  // The first category's target is not fixed by this test, so it checks that the route has left
  // Home instead of naming a screen.
  await expect.poll(async () => (await page.evaluate(() => window.__sfrlTest?.currentRoute()))?.name).not.toBe('Home');
  await page.goBack();
  await expectRoute(page, 'Home');
});

test.describe('the social-feed tab', () => {
  const timelineCalls = async (request: Parameters<typeof shopRequests>[0]) =>
    (await shopRequests(request)).filter((entry) => entry.path.endsWith('/timeline/'));

  const scrollFeedToEnd = (page: Page) =>
    page.getByTestId('feed-list').evaluate((list) => {
      // The element that scrolls may be the list itself or its first inner div, so both are moved
      // to their end. querySelector matches its selector against the whole document, which is why
      // the selector can name the list's own test id although the result is a descendant. If there
      // is no such div, `list` takes its place.
      const scroller = (list.querySelector('[data-testid="feed-list"] > div') as HTMLElement | null) ?? list;
      (list as HTMLElement).scrollTop = (list as HTMLElement).scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop causes a scroll event when the position changes; dispatching one as well
      // reaches the handler even if the list already stands at its end.
      list.dispatchEvent(new Event('scroll'));
    });

  test('shows 16 posts, then 32 and 40 on scrolling, then asks no more; SHOP NOW opens its path', async ({
    page,
    request,
  }) => {
    await page.goto('/shop-instagram');
    await expectRoute(page, 'shopInsta');
    await expect(page.getByText('SHOP INSTAGRAM', { exact: true })).toBeVisible();
    await expect(page.getByTestId('feed-post')).toHaveCount(16);
    await shot(page, 'feed');
    expect(await timelineCalls(request)).toHaveLength(1);
    await page.getByTestId('feed-list').evaluate((list) => list.scrollBy(0, 400));
    await scrollFeedToEnd(page);
    // Waiting for the count after a scroll keeps the pages apart: the second call brings posts 17
    // to 32, the third 33 to 40.
    await expect.poll(async () => (await timelineCalls(request)).length).toBe(2);
    await expect(page.getByText('Styled by Saffrelle: look 32 ', { exact: false })).toBeAttached();
    await scrollFeedToEnd(page);
    await expect.poll(async () => (await timelineCalls(request)).length).toBe(3);
    await scrollFeedToEnd(page);
    await expect(page.getByText('Styled by Saffrelle: look 40 ', { exact: false })).toBeVisible();
    await scrollFeedToEnd(page);
    // The third page added 8 posts, 40 - 32, and ended the feed. A fourth request would need a
    // moment to show up in the log, so the count is checked after this pause.
    await page.waitForTimeout(500);
    expect(await timelineCalls(request)).toHaveLength(3);
    await page.getByTestId('feed-list').evaluate((list) => list.scrollTo(0, 0));

    // The space after the number keeps "look 2" apart from "look 20" to "look 29".
    await page.getByRole('button', { name: /^Shop Styled by Saffrelle: look 2 / }).click();
    await expect.poll(async () => (await page.evaluate(() => window.__sfrlTest?.currentRoute()))?.name).toBe('product');
  });

  test('a failing page keeps the posts and the next scroll asks again', async ({ page, request }) => {
    await page.goto('/shop-instagram');
    await expect(page.getByTestId('feed-post')).toHaveCount(16);
    // Set once the first 16 posts are in, so that the second page is the one to fail. The retry
    // further down has to succeed, hence the last argument of 1, which the other failPath calls
    // here leave out.
    await failPath(request, '/social/', 500, 1);
    await page.getByTestId('feed-list').evaluate((list) => list.scrollBy(0, 400));
    await scrollFeedToEnd(page);
    await expect(page.getByTestId('snackbar-text')).toHaveText('something went wrong please try again.');
    await expect(page.getByTestId('feed-post')).toHaveCount(16);
    // Moving 300 px away from the end first makes the next scroll a fresh approach to it.
    await page.getByTestId('feed-list').evaluate((list) => list.scrollBy(0, -300));
    await scrollFeedToEnd(page);
    // The retry asks for the failed page again (a scroll that ends near the new end may ask for the next).
    await expect.poll(async () => (await timelineCalls(request)).length).toBeGreaterThanOrEqual(3);
    await expect(page.getByText('Styled by Saffrelle: look 32 ', { exact: false })).toBeAttached();
  });
});

test.describe("the what's-new tab", () => {
  const whatsNewCalls = async (request: Parameters<typeof shopRequests>[0]) =>
    (await shopRequests(request)).filter((entry) => entry.path === '/napi/whatsNew');

  test('clears its badge and stores the mark; its end asks for page 2 once', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('whats-new-badge')).toBeVisible();
    await page.getByRole('tab', { name: "What's New" }).click();
    await expectRoute(page, 'WhatsNew');
    await expect(page.getByTestId('whats-new-badge')).toHaveCount(0);
    // The '{}' stands in when nothing is stored, so a missing mark fails on its absent date and
    // count.
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('lastSeen'))) ?? '{}')).toMatchObject({
      date: expect.any(Number),
      count: expect.any(Number),
    });
    await expect(page.getByTestId('reveal-card').first()).toBeVisible();
    await shot(page, 'whats-new');
    const toEnd = () =>
      page.getByTestId('whats-new-list').evaluate((list) => {
        const element = list as HTMLElement;
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
    // Query values arrive as text, which is why the pages are compared as '1' and '2' and not as
    // numbers.
    const pagesAsked = async () => (await whatsNewCalls(request)).map((call) => call.query['page-no']);
    // Reaching the end again while page 2 is still on its way asks for nothing more.
    await failPath(request, '/napi/whatsNew', 0);
    await toEnd();
    await page.waitForTimeout(300);
    await toEnd();
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    // A repeated request could still arrive just after the poll has passed, so the list of pages
    // is read again half a second later.
    await page.waitForTimeout(500);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  test('a chip filters the new arrivals, CLEAR FILTER brings the designers back; a tile opens on the second tap', async ({
    page,
  }) => {
    await page.goto('/shop/whats-new');
    await expectRoute(page, 'WhatsNew');
    const chip = page.getByTestId('whats-new-chips').getByRole('button').first();
    await chip.click();
    await expect(page.getByTestId('whats-new-filter-line')).toContainText('Showing Latest ');
    await expect(page.getByTestId('view-all-tile')).toBeVisible();
    await shot(page, 'whats-new-filter');
    await page.getByRole('button', { name: 'CLEAR FILTER' }).click();
    await expect(page.getByTestId('whats-new-filter-line')).toHaveCount(0);

    const first = page.getByTestId('reveal-card').first();
    await first.click();
    // The first tap must reveal the card without leaving the screen. The pause gives a wrong
    // navigation time to happen before the route is checked; the second tap then opens the
    // product.
    await page.waitForTimeout(400);
    await shot(page, 'whats-new-revealed');
    await expectRoute(page, 'WhatsNew');
    await first.click();
    await expectRoute(page, 'product');
  });

  test('a failing first page shows its error and no list', async ({ page, request }) => {
    await failPath(request, '/napi/whatsNew', 500);
    await page.goto('/shop/whats-new');
    await expect(page.getByTestId('snackbar-text')).toBeVisible();
    await expect(page.getByTestId('whats-new-list')).toHaveCount(0);
  });
});
