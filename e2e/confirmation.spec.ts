import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectRoute, resetShop, shopRequests } from './shop';

// The page the shop's server ends every payment on, opened here as the browser would open it: a
// fresh page load of the app at /confirmation with the payment's query.

const GUEST_CART = 'demo-guest-cart';
const GUEST_STORAGE = { cartId: GUEST_CART, unEncryptedQid: '70001' };
const FAILED = 'Something went wrong with your last payment.';
const PAYMENT_PATHS = ['/napi/orderStatus', '/napi/orderStatusv2', '/napi/getConfirmationOrderDetails', '/napi/paypalOrderApprove'];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shots = process.env.SHOTS;

/** Opens the app at `path` with these stored ids. */
async function openAt(page: Page, path: string, storage: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Only on the first load: a later reload keeps what the app stored since.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

const paymentCalls = async (request: APIRequestContext) =>
  (await shopRequests(request)).filter((entry) => PAYMENT_PATHS.some((path) => entry.path.startsWith(path)));

/** Home through CONTINUE SHOPPING, where the header shows the bag's badge. */
async function continueShopping(page: Page) {
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await expectRoute(page, 'Home');
}

async function expectGuestBagKept(page: Page) {
  expect(await stored(page, 'cartId')).toBe(GUEST_CART);
  expect(await stored(page, 'unEncryptedQid')).toBe('70001');
  await continueShopping(page);
  await expect(visible(page, 'header-bag-badge')).toHaveText('2');
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a confirmation link without an order shows the failed block and asks nothing', async ({ page, request }) => {
  await openAt(page, '/confirmation', GUEST_STORAGE);
  await expectRoute(page, 'confirmation');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'BACK TO SHOPPING' })).toBeVisible();
  await expect(page.getByText('ORDER CONFIRMATION')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/confirmation-failed.png` });
  expect(await paymentCalls(request)).toEqual([]);

  await page.getByRole('button', { name: 'BACK TO SHOPPING' }).click();
  await expectRoute(page, 'Home');
  await expect(visible(page, 'header-bag-badge')).toHaveText('2');
});

test('a crafted gateway link naming someone else’s order leaves the guest bag alone', async ({ page, request }) => {
  await openAt(page, '/confirmation?orderId=SF100001&isFromJusPay=1', GUEST_STORAGE);
  await expectRoute(page, 'confirmation', { orderId: 'SF100001', isFromJusPay: '1' });
  await expect.poll(async () => (await paymentCalls(request)).map((entry) => entry.path)).toContain('/napi/orderStatus');
  const [status] = await paymentCalls(request);
  expect(status.query).toEqual({ order_id: 'SF100001' });
  // Whatever the shop says of that order, this bag was not its cart.
  await expect(page.getByRole('button', { name: 'CONTINUE SHOPPING' })).toBeVisible();
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  await expectGuestBagKept(page);
});

test('a link naming an order the shop does not know shows its refusal and keeps the bag', async ({ page, request }) => {
  await openAt(page, '/confirmation?orderId=NOPE', GUEST_STORAGE);
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('Order not found.').first()).toBeVisible();
  const [details] = await paymentCalls(request);
  expect(details.body).toEqual({ orderId: 'NOPE', currencyCode: 'INR' });
  await expectGuestBagKept(page);
});
