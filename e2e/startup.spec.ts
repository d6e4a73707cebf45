import { expect, test } from '@playwright/test';

import { resetShop } from './shop';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('the web build loads and draws the app root without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
