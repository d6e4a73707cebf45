/*
 * Drives a signed-in member's address book in a browser against the demo shop: changing an
 * address, adding one and deleting one. Each test starts from a reset shop and calls openBook,
 * which signs in through the form and then jumps to the book through the test hook that the app
 * puts on window. The tests rely on the reset data holding addresses 201 and 202, in that order.
 */
import { expect, test, type Page } from '@playwright/test';

import { failPath, resetShop } from './shop';

/**
 * The browser reports computed colours as rgb() strings, so toHaveCSS needs the colour in this
 * form.
 */
const RED = 'rgb(255, 25, 12)';

const route = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __sfrlTest: { currentRoute: () => { name: string } } }).__sfrlTest.currentRoute(),
  );
/**
 * Playwright refuses to act on a locator that matches several elements, hidden ones included, so
 * matches that are not on show are dropped here.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar-text');
const entry = (page: Page, id: string) => visible(page, `address-${id}`);

/** The demo member, signed in through Log In, on the address book (the account hub opens it). */
async function openBook(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A visible root does not prove that the hook exists. The calls below read it without a check
  // and would throw if they ran too early.
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
  await visible(page, 'header-account').click();
  await visible(page, 'email').fill('demo@saffrelle.test');
  await visible(page, 'password').fill('demo1234');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // The sign-in must have reached Account before the jump below, or the login's own change of
  // screen could undo it.
  await expect.poll(() => route(page)).toMatchObject({ name: 'Account' });
  await page.evaluate(() =>
    (window as unknown as { __sfrlTest: { navigate: (name: string) => void } }).__sfrlTest.navigate(
      'myAccountManageAddress',
    ),
  );
  await expect(page.getByText('MY ADDRESS BOOK')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('EDIT and UPDATE ADDRESS replace the address in place', async ({ page }) => {
  await openBook(page);
  await expect(entry(page, '201')).toBeVisible();
  await expect(entry(page, '202')).toContainText('New Delhi');

  await entry(page, '202').getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByText('Update Existing Address')).toBeVisible();
  await expect(visible(page, 'city')).toHaveValue('New Delhi');
  await visible(page, 'streetaddress1').fill('9 Lodhi Road');
  await page.getByRole('button', { name: 'UPDATE ADDRESS' }).click();

  await expect(page.getByText('MY ADDRESS BOOK')).toBeVisible();
  await expect(entry(page, '202')).toContainText('9 Lodhi Road, New Delhi,');
  const ids = await page
    .locator('[data-testid^="address-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // This list was read once, without retries, after the checks above had waited for the saved
  // address. The exact order shows that 202 kept its place and that no third entry appeared.
  expect(ids).toEqual(['address-201', 'address-202']);
});

test('ADD NEW ADDRESS fills the place from the postal code and puts the address first', async ({ page }) => {
  await openBook(page);
  await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await expect(page.getByText('Add New Address')).toBeVisible();
  // The demo shop's country is India: the phone field is in India mode.
  await expect(visible(page, 'phone')).toHaveAttribute('placeholder', '10-digit mobile number without perfixes');

  await visible(page, 'fname').fill('Mira');
  await visible(page, 'lname').fill('Rao');
  await visible(page, 'streetaddress1').fill('12 MG Road');
  // Typed key by key, as on a keyboard. City and state are not typed in this test, so their values
  // must come from the postal code.
  await visible(page, 'zip').pressSequentially('560001');
  await expect(visible(page, 'city')).toHaveValue('Bengaluru');
  await expect(visible(page, 'state')).toHaveValue('Karnataka');
  await expect(visible(page, 'country')).toContainText('India');
  // Fourteen digits go in and the first ten stay: 98765432101234 becomes 9876543210.
  await visible(page, 'phone').fill('98765432101234');
  await expect(visible(page, 'phone')).toHaveValue('9876543210');
  await page.getByRole('button', { name: 'SAVE ADDRESS' }).click();

  await expect(page.getByText('MY ADDRESS BOOK')).toBeVisible();
  const first = page.locator('[data-testid^="address-"]').filter({ visible: true }).first();
  await expect(first).toContainText('MIRA RAO');
  await expect(first).toContainText('Karnataka, IN-560001');
});

test('DELETE asks first and removes the address; a failing delete keeps it with a red notice', async ({
  page,
  request,
}) => {
  await openBook(page);
  await entry(page, '202').getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText('Are you sure want to delete this address ?')).toBeVisible();
  await page.getByTestId('confirm-ok').click();
  await expect(snackbar(page)).toHaveText('Address Deleted Successfully!');
  await expect(entry(page, '202')).toHaveCount(0);

  // Set only now, because the first delete in this test has to succeed.
  await failPath(request, '/napi/deleteAddressAPI', 500);
  await entry(page, '201').getByRole('button', { name: 'DELETE' }).click();
  await page.getByTestId('confirm-ok').click();
  await expect(snackbar(page)).toHaveCSS('color', RED);
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  await expect(entry(page, '201')).toBeVisible();
});
