/*
 * Opens the sale pages under `/shop/` and checks their sections, the links between them, and what
 * the shopper sees when a page is unknown, fails or cannot be reached. The tests look at the
 * visible page and the current route, and one also compares the full list of requests the shop has
 * logged. That list is only right if the log starts empty, so the shop is reset before each test.
 * Failures are arranged before the page is opened, because the request goes out as it loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, expectRoute, failPath, resetShop, shopRequests } from './shop';

// With E2E_SHOTS set, the flows leave screenshots of the pages there for a look (never in the repo).
const snap = async (page: Page, name: string) => {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};

/**
 * Turns each logged request into a short text such as "INR festive-edit", in the order of the log,
 * so a test can compare the whole history at once.
 */
const saleRequests = async (page: Page) =>
  (await shopRequests(page.request))
    .filter((entry) => entry.path === '/napi/saleInterimPageData')
    .map((entry) => `${entry.query.currencyCode} ${entry.query.params}`);

// The same route takes new params when one sale page opens another: wait for those params.
const expectSalePage = (page: Page, name: string) =>
  expect.poll(() => currentRoute(page)).toEqual({ name: 'saleInterim', params: { page: name } });

/**
 * A sale page that was left may stay mounted behind the new one, so only the sections in view are
 * searched.
 */
const sections = (page: Page) => page.getByTestId('sale-sections').filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a sale page shows its sections, leads to another sale page, and reloads in a new currency', async ({ page }) => {
  await page.goto('/shop/festive-edit');
  await expectRoute(page, 'saleInterim', { page: 'festive-edit' });
  await expect(sections(page).getByTestId('static-section')).toBeVisible();
  await expect(sections(page).getByText('FESTIVE PICKS')).toBeVisible();
  await expect(sections(page).getByTestId('carousel-item').first()).toBeVisible();
  await expect(sections(page).getByText('SHOP THE EDIT')).toBeVisible();
  await expect(sections(page).getByText('Lehengas')).toBeVisible();
  // The grid's other tiles, and the section of a kind the app does not draw, are not there.
  await expect(sections(page).getByText('Everything festive')).toHaveCount(0);
  // A count of 0 is met at once on an empty page, so these checks come after the sections that
  // must be there have been seen.
  await expect(sections(page).getByText('ENDS SOON')).toHaveCount(0);
  await expect(sections(page).getByText(/^Colour, shine and comfort/)).toBeAttached();
  // The tab bar stands at the foot, home's tab drawn active.
  const tabBar = page.getByTestId('bottom-tab-bar').filter({ visible: true });
  await expect(tabBar.getByTestId('tab-/')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'sale-festive-edit');

  await sections(page).getByRole('button', { name: 'The bridal edit' }).click();
  await expectSalePage(page, 'bridal-edit');
  await expect(sections(page).getByText('BRIDAL FAVOURITES')).toBeVisible();
  // The first page's heading must be gone from view, which shows that the new page's sections took
  // the place of the old.
  await expect(sections(page).getByText('FESTIVE PICKS')).toHaveCount(0);
  await snap(page, 'sale-bridal-edit');

  await page.getByTestId('header-saleInterim').getByTestId('currency-menu').click();
  await page.getByTestId('currency-option-USD').click();
  // The whole history has to match: one request for each page opened, then one in USD for the page
  // in view. A reload of the festive page as well would add a fourth entry and fail.
  await expect.poll(() => saleRequests(page)).toEqual(['INR festive-edit', 'INR bridal-edit', 'USD bridal-edit']);
  await expect(sections(page).getByText('BRIDAL FAVOURITES')).toBeVisible();
  await expect(sections(page).getByText(/\$/).first()).toBeVisible();
});

