/*
 * Signs the demo member in, opens the wishlist and removes its one product, once successfully and
 * once with the shop failing. openWishlist goes the whole way through the login form and stops
 * when one product is drawn. From there the tests compare the screen with the shop's request log,
 * above all how often the header data was asked for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests } from './shop';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches by the start of the test id, so the cells are found without knowing the product ids that
 * follow it.
 */
const cells = (page: Page) => page.locator('[data-testid^="wishlist-item-"]').filter({ visible: true });
const wishlistCount = (page: Page) => page.getByLabel('Wishlist count').filter({ visible: true });

/** The demo member (one product on the wishlist) signs in and opens the header's wishlist icon. */
async function openWishlist(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
  await visible(page, 'header-account').click();
  await visible(page, 'email').fill('demo@saffrelle.test');
  await visible(page, 'password').fill('demo1234');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expectRoute(page, 'Account');
  // Waiting for the count shows that the member's header data has arrived before the wishlist is
  // opened.
  await expect(wishlistCount(page)).toHaveText('1');
  await visible(page, 'header-wishlist').click();
  await expectRoute(page, 'myAccountWishlist');
  await expect(page.getByText('MY WISHLIST (1 PRODUCTS)')).toBeVisible();
  await expect(cells(page)).toHaveCount(1);
}

const removeFirst = (page: Page) => cells(page).first().getByRole('button', { name: 'Remove from wishlist' }).click();

/**
 * Gives a running total since the reset, so the tests work with the difference from an earlier
 * reading.
 */
async function headerRequests(request: APIRequestContext) {
  return (await shopRequests(request)).filter((entry) => entry.path === '/napi/getHeaderDataAPI').length;
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('removing the product: Cancel keeps it, OK takes it off and the header count follows', async ({
  page,
  request,
}) => {
  await openWishlist(page);
  // Read after the login, whose own header requests would otherwise be counted as the effect of
  // the removal.
  const headerAsked = await headerRequests(request);

  await removeFirst(page);
  await expect(page.getByText('Are you sure want to remove this from wishlist?')).toBeVisible();
  await visible(page, 'confirm-cancel').click();
  await expect(visible(page, 'confirm-dialog')).toHaveCount(0);
  await expect(cells(page)).toHaveCount(1);
  // An unchanged list alone would not show that Cancel sent nothing; the log does.
  expect((await shopRequests(request)).some((entry) => entry.path === '/napi/moveToWishListAPI')).toBe(false);

  await removeFirst(page);
  await visible(page, 'confirm-ok').click();
  await expect(cells(page)).toHaveCount(0);
  await expect(page.getByText('Add Products to your wishlist.')).toBeVisible();
  await expect(page.getByText('MY WISHLIST (0 PRODUCTS)')).toBeVisible();
  await expect(page.getByTestId('snackbar-text')).toHaveText('Product removed from wishlist successfully');
  // The refresh may follow the notice, hence the poll. With 3 requests before the removal, it
  // waits for 4.
  await expect.poll(() => headerRequests(request)).toBe(headerAsked + 1);

  await page.goBack();
  await expectRoute(page, 'Account');
  // At zero the count disappears from the header instead of reading 0.
  await expect(wishlistCount(page)).toHaveCount(0);
});

test('a failed removal ends the overlay, keeps the product and still refreshes the header', async ({
  page,
  request,
}) => {
  await openWishlist(page);
  const headerAsked = await headerRequests(request);
  // No limit is passed here, and the fault covers only the removal path, so the header refresh can
  // still be answered.
  await failPath(request, '/napi/moveToWishListAPI', 500);

  await removeFirst(page);
  await visible(page, 'confirm-ok').click();
  await expect(page.getByTestId('snackbar-text')).toBeVisible();
  // The notice comes first in the checks, since the overlay could also be absent before the
  // removal has started.
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  await expect(cells(page)).toHaveCount(1);
  // The header is asked for once more even though nothing was removed, so the refresh does not
  // depend on success.
  await expect.poll(() => headerRequests(request)).toBe(headerAsked + 1);
});
