import { expect, test, type Page } from '@playwright/test';

import { failPath, resetShop } from './shop';

// Placeholder screens show the route they stand for and its params.
const shownRoute = (page: Page) => page.getByTestId('placeholder-route').filter({ visible: true });
const shownParams = (page: Page) => page.getByTestId('placeholder-params').filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a deep-link path ends on the product list, and browser back returns home', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/designers/abc?size=M&utm_source=x');
  await expect(shownRoute(page)).toHaveText('productList');
  expect(JSON.parse((await shownParams(page).textContent()) ?? '{}')).toEqual({ url: 'designers/abc?size=M' });

  await page.goBack();
  await expect(shownRoute(page)).toHaveText('Home');
  await expect(page.getByTestId('dynamic-url-screen').filter({ visible: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a link to the bag opens the bag', async ({ page }) => {
  await page.goto('/checkout/cart');
  await expect(shownRoute(page)).toHaveText('Cart');
});

test('a link to a sale page is routed to the sale page', async ({ page }) => {
  await page.goto('/shop/festive-edit');
  await expect(shownRoute(page)).toHaveText('saleInterim');
  expect(JSON.parse((await shownParams(page).textContent()) ?? '{}')).toEqual({ page: 'festive-edit' });
});

test('a failed request shows a snackbar', async ({ page, request }) => {
  await failPath(request, '/napi/extraStaticInfo', 500);
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  await expect(page.getByTestId('snackbar-text')).toBeVisible();
});
