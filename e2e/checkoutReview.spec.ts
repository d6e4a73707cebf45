/*
 * Walks a guest through the checkout review screen in a browser while reading the shop's request
 * log beside it. Guest addresses are first created through the shop's API, and the ids it returns
 * become the route params, which should come back in the body of the cart request. The bag is
 * opened before the review, so its cart request and its rows come first, and the helpers have to
 * tell the two screens apart. The tests cover the loaded review, a removed line and a failed cart
 * request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { currentRoute, expectRoute, failPath, resetShop, shopRequests, shopUrl } from './shop';

/**
 * Browsers report computed colours in rgb() form, so the CSS check needs this spelling rather than
 * a hex value.
 */
const RED = 'rgb(255, 25, 12)';
const GUEST_CART = 'demo-guest-cart';
const GUEST_EMAIL = 'review.guest@example.test';
const VISITOR = '0a1b2c3d-0000-4111-8222-333344445555';

/**
 * The bag and the review use the same row test id, so hidden matches are dropped; otherwise a
 * screen kept beneath the current one could add to the counts.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const rows = (page: Page) => visible(page, 'cart-item-row');
const snackbar = (page: Page) => page.getByTestId('snackbar-text');
/**
 * Runs inside the page and falls back to an empty list when no event array exists, so "no events"
 * compares equal to []. Only the first argument of each call is kept.
 */
const reviewEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __sfrlEvents?: { service: string; name: string; args: unknown[] }[] }).__sfrlEvents ?? [])
      .filter((call) => call.name === 'checkout_review')
      .map((call) => ({ service: call.service, params: call.args[0] })),
  );

/**
 * A refusal by the shop fails the test at this step and shows the shop's own message, instead of
 * surfacing later as a puzzling screen.
 */
const napi = async (request: APIRequestContext, path: string, data: Record<string, unknown>) => {
  const reply = await (await request.post(`${shopUrl()}/napi${path}`, { data })).json();
  expect(reply.isSuccess, reply.msg).toBeTruthy();
  return reply;
};

/**
 * The two addresses share a name but differ in street, city, country and phone, so swapped
 * shipping and billing blocks would be noticed.
 */
const addressFields = {
  mumbai: {
    fname: 'Asha',
    lname: 'Rao',
    streetaddress1: '12 Marine Drive',
    zip: '400001',
    city: 'Mumbai',
    state: 'Maharashtra',
    country: 'IN',
    phone: '9876543210',
  },
  austin: {
    fname: 'Asha',
    lname: 'Rao',
    streetaddress1: '500 Congress Ave',
    zip: '73301',
    city: 'Austin',
    state: 'Texas',
    country: 'US',
    phone: '5125550100',
  },
};

/** A guest who gave an e-mail and saved a shipping and a billing address, as steps 1 and 2 do. */
async function prepareGuest(request: APIRequestContext) {
  await napi(request, '/v01/newGetloginDetailsAPI', {
    email: GUEST_EMAIL,
    cartId: GUEST_CART,
    currencyCode: 'INR',
    isGuestCheckOut: true,
  });
  // The mode sets exactly one of the two default flags. The returned id is passed on unconverted,
  // because a later check compares it strictly with the request body.
  const create = async (fields: Record<string, string>, mode: 'shipping' | 'billing') =>
    (
      await napi(request, '/createAddressAPI', {
        ...fields,
        userId: '',
        cartId: GUEST_CART,
        is_default_shipping: mode === 'shipping',
        is_default_billing: mode === 'billing',
        mode,
      })
    ).address.customer_address_id as string | number;
  const shipping = await create(addressFields.mumbai, 'shipping');
  const billing = await create(addressFields.austin, 'billing');
  return { activeShippingAddress: shipping, activeBillingAddress: billing };
}

/**
 * Missing params cross into the page as null and are turned back into undefined there, so the app
 * sees a call without params.
 */
const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([route, given]) =>
      (window as unknown as { __sfrlTest: { navigate: (name: string, params?: unknown) => void } }).__sfrlTest.navigate(
        route as string,
        given ?? undefined,
      ),
    [name, params ?? null] as const,
  );

/** The app with the guest's stored ids, the bag beneath, then the review with these params. */
async function openReview(page: Page, params: Record<string, unknown>, beforeReview?: () => Promise<void>) {
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // app to find the ids at start-up.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { VueaiMadUuid: VISITOR, cartId: GUEST_CART, guestEmail: GUEST_EMAIL },
  );
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The root being visible does not prove the navigation hook exists, and navigating without it
  // would throw.
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
  await navigate(page, 'Cart');
  await expectRoute(page, 'Cart');
  // Two rows mean the bag's cart request has been answered, so a failure set up by beforeReview
  // reaches only later requests.
  await expect(rows(page)).toHaveCount(2);
  await beforeReview?.();
  await navigate(page, 'CheckoutReview', params);
  await expectRoute(page, 'CheckoutReview', params);
}

const cartCalls = async (request: APIRequestContext) =>
  (await shopRequests(request)).filter((entry) => entry.path === '/napi/getCartInfoAPI');

