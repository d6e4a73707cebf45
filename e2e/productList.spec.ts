/*
 * Drives the listing pages in a browser through Playwright and checks both what the shopper sees
 * and which requests reach the shop. The tests open a listing from the address bar, act on it by
 * tap, scroll or form, and then read the shop's request log through `listingRequests` and
 * `queryOf`. The log is state shared between the page and the test, and several tests expect exact
 * counts in it, so the shop is reset before each test. Opening a listing goes to `/napi/dyanmic`,
 * while further pages, sorting, filters and a currency change go to `/napi/getFilterListDataAPI`,
 * which is why the opening does not count in the second path's totals.
 */
import { expect, test, type Page } from '@playwright/test';

import { catalogue } from '../demo-shop/src/catalogue/seed';
import { expectRoute, failPath, resetShop, shopRequests } from './shop';

/**
 * Taken from the helper's own return type: one entry of the array its promise resolves to, so the
 * two cannot drift apart.
 */
type Logged = Awaited<ReturnType<typeof shopRequests>>[number];

// Screenshots for looking at, outside the repository; only taken when a folder is named.
const shotDir = process.env.E2E_SHOTS;
/**
 * Does nothing when `E2E_SHOTS` is unset, so no check may depend on a picture having been taken.
 */
async function shot(page: Page, name: string) {
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png` });
}

/**
 * Drops matches that are in the DOM but not shown. A count of 0 from this therefore means that
 * none is visible, not that none is mounted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const salePopup = (page: Page) => page.getByRole('link', { name: 'Sale', exact: true });
const cards = (page: Page) => visible(page, 'product-card');
const list = (page: Page) => visible(page, 'product-list');

/**
 * Callers leave out the `/napi` prefix, which is added here, while `failPath` is given the full
 * path. The match is exact: a longer path with the same start is not counted.
 */
async function listingRequests(request: Parameters<typeof shopRequests>[0], path: string) {
  return (await shopRequests(request)).filter((logged: Logged) => logged.path === `/napi${path}`);
}
/**
 * `queryData` holds JSON as text. If a request came without it, `String` would give "undefined"
 * and the parse would throw, failing the test instead of passing over the request.
 */
const queryOf = (logged: Logged) => JSON.parse(String(logged.query.queryData));

/** Opens a listing from the address bar and waits for its first tiles. */
async function openListing(page: Page, path: string) {
  // The path comes without its leading slash, so "clothing/sarees" opens `/clothing/sarees`.
  // Listings that show no tiles must use `page.goto` directly, as the wait below would time out.
  await page.goto(`/${path}`);
  await expect(cards(page).first()).toBeVisible();
}

/** Closes the sale pop-up and the banner sheet that the top-level listings raise. */
async function dismissSalePieces(page: Page) {
  // The sheet opens over the pop-up: a tap above it closes it first.
  const banner = visible(page, 'banner-sheet-picture');
  // `count` reads the page once and does not wait. A caller that expects the sheet must have seen
  // it first, or this step is skipped while the sheet is still on its way.
  if (await banner.count()) {
    await page.mouse.click(195, 60);
    await expect(banner).toHaveCount(0);
  }
  // Comes after the sheet has gone, because the sheet lies over this close button and would take
  // the click.
  await visible(page, 'popup-banner-close').click();
  await expect(salePopup(page)).toHaveCount(0);
}

async function scrollToEnd(page: Page) {
  // A plain scroll position: the web list's node carries the list's own scrollTo.
  await list(page).evaluate((element) => {
    // `scrollHeight` is more than the furthest scroll position, and the browser clamps it to the
    // end. It is read anew on each call, so a list that has grown is scrolled to its new end.
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Keeps digits and dots only, so a text such as "$1,234.50" becomes 1234.5. The texts are read
 * once without waiting, so wait for the tiles before calling.
 */
const shownPrices = async (page: Page) =>
  (await visible(page, 'price-selling').allTextContents()).map((text) => Number(text.replace(/[^0-9.]/g, '')));

// Tests that expect exactly one or two logged requests would otherwise also count those of the
// test before.
test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('/clothing: title, pop-up, banner sheet once, paging and the category events', async ({ page, request }) => {
  // The listener is attached before the first navigation so that errors thrown while the page
  // loads are caught too. The list is checked at the very end, after both openings.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openListing(page, 'clothing');
  await expect(visible(page, 'header-productList')).toContainText('Womenswear');
  await expect(salePopup(page)).toBeVisible();
  // Waiting for the sheet here is also what lets `dismissSalePieces` find it, as that helper looks
  // only once.
  await expect(visible(page, 'banner-sheet-picture')).toBeVisible();
  await shot(page, 'list-popup');
  await dismissSalePieces(page);
  await shot(page, 'list');

  // The function runs inside the browser, so it can see the page's `window` but no variables of
  // the test. The cast is needed because the standard type has no such field.
  const events = await page.evaluate(() => (window as unknown as { __sfrlEvents: unknown[] }).__sfrlEvents);
  // `arrayContaining` lets other events stand between these three and ignores their order, but the
  // arguments of the three must match in full. Only the category id is left open, as any string.
  expect(events).toEqual(
    expect.arrayContaining([
      { service: 'facebookEvents', name: 'logEvent', args: ['ViewCategory', { content_category: 'Womenswear' }] },
      { service: 'firebaseAnalytics', name: 'view_item_list', args: [{ item_category: 'Womenswear' }] },
      {
        service: 'marketing',
        name: 'trackEvent',
        args: [
          'Category_View',
          { categoryName: 'Womenswear', categoryId: expect.any(String), screenUrl: 'com.sfrl://c?url=clothing' },
        ],
      },
    ]),
  );

  // Tiles come 24 at a time: the first scroll to the end must ask from offset 24 and the second
  // from 48.
  for (const offset of [24, 48]) {
    await scrollToEnd(page);
    await expect
      .poll(async () => (await listingRequests(request, '/getFilterListDataAPI')).map((r) => queryOf(r).offset))
      .toContain(offset);
    await expect(salePopup(page)).toBeVisible();
    // Closing the pop-up in each round means that the next round's check sees one newly raised,
    // not the one left from before.
    await visible(page, 'popup-banner-close').click();
  }

  // The address bar shows home for a listing: the app is loaded again on the same link.
  await openListing(page, 'clothing');
  await expect(salePopup(page)).toBeVisible();
  // A count of 0 is met at once if nothing is there yet, so the pop-up is awaited first: by then
  // the listing has raised its pieces.
  await expect(visible(page, 'banner-sheet-picture')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('SORT "Price - Low to High" shows ascending prices', async ({ page, request }) => {
  await openListing(page, 'clothing/sarees');
  await visible(page, 'sort-button').click();
  await expect(page.getByText('Sort by')).toBeVisible();
  await shot(page, 'sort-sheet');
  await page.getByText('Price - Low to High').click();
  // The comparison is with the whole array: one request sorted by price and no other. A second
  // request, or one without the sort, would fail it.
  await expect
    .poll(async () => (await listingRequests(request, '/getFilterListDataAPI')).map((r) => queryOf(r).sort_attribute))
    .toEqual(['price']);
  await expect(cards(page).first()).toBeVisible();
  const prices = await shownPrices(page);
  // An empty list or a single price is in order by definition, so at least two are needed for the
  // next check to mean anything.
  expect(prices.length).toBeGreaterThan(1);
  // `sort` changes the array in place, so a copy is sorted; otherwise the prices would be compared
  // with themselves. The comparator is needed because the default order is by text, which puts
  // 1200 before 900.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});

test('a link whose filters match nothing shows the empty view, and Clear Filter loads the listing', async ({
  page,
  request,
}) => {
  // Not opened with `openListing`, since that waits for a tile and this link has none to show.
  await page.goto('/clothing/sarees?colour_code=no-such-colour');
  await expect(page.getByText('We are Sorry!')).toBeVisible();
  await shot(page, 'empty');
  await page.getByText('Clear Filter').click();
  await expect(cards(page).first()).toBeVisible();
  const pages = await listingRequests(request, '/getFilterListDataAPI');
  // Exactly one list request may follow the tap, from the first offset and with the link's colour
  // no longer in the filter.
  expect(pages.map(queryOf)).toEqual([expect.objectContaining({ offset: 0, filter: {} })]);
});

test('/celebrity-closet shows one look to a row', async ({ page }) => {
  await openListing(page, 'celebrity-closet');
  // `boundingBox` gives null for an element that is not shown. The next check rules that out,
  // which is what the non-null marks further down rely on.
  const [first, second] = await Promise.all([cards(page).nth(0).boundingBox(), cards(page).nth(1).boundingBox()]);
  expect(first && second).toBeTruthy();
  expect(second!.x).toBe(first!.x);
  // Allows for rounding of up to one pixel: with a first tile at y 100 and 500 high, the second
  // must begin below 599.
  expect(second!.y).toBeGreaterThan(first!.y + first!.height - 1);
  expect(first!.width).toBeGreaterThan(300);
  await shot(page, 'closet');
});

test('/no-such-listing shows the enquiry form, then the thank-you', async ({ page, request }) => {
  await page.goto('/no-such-listing');
  await expect(page.getByText(/Unfortunately what you are looking for/)).toBeVisible();
  await page.getByPlaceholder('Full Name*').fill('Asha Rao');
  await page.getByPlaceholder('Email Address*').fill('asha@example.com');
  await page.getByPlaceholder('Phone Number*').fill('9876543210');
  await page.getByPlaceholder('Occasion*').fill('Wedding');
  await page.getByText('SUBMIT').click();
  await expect(page.getByText(/Thank you for your query!/)).toBeVisible();
  // The thank-you text has been awaited, so the enquiry is in the log by now and a single read is
  // enough.
  const [enquiry] = await listingRequests(request, '/not-found-subscription');
  expect(enquiry.body).toEqual({
    name: 'Asha Rao',
    email: 'asha@example.com',
    phone: '9876543210',
    occasion: 'Wedding',
    type: 'notfound',
    url: 'no-such-listing',
  });
});

test('quotes in a link value stay one text and cannot change the currency', async ({ page, request }) => {
  // The slug is taken from the seeded catalogue, so the test follows the seed when its designers
  // change.
  const slug = catalogue().designers[0].slug;
  // `%22` is an encoded double quote. Pasted raw into JSON text, the value would end its own
  // string after "red" and add a second `currencyCode` key, which a parser would take over the
  // first.
  await page.goto(`/designers/${slug}?colour_code=red%22,%22currencyCode%22:%22USD`);
  await expect.poll(async () => (await listingRequests(request, '/dyanmic')).length).toBe(1);
  const [opened] = await listingRequests(request, '/dyanmic');
  const record = queryOf(opened);
  expect(record.queryString).toEqual({ colour_code: 'red","currencyCode":"USD' });
  expect(record.currencyCode).toBe('INR');
  // The two parts of the path arrive as numbered parameters, apart from the query string, which
  // has its own field.
  expect(record.filter).toEqual({ dynamicParams1: 'designers', dynamicParams2: slug });
});

test('a failed opening shows its notice, and TRY AGAIN recovers', async ({ page, request }) => {
  // Must be set before the page is opened. It is limited to one failure, so that the request made
  // by TRY AGAIN can succeed.
  await failPath(request, '/napi/dyanmic', 500, 1);
  await page.goto('/clothing/sarees');
  await expect(visible(page, 'snackbar-text')).toBeVisible();
  const tryAgain = page.getByRole('button', { name: 'TRY AGAIN', exact: true });
  await expect(tryAgain).toBeVisible();
  await shot(page, 'failed');
  await tryAgain.click();
  await expect(cards(page).first()).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});

test('a further page that hangs shows the foot loader and is asked for once', async ({ page, request }) => {
  await openListing(page, 'clothing/sarees');
  // Set only after the listing has opened, and before the scroll that asks for the next page.
  await failPath(request, '/napi/getFilterListDataAPI', 0);
  await scrollToEnd(page);
  await expect(visible(page, 'more-products-loader')).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the mouse is first put over the list.
  // Scrolling up by 300 and back makes the list reach its end a second time while the first
  // request is still open.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -300);
  await scrollToEnd(page);
  // That nothing is sent cannot be waited for, so a second request gets half a second to show up
  // before the count.
  await page.waitForTimeout(500);
  expect(await listingRequests(request, '/getFilterListDataAPI')).toHaveLength(1);
});

test('FILTER, one colour, APPLY: the same list with one page-1 request; back without APPLY sends nothing', async ({
  page,
  request,
}) => {
  await openListing(page, 'clothing/sarees');
  await visible(page, 'filter-button').click();
  await expectRoute(page, 'ProductListFilter', { url: 'clothing/sarees' });
  await page.getByRole('tab', { name: 'COLOUR' }).click();
  await page.getByRole('checkbox', { name: /^Red/ }).click();
  await page.getByRole('button', { name: 'APPLY FILTER' }).click();
  await expectRoute(page, 'productList', { url: 'clothing/sarees' });
  await expect.poll(async () => (await listingRequests(request, '/getFilterListDataAPI')).length).toBe(1);
  const [applied] = await listingRequests(request, '/getFilterListDataAPI');
  // Applying a filter starts again from offset 0. The colour is sent as an array, even when only
  // one is chosen.
  expect(queryOf(applied)).toMatchObject({ offset: 0, filter: { colour_code: ['red'] } });
  await expect(visible(page, 'header-productList')).toContainText('Sarees');
  await expect(cards(page).first()).toBeVisible();

  await visible(page, 'filter-button').click();
  await expectRoute(page, 'ProductListFilter', { url: 'clothing/sarees' });
  await page.getByRole('tab', { name: /^COLOUR/ }).click();
  await page.getByRole('checkbox', { name: /^Blue/ }).click();
  // Leaves by the back arrow with Blue ticked but not applied. The count below must stay at the
  // one request that Red caused.
  await visible(page, 'header-back').click();
  await expectRoute(page, 'productList', { url: 'clothing/sarees' });
  await page.waitForTimeout(500);
  expect(await listingRequests(request, '/getFilterListDataAPI')).toHaveLength(1);
});

test('a price filter, then USD: one request with the range converted', async ({ page, request }) => {
  await openListing(page, 'clothing/sarees');
  await visible(page, 'filter-button').click();
  await page.getByRole('tab', { name: 'PRICE' }).click();
  const min = page.getByLabel('Min');
  // The range is built from what the form shows: if Min reads 1000, the test enters 6000. Max is
  // only read, so the upper end stays as the shop gave it.
  const low = Number(await min.inputValue()) + 5000;
  await min.fill(String(low));
  const high = Number(await page.getByLabel('Max').inputValue());
  await page.getByRole('button', { name: 'APPLY FILTER' }).click();
  await expect.poll(async () => (await listingRequests(request, '/getFilterListDataAPI')).length).toBe(1);
  expect(queryOf((await listingRequests(request, '/getFilterListDataAPI'))[0]).filter.price).toEqual([
    `${low}-${high}`,
  ]);

  await visible(page, 'currency-menu').click();
  await page.getByTestId('currency-option-USD').click();
  await expect.poll(async () => (await listingRequests(request, '/getFilterListDataAPI')).length).toBe(2);
  // Gives a surplus third request time to arrive. The poll above is satisfied as soon as the
  // second one is logged.
  await page.waitForTimeout(500);
  const pages = await listingRequests(request, '/getFilterListDataAPI');
  expect(pages).toHaveLength(2);
  // Both ends are converted and rounded to whole numbers: a range of 10000-50500 becomes 120-606.
  // The shop must get the converted range, since the old figures would mean far higher prices in
  // USD.
  const converted = [`${Math.round(low * 0.012)}-${Math.round(high * 0.012)}`];
  expect(queryOf(pages[1])).toMatchObject({ offset: 0, currencyCode: 'USD', filter: { price: converted } });
  await expect(visible(page, 'price-selling').first()).toContainText('$');
});
