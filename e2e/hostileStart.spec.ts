/*
 * Checks which currency, country and time zone the app settles on at launch. A test prepares the
 * shop's answer with setRequestInfo, and storage with storeBeforeFirstLoad where a damaged value
 * is wanted, before it opens the app, since both matter during start-up. The currency menu shows
 * what the running app uses, while storedValue shows what a later launch will find. Several tests
 * therefore reload the page and compare again.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetShop, setRequestInfo, shopRequests } from './shop';

// Start-up against a shop that answers late, oddly or not at all, and a phone whose storage holds
// damaged values: the app always opens on a working home screen and stores only sound values.

const storedValue = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
const currencyMenu = (page: Page) => page.getByTestId('currency-menu');

/** Puts `value` into storage before the app's first load only, so a reload sees what the app made of it. */
async function storeBeforeFirstLoad(page: Page, key: string, value: string) {
  await page.addInitScript(
    ([k, v]) => {
      // Init scripts run again on a reload, and sessionStorage outlives a reload within the tab.
      // The mark therefore stops the second run here, before it could put the damaged value back
      // over what the app stored.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(k, v);
    },
    [key, value],
  );
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('header-Root')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test.describe('a request info that answers after the app has opened', () => {
  // End-to-end builds wait 3 s for the request info and give any request up after 6 s (scripts/e2e.mjs):
  // an answer after 4.5 s comes once the app is open, and still in time to be used.
  const lateAnswer = { country: 'US', eu: '0', timezone: 'America/New_York', delayMs: 4_500 };

  test('keeps the currency the shopper chose meanwhile', async ({ page, request }) => {
    await setRequestInfo(request, lateAnswer);
    await page.goto('/');
    await expect(page.getByTestId('header-Root')).toBeVisible({ timeout: 15_000 });
    // A missing country shows that the answer is still on its way, so the choice of EUR below is
    // made before it arrives.
    expect(await storedValue(page, 'country')).toBeNull();

    await currencyMenu(page).click();
    await page.getByTestId('currency-option-EUR').click();
    await expect(currencyMenu(page)).toHaveText('EUR');

    // The stored country is the sign that the late answer has been taken in. The EUR checks have
    // to come after it, because until then nothing has competed with the choice; for US the app
    // would derive USD, as the next test shows.
    await expect.poll(() => storedValue(page, 'country'), { timeout: 10_000 }).toBe('US');
    expect(await storedValue(page, 'timezone')).toBe('America/New_York');
    expect(await storedValue(page, 'selectedCurrency')).toBe('EUR');
    await expect(currencyMenu(page)).toHaveText('EUR');

    // Without the delay the answer can arrive during start-up, and the saved EUR has to hold in
    // that case too.
    await setRequestInfo(request, { delayMs: 0 });
    await page.reload();
    await expect(currencyMenu(page)).toHaveText('EUR');
    expect(await storedValue(page, 'selectedCurrency')).toBe('EUR');
  });

  test('without a choice, switches the open app to the currency it derives', async ({ page, request }) => {
    await setRequestInfo(request, lateAnswer);
    await page.goto('/');
    // INR is shown while neither a stored choice nor an answer is there. It is for display:
    // storage stays null until the answer yields USD.
    await expect(currencyMenu(page)).toHaveText('INR', { timeout: 15_000 });
    expect(await storedValue(page, 'selectedCurrency')).toBeNull();

    await expect(currencyMenu(page)).toHaveText('USD', { timeout: 10_000 });
    expect(await storedValue(page, 'selectedCurrency')).toBe('USD');
    expect(await storedValue(page, 'country')).toBe('US');
  });
});

// '__proto__' is a name that plain objects answer to by inheritance, so a bare table[code] lookup
// would find something for it although no such currency is listed.
for (const [name, damaged] of [
  ['an unknown code', 'XYZ'],
  ['__proto__', '__proto__'],
  ['10 KB of text', 'X'.repeat(10_000)],
  ['20 KB of text', 'X'.repeat(20_000)],
] as const) {
  test(`a stored currency that is ${name} counts as none and is replaced from the request info`, async ({
    page,
    request,
  }) => {
    await storeBeforeFirstLoad(page, 'selectedCurrency', damaged);
    await setRequestInfo(request, { country: 'GB', eu: '1', timezone: 'Europe/London' });
    await openHome(page);
    await expect(currencyMenu(page)).toHaveText('GBP');
    expect(await storedValue(page, 'selectedCurrency')).toBe('GBP');

    await page.reload();
    await expect(currencyMenu(page)).toHaveText('GBP');
    // The log spans both launches. A missing header counts as '' and passes, so the rule tested is
    // that a request carries either no currency or GBP.
    const sent = (await shopRequests(request)).map((entry) => entry.headers.currencycode ?? '');
    // An empty log would satisfy the next check without proving anything.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((code) => code !== '' && code !== 'GBP')).toEqual([]);
  });
}

for (const [name, answer] of [
  ['a rate-limit refusal', { isSuccess: false, msg: 'rate limited' }],
  ['a list', [1, 2]],
] as const) {
  test(`a request info that answers ${name} stores nothing, and the next launch derives the currency`, async ({
    page,
    request,
  }) => {
    await setRequestInfo(request, { answer });
    await openHome(page);
    await expect(currencyMenu(page)).toHaveText('INR');
    // INR is on screen but must not be saved: a stored currency outranks the request info, so the
    // next launch would keep INR instead of deriving GBP.
    for (const key of ['selectedCurrency', 'country', 'timezone']) expect(await storedValue(page, key)).toBeNull();

    await setRequestInfo(request, { answer: { country: 'GB', eu: '1', timezone: 'Europe/London' } });
    await page.reload();
    await expect(currencyMenu(page)).toHaveText('GBP');
    expect(await storedValue(page, 'selectedCurrency')).toBe('GBP');
    expect(await storedValue(page, 'country')).toBe('GB');
  });
}

test('a time zone that is not text is not stored; the rest of the answer is', async ({ page, request }) => {
  // The zone is an object here; localStorage turns values into text, so writing it unchecked would
  // leave '[object Object]'.
  await setRequestInfo(request, { country: 'SG', eu: '0', timezone: { name: 'Asia/Singapore' } });
  await openHome(page);
  await expect(currencyMenu(page)).toHaveText('SGD');
  expect(await storedValue(page, 'country')).toBe('SG');
  expect(await storedValue(page, 'timezone')).toBeNull();
});

test('the currency menu opens and stays open on a tap the moment the header appears', async ({ page }) => {
  // The tap races the end of start-up, so five fresh loads give a timing fault more chances to
  // appear than one would.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.goto('/');
    await currencyMenu(page).click();
    // Longer than the menu's own opening and any fade that could take it away again.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('currency-option-EUR'), `attempt ${attempt + 1}`).toBeVisible();
  }
  // The menu from the fifth attempt is still open, so the option can be clicked without opening
  // the menu again.
  await page.getByTestId('currency-option-EUR').click();
  await expect(currencyMenu(page)).toHaveText('EUR');
});
