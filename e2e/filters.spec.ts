/*
 * Takes the clothing listing to its filter screen and checks what the app asks the shop for when
 * filters are applied or fail to load. Both tests go through openClothing, after beforeEach has
 * reset the shop and stored a fresh isBannerOpened time. The request log keeps growing during a
 * test, so a count is taken first and later entries are judged against it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests } from './shop';

test.beforeEach(async ({ page, request }) => {
  await resetShop(request);
  // The listing's banner sheet has just been shown: it stays closed for these flows.
  await page.addInitScript(() => localStorage.setItem('isBannerOpened', String(Date.now())));
});

/** Opens the clothing listing and closes the sale pop-up it announces. */
async function openClothing(page: Page) {
  await page.goto('/clothing');
  await expectRoute(page, 'productList', { url: 'clothing' });
  const close = page.getByTestId('popup-banner-close').filter({ visible: true });
  await close.click();
  // The locator matches visible buttons, so zero means that none is left on view; a hidden one may
  // still be in the page.
  await expect(close).toHaveCount(0);
}

const listingPages = async (request: Parameters<typeof shopRequests>[0]) =>
  (await shopRequests(request)).filter((entry) => entry.path === '/napi/getFilterListDataAPI');

test('two colours and a dragged low price, applied, reload the same list once', async ({ page, request }) => {
  await openClothing(page);
  await page.getByRole('button', { name: 'FILTER' }).click();
  await expectRoute(page, 'ProductListFilter', { url: 'clothing' });

  await page.getByRole('tab', { name: 'COLOUR' }).click();
  // The pattern is tied to the start of the name, so whatever follows the colour does not matter,
  // while a name with Red further in does not match.
  await page.getByRole('checkbox', { name: /^Red/ }).click();
  await page.getByRole('checkbox', { name: /^Maroon/ }).click();
  await expect(page.getByRole('tab', { name: 'COLOUR (2)' })).toBeVisible();

  await page.getByRole('tab', { name: 'PRICE' }).click();
  const min = page.getByLabel('Min');
  const lowest = Number(await min.inputValue());
  const handle = (await page.getByTestId('price-handle-low').boundingBox())!;
  // The mouse needs page coordinates, so the press aims at the handle's centre: a box at x 20 that
  // is 24 wide gives 32.
  const [x, y] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of six steps each send a run of move events, as a real drag does. The handle travels
  // 120 px upwards, and Min is expected to rise with it.
  await page.mouse.move(x, y - 60, { steps: 6 });
  await page.mouse.move(x, y - 120, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => Number(await min.inputValue())).toBeGreaterThan(lowest);
  const high = await page.getByLabel('Max').inputValue();
  const low = await min.inputValue();

  // Counted just before APPLY FILTER, so that the requests made while opening the listing fall
  // outside the slice below.
  const before = (await listingPages(request)).length;
  await page.getByRole('button', { name: 'APPLY FILTER' }).click();
  await expectRoute(page, 'productList', { url: 'clothing' });
  await expect.poll(async () => (await listingPages(request)).length).toBe(before + 1);
  const [reload] = (await listingPages(request)).slice(before);
  const query = JSON.parse(reload.query.queryData);
  expect(query.offset).toBe(0);
  // Array order counts here: red was ticked before maroon and must come first.
  expect(query.filter.colour_code).toEqual(['red', 'maroon']);
  // The range is one string made from the two fields as they read after the drag: 1500 and 9000
  // would give '1500-9000'.
  expect(query.filter.price).toEqual([`${low}-${high}`]);
});

test('filters that fail to load show a notice and no tabs', async ({ page, request }) => {
  // From the start: the list asks for the filters too, and a loaded answer would not be asked again.
  await failPath(request, '/napi/newGetFilterDataAPI', 500);
  await openClothing(page);
  // Taken once the listing is open, so its own filter requests belong to the baseline and the last
  // check can expect exactly one more from the filter screen.
  const asked = (await shopRequests(request)).filter((entry) => entry.path === '/napi/newGetFilterDataAPI').length;
  await page.getByRole('button', { name: 'FILTER' }).click();
  await expectRoute(page, 'ProductListFilter', { url: 'clothing' });

  await expect(page.getByTestId('snackbar-text')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'APPLY FILTER' })).toHaveCount(0);
  const filterRequests = (await shopRequests(request)).filter((entry) => entry.path === '/napi/newGetFilterDataAPI');
  expect(filterRequests.length).toBe(asked + 1);
});
