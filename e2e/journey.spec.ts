// The main road as shoppers walk it, from a link typed into the address bar to a paid order: two
// guests (cash on delivery, a card) and the demo member (the wallet paying part, then all of it).
// Each journey starts from a reset shop in a fresh browser context.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addToCartButton,
  applyCode,
  bagBadge,
  bagLines,
  buttonNamed as button,
  checkOutAsGuest as stepOneAsGuest,
  chooseSize,
  confirmedOrderId,
  enterGuestAddresses,
  expectEmptiedBag,
  expectSettled,
  fillAddress,
  LEHENGAS,
  MEMBER,
  navigateTo,
  NEW_DELHI,
  openFirstProduct,
  openListing,
  openProduct,
  pay,
  payByCard,
  paymentBox,
  PRODUCT_559,
  promoMessage,
  proceedToCheckout,
  reviewAndProceed,
  saveAddress,
  stored,
  totalShown,
  visible,
} from './journeySteps';
import { currentRoute, expectRoute, resetShop, shopRequests, shopUrl } from './shop';

const SHOTS = process.env.E2E_SHOTS_DIR;

const walletBox = (page: Page) => page.getByRole('checkbox', { name: 'Saffrelle Wallet' });

/** The order of the road's reports, as Firebase received them (other services send alongside). */
const ROAD_EVENTS = [
  'view_item',
  'add_to_cart',
  'begin_checkout',
  'checkout_address',
  'checkout_review',
  'checkout_pay',
];
const firebaseEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __sfrlEvents?: { service: string; name: string; args: unknown[] }[] }).__sfrlEvents ?? [])
      .filter((call) => call.service === 'firebaseAnalytics')
      .map((call) => String(call.name === 'logEvent' ? call.args[0] : call.name)),
  );
const roadEvents = async (page: Page) => (await firebaseEvents(page)).filter((name) => ROAD_EVENTS.includes(name));

/** The order pages the shop was asked for, with their query as sent. */
const orderPageQueries = async (request: APIRequestContext) =>
  (await shopRequests(request))
    .filter((entry) => entry.method === 'GET' && entry.path === '/createOrder.php')
    .map((entry) => entry.query as Record<string, string>);

/** A first visit: a listing's link, its first product, a size, the bag. */
async function firstProductIntoBag(page: Page) {
  await openListing(page, LEHENGAS);
  await openFirstProduct(page);
  await chooseSize(page);
  await addAndOpenBag(page);
  await expect(bagLines(page)).toHaveCount(1);
}

/** ADD TO CART, the header's badge counting the line, then GO TO CART. */
async function addAndOpenBag(page: Page) {
  await addToCartButton(page).click();
  await expect(bagBadge(page)).toHaveText('1');
  await visible(page, 'add-to-cart-bar').getByRole('button', { name: 'GO TO CART' }).click();
  await expectRoute(page, 'Cart');
}

/** The bag's total as shown, e.g. "₹14,040". */
const bagTotal = async (page: Page) => (await visible(page, 'total-payable-bar').first().innerText()).match(/₹[\d,]+/)?.[0];

/** PROCEED TO CHECKOUT, then step 1 as a guest with a new e-mail. */
async function checkOutAsGuest(page: Page, email: string) {
  await proceedToCheckout(page);
  await expectRoute(page, 'CheckoutExpressLogin');
  await stepOneAsGuest(page, email);
  await expectRoute(page, 'CheckoutAddress');
}

async function logInFromStepOne(page: Page) {
  await button(page, 'PROCEED TO CHECKOUT').click();
  await expectRoute(page, 'CheckoutExpressLogin');
  await button(page, 'LOGIN').click();
  await expectRoute(page, 'Login', { goToScreen: 'CheckoutAddress' });
  await visible(page, 'email').fill(MEMBER.email);
  await visible(page, 'password').fill(MEMBER.password);
  await button(page, 'LOG IN').click();
  await expectRoute(page, 'CheckoutAddress');
  await expect(page.getByText('Select Shipping Address')).toBeVisible();
}

/** The member's credits through the e2e navigation hook (the account hub also leads there). */
async function openCredits(page: Page) {
  await navigateTo(page, 'myAccountCredits');
  await expectRoute(page, 'myAccountCredits');
  await expect(page.getByText('TOTAL CREDITS AVAILABLE')).toBeVisible();
}

