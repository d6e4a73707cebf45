/*
 * Tests the payment step by first building a cart through the shop's own calls, then opening the
 * app with the resulting ids in local storage and jumping straight to CheckoutPayment. The prepare
 * functions return exactly those storage entries, so their result is handed to openPayment. From
 * there the tests press the real buttons and check the order request, the route the tab comes back
 * to and whether the cart is still open. Listeners, init scripts and faults have to be in place
 * before the action they watch or break.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectRoute, resetShop, shopUrl } from './shop';

const GUEST_CART = 'demo-guest-cart';
const GUEST_EMAIL = 'guest.buyer@saffrelle.test';
const MEMBER = { userId: '10001', email: 'demo@saffrelle.test', password: 'demo1234' };
const VISITOR = '0a1b2c3d-0000-4111-8222-333344445555';
/**
 * The query keys of /createOrder.php in the order they must be sent. The tests compare whole
 * arrays, so a missing, extra or moved key fails.
 */
const ORDER_KEYS = [
  'quote_id',
  'pay_method',
  'customer_email',
  'guest_checkout',
  'payment_redirect_url',
  'req_source',
  'guid',
];

const shot = (name: string) => `/tmp/issue-23app/payment-${name}.png`;
const snackbar = (page: Page) => page.getByTestId('snackbar-text');
const payNow = (page: Page) => page.getByRole('button', { name: 'PAY NOW' });
const box = (page: Page, title: string) => page.getByRole('radio', { name: title });
const walletBox = (page: Page) => page.getByRole('checkbox', { name: 'Saffrelle Wallet' });
const totalShown = (page: Page) => page.getByTestId('total-payable-amount');

/**
 * Checks only the HTTP status. A reply can be ok and still carry isSuccess false, so callers look
 * at that field themselves. T is a cast and nothing verifies the shape.
 */
async function shopPost<T = Record<string, unknown>>(request: APIRequestContext, path: string, data: object) {
  const reply = await request.post(`${shopUrl()}/napi/${path}`, { data });
  expect(reply.ok(), path).toBe(true);
  return (await reply.json()) as T;
}

const indianAddress = {
  fname: 'Asha',
  lname: 'Rao',
  streetaddress1: '7 Park Street',
  zip: '700001',
  city: 'Kolkata',
  state: 'West Bengal',
  country: 'IN',
  phone: '9876543210',
};
const usAddress = {
  fname: 'Jamie',
  lname: 'Lee',
  streetaddress1: '1 Congress Ave',
  zip: '73301',
  city: 'Austin',
  state: 'Texas',
  country: 'US',
  phone: '5125550100',
};

/** The seeded guest cart after step 1 and 2: the guest's e-mail and one address for both. */
async function prepareGuest(request: APIRequestContext, currencyCode = 'INR') {
  // The steps run in checkout order: the e-mail goes on the cart, the address is created, and its
  // id is then sent with the cart request.
  const login = await shopPost(request, 'v01/newGetloginDetailsAPI', {
    isGuestCheckOut: true,
    email: GUEST_EMAIL,
    cartId: GUEST_CART,
  });
  expect(login.isSuccess).toBe(true);
  // One address is made the default for both shipping and billing, so a single id serves both
  // below. Any currency other than INR uses the US address.
  const created = await shopPost<{ isSuccess: boolean; address: { customer_address_id: string } }>(
    request,
    'createAddressAPI',
    {
      ...(currencyCode === 'INR' ? indianAddress : usAddress),
      userId: '',
      cartId: GUEST_CART,
      currencyCode,
      mode: 'shipping',
      is_default_shipping: true,
      is_default_billing: true,
    },
  );
  expect(created.isSuccess).toBe(true);
  const id = created.address.customer_address_id;
  await shopPost(request, 'getCartInfoAPI', {
    cartId: GUEST_CART,
    currencyCode,
    userId: '',
    shippingAddress: id,
    billingAddress: id,
  });
  // No currency is returned; a dollar test has to add selectedCurrency itself, or the app is not
  // told of the currency the cart was prepared in.
  return { cartId: GUEST_CART, guestEmail: GUEST_EMAIL };
}

