/*
 * Drives the demo shop's product page in a real browser and checks it from three sides: what is on
 * screen, which requests the shop server logged, and which calls the page recorded on
 * `window.__sfrlEvents`. Tests usually open a product with `openProduct`, act through the locators
 * scoped to the visible screen or bar, wait for a visible result and then read the log. That order
 * matters, because the log is read once without waiting unless a poll surrounds it. The shop is
 * reset before each test, since the expected request counts and badge numbers assume a known
 * start.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { catalogue } from '../demo-shop/src/catalogue/seed';
import { isSoldOut } from '../demo-shop/src/catalogue/summaries';
import { currentRoute, expectRoute, failPath, resetShop, shopRequests } from './shop';

/**
 * Taken from the helper's return type: `Awaited` unwraps the promise and `[number]` picks one
 * array element, so the type follows any change in `shopRequests`.
 */
type Logged = Awaited<ReturnType<typeof shopRequests>>[number];
type Recorded = { service: string; name: string; args: unknown[] };

// Seeded products: the first of /clothing (made to order, every size available), product 1 (size S
// ready to ship with no stock left), product 195 (with a "Custom Tailored" size) and a gift card.
const FIRST_CLOTHING = 'saanjh-label/purple-zardozi-chiffon-sharara-set-475.html';
const PRODUCT_1 = 'aanya-rao/navy-zardozi-chiffon-saree-1.html';
const PRODUCT_195 = 'kavya-sethi/blue-sequinned-organza-kurta-set-195.html';
const GIFT_CARD = 'gift-cards/festive-gift-card.html';
/**
 * Written to localStorage as `userID` to open the page as a member. The wishlist test expects this
 * member to start with one saved item.
 */
const DEMO_MEMBER = '10001';