test('the crafts page shows its places, each with its story and links, and rules between them', async ({ page }) => {
  await page.goto('/shop/crafts-of-india');
  // The page's film waits, paused, for the shopper to start it.
  const film = sections(page).getByTestId('video-player').first();
  await expect(film).toBeVisible();
  await expect(film.getByRole('button', { name: 'Play video' })).toBeVisible();
  await expect(film.locator('video')).toHaveJSProperty('paused', true);
  // The film is as wide as the window in a square; each place's clip is a smaller square.
  expect(await film.locator('video').boundingBox()).toMatchObject({ width: 390, height: 390 });
  const crafts = page.getByTestId('sale-crafts').filter({ visible: true });
  await expect(crafts.getByText('Varanasi')).toBeAttached();
  // Scoped to the crafts section, so the film at the top is not among the two players counted
  // below.
  await expect(crafts.getByTestId('craft-place')).toHaveCount(2);
  await expect(crafts.getByTestId('section-divider')).toHaveCount(2);
  await expect(crafts.getByTestId('video-player')).toHaveCount(2);
  // A place's clip is 24 narrower than the 390 of the window, and square like the film.
  expect(await crafts.getByTestId('video-player').first().locator('video').boundingBox()).toMatchObject({
    width: 366,
    height: 366,
  });
  await expect(crafts.getByRole('button', { name: 'Shop sarees' })).toBeAttached();
  await snap(page, 'sale-crafts-top');
  await film.getByRole('button', { name: 'Play video' }).click();
  await expect(film.locator('video')).toHaveJSProperty('paused', false);
  await crafts.getByText('Lucknow').scrollIntoViewIfNeeded();
  await snap(page, 'sale-crafts-places');
  await crafts.getByRole('button', { name: 'Shop kurtas' }).click();
  await expectRoute(page, 'productList', { url: 'clothing/kurta-sets' });
});

test('an unknown sale page offers the enquiry form, without a spinner or a notice', async ({ page }) => {
  await page.goto('/shop/no-such-page');
  await expectRoute(page, 'saleInterim', { page: 'no-such-page' });
  await expect(page.getByText('Let us know what you are looking for, we’re here to assist you!')).toBeVisible();
  await expect(page.getByPlaceholder('Full Name*')).toBeVisible();
  // The form has been awaited above, so the page has finished loading and neither a spinner nor a
  // notice may be left.
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('snackbar-text')).toHaveCount(0);
  await snap(page, 'sale-not-found');
});

test('a failed sale page request shows the error text and the red notice', async ({ page, request }) => {
  await failPath(request, '/napi/saleInterimPageData', 500);
  await page.goto('/shop/festive-edit');
  // The same text now stands twice, in the notice and on the page, which is what the count of 2
  // below checks.
  await expect(page.getByTestId('snackbar-text')).toBeVisible();
  // The text stays on the page after the notice has gone.
  await expect(page.getByText('The shop could not answer right now (error 500). Please try again.')).toHaveCount(2);
  // The wait is longer than Playwright's usual five seconds, to outlast the notice. After it, the
  // visible filter must still find the page's own copy of the text.
  await expect(page.getByTestId('snackbar-text')).toBeHidden({ timeout: 6000 });
  await expect(page.getByText('The shop could not answer right now (error 500). Please try again.').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('sale-sections')).toHaveCount(0);
  await snap(page, 'sale-failed');
});

test('a sale page request that never reaches the shop asks the shopper to check the connection', async ({ page }) => {
  // Cuts the request off inside the browser, so the page gets a network error and no status code.
  // The pattern ends in `**` to cover the query string, and must be in place before the page is
  // opened.
  await page.route('**/napi/saleInterimPageData**', (route) => route.abort('internetdisconnected'));
  await page.goto('/shop/festive-edit');
  const text = 'We could not reach the shop. Please check your connection and try again.';
  await expect(page.getByTestId('snackbar-text')).toHaveText(text);
  // As with a failed answer, the text is shown both in the notice and on the page.
  await expect(page.getByText(text)).toHaveCount(2);
  await expect(page.getByTestId('sale-sections')).toHaveCount(0);
});
