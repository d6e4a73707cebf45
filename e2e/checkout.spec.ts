/*
 * Walks the checkout from the bag up to the payment step, for a guest and for the demo member, and
 * checks what happens when the shop fails or refuses. startCheckout stores the cart id, opens the
 * bag and presses PROCEED TO CHECKOUT; the tests go on from there through e-mail or login, the
 * shipping address, a billing address if wanted, and the review. Progress is judged by the route
 * and its parameters, the shop's request log, the recorded events and what the app has written to
 * localStorage. The order of steps matters, since later screens use address ids and stored data
 * from earlier ones.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { currentRoute, expectRoute, resetShop, shopRequests, shopUrl } from './shop';

const GUEST_CART = 'demo-guest-cart';
/**
 * The folder for the screenshots can be set from the environment. With || a variable that is set
 * but empty also falls back to the default.
 */
const SHOTS = process.env.E2E_SHOTS_DIR || '/tmp/issue-22a';
const VISITOR = '0a1b2c3d-0000-4111-8222-333344445555';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const snackbar = (page: Page) => page.getByTestId('snackbar-text');
/**
 * Without exact, names match as substrings in any case, so a search for Back would also find
 * longer labels that contain the word.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Gives null when the key was never written, which the failure tests use to show that nothing was
 * stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** The checkout's reports, in the order sent: the event name of each. */
const checkoutEvents = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __sfrlEvents?: { service: string; name: string; args: unknown[] }[] }).__sfrlEvents ?? []
    )
      .map((call) => ({
        service: call.service,
        event: String(call.name === 'logEvent' || call.name === 'trackEvent' ? call.args[0] : call.name),
        params: (call.name === 'logEvent' || call.name === 'trackEvent' ? call.args[1] : call.args[0]) ?? null,
      }))
      .filter((entry) =>
        ['login', 'Checkout_login', 'checkout_address', 'Checkout_address', 'checkout_review'].includes(entry.event),
      ),
  );