// Screenshots for looking at, outside the repository; only taken when a folder is named.
const shotDir = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png` });
}

/**
 * Drops matches that are in the DOM but hidden, so a count of 0 means "none shown", not "none
 * mounted". Locators are evaluated at each use, so one can be built before its element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const screen = (page: Page) => visible(page, 'product-screen');
const bar = (page: Page) => visible(page, 'add-to-cart-bar');
const bagBadge = (page: Page) => visible(page, 'header-bag-badge');
const snackbar = (page: Page) => visible(page, 'snackbar-text');

/**
 * Matches the whole path, with or without the `/napi` prefix: `/cartProgress` finds
 * `/napi/cartProgress`, and `/widgets` finds either form. It takes one snapshot, so a caller must
 * first wait for something that shows the request was made, or poll.
 */
async function logged(request: APIRequestContext, path: string): Promise<Logged[]> {
  return (await shopRequests(request)).filter((entry) => entry.path === `/napi${path}` || entry.path === path);
}

/**
 * The callback runs inside the browser and cannot see this file's variables, so `service` is
 * passed in as an argument. Before anything is recorded the result is an empty array.
 */
const recorded = (page: Page, service: string): Promise<Recorded[]> =>
  page.evaluate(
    (name) =>
      ((window as unknown as { __sfrlEvents?: Recorded[] }).__sfrlEvents ?? []).filter((call) => call.service === name),
    service,
  );

/**
 * Reduces mixed calls to one list of event names. For `facebookEvents` and `marketing` the event
 * name is the first argument, so a marketing call with `'Product_View'` gives that string; for
 * other services the recorded call name itself is used, such as `view_item`.
 */
const eventNames = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __sfrlEvents?: Recorded[] }).__sfrlEvents ?? [])).map((call) =>
    call.service === 'facebookEvents' || call.service === 'marketing' ? String(call.args[0]) : call.name,
  );

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Opens a product from the address bar and waits for its page and the header's first load. */
async function openProduct(
  page: Page,
  path: string,
  storage: Record<string, string> = {},
  ready: string | RegExp = 'PRODUCT CODE',
) {
  // localStorage belongs to an origin, so a page of the app must be loaded before values can be
  // set. The product load that follows then starts with them in place. With no entries this step
  // is skipped and whatever the context already stored stays.
  if (Object.keys(storage).length) {
    await page.goto('/');
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  // Starts listening before the navigation that triggers the response; listening afterwards could
  // miss a fast reply. It is not awaited here, because nothing would have asked for the header yet
  // and the wait would time out.
  const header = page.waitForResponse((response) => response.url().endsWith('/getHeaderDataAPI'));
  await page.goto(`/${path}`);
  await expectRoute(page, 'product');
  await header;
  await expect(screen(page).getByText(ready).first()).toBeVisible();
}

/**
 * `exact` keeps `Size S` from also matching a longer label that contains it. This only clicks and
 * does not check that the size became selected, which lets the struck-size test use it too.
 */
async function chooseSize(page: Page, label: string) {
  await screen(page)
    .getByRole('button', { name: `Size ${label}`, exact: true })
    .click();
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('from a listing: view events, ADD TO CART with a size, the badge, GO TO CART and the bag', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation so that uncaught page errors are collected from the
  // start; the list is compared with empty at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/clothing');
  // The listing's own pop-up and banner sheet are not this page's business: close what shows.
  const card = visible(page, 'product-card').first();
  await expect(card).toBeVisible();
  const banner = visible(page, 'banner-sheet-picture');
  // `count()` answers at once instead of waiting, so a sheet or pop-up that is not showing does
  // not fail the test. If the sheet is there, it must be gone before the card can be clicked.
  if (await banner.count()) {
    await page.mouse.click(195, 60);
    await expect(banner).toHaveCount(0);
  }
  const popupClose = visible(page, 'popup-banner-close');
  if (await popupClose.count()) await popupClose.click();
  await card.click();
  await expectRoute(page, 'product', { url: FIRST_CLOTHING });
  await expect(screen(page).getByText('SAANJH LABEL', { exact: true })).toBeVisible();
  await shot(page, 'product-top');

  // Events may arrive after the page is drawn, hence the poll. `arrayContaining` ignores order and
  // extra events. Once it passes, `view_item` and `Product_View` exist, so the destructuring below
  // finds an entry.
  await expect
    .poll(() => eventNames(page))
    .toEqual(expect.arrayContaining(['ViewContent', 'view_item', 'Product_View']));
  const [view] = await recorded(page, 'firebaseAnalytics').then((calls) => calls.filter((c) => c.name === 'view_item'));
  expect(view.args[0]).toMatchObject({ item_id: 'SFRLSL00475', item_name: 'Saanjh Label', value: 15600, price: 15600 });
  const [marketingView] = (await recorded(page, 'marketing')).filter((c) => c.args[0] === 'Product_View');
  // The price is the string `'15600'` here but the number 15600 in the analytics call above. The
  // matcher does not convert between types, so both forms are pinned.
  expect(marketingView.args[1]).toMatchObject({ screenUrl: `com.sfrl://c?url=${FIRST_CLOTHING}`, price: '15600' });

  // With nothing in the bag the badge is not shown at all, rather than showing 0.
  await expect(bagBadge(page)).toHaveCount(0);
  await chooseSize(page, 'M');
  await shot(page, 'product-sizes');
  await bar(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(bar(page).getByRole('button', { name: 'GO TO CART' })).toBeVisible();
  await expect(bagBadge(page)).toHaveText('1');
  await shot(page, 'product-go-to-cart');

  const cartId = await stored(page, 'cartId');
  expect(cartId).toBeTruthy();
  const log = (await shopRequests(request)).map((entry) => entry.path);
  const addAt = log.indexOf('/napi/getCreateCartDataAPI');
  // `indexOf` gives -1 for a missing path. Without this check a missing add request would let the
  // next line pass, since any position from 0 up is greater than -1.
  expect(addAt).toBeGreaterThan(-1);
  expect(log.indexOf('/napi/cartProgress')).toBeGreaterThan(addAt);
  const [add] = await logged(request, '/getCreateCartDataAPI');
  // `toEqual` pins the whole body, so an additional field fails as well as a changed one. Types
  // count too: `productId` is a string while `productQty` is a number.
  expect(add.body).toEqual({
    cartId: '',
    productId: '475',
    productSku: 'SFRLSL00475',
    productQty: 1,
    userId: '',
    currencyCode: 'INR',
    profileId: '',
    optionId: '134',
    optionValue: '104752',
  });
  // Ties the follow-up request to the id the browser stored after the add, so both must refer to
  // the same cart.
  expect((await logged(request, '/cartProgress'))[0].body).toEqual({ cartId, abandoned_state: 1 });
  await expect
    .poll(() => eventNames(page))
    .toEqual(expect.arrayContaining(['AddToCart', 'add_to_cart', 'Add_To_Cart']));

  await bar(page).getByRole('button', { name: 'GO TO CART' }).click();
  await expectRoute(page, 'Cart');
  expect(errors).toEqual([]);
});

