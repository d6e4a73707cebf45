// What a shopper does on the main road, one step at a time, for the journeys and the fault flows.
// Steps act by visible text and test ids; the shop is reached only through its control surface and
// its own public calls.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { currentRoute, expectRoute, shopUrl } from './shop';

/** The app's one request time limit in end-to-end builds (scripts/e2e.mjs sets the same default). */
export const TIME_LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || 6000);
/** How long a fault may take to show its message. */
export const FAULT_SHOWN_MS = TIME_LIMIT_MS + 2000;

export const LEHENGAS = 'clothing/lehengas';
/** Product 559: one "Free Size", ready to ship. */
export const PRODUCT_559 = 'kesar-collective/white-threadwork-georgette-potli-559.html';

export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
export const snackbar = (page: Page) => visible(page, 'snackbar-text');
export const bagBadge = (page: Page) => visible(page, 'header-bag-badge');
export const bagLines = (page: Page) => visible(page, 'cart-item-row');
export const productScreen = (page: Page) => visible(page, 'product-screen');
const addBar = (page: Page) => visible(page, 'add-to-cart-bar');

// Screenshots for looking at, outside the repository; only taken when a folder is named.
const shotDir = process.env.E2E_SHOTS;
export async function shot(page: Page, name: string): Promise<void> {
  if (!shotDir) return;
  // A notice fades in: the picture waits for it to stand fully drawn.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shotDir}/${name.replace(/[^a-z0-9]+/gi, '-')}.png` });
}

export const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

// ---- the shop ----------------------------------------------------------------------------------

/** A fault the shop answers with: an HTTP status (0 never answers), a JSON body, or a raw text. */
export type Fault = { status: number; body?: unknown; raw?: string };

/** The next call under `path` answers with the fault; the calls after it are served as usual. */
export async function failNextCall(request: APIRequestContext, path: string, fault: Fault): Promise<void> {
  const reply = await request.post(`${shopUrl()}/__control/fail`, { data: { path, times: 1, ...fault } });
  expect(reply.ok()).toBe(true);
}

/** A new guest cart holding one product in one size, made through the shop's own add-to-cart call. */
export async function guestCartWith(
  request: APIRequestContext,
  productId: number,
  optionValue: string,
  optionId = '134',
): Promise<string> {
  const reply = await (
    await request.post(`${shopUrl()}/napi/getCreateCartDataAPI`, {
      data: {
        cartId: '',
        productQty: 1,
        userId: '',
        currencyCode: 'INR',
        profileId: '',
        productId,
        optionId,
        optionValue,
      },
    })
  ).json();
  expect(reply.isSuccess, reply.msg).toBe(true);
  return String(reply.cartId);
}

/** The seeded guest bag: two lines, ₹125,300 to pay, no code. */
export const GUEST_CART = 'demo-guest-cart';
export const GUEST_EMAIL = 'journey.guest@example.test';

async function napi(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const reply = await (await request.post(`${shopUrl()}/napi${path}`, { data })).json();
  expect(reply.isSuccess, reply.msg).toBeTruthy();
  return reply;
}

/**
 * The seeded guest bag after steps 1 and 2, done through the shop's own calls: the guest's e-mail
 * and a shipping and a billing address. Returns the review's params.
 */
export async function guestReadyForReview(request: APIRequestContext, currencyCode = 'INR') {
  await napi(request, '/v01/newGetloginDetailsAPI', {
    email: GUEST_EMAIL,
    cartId: GUEST_CART,
    currencyCode,
    isGuestCheckOut: true,
  });
  const address = { fname: 'Asha', lname: 'Rao', streetaddress1: '12 Janpath', zip: '110001', phone: '9876543210' };
  const create = async (mode: 'shipping' | 'billing') =>
    (
      await napi(request, '/createAddressAPI', {
        ...address,
        city: 'New Delhi',
        state: 'Delhi',
        country: 'IN',
        userId: '',
        cartId: GUEST_CART,
        currencyCode,
        is_default_shipping: mode === 'shipping',
        is_default_billing: mode === 'billing',
        mode,
      })
    ).address.customer_address_id as string | number;
  return { activeShippingAddress: await create('shipping'), activeBillingAddress: await create('billing') };
}

