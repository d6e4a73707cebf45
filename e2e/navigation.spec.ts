/*
 * Checks which route a web address opens, what browser back does after a deep link, and that a
 * failing shop call turns into a visible message.
 */
import { expect, test } from '@playwright/test';

import { expectRoute, failPath, resetShop } from './shop';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a deep-link path ends on the product list, and browser back returns home', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/designers/abc?size=M&utm_source=x');
  // utm_source is dropped on the way while size=M stays, and the route's url has no leading slash.
  await expectRoute(page, 'productList', { url: 'designers/abc?size=M' });

  await page.goBack();
  await expectRoute(page, 'Home');
  await expect(page.getByTestId('dynamic-url-screen').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a link to the bag opens the bag', async ({ page }) => {
  await page.goto('/checkout/cart');
  await expectRoute(page, 'Cart');
});

test('a link to a sale page is routed to the sale page', async ({ page }) => {
  await page.goto('/shop/festive-edit');
  await expectRoute(page, 'saleInterim', { page: 'festive-edit' });
});

test('a failed request shows a snackbar', async ({ page, request }) => {
  // The fault is set before the page loads, because the load itself sends the request that must
  // fail.
  await failPath(request, '/napi/extraStaticInfo', 500);
  await page.goto('/');
  await expectRoute(page, 'Home');
  await expect(page.getByTestId('snackbar-text')).toBeVisible();
});
