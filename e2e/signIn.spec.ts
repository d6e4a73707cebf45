/*
 * Takes a visitor through login, sign-up, password recovery and the social buttons, checking the
 * focused route, the notices and what the page keeps in localStorage. openApp loads the app,
 * optionally with stored entries, openLogin goes to the form through the account icon, and
 * typeLogin submits it. The route is read through a test hook on window, so openApp has to finish
 * before route is called. Accounts and bags live in the demo shop, which is reset before each
 * test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { failPath, resetShop, shopUrl } from './shop';

const MEMBER = { email: 'demo@saffrelle.test', password: 'demo1234', userId: '10001' };
/**
 * Browsers report computed colours in rgb() form, which is what toHaveCSS compares with, so a hex
 * value would not match.
 */
const RED = 'rgb(255, 25, 12)';

/**
 * Throws while the hook is absent, unlike currentRoute in shop.ts, which answers null. openApp
 * waits for the hook for this reason.
 */
const route = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __sfrlTest: { currentRoute: () => { name: string } } }).__sfrlTest.currentRoute(),
  );
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * Login, Signup and ForgotPassword each have a field with the test id email. Filtering by
 * visibility leaves out a hidden screen's copy, since fill and click refuse a locator that matches
 * several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar-text');

async function openApp(page: Page, storage: Record<string, string> = {}) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // localStorage belongs to an origin, so the page must be loaded before entries can be written.
  // The reload then starts the app with them in place.
  if (Object.keys(storage).length > 0) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
  }
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
}

async function openLogin(page: Page) {
  await visible(page, 'header-account').click();
  await expect.poll(() => route(page)).toMatchObject({ name: 'Login', params: { goToScreen: 'Account' } });
}

