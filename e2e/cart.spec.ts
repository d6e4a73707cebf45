/*
 * Drives the shopping bag in a browser: its lines and totals, removal, size change, promo codes,
 * the way into checkout, the wishlist button and the help link. Stored ids are written to
 * localStorage before the app starts and the app is then sent to the bag through its window hook,
 * so a test picks its bag by the cartId it stores. Results are read from the page, the current
 * route, the shop's request log and the event list on window. Failure rules and product changes
 * have to be in place before the step that should meet them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { currentRoute, expectRoute, failPath, resetShop, shopRequests, shopUrl } from './shop';

const RED = 'rgb(255, 25, 12)';
/**
 * The border colour that marks the chosen size in the size sheet.
 */
const PRIMARY = 'rgb(232, 54, 71)';
const GUEST_CART = 'demo-guest-cart';
// Facebook, Firebase, then the marketing service, as the bag sends them.
const EXPECTED_EVENTS = ['InitiateCheckout', 'begin_checkout', 'Proceed_to_Checkout'];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const rows = (page: Page) => visible(page, 'cart-item-row');
const snackbar = (page: Page) => page.getByTestId('snackbar-text');
/**
 * Reduces the recorded calls to a service and an event name. For logEvent and trackEvent the name
 * is the first argument, so a logEvent call with begin_checkout first counts as begin_checkout;
 * for other calls the method name itself is the event. If the app has recorded nothing, the result
 * is an empty list.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __sfrlEvents?: { service: string; name: string; args: unknown[] }[] }).__sfrlEvents ?? []
    ).map((call) => ({
      service: call.service,
      event: call.name === 'logEvent' || call.name === 'trackEvent' ? call.args[0] : call.name,
    })),
  );

/**
 * The first test also sends this id as the mad_uuid header, which ties a product view made outside
 * the browser to the visitor that the app then presents.
 */
const VISITOR = '0a1b2c3d-0000-4111-8222-333344445555';

/** Opens the app with these stored ids (the same visitor id every time). */
async function openApp(page: Page, storage: Record<string, string>) {
  // An init script runs before the page's own scripts, so the app finds the ids when it starts. It
  // runs on each page load and would write them again after a reload. The caller's entries are
  // spread last and win over the visitor id if the key is the same.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    { VueaiMadUuid: VISITOR, ...storage },
  );
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __sfrlTest?: unknown }).__sfrlTest));
}

/**
 * The callback runs inside the browser and cannot see the test's variables, so the name is handed
 * over as an argument. The hook must already exist, which openApp makes sure of.
 */
const navigate = (page: Page, name: string) =>
  page.evaluate(
    (route) => (window as unknown as { __sfrlTest: { navigate: (name: string) => void } }).__sfrlTest.navigate(route),
    name,
  );

/** Opens the app with these stored ids, then the bag. */
async function openBag(page: Page, storage: Record<string, string> = { cartId: GUEST_CART }) {
  // The default bag applies only when storage is left out: passing an object replaces it whole,
  // and {} opens the bag with no cartId at all. This helper waits for the route, not for the
  // lines, so tests that need rows wait for them.
  await openApp(page, storage);
  await navigate(page, 'Cart');
  await expectRoute(page, 'Cart');
}

/** A new guest cart made through the shop's own add-to-cart call, holding these products in these sizes. */
async function makeCart(request: APIRequestContext, lines: { productId: number; optionValue: string }[]) {
  // The id from each reply goes into the next request, which is how several lines end up in one
  // cart. The posts therefore have to run one after another and not in parallel.
  let cartId = '';
  for (const line of lines) {
    const reply = await (
      await request.post(`${shopUrl()}/napi/getCreateCartDataAPI`, {
        data: { cartId, productQty: 1, userId: '', currencyCode: 'INR', profileId: '', optionId: '134', ...line },
      })
    ).json();
    // The shop reports a refusal in the body, so isSuccess is checked here rather than the HTTP
    // status. The shop's msg is printed if this fails.
    expect(reply.isSuccess, reply.msg).toBe(true);
    cartId = reply.cartId;
  }
  return cartId;
}

/**
 * Callers change the product before they open the bag, so that its first load already carries the
 * change. The check on the reply stops a test from running on with unchanged stock or shipping
 * data.
 */