test('a deep link with a query loads the path; BUY NOW ends on the bag with the badge at 1', async ({
  page,
  request,
}) => {
  await openProduct(page, `${FIRST_CLOTHING.replace('.html', '')}.html?utm_source=x`);
  // The lookup is exact and the path must run straight from `.html` to `/INR`, so a
  // `?utm_source=x` carried into the product path would leave `fetched` undefined.
  const [fetched] = await logged(request, `/newGetProductDetailAPI/${FIRST_CLOTHING}/INR`);
  expect(fetched).toBeTruthy();
  await chooseSize(page, 'L');
  await bar(page).getByRole('button', { name: 'BUY NOW' }).click();
  await expectRoute(page, 'Cart');
  await expect(visible(page, 'header-Cart')).toContainText('MY SHOPPING CART (1)');
});

test('a struck size cannot be chosen, and ADD TO CART asks for a size without sending', async ({ page, request }) => {
  await openProduct(page, PRODUCT_1);
  await chooseSize(page, 'S');
  await expect(screen(page).getByRole('button', { name: 'Size S', exact: true })).not.toHaveAttribute(
    'aria-selected',
    'true',
  );
  await bar(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(snackbar(page)).toHaveText('Please select your size.');
  // Read after the notice has appeared, so the click has already been handled and an empty log
  // means that nothing was sent.
  expect(await logged(request, '/getCreateCartDataAPI')).toHaveLength(0);
});

test('the same size again after a reload shows the notice, whose Go To Cart opens the bag', async ({ page }) => {
  await openProduct(page, PRODUCT_1);
  await chooseSize(page, 'M');
  await bar(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(bar(page).getByRole('button', { name: 'GO TO CART' })).toBeVisible();

  // A full load in the same browser context: stored data survives, but the bar is back to ADD TO
  // CART, so the same size can be sent a second time.
  await openProduct(page, PRODUCT_1);
  await chooseSize(page, 'M');
  await bar(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(snackbar(page)).toHaveText('Same size product is already added.');
  await expect(bar(page).getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
  await visible(page, 'snackbar').getByText('Go To Cart').click();
  await expectRoute(page, 'Cart');
});

// The status selects the kind of failure: 200 is a reply that carries a refusal message, which is
// shown as it is, while 500 and the hang (0) both end in the general message.
for (const { name, status, shown } of [
  { name: 'a refusal with its message', status: 200, shown: 'demo shop failure 200' },
  { name: 'a server error', status: 500, shown: 'Something went wrong, please try again.' },
  { name: 'a hang past the time limit', status: 0, shown: 'Something went wrong, please try again.' },
]) {
  test(`${name} shows "${shown}" and changes neither the badge nor storage`, async ({ page, request }) => {
    // Starting from an existing cart with a badge of 2 makes an unwanted change visible in either
    // direction: a cleared or raised badge, or a replaced `cartId`.
    await openProduct(page, PRODUCT_1, { cartId: 'demo-guest-cart' });
    await expect(bagBadge(page)).toHaveText('2');
    await failPath(request, '/napi/getCreateCartDataAPI', status);
    await chooseSize(page, 'M');
    await bar(page).getByRole('button', { name: 'ADD TO CART' }).click();
    // Longer than Playwright's default of five seconds, because in the hang case the notice
    // appears only after the page's own time limit has run out.
    await expect(snackbar(page)).toHaveText(shown, { timeout: 20_000 });
    await expect(visible(page, 'overlay-loader')).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
    await expect(bagBadge(page)).toHaveText('2');
    expect(await stored(page, 'cartId')).toBe('demo-guest-cart');
    expect(await logged(request, '/cartProgress')).toHaveLength(0);
  });
}

test('Custom Tailored sends the submitted measurements', async ({ page, request }) => {
  await openProduct(page, PRODUCT_195);
  await chooseSize(page, 'CUSTOM TAILORED');
  await page.getByPlaceholder('Bust', { exact: true }).fill('34');
  await page.getByPlaceholder('Email Address*').first().fill('tailor@example.com');
  await page.getByPlaceholder('Mobile Number*').first().fill('9876543210');
  // The modal opens over the page: the page's own question box holds the first SUBMIT, the first tab the second.
  await page.getByRole('button', { name: 'SUBMIT' }).nth(1).click();
  await expect(page.getByText('I KNOW MY SIZE')).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(bar(page).getByRole('button', { name: 'GO TO CART' })).toBeVisible();
  const [add] = await logged(request, '/getCreateCartDataAPI');
  const body = add.body as Record<string, string>;
  // The measurements travel as a JSON string inside the body, so they are parsed before comparing.
  // `units`, the gender and `tabType` are not entered by this test; the form supplies them.
  expect(JSON.parse(body.custom_measurement)).toMatchObject({
    units: 'cms',
    bust: '34',
    email: 'tailor@example.com',
    mobileNo: '9876543210',
    custom_measurement_gender: 'womens',
    tabType: 'iKnowMySize',
  });
});

test('a valid gift card goes to the bag with only its values', async ({ page, request }) => {
  await openProduct(page, GIFT_CARD, {}, /choose any amount/i);
  await expect(screen(page).getByPlaceholder('Enter Amount*')).toBeVisible();
  // The gift card page has no bar, so its ADD TO CART button is looked up inside the screen
  // instead.
  await expect(bar(page)).toHaveCount(0);
  await shot(page, 'product-gift-card');
  await screen(page).getByPlaceholder('Enter Amount*').fill('2500');
  await screen(page).getByPlaceholder('Your Name*').fill('Asha');
  await screen(page).getByPlaceholder("Recipient's Name*").fill('Meera');
  await screen(page).getByPlaceholder("Recipient's E-mail*").fill('meera@example.com');
  await screen(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expectRoute(page, 'Cart');
  const [add] = await logged(request, '/getCreateCartDataAPI');
  const body = add.body as Record<string, unknown>;
  // The amount typed once, 2500, is expected in both `customValue` and `price`, each as a string.
  expect(body.giftCartData).toEqual({
    customValue: '2500',
    name_from: 'Asha',
    name_to: 'Meera',
    email_to: 'meera@example.com',
    price: '2500',
  });
  // Checks that the keys are absent; sending them with an empty value would fail too.
  expect(body).not.toHaveProperty('optionId');
  expect(body).not.toHaveProperty('optionValue');
});

test('the heart: a guest goes to sign in; the member adds and removes', async ({ page, request }) => {
  await openProduct(page, FIRST_CLOTHING);
  await screen(page).getByRole('button', { name: 'Add to wishlist' }).click();
  // The guest's tap opens sign in with the product screen and its `url` passed along in the route.
  await expectRoute(page, 'Login', { goToScreen: 'product', goToScreenParams: { url: FIRST_CLOTHING } });
  expect(await logged(request, '/moveToWishListAPI')).toHaveLength(0);

  await openProduct(page, FIRST_CLOTHING, { userID: DEMO_MEMBER });
  // The product page's header has no wishlist icon; the bag's header shows the count.
  const wishlistCount = async () => {
    // Moves through the app's test hook instead of a page load. The helper ends back on the
    // product route, so callers can press the heart straight after it. If the hook is missing,
    // `?.` does nothing and the route check fails.
    await page.evaluate(() => window.__sfrlTest?.navigate('Cart'));
    await expectRoute(page, 'Cart');
    const text = await visible(page, 'header-wishlist-badge').textContent();
    await page.evaluate((url) => window.__sfrlTest?.navigate('product', { url }), FIRST_CLOTHING);
    await expectRoute(page, 'product');
    return text;
  };
  expect(await wishlistCount()).toBe('1');
  await screen(page).getByRole('button', { name: 'Add to wishlist' }).click();
  await expect(snackbar(page)).toHaveText('Product added to wishlist successfully');
  expect(await wishlistCount()).toBe('2');
  await screen(page).getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(snackbar(page)).toHaveText('Product removed from wishlist successfully');
  expect(await wishlistCount()).toBe('1');
  // One request per member tap, in order: adding sends `remove: false`, removing sends `remove:
  // true`. The guest's tap adds no entry.
  const sent = (await logged(request, '/moveToWishListAPI')).map((entry) => (entry.body as { remove: boolean }).remove);
  expect(sent).toEqual([false, true]);
});

test('share hands the web address to the share sheet, or copies it', async ({ page, browser }) => {
  // Init scripts run before the page's own scripts, so the page finds this replacement from the
  // start. It records the data and resolves at once, as if the share had gone through.
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        (window as unknown as { shared: unknown[] }).shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openProduct(page, FIRST_CLOTHING);
  await screen(page).getByRole('button', { name: 'Share' }).click();
  // Needs `E2E_SHOP_URL` to be an absolute URL, otherwise `new URL` throws. `origin` drops any
  // path, so an address ending in a folder still gives just scheme, host and port.
  const origin = new URL(process.env.E2E_SHOP_URL ?? '').origin;
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ url: `${origin}/${FIRST_CLOTHING}` }]);

  // A separate context, because the first page already carries the replaced `share`. Reading the
  // clipboard back below needs the granted permission.
  const context = await browser.newContext({
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const other = await context.newPage();
  await other.addInitScript(() => {
    // With `share` undefined the page takes its other route and copies the link.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openProduct(other, FIRST_CLOTHING);
  await screen(other).getByRole('button', { name: 'Share' }).click();
  await expect(snackbar(other)).toHaveText('Link copied to clipboard.');
  expect(await other.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/${FIRST_CLOTHING}`);
  await context.close();
});

test('an unknown product shows no product content and a red notice', async ({ page }) => {
  // Opened directly, because `openProduct` waits for the product code, which must not appear here.
  await page.goto('/nobody/nothing.html');
  await expectRoute(page, 'product');
  // Waiting for the notice comes first; the two zero counts below would also hold on a page that
  // was still loading.
  await expect(snackbar(page)).toBeVisible();
  await expect(screen(page).getByText('PRODUCT CODE')).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
});

test('the three rows load with one visitor id; VIEW SIMILAR scrolls to them; a card opens its product here', async ({
  page,
  request,
}) => {
  await openProduct(page, PRODUCT_1);
  const rows = visible(page, 'product-recommendations');
  // The designer's own row may be empty (the row then hides itself); the other two have products.
  await expect(rows.getByRole('heading', { name: 'SIMILAR PRODUCTS' })).toBeAttached();
  await expect(rows.getByRole('heading', { name: 'COMPLETE THE LOOK' })).toBeAttached();
  // The rows' requests need not all be logged once the headings exist, so the ids are read only
  // after the third has arrived.
  await expect.poll(async () => (await logged(request, '/widgets')).length).toBe(3);
  const widgets = await logged(request, '/widgets');
  const visitors = new Set(widgets.map((entry) => (entry.body as { mad_uuid: string }).mad_uuid));
  expect(visitors.size).toBe(1);
  // Sorted because the requests may arrive in any order: 8, 0, 0 becomes 0, 0, 8.
  expect(widgets.map((entry) => (entry.body as { widget_list: number[] }).widget_list[0]).sort()).toEqual([0, 0, 8]);

  await screen(page).getByRole('button', { name: 'VIEW SIMILAR' }).first().click();
  // The heading was already attached before the click, so only being in the viewport shows that
  // the page scrolled.
  await expect(rows.getByRole('heading', { name: 'SIMILAR PRODUCTS' })).toBeInViewport();
  await shot(page, 'product-recommendations');

  const card = rows.getByTestId('carousel-item').first().getByRole('button').first();
  const before = (await recorded(page, 'facebookEvents')).length;
  await card.click();
  // The route name stays `product` when a card is opened, so the change shows in the `url`
  // parameter. The new value is read from the route, as the test does not fix which product the
  // first card holds.
  await expect.poll(async () => (await currentRoute(page))?.params?.url).not.toBe(PRODUCT_1);
  const opened = String((await currentRoute(page))?.params?.url);
  expect(
    (await shopRequests(request)).some((entry) => entry.path === `/napi/newGetProductDetailAPI/${opened}/INR`),
  ).toBe(true);
  await expect.poll(async () => (await recorded(page, 'facebookEvents')).length).toBeGreaterThan(before);
  expect(await page.evaluate(() => window.__sfrlTest?.currentRoute()?.name)).toBe('product');
});

test('with the recommendation service failing, every row falls back to the designer’s products', async ({
  page,
  request,
}) => {
  // Set before the page opens, because the rows send their requests while it loads.
  await failPath(request, '/widgets', 500);
  await openProduct(page, PRODUCT_1);
  const rows = visible(page, 'product-recommendations');
  await expect(rows.getByText(/MORE FROM Aanya Rao/i)).toHaveCount(3);
});

test('USD from the menu asks again in USD and brings ADD TO CART back', async ({ page, request }) => {
  await openProduct(page, FIRST_CLOTHING);
  await chooseSize(page, 'M');
  await bar(page).getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(bar(page).getByRole('button', { name: 'GO TO CART' })).toBeVisible();
  // Lets the requests that follow the add finish, so none is still under way when the currency
  // changes.
  await page.waitForLoadState('networkidle');
  await visible(page, 'currency-menu').click();
  await page.getByTestId('currency-option-USD').click();
  await expect(bar(page).getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
  // The earlier INR request ends in a different path and is not counted, so exactly one USD
  // request must be made.
  await expect
    .poll(async () => (await logged(request, `/newGetProductDetailAPI/${FIRST_CLOTHING}/USD`)).length)
    .toBe(1);
  await expect(screen(page).getByText('PRODUCT CODE')).toBeVisible();
});

test('sold out: the label in place of the sizes and no bar', async ({ page }) => {
  // Taken from the seed data by rule instead of a fixed path. `find` gives undefined when nothing
  // is sold out; without the next check the test would go on to open `/undefined`.
  const soldOut = catalogue().products.find(isSoldOut);
  expect(soldOut).toBeTruthy();
  await openProduct(page, String(soldOut?.url));
  await expect(screen(page).getByText('Sold Out', { exact: true })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await shot(page, 'product-sold-out');
});
