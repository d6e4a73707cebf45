/*
 * Checks what the confirmation screen shows, asks, reports and clears for different payment
 * outcomes. Each test stores ids in the browser, then opens either the app's confirmation link
 * directly or a shop payment page that leads there. The outcome is read from the screen, the
 * shop's request log, localStorage and the recorded analytics calls. Leaving through CONTINUE
 * SHOPPING then shows whether the bag kept its lines or was emptied. Stored values are often read
 * just once, so the screen has to settle before they are checked.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { memberOrderPage, memberWithBag, payByCard, startMemberPayPal } from './journeySteps';
import { expectRoute, failPath, resetShop, shopRequests, shopUrl } from './shop';

// The page the shop's server ends every payment on, opened here as the browser would open it: a
// fresh page load of the app at /confirmation with the payment's query.

const GUEST_CART = 'demo-guest-cart';
const GUEST_STORAGE = { cartId: GUEST_CART, unEncryptedQid: '70001' };
const FAILED = 'Something went wrong with your last payment.';
const PAYMENT_PATHS = ['/napi/orderStatus', '/napi/orderStatusv2', '/napi/getConfirmationOrderDetails', '/napi/paypalOrderApprove'];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Screenshots are taken only when SHOTS names a folder; unset or empty skips them.
 */
const shots = process.env.SHOTS;

/** Opens `address` with these ids stored on the app's origin. */
async function seedAndOpen(page: Page, address: string, storage: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Only on the first load: a later reload keeps what the app stored since.
    if (window.sessionStorage.getItem('seeded')) return;
    // sessionStorage lasts through reloads of the tab but is separate for each origin, so passing
    // through a page on another origin does not use up the app's own seeding.
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto(address);
}

/** Opens the app at `path` with these stored ids. */
async function openAt(page: Page, path: string, storage: Record<string, string>) {
  // Waits for the app's root, which suits links into the app itself. Tests that begin on a shop
  // payment page call seedAndOpen directly, as the app is not loaded there yet.
  await seedAndOpen(page, path, storage);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/**
 * Gives null for an absent key, which differs from a stored empty text.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/** No cart id, or the empty text the header data's sync stores once the shop has closed the cart. */
const storedCartGone = async (page: Page) => ['', null].includes(await stored(page, 'cartId'));

/**
 * Paths match by their beginning, so '/napi/orderStatus' also takes in '/napi/orderStatusv2'. Cart
 * and other requests are left out, which lets a test expect an empty list although the app still
 * loads the bag.
 */
const paymentCalls = async (request: APIRequestContext) =>
  (await shopRequests(request)).filter((entry) => PAYMENT_PATHS.some((path) => entry.path.startsWith(path)));

/** Home through CONTINUE SHOPPING, where the header shows the bag's badge. */
async function continueShopping(page: Page) {
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await expectRoute(page, 'Home');
}

/**
 * Storage is read once, straight away, so callers first wait for the screen's final state. The
 * badge then confirms that the bag still has its two items after the return to Home.
 */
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
  // Asked after the failed block is visible, when the screen has already decided what to show.
  expect(await paymentCalls(request)).toEqual([]);

  await page.getByRole('button', { name: 'BACK TO SHOPPING' }).click();
  await expectRoute(page, 'Home');
  await expect(visible(page, 'header-bag-badge')).toHaveText('2');
});

test('a crafted gateway link naming someone else’s order leaves the guest bag alone', async ({ page, request }) => {
  await openAt(page, '/confirmation?orderId=SF100001&isFromJusPay=1', GUEST_STORAGE);
  await expectRoute(page, 'confirmation', { orderId: 'SF100001', isFromJusPay: '1' });
  // Polls until the status request is logged; other payment requests may follow it, hence
  // toContain and not an exact list.
  await expect.poll(async () => (await paymentCalls(request)).map((entry) => entry.path)).toContain('/napi/orderStatus');
  const [status] = await paymentCalls(request);
  expect(status.query).toEqual({ order_id: 'SF100001' });
  // Whatever the shop says of that order, this bag was not its cart.
  await expect(page.getByRole('button', { name: 'CONTINUE SHOPPING' })).toBeVisible();
  // With the loader gone the screen has finished its work, so a late clearing of the bag would not
  // slip past the storage checks.
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  await expectGuestBagKept(page);
});

