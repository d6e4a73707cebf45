/*
 * Drives the account pages in a browser against the demo shop: sign-in, the hub, profile and
 * password changes, and logout, including when the server errs or stays silent. The shop is reset
 * before each test, which then signs in through the page as the seeded member. Checks look at the
 * page, at local storage and at the shop's own request log. Failures are set up per path with
 * `failPath`, ahead of the step that meets them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests } from './shop';

/**
 * Must agree with the seeded member and the defaults in `demoMemberSettings`; a shop started with
 * another DEMO_MEMBER_EMAIL or DEMO_MEMBER_PASSWORD refuses this sign-in.
 */
const MEMBER = { email: 'demo@saffrelle.test', password: 'demo1234', userId: '10001', name: 'Demo Shopper' };
/**
 * Browsers report computed colours in rgb form, so the expected one is written that way.
 */
const RED = 'rgb(255, 25, 12)';

/**
 * Gives null for a key that is absent, which tells a removed key from an empty one.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Leaves out hidden elements with the same test id, which would otherwise make the locator
 * ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar-text');
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * The empty fallback lets a page that recorded no calls yield an empty list instead of throwing in
 * the browser.
 */
const marketingCalls = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __sfrlEvents?: { service: string; name: string }[] }).__sfrlEvents ?? [])
      .filter((call) => call.service === 'marketing')
      .map((call) => call.name),
  );