async function setProduct(request: APIRequestContext, fields: Record<string, unknown>) {
  const reply = await request.post(`${shopUrl()}/__control/product`, { data: fields });
  expect(reply.ok()).toBe(true);
}

/**
 * Takes the path without /napi, whereas failPath wants it in full. The comparison is exact and
 * covers the log of the whole test so far, not just the last step.
 */
const calls = async (request: APIRequestContext, path: string) =>
  (await shopRequests(request)).filter((entry) => entry.path === `/napi${path}` && entry.method === 'POST');

/** The demo member signs in from the header's account icon, with the guest bag joining theirs. */
async function signInAsMember(page: Page) {
  await visible(page, 'header-account').click();
  await visible(page, 'email').fill('demo@saffrelle.test');
  await visible(page, 'password').fill('demo1234');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // Callers move on to the bag right after this, so the sign-in must be finished. The optional
  // chaining lets the poll go on while there is no current route.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Account');
}

test.beforeEach(async ({ request }) => {
  // The tests change carts, stock and failure rules in a shared shop and count its requests, so
  // one test's leftovers would spoil the next.
  await resetShop(request);
});

test('the guest bag shows its lines, amounts, notes, carousels and the checkout bar', async ({ page, request }) => {
  // A product this visitor looked at, for the recently viewed row.
  await request.get(
    `${shopUrl()}/napi/newGetProductDetailAPI/mehr-studio/blush-hand-painted-organza-dress-2.html/INR`,
    {
      headers: { mad_uuid: VISITOR },
    },
  );
  await openBag(page);
  await expect(page.getByText('MY SHOPPING CART (2)')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('Size XS');
  await expect(rows(page).first()).toContainText('₹90,300');
  await expect(rows(page).nth(1)).toContainText('₹35,000');
  // The two lines add up: 90,300 + 35,000 = 125,300. Label and amount are written without a space
  // because the check reads the joined text of neighbouring elements.
  await expect(visible(page, 'cart-price-summary')).toContainText('Cart Total₹125,300');
  await expect(visible(page, 'cart-price-summary')).toContainText('Total Discount₹0');
  // Two bars carry this test id, so a check on a single bar has to pick one with first().
  await expect(visible(page, 'total-payable-bar')).toHaveCount(2);
  await expect(visible(page, 'total-payable-bar').first()).toContainText('TOTAL PAYABLE₹125,300');
  // The points are a hundredth of the payable amount: 125,300 / 100 = 1253.
  await expect(visible(page, 'loyalty-points-banner')).toContainText('You are earning 1253 points on this transaction');
  await expect(page.getByText('Your order is eligible for CASH ON DELIVERY')).toBeVisible();
  await expect(page.getByText('Shipping charges to be calculated on Checkout')).toBeVisible();
  await expect(visible(page, 'cart-notes')).toContainText('SHIPPING POLICY');
  // These titles need only be in the DOM; toBeAttached does not ask whether they can be seen.
  for (const title of ['TRENDING PRODUCTS', 'RECENTLY VIEWED PRODUCTS', 'COMPLETE THE LOOK']) {
    await expect(page.getByText(title)).toBeAttached();
  }
  await page.getByText('TRENDING PRODUCTS').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'PROCEED TO CHECKOUT' })).toBeVisible();
  await page.screenshot({ path: '/tmp/issue-20/bag-full.png', fullPage: false });
});

test('REMOVE asks first; OK removes that line and the count follows; the last one leaves the empty bag', async ({
  page,
  request,
}) => {
  await openBag(page);
  await expect(rows(page)).toHaveCount(2);
  await rows(page).first().getByRole('button', { name: 'REMOVE' }).click();
  await expect(page.getByText('Are you sure want to delete this item ?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Neither opening the dialog nor cancelling it may reach the shop.
  expect(await calls(request, '/removeCartDataAPI')).toHaveLength(0);

  await rows(page).first().getByRole('button', { name: 'REMOVE' }).click();
  await page.getByTestId('confirm-ok').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByText('MY SHOPPING CART (1)')).toBeVisible();
  const removals = await calls(request, '/removeCartDataAPI');
  // One entry is expected although REMOVE was pressed twice, since the first press was cancelled.
  // The productId sent here is the id of the bag line, 501; the size change further down sends the
  // same number as itemId, next to productId 1.
  expect(removals.map((entry) => entry.body)).toEqual([{ cartId: GUEST_CART, productId: '501', currencyCode: 'INR' }]);

  // The first row is now the line that used to be second.
  await rows(page).first().getByRole('button', { name: 'REMOVE' }).click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('Your Shopping Cart is Empty')).toBeVisible();
  await expect(visible(page, 'cart-notes')).toBeVisible();
  await expect(page.getByRole('button', { name: 'PROCEED TO CHECKOUT' })).toHaveCount(0);
});