test('a link naming an order the shop does not know shows its refusal and keeps the bag', async ({ page, request }) => {
  await openAt(page, '/confirmation?orderId=NOPE', GUEST_STORAGE);
  await expect(page.getByText(FAILED)).toBeVisible();
  // The message can appear in more than one place, and a locator with several matches would fail
  // the visibility check without first().
  await expect(page.getByText('Order not found.').first()).toBeVisible();
  // Without isFromJusPay, the first payment request carries the order id in its body along with a
  // currency, not as an order_id query.
  const [details] = await paymentCalls(request);
  expect(details.body).toEqual({ orderId: 'NOPE', currencyCode: 'INR' });
  await expectGuestBagKept(page);
});

// ---- orders placed on the shop's web order page ------------------------------------------------

// The guest bag's two lines, in rupees: what the purchase reports carry.
const BAG_SUBTOTAL = '125300';

/**
 * Services name the event differently: it is either the call's own name or 'Purchase' as the first
 * argument, so both forms are accepted.
 */
const purchaseReports = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __sfrlEvents?: { service: string; name: string; args: unknown[] }[] }).__sfrlEvents ?? [])
      .filter((call) => call.name === 'purchase' || call.args[0] === 'Purchase')
      .map((call) => ({ service: call.service, args: call.args })),
  );

async function expectPurchaseReported(page: Page) {
  // Waits for exactly three reports, so a duplicate fails as well as a missing one. The
  // destructuring below relies on their order.
  await expect.poll(async () => (await purchaseReports(page)).length).toBe(3);
  const [facebook, firebase, marketing] = await purchaseReports(page);
  expect(facebook.args[1]).toMatchObject({ value: BAG_SUBTOTAL, currency: 'INR', content_type: 'product' });
  // Firebase gets the amount as a number in its first argument, while the other two carry it as
  // text in their second.
  expect(firebase.args[0]).toMatchObject({ value: Number(BAG_SUBTOTAL), currency: 'INR' });
  expect(marketing.args[1]).toEqual({ quantity: 2, totalAmount: BAG_SUBTOTAL, currency: 'INR' });
}

/** CONTINUE SHOPPING, then the bag: no badge and the empty bag. */
async function expectBagEmptied(page: Page) {
  await continueShopping(page);
  // An empty bag has no badge at all, not one reading 0. Opening the bag next confirms it on its
  // own screen.
  await expect(visible(page, 'header-bag-badge')).toHaveCount(0);
  await visible(page, 'header-bag').click();
  await expect(page.getByText('Your Shopping Cart is Empty')).toBeVisible();
}

test('cash on delivery: Order Received! with the note, and the bag is emptied', async ({ page, request }) => {
  // The member's bag is created while the arguments are evaluated, so it exists in the shop before
  // the page opens. No card step follows: this order goes straight to the confirmation.
  await seedAndOpen(page, memberOrderPage('6', '0000000000000c0d'), await memberWithBag(request));
  await expectRoute(page, 'confirmation');
  await expect(page.getByText('Order Received!')).toBeVisible();
  await expect(page.getByText('We shall get in touch with you within 24 hours to re-confirm the order.')).toBeVisible();
  await expect(page.getByText('NOTE:')).toBeVisible();
  await expect(page.getByText('Amount Due')).toBeVisible();
  // Polled because the stored cart id can disappear some time after the heading is shown.
  await expect.poll(() => storedCartGone(page)).toBe(true);
  await expectPurchaseReported(page);
  if (shots) await page.screenshot({ path: `${shots}/confirmation-cod.png` });
  await expectBagEmptied(page);
});