/** The demo member signed in with a bag of these products (the guest cart joins theirs), at home. */
async function prepareMember(request: APIRequestContext, lines: { productId: number; optionValue: string }[]) {
  // An empty list keeps the seeded guest cart. Otherwise the first call goes out with an empty
  // cartId, and the id from each reply is passed on so that all lines land in one cart.
  let cartId = GUEST_CART;
  if (lines.length) {
    cartId = '';
    for (const line of lines) {
      const added = await shopPost<{ cartId: string }>(request, 'getCreateCartDataAPI', {
        cartId,
        productQty: 1,
        userId: '',
        currencyCode: 'INR',
        profileId: '',
        optionId: '134',
        ...line,
      });
      cartId = added.cartId;
    }
  }
  const login = await shopPost<{ result: { active_cart_id: string; non_enc_qid: string } }>(
    request,
    'v01/newGetloginDetailsAPI',
    { email: MEMBER.email, password: MEMBER.password, sourceCartId: cartId },
  );
  // The cart id from the sign-in reply is used from here on, not the one sent in, because the shop
  // decides which cart is active for the member.
  const memberCart = login.result.active_cart_id;
  const book = await shopPost<{ result: { address: { customer_address_id: string; is_default_shipping: boolean }[] } }>(
    request,
    'getUserAddressAPI',
    { userId: MEMBER.userId },
  );
  // The member's address book must hold a default shipping address; without one this line throws.
  const home = book.result.address.find((entry) => entry.is_default_shipping)!.customer_address_id;
  await shopPost(request, 'getCartInfoAPI', {
    cartId: memberCart,
    currencyCode: 'INR',
    userId: MEMBER.userId,
    shippingAddress: home,
    billingAddress: home,
  });
  return {
    cartId: memberCart,
    userID: MEMBER.userId,
    userEmail: MEMBER.email,
    unEncryptedQid: login.result.non_enc_qid,
  };
}

/** Opens the app with these stored ids, then the payment step as the review would. */
async function openPayment(page: Page, storage: Record<string, string>) {
  await page.addInitScript(
    (entries) => {
      // Once only: the order page sends the tab back into the app, which must find what it left.
      if (window.sessionStorage.getItem('seeded')) return;
      // The mark sits in sessionStorage, which outlives page loads in the same tab, while the init
      // script runs again on every load.
      window.sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { VueaiMadUuid: VISITOR, ...storage },
  );
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The navigate call below needs the hook, which may appear later than the visible root element.
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
  await page.evaluate(() =>
    (window as unknown as { __sfrlTest: { navigate: (name: string) => void } }).__sfrlTest.navigate('CheckoutPayment'),
  );
  await expectRoute(page, 'CheckoutPayment');
  await expect(page.getByText('PAYMENT METHODS')).toBeVisible();
}

/** The params of the focused route, read through the test hooks. */
const routeParams = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __sfrlTest: { currentRoute: () => { params?: Record<string, string> } } }
      ).__sfrlTest.currentRoute().params ?? {},
  );

/** The next request for the order page: its query, keys in the order sent, and the address as sent. */
function nextOrderPage(page: Page) {
  // Only requests made after this call are seen, so it must be called before the click. The
  // returned object is the parsed query with sentUrl added, because parsing decodes the values and
  // loses how they were written in the address.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname === '/createOrder.php')
    .then((request) => Object.assign(new URL(request.url()).searchParams, { sentUrl: request.url() }));
}

