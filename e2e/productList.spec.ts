import { expect, test, type Page } from '@playwright/test';

import { resetShop, shopRequests } from './shop';

type Logged = Awaited<ReturnType<typeof shopRequests>>[number];

// Screenshots for looking at, outside the repository; only taken when a folder is named.
const shotDir = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png` });
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const salePopup = (page: Page) => page.getByRole('link', { name: 'Sale', exact: true });
const cards = (page: Page) => visible(page, 'product-card');
const list = (page: Page) => visible(page, 'product-list');

async function listingRequests(request: Parameters<typeof shopRequests>[0], path: string) {
  return (await shopRequests(request)).filter((logged: Logged) => logged.path === `/napi${path}`);
}
const queryOf = (logged: Logged) => JSON.parse(String(logged.query.queryData));

/** Opens a listing from the address bar and waits for its first tiles. */
async function openListing(page: Page, path: string) {
  await page.goto(`/${path}`);
  await expect(cards(page).first()).toBeVisible();
}

/** Closes the sale pop-up and the banner sheet that the top-level listings raise. */
async function dismissSalePieces(page: Page) {
  // The sheet opens over the pop-up: a tap above it closes it first.
  const banner = visible(page, 'banner-sheet-picture');
  if (await banner.count()) {
    await page.mouse.click(195, 60);
    await expect(banner).toHaveCount(0);
  }
  await visible(page, 'popup-banner-close').click();
  await expect(salePopup(page)).toHaveCount(0);
}

async function scrollToEnd(page: Page) {
  await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

const shownPrices = async (page: Page) =>
  (await visible(page, 'price-selling').allTextContents()).map((text) => Number(text.replace(/[^0-9.]/g, '')));

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('/clothing: title, pop-up, banner sheet once, paging and the category events', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openListing(page, 'clothing');
  await expect(visible(page, 'header-productList')).toContainText('Womenswear');
  await expect(salePopup(page)).toBeVisible();
  await expect(visible(page, 'banner-sheet-picture')).toBeVisible();
  await shot(page, 'list-popup');
  await dismissSalePieces(page);
  await shot(page, 'list');

  const events = await page.evaluate(() => (window as unknown as { __sfrlEvents: unknown[] }).__sfrlEvents);
  expect(events).toEqual(
    expect.arrayContaining([
      { service: 'facebookEvents', name: 'logEvent', args: ['ViewCategory', { content_category: 'Womenswear' }] },
      { service: 'firebaseAnalytics', name: 'view_item_list', args: [{ item_category: 'Womenswear' }] },
      {
        service: 'marketing',
        name: 'trackEvent',
        args: [
          'Category_View',
          { categoryName: 'Womenswear', categoryId: expect.any(String), screenUrl: 'com.sfrl://c?url=clothing' },
        ],
      },
    ]),
  );

  for (const offset of [24, 48]) {
    await scrollToEnd(page);
    await expect
      .poll(async () => (await listingRequests(request, '/getFilterListDataAPI')).map((r) => queryOf(r).offset))
      .toContain(offset);
    await expect(salePopup(page)).toBeVisible();
    await visible(page, 'popup-banner-close').click();
  }

  await page.reload();
  await expect(cards(page).first()).toBeVisible();
  await expect(salePopup(page)).toBeVisible();
  await expect(visible(page, 'banner-sheet-picture')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('SORT "Price - Low to High" shows ascending prices', async ({ page, request }) => {
  await openListing(page, 'clothing/sarees');
  await visible(page, 'sort-button').click();
  await expect(page.getByText('Sort by')).toBeVisible();
  await shot(page, 'sort-sheet');
  await page.getByText('Price - Low to High').click();
  await expect
    .poll(async () => (await listingRequests(request, '/getFilterListDataAPI')).map((r) => queryOf(r).sort_attribute))
    .toEqual(['price']);
  await expect(cards(page).first()).toBeVisible();
  const prices = await shownPrices(page);
  expect(prices.length).toBeGreaterThan(1);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});