test('a charged card: Payment Successful! for the member, and the bag is emptied', async ({ page, request }) => {
  await seedAndOpen(page, memberOrderPage('2', '00000000000ca4d1'), await memberWithBag(request));
  await payByCard(page, '4111 1111 1111 1111');
  await expectRoute(page, 'confirmation');
  // The card route returns with this flag in the query, the same one the hand-made gateway link
  // above carries.
  expect((await page.evaluate(() => window.location.search)).includes('isFromJusPay=1')).toBe(true);
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(page.getByText('Congratulations, Demo')).toBeVisible();
  await expect(page.getByText('Amount Paid')).toBeVisible();
  await expect.poll(() => storedCartGone(page)).toBe(true);
  await expectPurchaseReported(page);
  if (shots) await page.screenshot({ path: `${shots}/confirmation-success.png` });
  await expectBagEmptied(page);
});

test('a declined card: pending with the card message, and the bag keeps its lines', async ({ page, request }) => {
  await seedAndOpen(page, memberOrderPage('2', '000000000000dec1'), await memberWithBag(request));
  await payByCard(page, '4000 0000 0000 0002');
  await expectRoute(page, 'confirmation');
  await expect(page.getByText('Your Order is Pending!')).toBeVisible();
  await expect(page.getByText('Invalid Card Details. Please retry.')).toBeVisible();
  // A pending order is still reported as a purchase, with the same amounts as a paid one. Waiting
  // for the reports also gives the screen time to finish before the cart id is read.
  await expectPurchaseReported(page);
  if (shots) await page.screenshot({ path: `${shots}/confirmation-pending.png` });
  expect(await stored(page, 'cartId')).toBe(GUEST_CART);
  await continueShopping(page);
  await expect(visible(page, 'header-bag-badge')).toHaveText('2');
});

test('a failing status service shows the failed block; the same link again shows the order', async ({ page, request }) => {
  await seedAndOpen(page, memberOrderPage('2', '0000000000000500'), await memberWithBag(request));
  // Set before the card is paid, so the failure is in place when the confirmation first asks for
  // the status.
  await failPath(request, '/napi/orderStatus', 500);
  await payByCard(page, '4111 1111 1111 1111');
  await expectRoute(page, 'confirmation');
  await expect(page.getByText(FAILED)).toBeVisible();
  // Nothing further is asked and nothing is cleared on a status the screen could not read.
  expect((await paymentCalls(request)).map((entry) => entry.path)).toEqual(['/napi/orderStatus']);

  // An empty body names no path to fail, so the status request after the reload gets a normal
  // answer.
  await request.post(`${shopUrl()}/__control/fail`, { data: {} });
  // Reloads the same address with its query. The ids are not seeded again, so the app continues
  // from what it had stored.
  await page.reload();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect.poll(() => storedCartGone(page)).toBe(true);
  await expectBagEmptied(page);
});

test('PayPal: the approved order shows as paid, its request id is forgotten and the bag is emptied', async ({
  page,
  request,
}) => {
  const member = await memberWithBag(request);
  // Needs the member's id, so the bag comes first. The returned request id must be in storage
  // before the approval page sends the browser back to the app.
  const { requestId, approve } = await startMemberPayPal(request, member.unEncryptedQid);
  await seedAndOpen(page, approve, { ...member, PayPalRequestId: requestId, selectedCurrency: 'USD' });
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expectRoute(page, 'confirmation');
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await expect(page.getByText('Amount Paid')).toBeVisible();
  // The key must be gone entirely; unlike the cart id, an empty text would not pass.
  await expect.poll(() => stored(page, 'PayPalRequestId')).toBeNull();
  // Reported in rupees although the shopper paid in dollars.
  await expectPurchaseReported(page);
  await expectBagEmptied(page);
});