// The tests pay carts, spend credits, redeem the gift card and set faults, so each one begins with
// a reset.
test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a guest in rupees: three boxes, the two refusals with nothing opened', async ({ page, request }) => {
  await openPayment(page, await prepareGuest(request));
  await expect(page.getByText('(STEP 4/4)')).toBeVisible();
  await expect(totalShown(page)).toHaveText('₹125,300');
  for (const title of ['CASH ON DELIVERY', 'NETBANKING', 'CREDIT / DEBIT CARDS'])
    await expect(box(page, title)).toBeVisible();
  await expect(walletBox(page)).toHaveCount(0);
  await page.screenshot({ path: shot('inr') });

  // The listener is attached before the first PAY NOW, so an order page requested during either
  // refusal would end up in this list.
  const opened: string[] = [];
  page.on('request', (entry) => entry.url().includes('createOrder.php') && opened.push(entry.url()));
  await payNow(page).click();
  await expect(snackbar(page)).toHaveText('Please select one of the payment method.');
  await box(page, 'CASH ON DELIVERY').click();
  await expect(box(page, 'CASH ON DELIVERY')).toBeChecked();
  // The terms box starts ticked, so this click clears it and brings up the second refusal.
  await page.getByRole('checkbox', { name: 'I understand & agree to Saffrelle' }).click();
  await payNow(page).click();
  // toHaveText retries, which gives the second message time to replace the first in the same
  // snackbar.
  await expect(snackbar(page)).toHaveText('Please agree term and conditions.');
  expect(opened).toEqual([]);
  await expectRoute(page, 'CheckoutPayment');
});

test('the demo member: the wallet ticked takes 1,500 off, NETBANKING sends 5,4; unticking restores the total', async ({
  page,
  request,
}) => {
  // The empty list keeps the seeded bag of ₹125,300. The wallet is ticked from the start, so its
  // ₹1,500 brings the total to ₹123,800.
  await openPayment(page, await prepareMember(request, []));
  await expect(walletBox(page)).toBeVisible();
  await expect(walletBox(page)).toBeChecked();
  await expect(walletBox(page)).toContainText('₹1,500');
  await expect(totalShown(page)).toHaveText('₹123,800');
  await page.screenshot({ path: shot('member-wallet') });

  await walletBox(page).click();
  await expect(totalShown(page)).toHaveText('₹125,300');
  await walletBox(page).click();
  await expect(totalShown(page)).toHaveText('₹123,800');

  await box(page, 'NETBANKING').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const query = nextOrderPage(page);
  await payNow(page).click();
  const sent = await query;
  expect([...sent.keys()]).toEqual(ORDER_KEYS);
  // With the wallet ticked, 4 follows the code of the chosen method; when credits cover the whole
  // bag, 4 is sent alone.
  expect(sent.get('pay_method')).toBe('5,4');
  // The parsed query shows a plain comma, so only the raw address can prove that it was sent
  // encoded as %2C.
  expect(sent.sentUrl).toContain('&pay_method=5%2C4&');
  expect(sent.get('guest_checkout')).toBe('false');
  expect(sent.get('customer_email')).toBe(MEMBER.email);
});

test('the member whose credits cover the bag: the zero text, no boxes, PAY NOW sends 4', async ({ page, request }) => {
  // A bag with just product 559 is used because the credits, 1,500 plus 1,000 from the gift card,
  // come to 2,500 and could not cover the seeded ₹125,300.
  const ids = await prepareMember(request, [{ productId: 559, optionValue: '105590' }]);
  // Redeemed before the payment step opens, so the screen already loads with the larger credit.
  const redeemed = await shopPost(request, 'redeamGiftCard', {
    giftCardCode: 'SFRLGIFT1000',
    currencyCode: 'INR',
    userId: MEMBER.userId,
  });
  expect(redeemed.isSuccess).toBe(true);
  await openPayment(page, ids);
  await expect(page.getByText('Total payable amount is 0. Please click on PAY NOW')).toBeVisible();
  await expect(totalShown(page)).toHaveText('₹0');
  // With nothing left to pay there is no method to choose, so PAY NOW must work without one.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await page.screenshot({ path: shot('pays-all') });

  const query = nextOrderPage(page);
  await payNow(page).click();
  expect((await query).get('pay_method')).toBe('4');
  // The shop takes the wallet part and places the order at once.
  await expectRoute(page, 'confirmation');
  expect((await routeParams(page)).orderId).toMatch(/\S/);
});