async function openApp(page: Page, storage: Record<string, string>) {
  await page.addInitScript(
    (entries) => {
      // Only on the first load: a reload must keep what the flow stored since.
      if (window.sessionStorage.getItem('seeded')) return;
      // sessionStorage outlives a reload in the same tab, but each test gets a new browser context
      // and starts without the mark. The ids are therefore written once per test, and whatever the
      // app changes afterwards is still there after page.reload().
      window.sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { VueaiMadUuid: VISITOR, ...storage },
  );
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
}

/**
 * evaluate hands a single argument to the browser, so the name and the parameters travel as a
 * pair. The casts restore the types that the pair loses.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __sfrlTest: { navigate: (name: string, params?: object) => void } }).__sfrlTest.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

/** From the guest bag through PROCEED TO CHECKOUT to step 1. */
async function startCheckout(page: Page, storage: Record<string, string> = { cartId: GUEST_CART }) {
  await openApp(page, storage);
  await navigate(page, 'Cart');
  await expectRoute(page, 'Cart');
  // The demo bag has two lines. Waiting for both makes sure the cart has loaded before the
  // checkout button is pressed.
  await expect(page.getByTestId('cart-item-row').filter({ visible: true })).toHaveCount(2);
  // Returns right after the press, without waiting for step 1; the callers wait for its route or
  // its e-mail field.
  await button(page, 'PROCEED TO CHECKOUT').click();
}

/**
 * Sets a failure rule, with the path written in full, /napi included. A rule with times: 1 is used
 * up by the next matching request, so a second attempt reaches the real answer; the failure tests
 * depend on that.
 */
async function fail(request: APIRequestContext, rule: Record<string, unknown>) {
  const reply = await request.post(`${shopUrl()}/__control/fail`, { data: rule });
  expect(reply.ok()).toBe(true);
}

/**
 * Takes the path without /napi. Tests read the newest post with at(-1), so an earlier attempt in
 * the same test does not get in the way.
 */
const posts = async (request: APIRequestContext, path: string) =>
  (await shopRequests(request)).filter((entry) => entry.method === 'POST' && entry.path === `/napi${path}`);

/**
 * City, state and country are left out on purpose of this type's use: the form is expected to find
 * them from zip.
 */
type Place = { fname: string; lname: string; street: string; zip: string; phone: string };
const mumbai: Place = { fname: 'Mira', lname: 'Rao', street: '12 Marine Drive', zip: '400001', phone: '9876543210' };

/** Fills an address form with an Indian address whose place comes from the postal code. */
async function fillIndianAddress(page: Page, place: Place = mumbai) {
  await visible(page, 'fname').fill(place.fname);
  await visible(page, 'lname').fill(place.lname);
  await visible(page, 'streetaddress1').fill(place.street);
  await visible(page, 'zip').pressSequentially(place.zip);
  // The place is fixed, so a caller's own Place needs a postal code in Mumbai; name, street and
  // phone may differ freely.
  await expect(visible(page, 'city')).toHaveValue('Mumbai');
  await expect(visible(page, 'state')).toHaveValue('Maharashtra');
  await expect(visible(page, 'country')).toContainText('India');
  // Filled after the country has been checked, because the phone field follows the country: with
  // India it keeps ten digits.
  await visible(page, 'phone').fill(place.phone);
}

/**
 * fill replaces what the field holds, so this works after a refused e-mail as well as on a blank
 * field.
 */
async function expressCheckout(page: Page, email: string) {
  await visible(page, 'email').fill(email);
  await button(page, 'EXPRESS CHECKOUT').click();
}

test.beforeEach(async ({ request }) => {
  // This clears the shop's side. The browser's side needs no clearing, as Playwright opens a new
  // context with its own storage for each test.
  await resetShop(request);
});

test.describe('a guest', () => {
  test('with one address: e-mail, the shipping address, then the review with it as both addresses', async ({
    page,
    request,
  }) => {
    await startCheckout(page);
    await expectRoute(page, 'CheckoutExpressLogin');
    await expect(page.getByText('USER DETAILS')).toBeVisible();
    await expect(page.getByText('(STEP 1/4)')).toBeVisible();
    await expect(page.getByText('CALL US +91 0000000000')).toBeVisible();
    await expect(page.getByText('SECURE CHECKOUT')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Security seal' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/step1.png` });

    // An address without a domain is stopped by the form itself: the message shows and, as the log
    // proves, no post leaves the app.
    await expressCheckout(page, 'guest@');
    await expect(page.getByText('Email must be a valid email')).toBeVisible();
    expect(await posts(request, '/v01/newGetloginDetailsAPI')).toHaveLength(0);

    await expressCheckout(page, 'guest@saffrelle.test');
    await expectRoute(page, 'CheckoutAddress');
    // The exact comparison means that an extra field would fail too. The invalid attempt sent
    // nothing, so this post belongs to the second press.
    expect((await posts(request, '/v01/newGetloginDetailsAPI')).at(-1)?.body).toEqual({
      email: 'guest@saffrelle.test',
      cartId: GUEST_CART,
      currencyCode: 'INR',
      isGuestCheckOut: true,
    });
    await expect(page.getByText('SHIPPING INFO')).toBeVisible();
    await expect(page.getByText('(STEP 2/4)')).toBeVisible();
    await expect(page.getByText('Add New Shipping Address')).toBeVisible();
    await fillIndianAddress(page);
    await page.screenshot({ path: `${SHOTS}/step2-form.png` });
    await button(page, 'SAVE AND CONTINUE').click();

    await expectRoute(page, 'CheckoutReview');
    const created = (await posts(request, '/createAddressAPI')).at(-1)?.body as Record<string, unknown>;
    // A single post covers both addresses: the two default flags are true although the mode is
    // shipping. That follows from the box for an equal billing address, which is ticked from the
    // start and left alone in this test.
    expect(created).toMatchObject({
      fname: 'Mira',
      zip: '400001',
      country: 'IN',
      userId: '',
      cartId: GUEST_CART,
      is_default_shipping: true,
      is_default_billing: true,
      mode: 'shipping',
    });
    const params = (await currentRoute(page))?.params ?? {};
    // Checked for a value first, because two undefined ids would also pass as equal on the next
    // line.
    expect(params.activeShippingAddress).toBeTruthy();
    expect(params.activeBillingAddress).toBe(params.activeShippingAddress);

    expect(await stored(page, 'guestEmail')).toBe('guest@saffrelle.test');
    // The stored book is a JSON object keyed by e-mail, with a list of addresses under each key,
    // so several guests can share one browser without mixing their addresses.
    const book = JSON.parse((await stored(page, 'guestAddress')) ?? '{}');
    expect(book['guest@saffrelle.test'].map((entry: { city: string }) => entry.city)).toEqual(['Mumbai']);

    await expect(page.getByText('REVIEW YOUR ORDER')).toBeVisible();
    for (const block of ['review-shipping-address', 'review-billing-address']) {
      await expect(visible(page, block)).toContainText('12 Marine Drive,');
      await expect(visible(page, block)).toContainText('Mumbai, Maharashtra,');
      await expect(visible(page, block)).toContainText('IN - 400001');
    }
    await expect(visible(page, 'total-payable-amount')).toHaveText('₹125,300');
    await expect(page.getByTestId('cart-item-row').filter({ visible: true })).toHaveCount(2);
    // The price details are opened by this button before the summary is read.
    await page.getByRole('button', { name: 'Show price details' }).click();
    await expect(visible(page, 'cart-price-summary')).toContainText('Cart Total₹125,300');
    await button(page, 'PROCEED TO PAYMENT').click();
    await expectRoute(page, 'CheckoutPayment');

    // Checks order, receiver and parameters together. The login and address steps each report to
    // Firebase first and then to the marketing service, while the review reports to Firebase
    // alone. The value is the plain number 125300, not the formatted amount on the page. The list
    // is read at the payment step, and checkoutEvents leaves out event names other than its five.
    expect((await checkoutEvents(page)).map(({ service, event, params: p }) => [service, event, p])).toEqual([
      ['firebaseAnalytics', 'login', { method: 'guest' }],
      ['marketing', 'Checkout_login', { guest: true }],
      ['firebaseAnalytics', 'checkout_address', {}],
      ['marketing', 'Checkout_address', { country: 'IN' }],
      ['firebaseAnalytics', 'checkout_review', { value: 125300, currency: 'INR' }],
    ]);
  });

  test('coming back: e-mail and address prefilled; a separate billing address abroad', async ({ page, request }) => {
    await startCheckout(page);
    await expressCheckout(page, 'guest@saffrelle.test');
    await expectRoute(page, 'CheckoutAddress');
    await fillIndianAddress(page);
    await button(page, 'SAVE AND CONTINUE').click();
    await expectRoute(page, 'CheckoutReview');

    // A later visit on the same phone.
    await page.reload();
    // The reload clears the app's memory but not localStorage. The hook on window is created anew
    // as well, so both waits from openApp are needed again before navigate can be called.
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
    await navigate(page, 'Cart');
    await expect(page.getByTestId('cart-item-row').filter({ visible: true })).toHaveCount(2);
    await button(page, 'PROCEED TO CHECKOUT').click();
    await expectRoute(page, 'CheckoutExpressLogin');
    // Nothing has been typed since the reload, so this e-mail, and the address on the next screen,
    // must have been kept from the first visit.
    await expect(visible(page, 'email')).toHaveValue('guest@saffrelle.test');
    await button(page, 'EXPRESS CHECKOUT').click();
    await expectRoute(page, 'CheckoutAddress');
    await expect(visible(page, 'city')).toHaveValue('Mumbai');
    await expect(visible(page, 'streetaddress1')).toHaveValue('12 Marine Drive');

    // The box starts ticked. One click clears it, and saving then leads to the billing step
    // instead of the review.
    await page.getByRole('checkbox', { name: 'Billing Address is same as Shipping' }).click();
    await button(page, 'SAVE AND CONTINUE').click();
    await expectRoute(page, 'CheckoutBillingAddress');
    // Saving has created a second shipping address with its own id. The id is noted here so that
    // the review can be shown to use the same one.
    const shippingId = (await currentRoute(page))?.params?.activeShippingAddress;
    expect(shippingId).toBeTruthy();
    await expect(page.getByText('BILLING INFO')).toBeVisible();
    await expect(page.getByText('Add Your Billing Address')).toBeVisible();

    await visible(page, 'fname').fill('Mira');
    await visible(page, 'lname').fill('Rao');
    await visible(page, 'streetaddress1').fill('1 Main Street');
    // No place is looked up for this address, so the code goes in at once and city and state are
    // filled by hand.
    await visible(page, 'zip').fill('10001');
    await visible(page, 'city').fill('New York');
    await visible(page, 'state').fill('NY');
    await visible(page, 'country').click();
    // The search ignores case: united finds United States. The exact label on the next line keeps
    // out longer names that contain it.
    await page.getByRole('textbox', { name: 'Search' }).fill('united');
    await page.getByLabel('United States', { exact: true }).click();
    // The picker has to be closed before the test goes on with the form beneath it.
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
    // The changed placeholder shows that the phone field has left its India mode. That matters for
    // the number below, whose plus sign and eleven digits would not fit a field that keeps ten.
    await expect(visible(page, 'phone')).toHaveAttribute('placeholder', 'Mobile Number');
    await visible(page, 'phone').fill('+12125550100');
    await page.screenshot({ path: `${SHOTS}/billing.png` });
    await button(page, 'SAVE AND CONTINUE').click();

    await expectRoute(page, 'CheckoutReview');
    const params = (await currentRoute(page))?.params ?? {};
    expect(params).toMatchObject({ activeShippingAddress: shippingId, previousRoute: 'billing' });
    expect(params.activeBillingAddress).toBeTruthy();
    // A billing id equal to the shipping id would mean that the separate address was dropped on
    // the way to the review.
    expect(params.activeBillingAddress).not.toBe(shippingId);
    // The flags mirror the choice made: this address becomes the default for billing only, so the
    // shipping address saved before it keeps its role.
    expect((await posts(request, '/createAddressAPI')).at(-1)?.body).toMatchObject({
      country: 'US',
      is_default_shipping: false,
      is_default_billing: true,
      mode: 'billing',
    });
    // The billing address stays off the phone; the second shipping address went first.
    const book = JSON.parse((await stored(page, 'guestAddress')) ?? '{}');
    // Both visits saved the Mumbai address and equal entries are not merged, hence two. New York
    // in this list would mean that the billing address had been stored too.
    expect(book['guest@saffrelle.test'].map((entry: { city: string }) => entry.city)).toEqual(['Mumbai', 'Mumbai']);
    // Since the reload: the login only; the billing path sends no address-step events.
    expect((await checkoutEvents(page)).map((entry) => entry.event)).toEqual(['login', 'Checkout_login']);

    await expect(visible(page, 'review-shipping-address')).toContainText('Mumbai, Maharashtra,');
    await expect(visible(page, 'review-billing-address')).toContainText('1 Main Street,');
    await expect(visible(page, 'review-billing-address')).toContainText('US - 10001');
    // The review's back returns to the shipping step; the billing form has left the way back.
    await button(page, 'Back').click();
    await expectRoute(page, 'CheckoutAddress');
    await expect(page.getByText('Add New Shipping Address')).toBeVisible();
    await button(page, 'Back').click();
    await expectRoute(page, 'CheckoutExpressLogin');
  });
});

test.describe('the demo member', () => {
  async function logInFromStepOne(page: Page) {
    await startCheckout(page);
    await expectRoute(page, 'CheckoutExpressLogin');
    await button(page, 'LOGIN').click();
    // The login screen is told where to go next. Without goToScreen the member would not be led on
    // to the address step, but to the account page, as after a login from the header.
    await expectRoute(page, 'Login', { goToScreen: 'CheckoutAddress' });
    await visible(page, 'email').fill('demo@saffrelle.test');
    await visible(page, 'password').fill('demo1234');
    await button(page, 'LOG IN').click();
    await expectRoute(page, 'CheckoutAddress');
    // A member with saved addresses gets boxes to choose from, where a guest gets the form.
    await expect(page.getByText('Select Shipping Address')).toBeVisible();
  }

  test('chooses from the boxes: Address 1 active, a different billing address', async ({ page }) => {
    await logInFromStepOne(page);
    const first = visible(page, 'shipping-address-201');
    await expect(first).toContainText('Address 1');
    await expect(first).toContainText('Mumbai,Maharashtra');
    await expect(first).toContainText('IN-400001');
    await expect(first.getByTestId('shipping-active-tick')).toBeVisible();
    // Two addresses are on show but there is one EDIT ADDRESS button, so it is not repeated in
    // each box.
    await expect(button(page, 'EDIT ADDRESS')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/step2-boxes.png` });

    // For a member, clearing the box opens a second set of boxes on the same screen; the guest was
    // sent to a separate billing step. The billing choice starts on 201, the same address as the
    // shipping one.
    await page.getByRole('checkbox', { name: 'Billing Address is same as Shipping' }).click();
    await expect(page.getByText('Select Billing Address')).toBeVisible();
    await expect(visible(page, 'billing-address-201').getByTestId('billing-active-tick')).toBeVisible();
    await visible(page, 'billing-address-202').click();
    await expect(visible(page, 'billing-address-202').getByTestId('billing-active-tick')).toBeVisible();
    // The two choices are independent: picking 202 for billing must leave the shipping tick on
    // 201.
    await expect(visible(page, 'shipping-address-201').getByTestId('shipping-active-tick')).toBeVisible();
    await button(page, 'VIEW ORDER SUMMARY').click();

    // The ids reach the review as strings, and the two differ because of the choice above.
    await expectRoute(page, 'CheckoutReview', { activeShippingAddress: '201', activeBillingAddress: '202' });
    expect((await checkoutEvents(page)).map((entry) => entry.event)).toEqual([
      'login',
      'Checkout_login',
      'checkout_address',
      'Checkout_address',
    ]);

    await expect(visible(page, 'review-shipping-address')).toContainText('Mumbai, Maharashtra,');
    await expect(visible(page, 'review-billing-address')).toContainText('New Delhi, Delhi,');

    // CHANGE returns to the boxes; back from there skips the sign-in screens and step 1.
    await visible(page, 'review-billing-address').getByRole('button', { name: /^CHANGE/ }).click();
    await expectRoute(page, 'CheckoutAddress');
    await expect(page.getByText('Select Shipping Address')).toBeVisible();
    await button(page, 'Back').click();
    await expectRoute(page, 'Cart');
  });

  test('ADD NEW ADDRESS returns to the boxes with the new address first and active', async ({ page, request }) => {
    await logInFromStepOne(page);
    await visible(page, 'shipping-add-address').click();
    await expect(page.getByText('Add New Shipping Address')).toBeVisible();
    // The form's back returns to the boxes, not to the bag.
    await button(page, 'Back').click();
    await expect(page.getByText('Select Shipping Address')).toBeVisible();

    await visible(page, 'shipping-add-address').click();
    // Only the street is changed. The postal code stays in Mumbai, as fillIndianAddress requires,
    // and the new street sets this box apart from address 201, which is in Mumbai too.
    await fillIndianAddress(page, { ...mumbai, street: '7 Colaba Causeway' });
    await button(page, 'SAVE AND CONTINUE').click();
    // Saving brings the member back to the boxes, whereas a guest goes straight on to the review.
    await expect(page.getByText('Select Shipping Address')).toBeVisible();
    await expectRoute(page, 'CheckoutAddress');
    // The prefix ends in a hyphen after address, so it matches the boxes but neither
    // shipping-add-address nor shipping-active-tick.
    const boxes = page.locator('[data-testid^="shipping-address-"]').filter({ visible: true });
    await expect(boxes.first()).toContainText('7 Colaba Causeway');
    await expect(boxes.first().getByTestId('shipping-active-tick')).toBeVisible();
    // Two saved addresses and the new one make three. The form that was opened first and left with
    // Back has added nothing.
    await expect(boxes).toHaveCount(3);
    expect((await posts(request, '/createAddressAPI')).at(-1)?.body).toMatchObject({
      userId: '10001',
      is_default_shipping: true,
      mode: 'shipping',
    });
  });
});

test.describe('failures', () => {
  test('the guest checkout failing, then refused: a red notice each, the e-mail kept', async ({ page, request }) => {
    await startCheckout(page);
    await expectRoute(page, 'CheckoutExpressLogin');
    await fail(request, { path: '/napi/v01/newGetloginDetailsAPI', status: 500, times: 1 });
    await expressCheckout(page, 'guest@saffrelle.test');
    await expect(snackbar(page)).toBeVisible();
    await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
    // Read after the loader has gone, when the failed request is over and the app has had its
    // chance to move on.
    expect((await currentRoute(page))?.name).toBe('CheckoutExpressLogin');

    // Here the HTTP status is fine and the refusal sits in the body as the text 'false'. A
    // non-empty string counts as true in JavaScript, so a plain truth test on isSuccess would let
    // this guest through.
    await fail(request, {
      path: '/napi/v01/newGetloginDetailsAPI',
      status: 200,
      times: 1,
      body: { isSuccess: 'false', msg: 'Blocked' },
    });
    // Pressed without typing the e-mail again, so the field must have kept it after the first
    // failure.
    await button(page, 'EXPRESS CHECKOUT').click();
    await expect(snackbar(page)).toHaveText('Blocked');
    await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('CheckoutExpressLogin');
    await expect(visible(page, 'email')).toHaveValue('guest@saffrelle.test');
    // The e-mail may be stored only once the shop has accepted it; neither a failure nor a refusal
    // may leave it behind.
    expect(await stored(page, 'guestEmail')).toBeNull();
  });

  test('the guest address failing: the form stays filled and nothing is stored', async ({ page, request }) => {
    await startCheckout(page);
    await expressCheckout(page, 'guest@saffrelle.test');
    await expectRoute(page, 'CheckoutAddress');
    await fillIndianAddress(page);
    // The rule is limited to the post that creates the address, so the place lookup and the rest
    // of the step work normally.
    await fail(request, { path: '/napi/createAddressAPI', status: 500, times: 1 });
    await button(page, 'SAVE AND CONTINUE').click();
    await expect(snackbar(page)).toBeVisible();
    await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('CheckoutAddress');
    await expect(visible(page, 'streetaddress1')).toHaveValue('12 Marine Drive');
    await expect(visible(page, 'city')).toHaveValue('Mumbai');
    // The address must not reach the phone's own book before the shop has taken it, or a later
    // visit would offer an address that was never saved.
    expect(await stored(page, 'guestAddress')).toBeNull();

    // Refused with the text "false": the same.
    await fail(request, { path: '/napi/createAddressAPI', status: 200, times: 1, body: { isSuccess: 'false', msg: 'No' } });
    await button(page, 'SAVE AND CONTINUE').click();
    await expect(snackbar(page)).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('CheckoutAddress');
    expect(await stored(page, 'guestAddress')).toBeNull();

    // Once the shop answers, the same form goes on to the review.
    await button(page, 'SAVE AND CONTINUE').click();
    // Each rule above was good for one request, so this third press gets the shop's real answer.
    // The form was filled once, before the first failure, and is sent again as it stands.
    await expectRoute(page, 'CheckoutReview');
  });
});
