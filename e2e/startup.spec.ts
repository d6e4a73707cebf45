/*
 * Checks what the app does at launch: which currency and country it settles on, how update prompts
 * hold back the home screen, and what survives a reload. The shop's request info is set before the
 * page is opened or reloaded, so that the launch meets it. Stored values are planted with an init
 * script when they must exist before the app first runs. The header's test id serves as the sign
 * that home is open.
 */
import { expect, test, type Page } from '@playwright/test';

import { failPath, resetShop, setRequestInfo } from './shop';

const storedValue = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('header-Root')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('the web build loads and draws the home header without page errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  expect(errors).toEqual([]);
});

// Each row becomes a test of its own, so one failing country does not hide the others. France, for
// example, must show EUR and store EUR and FR.
for (const [info, currency] of [
  [{ country: 'GB', eu: '1' }, 'GBP'],
  [{ country: 'FR', eu: '1' }, 'EUR'],
  [{ country: 'US', eu: '0' }, 'USD'],
] as const) {
  test(`a first launch in ${info.country} shows and stores ${currency}`, async ({ page, request }) => {
    await setRequestInfo(request, info);
    await openHome(page);
    await expect(page.getByTestId('currency-menu')).toHaveText(currency);
    expect(await storedValue(page, 'selectedCurrency')).toBe(currency);
    expect(await storedValue(page, 'country')).toBe(info.country);
  });
}

test('a stored currency outlives an answer from another country', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the app already finds USD
  // on its first launch.
  await page.addInitScript(() => window.localStorage.setItem('selectedCurrency', 'USD'));
  await openHome(page);
  await expect(page.getByTestId('currency-menu')).toHaveText('USD');
  expect(await storedValue(page, 'selectedCurrency')).toBe('USD');
  // The country still follows the shop's answer, IN, while the stored USD is kept: the two values
  // are settled separately.
  expect(await storedValue(page, 'country')).toBe('IN');
});

test('a failing request info still opens home, without a notice', async ({ page, request }) => {
  await failPath(request, '/napi/getRequestInfo', 500);
  await openHome(page);
  // A notice could come after the header is drawn, so the check waits half a second before
  // trusting its absence.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('snackbar-text')).toHaveCount(0);
});

test('a suggested update can be skipped; a required one cannot', async ({ page, request }) => {
  await setRequestInfo(request, { appVersionInfo: { version: '0.3.0', softUpdate: true, hardUpdate: false } });
  await page.goto('/');
  await expect(page.getByText('SFRL App - Update available')).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  // The prompt stands in place of home, and the header appears only after Skip.
  await expect(page.getByTestId('header-Root')).toHaveCount(0);
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('header-Root')).toBeVisible();

  // Both flags are true here, so the required update must win over the suggested one and remove
  // Skip. The reload makes the app start again under the new info.
  await setRequestInfo(request, { appVersionInfo: { version: '0.3.0', softUpdate: true, hardUpdate: true } });
  await page.reload();
  await expect(page.getByText('SFRL App - Update available')).toBeVisible();
  await expect(page.getByText('Skip', { exact: true })).toHaveCount(0);
  // Gives home time to open by mistake; an immediate check could pass merely because the page was
  // still loading.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('header-Root')).toHaveCount(0);
});

test('a guest with a stored bag sees its count and no wishlist icon', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('cartId', 'demo-guest-cart'));
  await openHome(page);
  await expect(page.getByTestId('header-bag-badge')).toHaveText('2');
  await expect(page.getByTestId('header-wishlist')).toHaveCount(0);
});

test('a currency chosen in the header survives a reload', async ({ page }) => {
  await openHome(page);
  // The kit's menu measures its anchor before it opens; let the header's first loads settle.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('currency-menu').click();
  await page.getByTestId('currency-option-EUR').click();
  await expect(page.getByTestId('currency-menu')).toHaveText('EUR');
  // No init script plants a currency in this test, as it would run again here and overwrite the
  // choice of EUR.
  await page.reload();
  await expect(page.getByTestId('currency-menu')).toHaveText('EUR');
});