test('a guest in dollars gets the terms box and the PayPal button, and no PAY NOW', async ({ page, request }) => {
  // The currency is given twice: to the shop while the cart is prepared and to the app through
  // selectedCurrency.
  await openPayment(page, { ...(await prepareGuest(request, 'USD')), selectedCurrency: 'USD' });
  await expect(page.getByTestId('paypal-button')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'I understand & agree to Saffrelle' })).toBeVisible();
  await expect(payNow(page)).toHaveCount(0);
  await expect(totalShown(page)).toContainText('$');
  await page.screenshot({ path: shot('usd') });
});

// ---- through the shop's order page and PayPal ---------------------------------------------------

type Logged = { method: string; path: string; query: Record<string, string> };
/**
 * Reads the shop's own request log, which shows what arrived there rather than what the browser
 * meant to send.
 */
const loggedOrderPages = async (request: APIRequestContext) =>
  ((await (await request.get(`${shopUrl()}/__control/requests`)).json()) as Logged[]).filter(
    (entry) => entry.path === '/createOrder.php',
  );
/** Keeps the names of every reported event in the tab's session, so they outlive the page that sent them. */
async function keepEventNames(page: Page) {
  // Takes effect from the next page load, so it must be called before openPayment. The app's event
  // array does not exist yet when the script runs, hence an accessor that waits for it to be
  // assigned.
  await page.addInitScript(() => {
    let held: { name: string; args: unknown[] }[] | undefined;
    Object.defineProperty(window, '__sfrlEvents', {
      configurable: true,
      get: () => held,
      set: (calls: { name: string; args: unknown[] }[]) => {
        // Recording starts with this assignment; entries already in the array at that moment are
        // not kept.
        held = calls;
        const push = calls.push.bind(calls);
        // Replaces push on this one array only. The bound original still adds the entries and
        // returns the new length, so the app notices no difference.
        calls.push = (...entries) => {
          const names = JSON.parse(window.sessionStorage.getItem('eventNames') ?? '[]') as unknown[];
          // A trackEvent call is kept under its first argument, so one with 'checkout_pay' is
          // stored as checkout_pay; other calls are kept under their own name.
          for (const call of entries) names.push(call.name === 'trackEvent' ? call.args[0] : call.name);
          window.sessionStorage.setItem('eventNames', JSON.stringify(names));
          return push(...entries);
        };
      },
    });
  });
}
const keptEventNames = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('eventNames'))) ?? '[]') as unknown[];
/**
 * The shop stops giving out a guest cart once it is paid, so isSuccess tells whether it can still
 * be bought.
 */
const cartIsOpen = async (request: APIRequestContext, cartId: string, userId = '') =>
  (await shopPost(request, 'getCartInfoAPI', { cartId, currencyCode: 'INR', userId })).isSuccess === true;

test('a guest pays cash on delivery: the order page places the order and the app opens its confirmation', async ({
  page,
  request,
}) => {
  await keepEventNames(page);
  await openPayment(page, await prepareGuest(request));
  await box(page, 'CASH ON DELIVERY').click();
  await payNow(page).click();
  await expectRoute(page, 'confirmation');
  const params = await routeParams(page);
  expect(params.orderId).toMatch(/\S/);
  // Cash on delivery never passes the card page, so the route lacks the isFromJusPay mark that the
  // card test expects as '1'.
  expect(params.isFromJusPay).toBeUndefined();
  // Other events may be present and the order is free; only these two names must occur.
  expect(await keptEventNames(page)).toEqual(expect.arrayContaining(['checkout_pay', 'Pay_Click']));

  const [logged] = await loggedOrderPages(request);
  // Compared as arrays, so the key order is checked at the shop's end too.
  expect(Object.keys(logged.query)).toEqual(ORDER_KEYS);
  expect(logged.query).toMatchObject({ pay_method: '6', guest_checkout: 'true', customer_email: GUEST_EMAIL });
});

