/*
 * Opens the similar-products page through the app's navigation hook and checks the grid, the
 * request behind it and the two ways the service can fail. The main test compares three views of
 * one load: the answer caught in the browser, the body logged by the shop and the cards on screen.
 * The failure tests arm the fault before the page opens, since opening it sends the request.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests } from './shop';

// A seeded product; the page asks for widget 8 (other categories), which has far more than 40.
const PRODUCT_PATH = 'aanya-rao/navy-zardozi-chiffon-saree-1';
const QUERY = `pid=${PRODUCT_PATH}&wid=8`;

type WidgetAnswer = { status: string; data: { title: string; brand: string; link: string }[][] };

async function openSimilarProducts(page: Page, query = QUERY) {
  await page.goto('/');
  await expect(page.getByTestId('header-Root')).toBeVisible();
  // With the hook missing, the optional call does nothing and raises no error; the route check on
  // the next line is what fails then.
  await page.evaluate((q) => window.__sfrlTest?.navigate('similarProducts', { query: q }), query);
  await expectRoute(page, 'similarProducts', { query });
}

const screenPart = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('shows the 40 similar products of a seeded product, and a card opens its product page', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The wait starts before the page is opened and is awaited afterwards. Started later, it could
  // miss a quick answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/widgets'));
  await openSimilarProducts(page);
  const products = ((await (await answer).json()) as WidgetAnswer).data[0];
  expect(products).toHaveLength(40);

  const grid = screenPart(page, 'similar-products-grid');
  await expect(grid.getByText(products[0].title)).toBeVisible();

  // The app stores this id itself. It must have UUID form, and the request body below must carry
  // the same value.
  const visitorId = await page.evaluate(() => window.localStorage.getItem('VueaiMadUuid'));
  expect(visitorId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  const sent = (await shopRequests(request)).filter((entry) => entry.path === '/widgets');
  expect(sent).toHaveLength(1);
  // toEqual allows no additional fields with a value. Only the exchange rate is left open:
  // expect.anything() accepts whatever is not null or undefined.
  expect(sent[0].body).toEqual({
    num_results: [40],
    widget_list: [8],
    mad_uuid: visitorId,
    user_id: '',
    product_id: PRODUCT_PATH,
    details: true,
    fields: ['brand', 'discount_label', 'sku_id', 'region_sale_price', 'discount'],
    extra_params: { exchange_rate: expect.anything() },
    region: 'ind',
  });

  // The last of the 40 is there once the grid has scrolled to its end.
  const last = products[39];
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the grid
  // before scrolling.
  await grid.hover();
  // One wheel step may not reach the end, so each pass scrolls 4000 pixels more and looks for the
  // last title for half a second.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(grid.getByText(last.title)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });

  await grid.getByText(last.title).click();
  await expectRoute(page, 'product', { url: last.link.replace(/^https?:\/\/[^/]+\//, '') });
  expect(errors).toEqual([]);
});

test('a failing recommendation service shows the empty view and no notice', async ({ page, request }) => {
  await failPath(request, '/widgets', 500);
  await openSimilarProducts(page);
  await expect(screenPart(page, 'similar-products-empty')).toContainText('We are Sorry!');
  await expect(screenPart(page, 'similar-products-empty')).toContainText('We couldn’t find anything products.');
  // Checked after the empty view has appeared, when the failure has already been handled.
  await expect(page.getByTestId('snackbar-text')).toHaveCount(0);
});

test('a hanging recommendation service ends on the time limit with the empty view', async ({ page, request }) => {
  await failPath(request, '/widgets', 0);
  await openSimilarProducts(page);
  // Seeing the loading sign first shows that the request is really pending; the empty view then
  // has 20 seconds to replace it.
  await expect(screenPart(page, 'similar-products-screen').getByLabel('Loading')).toBeVisible();
  await expect(screenPart(page, 'similar-products-empty')).toBeVisible({ timeout: 20_000 });
  await expect(screenPart(page, 'similar-products-screen').getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByTestId('snackbar-text')).toHaveCount(0);
});