test('without a stored cart the empty bag shows at once, asks nothing, and CONTINUE SHOPPING goes home', async ({
  page,
  request,
}) => {
  await openBag(page, {});
  await expect(page.getByText('Your Shopping Cart is Empty')).toBeVisible();
  await expect(page.getByText('You have no items in your cart')).toBeVisible();
  await page.screenshot({ path: '/tmp/issue-20/bag-empty.png' });
  // Read after the empty bag is on screen. With no cartId stored, the app must reach that state
  // without asking the shop for a cart.
  expect(await calls(request, '/getCartInfoAPI')).toHaveLength(0);
  await page.getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
});

test('a failing cart request shows a red notice and TRY AGAIN, not an empty bag, and no bar', async ({
  page,
  request,
}) => {
  // The cart is requested when the bag opens, so the rule has to be set first.
  await failPath(request, '/napi/getCartInfoAPI', 500);
  await openBag(page);
  await expect(snackbar(page)).toBeVisible();
  await expect(snackbar(page)).toHaveCSS('color', RED);
  await expect(page.getByRole('button', { name: 'TRY AGAIN', exact: true })).toBeVisible();
  // A failed request says nothing about the bag's contents, so shoppers must not be told that
  // their bag is empty.
  await expect(page.getByText('Your Shopping Cart is Empty')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'PROCEED TO CHECKOUT' })).toHaveCount(0);
});

test('with the recommendation service failing the bag falls back to related rows', async ({ page, request }) => {
  // This path lies outside /napi, so the cart request still succeeds and the lines load while the
  // recommendations fail.
  await failPath(request, '/widgets', 500);
  await openBag(page);
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByText('Frequently Bought').first()).toBeAttached();
  await expect(page.getByText('TRENDING PRODUCTS')).toHaveCount(0);
});

test.describe('the size sheet', () => {
  test('shows the line’s size chosen and unavailable sizes struck; M changes the line', async ({ page, request }) => {
    await openBag(page);
    await rows(page).first().getByRole('button', { name: 'Size XS' }).click();
    await expect(page.getByText('Select Your Size')).toBeVisible();
    // The row behind the sheet also has a button named Size XS, so the size buttons are looked up
    // within the sheet.
    const sheet = visible(page, 'cart-size-sheet');
    await expect(sheet.getByRole('button', { name: 'Size XS' })).toHaveCSS('border-top-color', PRIMARY);
    await expect(sheet.getByRole('button', { name: 'Size M' })).not.toHaveCSS('border-top-color', PRIMARY);
    await expect(sheet.getByRole('button', { name: 'Size S' })).toBeDisabled();
    await expect(sheet.getByTestId('size-strike')).toHaveCount(2);
    await page.screenshot({ path: '/tmp/issue-20/bag-size-sheet.png' });
    await sheet.getByRole('button', { name: 'Size M' }).click();
    await expect(rows(page).first().getByRole('button', { name: 'Size M' })).toBeVisible();
    await expect(page.getByText('Select Your Size')).toBeHidden();
    // The log is read once the row shows M, when the change has gone through. Destructuring takes
    // the first matching post; with none, change would be undefined and the next check would
    // throw.
    const [change] = await calls(request, '/changeSelectedCartItemSize');
    // itemId names the bag line and productId the product in it. The optionValue 100012 belongs to
    // the new size M, while the line's former size is 100010, the value that the stock test below
    // sets to zero. The SKU may be any string; the other fields must match exactly, and no further
    // field may be present.
    expect(change.body).toEqual({
      cartId: GUEST_CART,
      currencyCode: 'INR',
      itemId: '501',
      optionId: '134',
      optionValue: '100012',
      productId: '1',
      productSku: expect.any(String),
      productQty: 1,
    });
  });

  test('a failing change keeps the size, says so in red and lifts the loader', async ({ page, request }) => {
    await openBag(page);
    // The rule covers the change request alone, so the bag and its sheet work as usual up to the
    // choice of M.
    await failPath(request, '/napi/changeSelectedCartItemSize', 500);
    await rows(page).first().getByRole('button', { name: 'Size XS' }).click();
    await visible(page, 'cart-size-sheet').getByRole('button', { name: 'Size M' }).click();
    await expect(snackbar(page)).toBeVisible();
    await expect(snackbar(page)).toHaveCSS('color', RED);
    // The row must still name the size that the shop holds, not the one that was tapped.
    await expect(rows(page).first().getByRole('button', { name: 'Size XS' })).toBeVisible();
    await expect(page.getByTestId('overlay-loader')).toHaveCount(0);
  });
});