const creditsTotal = (page: Page) => visible(page, 'credits-total').first();

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a guest pays cash on delivery, from a listing link to an emptied bag', async ({ page, request }) => {
  await firstProductIntoBag(page);
  await applyCode(page, 'SAVE10');
  await expect(promoMessage(page)).toHaveText('Promo Code has been applied successfully.');
  await expect(page.getByText('Total Discount (SAVE10)')).toBeVisible();
  const total = await bagTotal(page);
  expect(total).toBeTruthy();

  await checkOutAsGuest(page, 'first.journey@saffrelle.test');
  await enterGuestAddresses(page);
  await reviewAndProceed(page, total, ['New Delhi', 'Mumbai']);
  await expect(paymentBox(page, 'CASH ON DELIVERY')).toBeVisible();
  await paymentBox(page, 'CASH ON DELIVERY').click();
  // The order page takes over the tab, so the reports are read before it does. The separate billing
  // address skips the address step's report.
  expect(await roadEvents(page)).toEqual(['view_item', 'add_to_cart', 'begin_checkout', 'checkout_review']);
  const paidCart = await stored(page, 'cartId');
  await pay(page);

  const orderId = await confirmedOrderId(page, 'Order Received!');
  await expect(page.getByText(orderId, { exact: false }).first()).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/journey-cod.png` });
  const [query] = await orderPageQueries(request);
  expect(query).toMatchObject({ pay_method: '6', customer_email: 'first.journey@saffrelle.test', guest_checkout: 'true' });
  await expect.poll(async () => (await firebaseEvents(page)).includes('purchase')).toBe(true);

  const order = await (
    await request.post(`${shopUrl()}/napi/getConfirmationOrderDetails`, {
      data: { orderId, userId: '', email: 'first.journey@saffrelle.test', currencyCode: 'INR' },
    })
  ).json();
  expect(order.result.items).toHaveLength(1);
  expect(order.result.order_summary.payment_method_original).toBe('phoenix_cashondelivery');
  expect(Number(String(order.result.cartResponse.total_discount).replace(/[^\d.]/g, ''))).toBeGreaterThan(0);

  await expectEmptiedBag(page, paidCart);
  expect(await stored(page, 'cartId')).toBeNull();
});

test('the road reports each step to Firebase in order before the order page opens', async ({ page }) => {
  await firstProductIntoBag(page);
  await checkOutAsGuest(page, 'events.journey@saffrelle.test');
  await expect(page.getByText('Add New Shipping Address')).toBeVisible();
  await fillAddress(page, NEW_DELHI);
  await saveAddress(page);
  await expectRoute(page, 'CheckoutReview');
  await reviewAndProceed(page, undefined, ['New Delhi']);
  await paymentBox(page, 'CASH ON DELIVERY').click();
  // Nothing opens the order page here: the reports up to the payment step, in the road's order.
  await expect.poll(() => roadEvents(page)).toEqual(ROAD_EVENTS.slice(0, 5));
  // A 204 answer leaves the app's page where it is, so the last report can be read too.
  await page.route('**/createOrder.php**', (route) => route.fulfill({ status: 204 }));
  await pay(page);
  await expect.poll(() => roadEvents(page)).toEqual(ROAD_EVENTS);
});

test('a guest pays by card on the shop’s page and comes back to an emptied bag', async ({ page, request }) => {
  await firstProductIntoBag(page);
  const total = await bagTotal(page);
  await checkOutAsGuest(page, 'card.journey@saffrelle.test');
  await enterGuestAddresses(page);
  await reviewAndProceed(page, total, ['New Delhi', 'Mumbai']);
  const paidCart = await stored(page, 'cartId');
  await pay(page, 'CREDIT / DEBIT CARDS');
  await payByCard(page, '4111 1111 1111 1111');

  await confirmedOrderId(page, 'Payment Successful!');
  expect((await currentRoute(page))?.params).toMatchObject({ isFromJusPay: '1' });
  const [query] = await orderPageQueries(request);
  expect(query.pay_method).toBe('2');
  await expectEmptiedBag(page, paidCart);
});

test('the member logs in at checkout and lets the wallet pay part', async ({ page, request }) => {
  await openProduct(page, PRODUCT_559);
  await addAndOpenBag(page);

  await logInFromStepOne(page);
  // The guest bag joined the member's: still the one line.
  await navigateTo(page, 'Cart');
  await expect(bagLines(page)).toHaveCount(1);
  await button(page, 'PROCEED TO CHECKOUT').click();
  await expectRoute(page, 'CheckoutAddress');
  await button(page, 'VIEW ORDER SUMMARY').click();
  await expectRoute(page, 'CheckoutReview');
  await expectSettled(page);
  await reviewAndProceed(page, '₹1,950', []);

  await expect(walletBox(page)).toBeChecked();
  await expect(totalShown(page)).toHaveText('₹450');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/journey-wallet-part.png` });
  const paidCart = await stored(page, 'cartId');
  await pay(page, 'CASH ON DELIVERY');

  await confirmedOrderId(page, 'Order Received!');
  await expect(page.getByText('Wallet').first()).toBeVisible();
  const [query] = await orderPageQueries(request);
  expect(query).toMatchObject({ pay_method: '6,4', customer_email: MEMBER.email, guest_checkout: 'false' });
  await expectEmptiedBag(page, paidCart);

  await openCredits(page);
  await expect(creditsTotal(page)).toHaveText('₹0');
});

test('the member redeems a gift card and lets the wallet pay all', async ({ page, request }) => {
  await openProduct(page, PRODUCT_559);
  await addAndOpenBag(page);
  await logInFromStepOne(page);

  await openCredits(page);
  await page.getByText('ADD CREDITS VIA GIFTCARD').click();
  await page.getByPlaceholder('ENTER GIFT CARD CODE').fill('SFRLGIFT1000');
  await page.getByRole('button', { name: 'REDEEM' }).click();
  await expect(creditsTotal(page)).toHaveText('₹2,500');

  await navigateTo(page, 'Cart');
  await button(page, 'PROCEED TO CHECKOUT').click();
  await expectRoute(page, 'CheckoutAddress');
  await button(page, 'VIEW ORDER SUMMARY').click();
  await expectRoute(page, 'CheckoutReview');
  await expectSettled(page);
  await reviewAndProceed(page, '₹1,950', []);

  await expect(page.getByText('Total payable amount is 0. Please click on PAY NOW')).toBeVisible();
  await expect(paymentBox(page, 'CASH ON DELIVERY')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/journey-wallet-all.png` });
  await pay(page);

  await confirmedOrderId(page, 'Payment Successful!');
  await expect(page.getByText('Amount Paid').first()).toBeVisible();
  const [query] = await orderPageQueries(request);
  expect(query.pay_method).toBe('4');
  await openCredits(page);
  await expect(creditsTotal(page)).toHaveText('₹550');
});
