/*
 * Drives the demo member through order history and wallet credits. Each test resets the shop,
 * signs in through the visible form and then jumps to its account screen with the app's __sfrlTest
 * hook. The expected orders, totals and row counts rest on the state after that reset. Pictures
 * are written only when SHOTS names a folder.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetShop } from './shop';

/**
 * Throws inside the page while __sfrlTest is not there yet, so signedInOn waits for the hook
 * before the first call.
 */
const route = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __sfrlTest: { currentRoute: () => { name: string; params?: object } } }
    ).__sfrlTest.currentRoute(),
  );
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The demo member, signed in through Log In, then on the named account screen. */
async function signedInOn(page: Page, name: string) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
  await visible(page, 'header-account').click();
  await visible(page, 'email').fill('demo@saffrelle.test');
  await visible(page, 'password').fill('demo1234');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // A sign-in moves to Account by itself once it succeeds; waiting for that keeps the late route
  // change from undoing the jump below.
  await expect.poll(() => route(page)).toMatchObject({ name: 'Account' });
  await page.evaluate(
    (target) => (window as unknown as { __sfrlTest: { navigate: (name: string) => void } }).__sfrlTest.navigate(target),
    name,
  );
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('the member sees the newest order first and opens the detail of the paid one', async ({ page }) => {
  await signedInOn(page, 'myAccountOrderHistory');
  await expect(page.getByText('MY ORDERS')).toBeVisible();
  // The prefix takes in the order rows but not order-status-step. Since nth follows document
  // order, SF100002 at 0 and SF100001 at 1 is what proves newest first.
  const rows = page.locator('[data-testid^="order-SF"]').filter({ visible: true });
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('SF100002');
  await expect(rows.nth(0)).toContainText('TOTAL DUE');
  await expect(rows.nth(1)).toContainText('SF100001');
  await expect(rows.nth(1)).toContainText('TOTAL PAID');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/order-history.png` });

  await rows.nth(1).click();
  await expect.poll(() => route(page)).toMatchObject({ name: 'myAccountOrderHistoryDetail' });
  await expect(page.getByText('ORDER DETAILS (#SF100001)')).toBeVisible();
  for (const label of ['ORDER ID', 'TOTAL PAID', 'ORDER DATE', 'Payment Mode']) {
    await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  // The steps stay hidden until ORDER STATUS is pressed; without this zero count the check after
  // the click would not show that the click opened them.
  await expect(visible(page, 'order-status-step')).toHaveCount(0);
  await page.getByText('ORDER STATUS', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'order-status-step').first()).toBeVisible();
  await expect(page.getByText('Shipping Address').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Billing Address').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Track Order').filter({ visible: true })).toBeVisible();
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/order-detail.png`, fullPage: true });
});

test('credits: a gift card is redeemed once into the wallet', async ({ page }) => {
  await signedInOn(page, 'myAccountCredits');
  await expect(visible(page, 'credits-total')).toHaveText('₹1,500');
  await expect(visible(page, 'credits-row')).toHaveCount(2);

  await page.getByText('ADD CREDITS VIA GIFTCARD').click();
  // REDEEM with an empty field must be refused with a message, and the dialog stays open for the
  // code typed next.
  await page.getByRole('button', { name: 'REDEEM' }).click();
  await expect(page.getByText(/Gift Card Code is a required field/i)).toBeVisible();
  const field = page.getByPlaceholder('ENTER GIFT CARD CODE');
  await field.fill('SFRLGIFT1000');
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/credits-modal.png` });
  await page.getByRole('button', { name: 'REDEEM' }).click();
  await expect(
    page.getByText('Your wallet has been updated with 1000 against gift card code SFRLGIFT1000'),
  ).toBeVisible();
  // Success closes the dialog. The code adds 1,000 to 1,500, giving ₹2,500, and one new row takes
  // the list from 2 to 3.
  await expect(field).toHaveCount(0);
  await expect(visible(page, 'credits-total')).toHaveText('₹2,500');
  await expect(visible(page, 'credits-row')).toHaveCount(3);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/credits.png` });

  // The same code a second time is refused: the dialog keeps what was typed and the total stays at
  // ₹2,500.
  await page.getByText('ADD CREDITS VIA GIFTCARD').click();
  await page.getByPlaceholder('ENTER GIFT CARD CODE').fill('SFRLGIFT1000');
  await page.getByRole('button', { name: 'REDEEM' }).click();
  await expect(page.getByText('This gift card has already been redeemed.')).toBeVisible();
  await expect(page.getByPlaceholder('ENTER GIFT CARD CODE')).toHaveValue('SFRLGIFT1000');
  await expect(visible(page, 'credits-total')).toHaveText('₹2,500');
});
