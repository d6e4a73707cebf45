// What a shopper does on the main road, one step at a time, for the journeys and the fault flows.
// Steps act by visible text and test ids; the shop is reached only through its control surface and
// its own public calls.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { expectRoute, shopUrl } from './shop';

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
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name.replace(/[^a-z0-9]+/gi, '-')}.png` });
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
export async function guestReadyForReview(request: APIRequestContext) {
  await napi(request, '/v01/newGetloginDetailsAPI', {
    email: GUEST_EMAIL,
    cartId: GUEST_CART,
    currencyCode: 'INR',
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
        is_default_shipping: mode === 'shipping',
        is_default_billing: mode === 'billing',
        mode,
      })
    ).address.customer_address_id as string | number;
  return { activeShippingAddress: await create('shipping'), activeBillingAddress: await create('billing') };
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

const buttonNamed = (page: Page, name: string) =>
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

export type Place = { fname: string; lname: string; street: string; zip: string; phone: string };
export const NEW_DELHI: Place = {
  fname: 'Asha',
  lname: 'Rao',
  street: '12 Janpath',
  zip: '110001',
  phone: '9876543210',
};

/** Fills an address form with an Indian address; the postal code fills the place. */
export async function fillAddress(page: Page, place: Place = NEW_DELHI): Promise<void> {
  await visible(page, 'fname').fill(place.fname);
  await visible(page, 'lname').fill(place.lname);
  await visible(page, 'streetaddress1').fill(place.street);
  await visible(page, 'zip').pressSequentially(place.zip);
  await expect(visible(page, 'city')).not.toHaveValue('');
  await expect(visible(page, 'country')).toContainText('India');
  await visible(page, 'phone').fill(place.phone);
}

export const saveAddress = (page: Page) => buttonNamed(page, 'SAVE AND CONTINUE').click();