// The tests add addresses, remove a line and make requests fail, all in the shop's state, so each
// one starts from a reset.
test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('the review shows the total, both addresses, the breakdown on the chevron and the lines; PROCEED opens the payment step', async ({
  page,
  request,
}) => {
  const params = await prepareGuest(request);
  await openReview(page, params);

  await expect(page.getByText('REVIEW YOUR ORDER')).toBeVisible();
  await expect(page.getByText('(STEP 3/4)')).toBeVisible();
  const shipping = visible(page, 'review-shipping-address');
  await expect(shipping).toContainText('Shipping Address');
  await expect(shipping).toContainText('12 Marine Drive,');
  await expect(shipping).toContainText('Mumbai, Maharashtra,');
  await expect(shipping).toContainText('IN - 400001');
  await expect(shipping).toContainText('9876543210');
  const billing = visible(page, 'review-billing-address');
  await expect(billing).toContainText('500 Congress Ave,');
  await expect(billing).toContainText('Austin, Texas,');
  await expect(billing).toContainText('US - 73301');
  await expect(visible(page, 'total-payable-amount')).toHaveText('₹125,300');
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByText('CART SUMMARY')).toBeVisible();
  await expect(visible(page, 'loyalty-points-banner')).toContainText('1253');

  // The bag's cart request is in the log too, so the newest entry is taken as the review's. The
  // comparison is exact: an extra body field would fail it.
  const [review] = await cartCalls(request).then((calls) => calls.slice(-1));
  expect(review.body).toEqual({
    cartId: GUEST_CART,
    currencyCode: 'INR',
    userId: '',
    billingAddress: params.activeBillingAddress,
    shippingAddress: params.activeShippingAddress,
  });
  await page.screenshot({ path: '/tmp/issue-22b/review-closed.png' });

  await expect(visible(page, 'cart-price-summary')).toHaveCount(0);
  await page.getByRole('button', { name: 'Show price details' }).click();
  const breakdown = visible(page, 'cart-price-summary');
  // Label and amount are separate pieces of text that join without a space when read as text
  // content.
  await expect(breakdown).toContainText('Cart Total₹125,300');
  await expect(breakdown).toContainText('Total Discount₹0');
  await expect(breakdown).toContainText('Shipping₹0');
  await page.screenshot({ path: '/tmp/issue-22b/review-open.png' });
  await page.getByRole('button', { name: 'Hide price details' }).click();
  await expect(visible(page, 'cart-price-summary')).toHaveCount(0);

  await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
  await expectRoute(page, 'CheckoutPayment');
  // Exactly one event is expected, with the total as the number 125300 and not the formatted text.
  expect(await reviewEvents(page)).toEqual([
    { service: 'firebaseAnalytics', params: { value: 125300, currency: 'INR' } },
  ]);
});

test('removing a line asks for the cart again with both addresses, and the review follows', async ({
  page,
  request,
}) => {
  const params = await prepareGuest(request);
  await openReview(page, params);
  await expect(rows(page)).toHaveCount(2);
  const before = (await cartCalls(request)).length;

  await rows(page).first().getByRole('button', { name: 'REMOVE' }).click();
  await page.getByTestId('confirm-ok').click();
  await expect(rows(page)).toHaveCount(1);
  // The log is polled because the row may vanish before the new cart request is recorded.
  await expect.poll(async () => (await cartCalls(request)).length).toBe(before + 1);
  const calls = await shopRequests(request);
  const removal = calls.findIndex((entry) => entry.path === '/napi/removeCartDataAPI');
  // Searching after the removal skips the cart requests made while the bag and the review were
  // opening.
  const refetch = calls.findIndex((entry, index) => index > removal && entry.path === '/napi/getCartInfoAPI');
  expect(removal).toBeGreaterThan(-1);
  expect(calls[refetch].body).toMatchObject({
    cartId: GUEST_CART,
    billingAddress: params.activeBillingAddress,
    shippingAddress: params.activeShippingAddress,
  });
  // The removed first line accounted for ₹90,300: 125,300 - 90,300 = 35,000.
  await expect(visible(page, 'total-payable-amount')).toHaveText('₹35,000');
  await expect(visible(page, 'review-shipping-address')).toContainText('12 Marine Drive,');
  await expect(visible(page, 'review-billing-address')).toContainText('500 Congress Ave,');
});

test('a failing cart request shows a red notice, PROCEED does nothing, and back returns to the bag', async ({
  page,
  request,
}) => {
  const params = await prepareGuest(request);
  // The bag loads first; only the review's request fails.
  await openReview(page, params, () => failPath(request, '/napi/getCartInfoAPI', 500));

  // Waiting for the notice first gives the zero counts below their meaning; before the reply
  // arrived they would pass anyway.
  await expect(snackbar(page)).toBeVisible();
  await expect(snackbar(page)).toHaveCSS('color', RED);
  await expect(visible(page, 'total-payable-summary')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
  // There is no event to wait for when nothing should happen, so a short fixed pause gives an
  // unwanted navigation time to show.
  await page.waitForTimeout(300);
  expect((await currentRoute(page))?.name).toBe('CheckoutReview');
  expect(await reviewEvents(page)).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'Cart');
});
