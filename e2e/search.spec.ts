/*
 * Runs the search screen and the see-all list against the demo shop, checking what the page draws
 * and what the shop was asked. Each test starts from a reset shop, types or scrolls, waits for a
 * visible sign or polls, and then reads the shop's request log. Order matters in the failure
 * tests: the fault is armed once the screen under test is open, so it meets the request that the
 * next step causes.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectRoute, failPath, resetShop, shopRequests } from './shop';

/**
 * Yields undefined when E2E_SCREENSHOTS is unset, so awaiting it does nothing. With the variable
 * set to shots, 'see-all' is written to shots/see-all.png.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SCREENSHOTS ? page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` }) : undefined;

/**
 * The log holds all kinds of shop traffic, so the path prefix keeps only index searches and the
 * counts below stay exact.
 */
const queries = async (request: Parameters<typeof shopRequests>[0]) =>
  (await shopRequests(request)).filter((entry) => entry.path.startsWith('/1/indexes/'));

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Search' }).click();
  await expectRoute(page, 'Search');
  await expect(page.getByText('POPULAR SEARCHES')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('"lehenga" sends one query and shows cards in rupees and chips that open the product list', async ({
  page,
  request,
}) => {
  // An uncaught page error does not fail a Playwright test by itself. The listener collects them
  // from before the first navigation, and the last line demands an empty list.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSearch(page);
  await shot(page, 'search-empty');
  await page.getByTestId('search-input').fill('lehenga');
  // This line shows that the answer has arrived. The log is read once after it, without retrying,
  // so reading earlier could find no query yet.
  await expect(page.getByText(/^See All Results \(\d+\)$/)).toBeVisible();
  const sent = await queries(request);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as {
    requests: { indexName: string; query: string; hitsPerPage: number; facets: string[] }[];
  };
  // toMatchObject lets the request carry further fields, but the facets array must match in full,
  // order included.
  expect(body.requests[0]).toMatchObject({
    indexName: 'kvt_default_products',
    query: 'lehenga',
    hitsPerPage: 12,
    facets: ['name', 'colour_code', 'categories_without_path', 'category_product', 'categories.level0'],
  });
  await expect(page.getByTestId('search-products').getByText(/₹/).first()).toBeVisible();
  await shot(page, 'search-results');
  const chip = page.getByText(/^Lehengas? in /).first();
  await expect(chip).toBeVisible();
  await chip.click();
  await expectRoute(page, 'productList');
  expect(errors).toEqual([]);
});

test('"zzqx" finds nothing: the line, both carousels, no see-all', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('search-input').fill('zzqx');
  await expect(page.getByText('No result found for "zzqx"')).toBeVisible();
  await expect(page.getByText('TRENDING PRODUCTS')).toBeVisible();
  // A count of 0 also holds before any answer, so this check proves something only after the
  // no-result line has appeared.
  await expect(page.getByText(/See All Results/)).toHaveCount(0);
  await shot(page, 'search-no-result');
});

test('a text with & # + % reaches the search service as typed', async ({ page, request }) => {
  await openSearch(page);
  // In a URL, & separates parameters, # starts a fragment, + can be read as a space and % starts
  // an escape. Text pasted in unencoded would arrive changed.
  await page.getByTestId('search-input').fill('red & #1 + 5%');
  await expect(page.getByText('No result found for "red & #1 + 5%"')).toBeVisible();
  const [sent] = await queries(request);
  expect((sent.body as { requests: { query: string }[] }).requests[0].query).toBe('red & #1 + 5%');
});