/**
 * The seeded guest bag ready to pay in `currencyCode`: steps 1 and 2 done and the review's cart
 * request sent with both addresses. Returns what the app holds on the phone at that point.
 */
export async function guestReadyForPayment(request: APIRequestContext, currencyCode = 'INR') {
  const { activeShippingAddress, activeBillingAddress } = await guestReadyForReview(request, currencyCode);
  await napi(request, '/getCartInfoAPI', {
    cartId: GUEST_CART,
    currencyCode,
    userId: '',
    shippingAddress: activeShippingAddress,
    billingAddress: activeBillingAddress,
  });
  return { cartId: GUEST_CART, guestEmail: GUEST_EMAIL, selectedCurrency: currencyCode };
}

/** Opens the payment step the way the review does, for a visitor whose phone holds `storage`. */
export async function openPaymentWith(page: Page, storage: Record<string, string>): Promise<void> {
  await storeBeforeLoad(page, storage);
  await openLink(page, '/');
  await navigateTo(page, 'CheckoutPayment');
  await expect(page.getByText('PAYMENT METHODS')).toBeVisible();
  await expectSettled(page);
}

// ---- opening ----------------------------------------------------------------------------------

/**
 * Stores these keys for the app before any of its scripts run, on every load of this page (the
 * visitor's state as a damaged or earlier session left it).
 */