async function typeLogin(page: Page, email: string, password: string) {
  await visible(page, 'email').fill(email);
  await visible(page, 'password').fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/** Gives the member a bag of one line: the guest bag's first product in another size. */
async function memberCartOfOneLine(request: APIRequestContext): Promise<string> {
  // Reads the seeded guest bag to learn a real product and its sizes, so no product id has to be
  // fixed here.
  const guest = await (
    await request.post(`${shopUrl()}/napi/getCartInfoAPI`, {
      data: { cartId: 'demo-guest-cart', currencyCode: 'INR', userId: '' },
    })
  ).json();
  const line = guest.cartInfo.cart_items[0];
  const sizes: { label: string; value: string; attribute_id: string; isAvailable: boolean }[] =
    line.attributeOptions['Shop by Size'];
  // A size other than the guest's keeps the two bags' lines distinct, so a merge has to hold both.
  // It must also be in stock to be added.
  const other = sizes.find((size) => size.isAvailable && size.label !== line.size);
  if (!other) throw new Error('the seeded product has no second size in stock');
  // The cart id is sent empty with the member's user id, and the answer names the cart that took
  // the line.
  const added = await (
    await request.post(`${shopUrl()}/napi/getCreateCartDataAPI`, {
      data: {
        cartId: '',
        userId: MEMBER.userId,
        profileId: MEMBER.userId,
        currencyCode: 'INR',
        productId: line.product_id,
        productSku: line.product_sku,
        optionId: other.attribute_id,
        optionValue: other.value,
        productQty: 1,
      },
    })
  ).json();
  expect(added.isSuccess).toBe(true);
  return added.cartId;
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('logging in from the account icon: a wrong password in red, then the member\u2019s account and merged bag', async ({
  page,
  request,
}) => {
  // The member's bag has to exist before the login, because the merge is checked against its id
  // and its one line.
  const memberCart = await memberCartOfOneLine(request);
  await openApp(page, { cartId: 'demo-guest-cart' });
  await openLogin(page);

  await typeLogin(page, MEMBER.email, 'wrong-password');
  const error = visible(page, 'login-error');
  await expect(error).toHaveText('Invalid login or password.');
  await expect(error).toHaveCSS('color', RED);
  // The guest's header data stores an empty user id; a refused login stores nothing more.
  expect(await stored(page, 'userID')).toBeFalsy();

  await typeLogin(page, MEMBER.email, MEMBER.password);
  await expect.poll(() => route(page)).toMatchObject({ name: 'Account' });
  // The seeded guest bag counts 2 and the member's bag 1, so the merged bag shows 3.
  await expect(page.getByLabel('Bag count').filter({ visible: true })).toHaveText('3');
  // After the merge the stored id is the member's cart, no longer demo-guest-cart.
  expect(await stored(page, 'cartId')).toBe(memberCart);
  expect(await stored(page, 'userID')).toBe(MEMBER.userId);
  expect(await stored(page, 'userEmail')).toBe(MEMBER.email);
});

test('signing up ends home signed in with the bag kept; the same e-mail again is refused', async ({
  page,
  browser,
}) => {
  // Both sign-ups use this address within one test. Split over two tests, the reset between them
  // would come before the second attempt.
  const email = 'new.shopper@saffrelle.test';
  // Takes the page as an argument so that both visitors go through identical steps.
  const signUp = async (on: Page) => {
    await openLogin(on);
    await on.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(() => route(on)).toMatchObject({ name: 'Signup', params: {} });
    await visible(on, 'fName').fill('New Shopper');
    await visible(on, 'email').fill(email);
    await visible(on, 'password').fill('secret12');
    await visible(on, 'countryCode').click();
    await on.getByRole('textbox', { name: 'Search' }).fill('india');
    // Label matching accepts substrings unless exact is set, so a longer country name containing
    // "India" could match as well.
    await on.getByLabel('India', { exact: true }).click();
    await visible(on, 'phoneNumber').fill('9876543210');
    await on.getByRole('button', { name: 'SIGN UP' }).click();
  };

  await openApp(page, { cartId: 'demo-guest-cart' });
  await signUp(page);
  await expect.poll(() => route(page)).toMatchObject({ name: 'Home' });
  expect(await stored(page, 'userID')).toMatch(/^\d+$/);
  // Unlike a login to an account with its own bag, signing up keeps the guest's cart id.
  expect(await stored(page, 'cartId')).toBe('demo-guest-cart');

  // A new context has its own empty storage, so the second visitor arrives as a guest, while the
  // shop still knows the account from the first sign-up.
  const context = await browser.newContext();
  const second = await context.newPage();
  await openApp(second);
  await signUp(second);
  await expect(snackbar(second)).toHaveText('An account with this e-mail already exists.');
  await expect(snackbar(second)).toHaveCSS('color', RED);
  await expect(visible(second, 'overlay-loader')).toHaveCount(0);
  expect(await route(second)).toMatchObject({ name: 'Signup' });
  await context.close();
});

test('forgot password sends a new one and returns to Log In', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect.poll(() => route(page)).toMatchObject({ name: 'ForgotPassword' });
  await visible(page, 'email').fill(MEMBER.email);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(snackbar(page)).toHaveText('Password have been sent successfully.');
  // toEqual, unlike the toMatchObject in openLogin, also rejects extra params: the goToScreen
  // value set by the account icon must be gone.
  await expect.poll(() => route(page)).toEqual({ name: 'Login', params: {} });
});

test('Google and Facebook show their failure notices and the screen stays usable', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);

  await page.getByRole('button', { name: 'GOOGLE' }).click();
  await expect(snackbar(page)).toHaveText('Something went wrong. Try other method');
  // The overlay has to go before the next button is tried, as it could otherwise still cover the
  // form.
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);

  await page.getByRole('button', { name: 'FACEBOOK' }).click();
  // This wording differs from the Google notice, so a leftover first notice cannot satisfy the
  // check.
  await expect(snackbar(page)).toHaveText('something went wrong please try again.');
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);

  // A complete login after both failures proves that the form still works.
  await typeLogin(page, MEMBER.email, MEMBER.password);
  await expect.poll(() => route(page)).toMatchObject({ name: 'Account' });
});

test('a login failing with HTTP 500 shows the generic notice and the overlay goes', async ({ page, request }) => {
  // The fault names only the login path, so the app's start and the way to the form are not its
  // target.
  await failPath(request, '/napi/v01/newGetloginDetailsAPI', 500);
  await openApp(page);
  await openLogin(page);
  await typeLogin(page, MEMBER.email, MEMBER.password);
  await expect(snackbar(page)).toHaveText('something went wrong please try again.');
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  expect(await route(page)).toMatchObject({ name: 'Login' });
  expect(await stored(page, 'userID')).toBeFalsy();
});