test('a failing search service ends the spinner without a crash', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSearch(page);
  await failPath(request, '/1/indexes/', 500);
  await page.getByTestId('search-input').fill('lehenga');
  // Wait for the request first: before it is sent there may be no spinner yet, and the count of 0
  // below would pass too early.
  await expect.poll(async () => (await queries(request)).length, { timeout: 15000 }).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByTestId('search-products')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a hanging search service ends the spinner once the client gives up', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSearch(page);
  // Status 0 asks for a request that hangs instead of an HTTP error, so the spinner check below
  // allows 20 seconds for the client's own time limit.
  await failPath(request, '/1/indexes/', 0);
  await page.getByTestId('search-input').fill('lehenga');
  await expect.poll(async () => (await queries(request)).length, { timeout: 15000 }).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20000 });
  await expect(page.getByTestId('search-products')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * The page number sits inside queryData, a JSON string within the query, so it needs a second
 * parse. Log order is kept, which lets the tests compare sequences such as [1, 2].
 */
const seeAllOffsets = async (request: Parameters<typeof shopRequests>[0]) =>
  (await shopRequests(request))
    .filter((entry) => entry.path === '/napi/searchSeeAll')
    .map((entry) => (JSON.parse(entry.query.queryData) as { offset: number; q: string }).offset);

/** Scrolls the see-all list to its foot. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('search-all-results').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test('"See All Results (n)" pages through every result of "lehenga" to the end line', async ({ page, request }) => {
  await openSearch(page);
  await page.getByTestId('search-input').fill('lehenga');
  await page.getByText(/^See All Results \(\d+\)$/).click();
  await expectRoute(page, 'searchAllScreen', { query: 'lehenga' });
  await expect(page.getByText('Showing Results for lehenga')).toBeVisible();
  await expect(page.getByTestId('search-all-results').getByText(/₹/).first()).toBeVisible();
  await shot(page, 'see-all');
  expect(await seeAllOffsets(request)).toEqual([1]);

  await scrollToEnd(page);
  await expect.poll(() => seeAllOffsets(request)).toEqual([1, 2]);
  // Once page 2 is in, the list stays where it was: no page follows without scrolling on.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A request that must not happen cannot be awaited, so half a second is given for an unwanted
  // page 3 to show up in the log.
  await page.waitForTimeout(500);
  expect(await seeAllOffsets(request)).toEqual([1, 2]);
  // The foot moves down as pages are added, so each pass scrolls again and gives the end line one
  // second to appear.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByText("That's all we have to show")).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20000 });
  await shot(page, 'see-all-end');
  const offsets = await seeAllOffsets(request);
  // Three requests must read [1, 2, 3]. A repeated page, [1, 2, 2], or a skipped one, [1, 3],
  // fails.
  expect(offsets).toEqual(offsets.map((_, i) => i + 1));
});

test('a failing second see-all page keeps the first and is asked for again', async ({ page, request }) => {
  await page.goto('/');
  await expectRoute(page, 'Home');
  await page.evaluate(() =>
    (window as unknown as { __sfrlTest: { navigate: (name: string, params: object) => void } }).__sfrlTest.navigate(
      'searchAllScreen',
      { query: 'lehenga' },
    ),
  );
  await expectRoute(page, 'searchAllScreen', { query: 'lehenga' });
  await expect(page.getByTestId('search-all-results').getByText(/₹/).first()).toBeVisible();
  const first = await page.getByTestId('search-all-results').getByText(/₹/).count();

  // The limit of 1 spends the fault on page 2 and lets the retry through. Armed before the first
  // page was drawn, it would have hit page 1 instead.
  await failPath(request, '/napi/searchSeeAll', 500, 1);
  await scrollToEnd(page);
  await expect.poll(() => seeAllOffsets(request)).toEqual([1, 2]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await page.getByTestId('search-all-results').getByText(/₹/).count()).toBeGreaterThanOrEqual(first);

  // The list already stands at its foot, where setting the same position again moves nothing.
  // Going to the top first makes the next scroll a real one.
  await page.getByTestId('search-all-results').evaluate((list) => {
    list.scrollTop = 0;
  });
  await scrollToEnd(page);
  // The second 2 shows that a failed page does not advance the offset. [1, 2, 3] would mean that
  // page 2 was lost.
  await expect.poll(() => seeAllOffsets(request)).toEqual([1, 2, 2]);
});