test.describe('promo codes', () => {
  const field = (page: Page) => page.getByLabel('Promo code');
  const box = (page: Page) => visible(page, 'promo-code-box');

  test('SAVE10 applies and comes off again', async ({ page }) => {
    await openBag(page);
    await field(page).fill('save10');
    // The field turns the text into capitals as it is entered, before APPLY is pressed.
    await expect(field(page)).toHaveValue('SAVE10');
    await box(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByText('Promo Code has been applied successfully.')).toBeVisible();
    // Ten per cent of 125,300 is 12,530, which leaves 125,300 - 12,530 = 112,770 to pay.
    await expect(visible(page, 'cart-price-summary')).toContainText('Total Discount (SAVE10)-₹12,530');
    await expect(visible(page, 'total-payable-bar').first()).toContainText('₹112,770');
    // While a code is applied the field is locked, so it has to be removed before another can be
    // entered.
    await expect(field(page)).not.toBeEditable();
    await page.screenshot({ path: '/tmp/issue-20/bag-code-applied.png' });

    // The cart rows have REMOVE buttons of their own, so the search stays within the promo box.
    await box(page).getByRole('button', { name: 'REMOVE' }).click();
    await expect(page.getByText('Promo Code has been removed successfully.')).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect(box(page).getByRole('button', { name: 'APPLY' })).toBeVisible();
    await expect(visible(page, 'cart-price-summary')).toContainText('Total Discount₹0');
  });

  test('an unknown code shows the shop’s refusal; the cash-back code its own message', async ({ page }) => {
    await openBag(page);
    await field(page).fill('NOPE');
    await box(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByTestId('promo-message')).toHaveText('The coupon code "NOPE" is not valid.');
    await expect(page.getByTestId('promo-message')).toHaveCSS('color', RED);
    await page.screenshot({ path: '/tmp/issue-20/bag-code-refused.png' });
    // A refused code leaves the field open, unlike an applied one, so the next code can be written
    // straight over it.
    await field(page).fill('WUKPYTNM84');
    await box(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByText('Cashback will be credited on order confirmation.')).toBeVisible();
  });

  test('FLAT500 on a small bag is refused with the shop’s reason', async ({ page, request }) => {
    // The refusal depends on the bag's amount, so this test builds a one-line cart of its own
    // instead of using the larger demo bag.
    const cartId = await makeCart(request, [{ productId: 559, optionValue: '105590' }]);
    await openBag(page, { cartId });
    await field(page).fill('FLAT500');
    await box(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByTestId('promo-message')).toContainText('more to use "FLAT500"');
  });
});