/** The demo member signs in from the account icon and lands on the account hub. */
async function signInToHub(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The visible root is not enough to go on; the app must also have put `__sfrlTest` on the window
  // before the first click.
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
  await visible(page, 'header-account').click();
  await visible(page, 'email').fill(MEMBER.email);
  await visible(page, 'password').fill(MEMBER.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expectRoute(page, 'Account');
}

async function bodiesOf(request: APIRequestContext, path: string) {
  // Order and repeats are kept, so comparing with a one-item list also proves that the call was
  // made exactly once.
  return (await shopRequests(request)).filter((entry) => entry.path === path).map((entry) => entry.body);
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('the hub shows the member and LOGOUT ends signed out on home, the server and marketing told', async ({
  page,
  request,
}) => {
  await signInToHub(page);
  await expect(page.getByText(MEMBER.name, { exact: true })).toBeVisible();
  await expect(page.getByText(MEMBER.email, { exact: true })).toBeVisible();
  await expect(page.getByText('App version 0.2.2')).toBeVisible();
  await expect(visible(page, 'bottom-tab-bar')).toBeVisible();

  await row(page, 'MY CREDITS').click();
  await expectRoute(page, 'myAccountCredits');
  await page.goBack();
  await expectRoute(page, 'Account');

  await row(page, 'LOGOUT').click();
  await expectRoute(page, 'Home');
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  for (const key of ['userID', 'cartId', 'VueaiUserId', 'loginProvider']) expect(await stored(page, key)).toBeNull();
  // Unlike the four keys above, the email is expected to outlive the logout.
  expect(await stored(page, 'userEmail')).toBe(MEMBER.email);
  // Polled because the page can reach home before the logout call shows up in the log.
  await expect.poll(() => bodiesOf(request, '/napi/logoutAPI')).toEqual([{ userId: MEMBER.userId }]);
  expect(await marketingCalls(page)).toContain('logout');

  // The account icon now asks for a sign-in again.
  await visible(page, 'header-account').click();
  await expectRoute(page, 'Login');
});

test('a failed profile request shows its error and no entries; the next visit asks again', async ({
  page,
  request,
}) => {
  // Set before the sign-in, since the hub asks for the profile as soon as it opens. The failure
  // must cover a single request, as the second visit below needs a good answer.
  await failPath(request, '/napi/getUser', 500, 1);
  await signInToHub(page);
  await expect(snackbar(page)).toHaveCSS('color', RED);
  // The message may be on the page more than once, so the first visible match will do.
  await expect(page.getByText('The shop could not answer right now (error 500). Please try again.').filter({ visible: true }).first()).toBeVisible();
  await expect(row(page, 'LOGOUT')).toHaveCount(0);
  await expect(visible(page, 'bottom-tab-bar')).toBeVisible();

  await page.goBack();
  await visible(page, 'header-account').click();
  await expectRoute(page, 'Account');
  await expect(page.getByText(MEMBER.name, { exact: true })).toBeVisible();
});

test('LOGOUT still ends signed out on home while the server never answers', async ({ page, request }) => {
  await signInToHub(page);
  // Makes sure the profile has arrived, so that the silent logout is the one thing going wrong in
  // this test.
  await expect(page.getByText(MEMBER.name, { exact: true })).toBeVisible();
  // With 0 in place of a status the call gets no answer at all, so reaching home shows that the
  // page does not depend on one.
  await failPath(request, '/napi/logoutAPI', 0);

  await row(page, 'LOGOUT').click();
  await expectRoute(page, 'Home');
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  expect(await stored(page, 'userID')).toBeNull();
  expect(await stored(page, 'cartId')).toBeNull();
});

test('Personal Details: a new phone is saved; a wrong old password keeps the fields, the right one empties them', async ({
  page,
  request,
}) => {
  await signInToHub(page);
  await row(page, 'PERSONAL DETAILS').click();
  await expectRoute(page, 'myAccountProfileDetails');
  await expect(visible(page, 'fname')).toHaveValue(MEMBER.name);
  await expect(visible(page, 'email')).toHaveValue(MEMBER.email);
  await expect(visible(page, 'email')).not.toBeEditable();

  await visible(page, 'phoneNumber').fill('9123456780');
  await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
  await expect(snackbar(page)).toHaveText('Changed Successfully!');
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  // The whole profile is sent although just the phone was edited, and the exact match also rules
  // out a second call.
  expect(await bodiesOf(request, '/napi/updateUser')).toEqual([
    { fname: MEMBER.name, phoneNumber: '9123456780', email: MEMBER.email, userId: MEMBER.userId },
  ]);

  const fillPasswords = async (old: string) => {
    await visible(page, 'old_password').fill(old);
    await visible(page, 'password').fill('new-secret');
    await visible(page, 'confirmnewpassword').fill('new-secret');
    await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  };
  // The refused attempt goes first, so the accepted one after it also shows that a refusal leaves
  // the old password in force.
  await fillPasswords('not-my-password');
  await expect(snackbar(page)).toHaveText('Your old password is not correct.');
  await expect(snackbar(page)).toHaveCSS('color', RED);
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  await expect(visible(page, 'old_password')).toHaveValue('not-my-password');
  await expect(visible(page, 'password')).toHaveValue('new-secret');

  await fillPasswords(MEMBER.password);
  // This text differs from the refusal's, so a leftover message cannot satisfy the wait.
  await expect(snackbar(page)).toHaveText('Password Changed Successfully!');
  for (const name of ['old_password', 'password', 'confirmnewpassword'])
    await expect(visible(page, name)).toHaveValue('');
  // The request log never holds a password.
  const logged = JSON.stringify(await bodiesOf(request, '/napi/changePassword'));
  // The bodies are searched as one string, so a password would be found under whatever field name
  // it was logged.
  expect(logged).not.toContain('new-secret');
  expect(logged).not.toContain(MEMBER.password);

  // The hub shows the new profile, and the new password signs in.
  await page.goBack();
  await expectRoute(page, 'Account');
  await row(page, 'LOGOUT').click();
  await expectRoute(page, 'Home');
  await visible(page, 'header-account').click();
  await visible(page, 'email').fill(MEMBER.email);
  // Signing in with the new password proves that the server stored it, beyond the page's own
  // success message.
  await visible(page, 'password').fill('new-secret');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expectRoute(page, 'Account');
  await expect(page.getByText(MEMBER.name, { exact: true })).toBeVisible();
});