export async function storeBeforeLoad(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // Only on the first load: a later reload must see what the app itself wrote since.
    if (window.sessionStorage.getItem('__journeySeeded')) return;
    window.sessionStorage.setItem('__journeySeeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Types a shop link into the address bar and waits for the app's test hooks. */
export async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(`/${path.replace(/^\//, '')}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
}

/** Closes the sale pop-up and the banner sheet a top listing raises, whichever show. */
export async function dismissSalePieces(page: Page): Promise<void> {
  const banner = visible(page, 'banner-sheet-picture');
  if (await banner.count()) {
    // The sheet lies over the pop-up: a tap above it closes it first.
    await page.mouse.click(195, 60);
    await expect(banner).toHaveCount(0);
  }
  const popupClose = visible(page, 'popup-banner-close');
  if (await popupClose.count()) await popupClose.click();
}

/** Opens a listing by its link and waits for its first tiles. */
export async function openListing(page: Page, path = LEHENGAS): Promise<void> {
  await openLink(page, path);
  await expect(visible(page, 'product-card').first()).toBeVisible();
}

/** Opens a product by its link and waits for its page. */
export async function openProduct(page: Page, path = PRODUCT_559): Promise<void> {
  await openLink(page, path);
  await expectRoute(page, 'product');
  await expect(productScreen(page).getByText('PRODUCT CODE').first()).toBeVisible();
}

/** From a listing: the first product tile. */
export async function openFirstProduct(page: Page): Promise<void> {
  await dismissSalePieces(page);
  await visible(page, 'product-card').first().click();
  await expectRoute(page, 'product');
  await expect(productScreen(page).getByText('PRODUCT CODE').first()).toBeVisible();
}

/** Opens a route through the end-to-end build's navigation hook (for steps whose screens are not built). */
export async function navigateTo(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([route, given]) =>
      (window as unknown as { __sfrlTest: { navigate: (name: string, params?: unknown) => void } }).__sfrlTest.navigate(
        route as string,
        given ?? undefined,
      ),
    [name, params ?? null] as const,
  );
  await expectRoute(page, name);
}

/** Opens the bag from the header's bag icon. */
export async function openBag(page: Page): Promise<void> {
  await visible(page, 'header-bag').first().click();
  await expectRoute(page, 'Cart');
}

// ---- the product page ----------------------------------------------------------------------------

/**
 * Chooses the first size that can be bought (not struck, not the tailoring one) and returns its
 * label; a product with one size or a free size shows no sizes and has nothing to choose (null).
 */
export async function chooseSize(page: Page): Promise<string | null> {
  const sizes = productScreen(page).getByRole('button', { name: /^Size /, disabled: false });
  const labels = await sizes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  const label = labels.find((name) => !/custom/i.test(name));
  if (!label) {
    await expect(productScreen(page).getByRole('button', { name: /^Size / })).toHaveCount(0);
    return null;
  }
  await productScreen(page).getByRole('button', { name: label, exact: true }).click();
  return label.replace(/^Size /, '');
}

export const addToCartButton = (page: Page) => addBar(page).getByRole('button', { name: 'ADD TO CART' });

/** ADD TO CART, then GO TO CART once the bar offers it. */
export async function addToBag(page: Page): Promise<void> {
  await addToCartButton(page).click();
  await addBar(page).getByRole('button', { name: 'GO TO CART' }).click();
  await expectRoute(page, 'Cart');
}

// ---- the bag ----------------------------------------------------------------------------------

export const promoMessage = (page: Page) => visible(page, 'promo-message');

/** Types a promo code and presses APPLY. */
export async function applyCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Promo code').filter({ visible: true }).fill(code);
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
}

export const totalPayable = (page: Page) => visible(page, 'total-payable-bar').first();

/** Nothing covers the screen: no overlay loader, no loader still turning. */
export async function expectSettled(page: Page): Promise<void> {
  await expect(visible(page, 'overlay-loader')).toHaveCount(0);
  await expect(visible(page, 'loader')).toHaveCount(0);
}

// ---- checkout ----------------------------------------------------------------------------------

export const buttonNamed = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** PROCEED TO CHECKOUT from the bag; a guest lands on step 1. */
export async function proceedToCheckout(page: Page): Promise<void> {
  await buttonNamed(page, 'PROCEED TO CHECKOUT').click();
}

/** Step 1 as a guest: the e-mail, then EXPRESS CHECKOUT. */
export async function checkOutAsGuest(page: Page, email: string): Promise<void> {
  await visible(page, 'email').fill(email);
  await buttonNamed(page, 'EXPRESS CHECKOUT').click();
}

export type Place = {
  fname: string;
  lname: string;
  street: string;
  zip: string;
  phone: string;
  /** The place the postal code fills in, checked when given. */
  city?: string;
  region?: string;
};
export const NEW_DELHI: Place = {
  fname: 'Asha',
  lname: 'Rao',
  street: '12 Janpath',
  zip: '110001',
  phone: '9876543210',
  city: 'New Delhi',
  region: 'Delhi',
};
export const MUMBAI: Place = {
  fname: 'Ira',
  lname: 'Sen',
  street: '12 Marine Drive',
  zip: '400001',
  phone: '9876543210',
  city: 'Mumbai',
  region: 'Maharashtra',
};

/** Fills an address form with an Indian address; the postal code fills the place. */
export async function fillAddress(page: Page, place: Place = NEW_DELHI): Promise<void> {
  await visible(page, 'fname').fill(place.fname);
  await visible(page, 'lname').fill(place.lname);
  await visible(page, 'streetaddress1').fill(place.street);
  await visible(page, 'zip').pressSequentially(place.zip);
  if (place.city) await expect(visible(page, 'city')).toHaveValue(place.city);
  else await expect(visible(page, 'city')).not.toHaveValue('');
  if (place.region) await expect(visible(page, 'state')).toHaveValue(place.region);
  await expect(visible(page, 'country')).toContainText('India');
  await visible(page, 'phone').fill(place.phone);
}

export const saveAddress = (page: Page) => buttonNamed(page, 'SAVE AND CONTINUE').click();

/** Unticks "Billing Address is same as Shipping", so step 2 asks for a billing address next. */
export const separateBilling = (page: Page) =>
  page.getByRole('checkbox', { name: 'Billing Address is same as Shipping' }).click();

/** Step 2 for a guest: a Delhi shipping address and a separate Mumbai billing address, to the review. */
export async function enterGuestAddresses(page: Page): Promise<void> {
  await expect(page.getByText('Add New Shipping Address')).toBeVisible();
  await fillAddress(page, NEW_DELHI);
  await separateBilling(page);
  await saveAddress(page);
  await expectRoute(page, 'CheckoutBillingAddress');
  await expect(page.getByText('Add Your Billing Address')).toBeVisible();
  await fillAddress(page, MUMBAI);
  await saveAddress(page);
  await expectRoute(page, 'CheckoutReview');
  await expectSettled(page);
}

export const totalShown = (page: Page) => visible(page, 'total-payable-amount').first();

/** The review shows these cities and the bag's total (when given), then PROCEED TO PAYMENT. */
export async function reviewAndProceed(page: Page, total: string | undefined, cities: string[]): Promise<void> {
  await expect(page.getByText('REVIEW YOUR ORDER')).toBeVisible();
  for (const city of cities) await expect(page.getByText(new RegExp(`^${city},`)).first()).toBeVisible();
  if (total) await expect(totalShown(page)).toHaveText(total);
  await buttonNamed(page, 'PROCEED TO PAYMENT').click();
  await expectRoute(page, 'CheckoutPayment');
  await expect(page.getByText('PAYMENT METHODS')).toBeVisible();
  await expectSettled(page);
}

// ---- payment -----------------------------------------------------------------------------------

export const paymentBox = (page: Page, title: string) => page.getByRole('radio', { name: title });

/** Chooses a payment box (when given) and presses PAY NOW; the shop's order page takes over the tab. */
export async function pay(page: Page, method?: string): Promise<void> {
  if (method) await paymentBox(page, method).click();
  await buttonNamed(page, 'PAY NOW').click();
}

/** Fills the shop's card page and presses Pay (4111… is charged, 4000 0000 0000 0002 declined). */
export async function fillCardPage(page: Page, card: string): Promise<void> {
  await expect(page.locator('#card_number')).toBeVisible();
  await page.locator('#card_number').fill(card);
  await page.locator('#card_expiry').fill('12/39');
  await page.locator('#card_cvv').fill('123');
}

export async function payByCard(page: Page, card: string): Promise<void> {
  await fillCardPage(page, card);
  await page.getByRole('button', { name: 'Pay' }).click();
}

/** The demo member's sign-in, and the ids the app stores for it. */
export const MEMBER = { email: 'demo@saffrelle.test', password: 'demo1234', userId: '10001' };

/** The demo member signs in with the guest bag, which becomes theirs; the app stores what a sign-in stores. */
export async function memberWithBag(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await (
    await request.post(`${shopUrl()}/napi/v01/newGetloginDetailsAPI`, {
      data: { email: MEMBER.email, password: MEMBER.password, sourceCartId: GUEST_CART, currencyCode: 'INR' },
    })
  ).json();
  expect(reply.result.active_cart_id).toBe(GUEST_CART);
  return {
    userID: MEMBER.userId,
    userEmail: MEMBER.email,
    cartId: GUEST_CART,
    unEncryptedQid: String(reply.result.non_enc_qid),
  };
}

/** The shop's order page for the member's bag, with the order request the payment screen sends. */
export function memberOrderPage(payMethod: string, guid: string): string {
  const request = {
    quote_id: GUEST_CART,
    pay_method: payMethod,
    customer_email: MEMBER.email,
    guest_checkout: false,
    payment_redirect_url: `${shopUrl()}/napi/redirectToAppAfterPayment`,
    req_source: 'App_Android',
    guid,
  };
  const query = Object.entries(request)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${shopUrl()}/createOrder.php?${query}`;
}

/**
 * The PayPal button's two requests for the member's bag in US dollars, sent as the payment screen
 * sends them. Returns the request id and PayPal's approval page.
 */
export async function startMemberPayPal(request: APIRequestContext, quoteId: string) {
  const cart = (
    await (
      await request.post(`${shopUrl()}/napi/getCartInfoAPI`, {
        data: { cartId: GUEST_CART, currencyCode: 'USD', userId: MEMBER.userId },
      })
    ).json()
  ).cartInfo;
  const requestId = `${quoteId}-${Date.now()}`;
  const back = `${shopUrl()}/napi/redirectToAppAfterPayment?requestId=${requestId}`;
  const money = (value: unknown) => ({ currency_code: 'USD', value });
  const total = Number(String(cart.net_payable).replace(/,/g, ''));
  const order = await request.post(`${shopUrl()}/napi/createOrderV2`, {
    data: {
      quote_id: GUEST_CART,
      pay_method: 1,
      customer_email: MEMBER.email,
      guest_checkout: 'false',
      payment_redirect_url: `${shopUrl()}/napi/redirectToAppAfterPayment`,
      req_source: 'App_Android',
      guid: '00000000000aa001',
    },
  });
  expect(order.ok(), await order.text()).toBe(true);
  const created = await request.post(`${shopUrl()}/napi/paypalOrderCreate`, {
    data: {
      intent: 'CAPTURE',
      application_context: {
        return_url: back,
        cancel_url: back,
        brand_name: 'SAFFRELLE',
        shipping_preference: 'SET_PROVIDED_ADDRESS',
        user_action: 'PAY_NOW',
        payment_method: { payer_selected: 'PAYPAL', payee_preferred: 'IMMEDIATE_PAYMENT_REQUIRED' },
      },
      purchase_units: [
        {
          reference_id: requestId,
          amount: {
            currency_code: 'USD',
            value: cart.net_payable,
            breakdown: { item_total: money(total), shipping: money('0'), discount: money(0) },
          },
          description: 'Total Amount',
          custom_id: '',
          invoice_id: requestId,
          soft_descriptor: 'SAFFRELLE',
          items: [{ name: 'Total Amount', unit_amount: money(total), quantity: '1', category: 'PHYSICAL_GOODS' }],
          shipping: {
            name: { full_name: 'Demo Shopper' },
            address: {
              address_line_1: '12 Marine Drive',
              address_line_2: '',
              admin_area_2: 'Mumbai',
              admin_area_1: 'Maharashtra',
              postal_code: '400001',
              country_code: 'IN',
            },
          },
        },
      ],
    },
  });
  expect(created.ok(), await created.text()).toBe(true);
  const { links } = await created.json();
  return { requestId, approve: links.find((link: { rel: string }) => link.rel === 'approve').href as string };
}

// ---- the confirmation ----------------------------------------------------------------------------

/** The confirmation names the order; its id as the route carries it. */
export async function confirmedOrderId(page: Page, heading: string): Promise<string> {
  await expectRoute(page, 'confirmation');
  await expect(page.getByText(heading)).toBeVisible({ timeout: 15_000 });
  const orderId = String((await currentRoute(page))?.params?.orderId ?? '');
  expect(orderId).not.toBe('');
  return orderId;
}

/**
 * CONTINUE SHOPPING ends home with no badge and the bag empty; the paid cart's id is no longer stored
 * (a member's header data may bring a fresh, empty cart of the shop's in its place).
 */
export async function expectEmptiedBag(page: Page, paidCart: string | null): Promise<void> {
  await buttonNamed(page, 'CONTINUE SHOPPING').click();
  await expectRoute(page, 'Home');
  await expect(bagBadge(page)).toHaveCount(0);
  expect(paidCart).toBeTruthy();
  expect(await stored(page, 'cartId')).not.toBe(paidCart);
  await visible(page, 'header-bag').first().click();
  await expect(page.getByText('Your Shopping Cart is Empty')).toBeVisible();
}
