/*
 * Drives the app's snackbar and confirmation dialog through window.__sfrlTest instead of through
 * real failures. The beforeEach opens home and waits for that object, since a script run earlier
 * would throw on undefined. Tests hand source strings to run and then look at the screen; the
 * dialog's outcome is read back from the answers array, which builds up within one page load.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetShop } from './shop';

type TestHooks = {
  emit: (event: string, payload?: unknown) => void;
  confirm: (text?: string) => void;
  answers: string[];
};

const hooks = (page: Page) =>
  page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: TestHooks }).__sfrlTest));

/**
 * page.evaluate treats a string as an expression and returns its value, so this one helper both
 * fires events and reads `answers`.
 */
const run = (page: Page, script: string) => page.evaluate(script);

test.beforeEach(async ({ page, request }) => {
  await resetShop(request);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await hooks(page);
});

test('an error on the bus shows a red snackbar with Close that goes after about 3 s', async ({ page }) => {
  await run(page, `window.__sfrlTest.emit('show-error', { message: 'Network Error' })`);
  const message = page.getByTestId('snackbar-text');
  await expect(message).toHaveText('Network Error');
  await expect(message).toHaveCSS('color', 'rgb(255, 25, 12)');
  const close = page.getByText('Close', { exact: true });
  await expect(close).toBeVisible();
  await expect(close).toHaveCSS('color', 'rgb(255, 25, 12)');

  // The clock starts after the four checks above, so shownFor comes out a little shorter than the
  // real display time. With 3000 ms on screen and 200 ms spent on checks, about 2800 is measured,
  // still above the lower bound of 2500.
  const shownAt = Date.now();
  // The timeout lies above the 4500 ms bound, so a notice that stays for 5 s fails on the range
  // check, which reports the measured time.
  await expect(message).toBeHidden({ timeout: 6000 });
  const shownFor = Date.now() - shownAt;
  expect(shownFor).toBeGreaterThan(2500);
  expect(shownFor).toBeLessThan(4500);
});

test('Close closes the snackbar at once, and a new notice replaces the one showing', async ({ page }) => {
  await run(page, `window.__sfrlTest.emit('show-error')`);
  await expect(page.getByTestId('snackbar-text')).toHaveText('something went wrong please try again.');
  await run(page, `window.__sfrlTest.emit('show-success', 'Added to your wishlist')`);
  await expect(page.getByTestId('snackbar-text')).toHaveText('Added to your wishlist');
  await expect(page.getByTestId('snackbar-text')).toHaveCount(1);
  await page.getByText('Close', { exact: true }).click();
  // One second is well below the 3 s or so after which a notice leaves by itself, so a pass points
  // to the click.
  await expect(page.getByTestId('snackbar-text')).toBeHidden({ timeout: 1000 });
});

test('the confirmation dialog answers OK and Cancel', async ({ page }) => {
  const question = page.getByText('Remove this item from your bag?');

  await run(page, `window.__sfrlTest.confirm('Remove this item from your bag?')`);
  await expect(question).toBeVisible();
  await page.getByTestId('confirm-cancel').click();
  await expect(question).toBeHidden();
  // Cancel adds no entry, which is why the last check can expect exactly one 'OK' from the second
  // dialog.
  expect(await run(page, 'window.__sfrlTest.answers')).toEqual([]);

  await run(page, `window.__sfrlTest.confirm('Remove this item from your bag?')`);
  await expect(question).toBeVisible();
  // Tapping beside the dialog does not answer it.
  await page.mouse.click(10, 10);
  await expect(question).toBeVisible();
  await page.getByTestId('confirm-ok').click();
  await expect(question).toBeHidden();
  expect(await run(page, 'window.__sfrlTest.answers')).toEqual(['OK']);
});