test('cards on the gateway page: charged ends on the confirmation; declined too, with the cart still open', async ({
  page,
  request,
}) => {
  await openPayment(page, await prepareGuest(request));
  await box(page, 'CREDIT / DEBIT CARDS').click();
  await payNow(page).click();
  await expect(page.getByText('Pay by credit / debit card')).toBeVisible();
  // This number is the one the shop's card page declines; 4111 1111 1111 1111 further down is
  // charged.
  await page.getByLabel('Card number').fill('4000 0000 0000 0002');
  await page.getByLabel('Expiry (MM/YY)').fill('12/30');
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expectRoute(page, 'confirmation');
  expect(await routeParams(page)).toMatchObject({ isFromJusPay: '1', orderId: expect.stringMatching(/\S/) });
  // The declined and the charged payment reach the same route with the same kind of params, so the
  // cart's state is what tells them apart here.
  expect(await cartIsOpen(request, GUEST_CART)).toBe(true);

  // Back to pay again with a good card: the same guest cart, a new order request.
  await page.evaluate(() =>
    (window as unknown as { __sfrlTest: { navigate: (name: string) => void } }).__sfrlTest.navigate('CheckoutPayment'),
  );
  await box(page, 'CREDIT / DEBIT CARDS').click();
  await payNow(page).click();
  await page.getByLabel('Card number').fill('4111 1111 1111 1111');
  await page.getByLabel('Expiry (MM/YY)').fill('12/30');
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expectRoute(page, 'confirmation');
  expect(await routeParams(page)).toMatchObject({ isFromJusPay: '1', orderId: expect.stringMatching(/\S/) });
  // The charge closes the cart that the decline had left open.
  expect(await cartIsOpen(request, GUEST_CART)).toBe(false);
});

test('a guest in dollars pays through PayPal and comes back to the confirmation', async ({ page, request }) => {
  await openPayment(page, { ...(await prepareGuest(request, 'USD')), selectedCurrency: 'USD' });
  await page.getByTestId('paypal-button').click();
  // Name matching ignores case, but the dollar payment step has no PAY NOW, so a match here means
  // the approval page has opened.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expectRoute(page, 'confirmation');
  expect((await routeParams(page)).paypalOrderId).toMatch(/\S/);
});

test('PayPal refusing the card shows the decline; a failed order request opens no approval page', async ({
  page,
  request,
}) => {
  await openPayment(page, { ...(await prepareGuest(request, 'USD')), selectedCurrency: 'USD' });
  // The fault covers one call only. Its message is JSON text inside a JSON body, and the app has
  // to recognise INSTRUMENT_DECLINED in it to show the bank's refusal instead of the general
  // error.
  await request.post(`${shopUrl()}/__control/fail`, {
    data: {
      path: '/napi/paypalOrderCreate',
      status: 422,
      times: 1,
      body: { message: '{"name":"INSTRUMENT_DECLINED"}' },
    },
  });
  await page.getByTestId('paypal-button').click();
  await expect(snackbar(page)).toHaveText(
    'Your payment is declined by bank, please try with any other card or contact our customer service',
  );
  // The loader must be gone before the button is pressed again, as it would lie over it.
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);

  // The earlier fault is used up by now, so this second failure comes from createOrderV2 alone and
  // must give the general message.
  await request.post(`${shopUrl()}/__control/fail`, { data: { path: '/napi/createOrderV2', status: 500, times: 1 } });
  await page.getByTestId('paypal-button').click();
  await expect(snackbar(page)).toHaveText('Something went wrong with your Payment, Please try again.');
  await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  // An unwanted move to the approval page could come shortly after the message; checking at once
  // might pass before it happened.
  await page.waitForTimeout(500);
  await expectRoute(page, 'CheckoutPayment');
  expect(new URL(page.url()).pathname).not.toContain('paypal');
});