test.describe('PROCEED TO CHECKOUT', () => {
  const proceed = (page: Page) => page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
  // Keeps the three checkout events and drops whatever else was recorded since the app opened. An
  // empty result therefore means that none of these three was sent, not that there were no events
  // at all.
  const checkoutEvents = async (page: Page) =>
    (await events(page)).filter((entry) =>
      ['InitiateCheckout', 'begin_checkout', 'Proceed_to_Checkout'].includes(String(entry.event)),
    );

  test('a guest goes to the express login after the checkout events', async ({ page }) => {
    await openBag(page);
    await expect(rows(page)).toHaveCount(2);
    await proceed(page);
    await expectRoute(page, 'CheckoutExpressLogin');
    // The whole list is compared, so a repeated, absent or reordered event fails. It is read after
    // the route has changed, by which time all three must have been sent.
    expect((await checkoutEvents(page)).map((entry) => entry.event)).toEqual(EXPECTED_EVENTS);
  });

  test('the member goes to the address step', async ({ page }) => {
    await openApp(page, { cartId: GUEST_CART });
    await signInAsMember(page);
    await navigate(page, 'Cart');
    // The guest bag has joined the member's own, so this waits for a first row and does not count
    // the lines.
    await expect(rows(page).first()).toBeVisible();
    await proceed(page);
    await expectRoute(page, 'CheckoutAddress');
  });

  test('a line out of stock is refused with no event', async ({ page, request }) => {
    // 100010 is the size held by the bag's line for product 1, so a quantity of 0 puts that very
    // line out of stock.
    await setProduct(request, { productId: '1', stock: { optionValue: '100010', qty: 0 } });
    await openBag(page);
    await expect(page.getByText('Product is Out Of Stock.')).toBeVisible();
    await proceed(page);
    await expect(snackbar(page)).toHaveText("Some Products are out of stock, Please remove product's from your cart.");
    // The notice is awaited first, so the tap has been handled by the time the events are read. A
    // refused checkout must not be reported as one that began.
    expect(await checkoutEvents(page)).toEqual([]);
    expect((await currentRoute(page))?.name).toBe('Cart');
  });

  test('an India-only line is refused in USD and passes in INR', async ({ page, request }) => {
    await setProduct(request, { productId: '2', shippingOnlyInIndia: true });
    // Passing storage replaces the default, so the cartId has to be repeated next to the currency.
    await openBag(page, { cartId: GUEST_CART, selectedCurrency: 'USD' });
    await expect(page.getByText('This product can only be shipped within India.')).toBeVisible();
    await proceed(page);
    await expect(snackbar(page)).toHaveText('Some products cannot be shipped out of India. Please remove them.');
    expect((await currentRoute(page))?.name).toBe('Cart');
    expect(await checkoutEvents(page)).toEqual([]);
  });

  test('an India-only line passes in INR', async ({ page, request }) => {
    await setProduct(request, { productId: '2', shippingOnlyInIndia: true });
    await openBag(page);
    // The note on the line shows in INR as well as in USD; the currency decides only whether the
    // checkout is refused.
    await expect(page.getByText('This product can only be shipped within India.')).toBeVisible();
    await proceed(page);
    await expectRoute(page, 'CheckoutExpressLogin');
  });
});

test.describe('the wishlist button', () => {
  test('a guest is asked to log in', async ({ page }) => {
    await openBag(page);
    await rows(page).first().getByRole('button', { name: 'WISHLIST' }).click();
    await expect(snackbar(page)).toHaveText('Please Log In to add the product to your wishlist');
    await expectRoute(page, 'Login');
  });

  test('the member’s tap marks the line and raises the wishlist badge', async ({ page, request }) => {
    await openApp(page, { cartId: GUEST_CART });
    await signInAsMember(page);
    await navigate(page, 'Cart');
    const badge = visible(page, 'header-wishlist-badge');
    // Waiting for 1 fixes the starting point, so the 2 below can be put down to the tap.
    await expect(badge).toHaveText('1');
    // Names match by substring here, so WISHLIST would also find a button already marked
    // WISHLISTED. The check that follows is the one that proves the label changed.
    await rows(page).first().getByRole('button', { name: 'WISHLIST' }).click();
    await expect(rows(page).first().getByRole('button', { name: 'WISHLISTED' })).toBeVisible();
    await expect(badge).toHaveText('2');
    // Polled because the label and the badge may change before the request appears in the shop's
    // log.
    await expect.poll(async () => (await calls(request, '/moveToWishListAPI')).length).toBe(1);
  });
});

test('HELP opens the shop’s questions page in the in-app browser', async ({ page }) => {
  // Must be registered before openBag loads the page. The replacement for window.open notes the
  // address and opens nothing; null is also what browsers return when a window is blocked. The
  // array on window is the same one the function pushes to, so the test can read it later.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openBag(page);
  await visible(page, 'cart-notes').getByRole('button', { name: 'HELP' }).click();
  // Only the end of the address is compared, so the host may differ. The one-element list also
  // proves that the page was opened once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringMatching(/\/faqs$/)]);
});
