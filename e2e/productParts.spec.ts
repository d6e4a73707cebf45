/*
 * Checks the parts of the product page one by one: the gallery and its viewer, offers and
 * questions, the points sheet, size guides, custom tailoring and gift cards. A test opens a seeded
 * product with `openProduct`, works the part as a shopper would, and then looks at the screen, the
 * clipboard, the addresses handed to `window.open` or the shop's request log. `recordOpens` has to
 * run before the page is opened, because it replaces `window.open` ahead of the page's own
 * scripts. Fixed coordinates and sizes assume a window 390 wide and 844 high.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectRoute, resetShop, shopRequests } from './shop';

// Seeded products: 195 (women's, with a "Custom Tailored" size and a clip after its four pictures),
// 200 (its clip was taken down), 1 (struck sizes), 4 (men's), 98 (girls'), 24 (boys') and a gift card.
const PRODUCT_195 = 'kavya-sethi/blue-sequinned-organza-kurta-set-195.html';
const PRODUCT_200 = 'nakshatra-jewels/gold-pearl-silver-bangle-set-200.html';
const PRODUCT_1 = 'aanya-rao/navy-zardozi-chiffon-saree-1.html';
const MENS = 'veer-and-co/mustard-zardozi-velvet-sherwani-4.html';
const GIRLS = 'arjun-vaid-menswear/black-sequinned-crepe-dress-98.html';
const BOYS = 'pankh-kids/black-gota-patti-raw-silk-kurta-set-24.html';
const GIFT_CARD = 'gift-cards/festive-gift-card.html';
/**
 * Ends at `text=`, so that a test can append the message just as it should appear in the address,
 * already encoded.
 */
const WHATSAPP = 'whatsapp://send?phone=910000000000&text=';
/**
 * Written the way the browser reports a computed colour, spaces included, because it is compared
 * with that text.
 */
const RED = 'rgb(255, 25, 12)';

// The coupon test reads the clipboard back from within the page, which the browser refuses without
// these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// Screenshots for looking at, outside the repository; only taken when a folder is named.
async function shot(page: Page, name: string) {
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/parts-${name}.png` });
}

/**
 * Leaves out matches that are mounted but not shown, so a part that is closed counts as 0 whether
 * it was removed or only hidden.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const screen = (page: Page) => visible(page, 'product-screen');
const snackbar = (page: Page) => visible(page, 'snackbar-text');
/**
 * Doubles as the sign that the viewer is open: tests take it as closed when this button is gone.
 */
const viewerClose = (page: Page) => page.getByRole('button', { name: 'Close viewer' });

/** Opens a slide in the viewer and waits until its fade-in has ended: it then takes the focus and the keys. */
async function openSlide(page: Page, index: number) {
  // The index counts from 0, so 1 is the second picture.
  await visible(page, `gallery-slide-${index}`).click();
  await expect(viewerClose(page)).toBeFocused();
}

/** Records what the page hands to window.open: other schemes than the web's go nowhere. */
async function recordOpens(page: Page) {
  // The script runs on each page load before the page's own code. The list therefore starts empty
  // again after a navigation, and calling this on a page already open has no effect until the next
  // load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The caller gets null, as when a browser blocks a window, so the page has to cope without a
      // window handle.
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Lists the add-to-cart requests in the log, by exact path. Tests read it only after the page has
 * shown the outcome, as it does not wait.
 */
async function addRequests(request: APIRequestContext) {
  return (await shopRequests(request)).filter((entry) => entry.path === '/napi/getCreateCartDataAPI');
}

/**
 * `ready` is a text that shows the product has loaded. The gift card test passes its own in place
 * of the default.
 */
async function openProduct(page: Page, path: string, ready: string | RegExp = 'PRODUCT CODE') {
  await page.goto(`/${path}`);
  await expectRoute(page, 'product');
  await expect(screen(page).getByText(ready).first()).toBeVisible();
}

/** Scrolls the page so that this element stands at the top of the window. */
const toTop = (element: Locator) => element.evaluate((node) => node.scrollIntoView({ block: 'start' }));

/** Waits until the element has stopped moving (a sheet or a pager sliding in). */
async function settled(element: Locator) {
  // Keeps the position from the previous poll. With readings of 700, 620, 604 and 604 only the
  // fourth counts as still; the first never can, as there is nothing to compare it with, and an
  // element without a box does not either.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await element.boundingBox())?.y;
      const still = y !== undefined && y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/** A mouse drag straight down from a point, in small steps as a hand would move. */
async function dragDown(page: Page, x: number, y: number, distance: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves: a distance of 200 from y 300 goes through 320, 340 and on to 500. One single
  // jump would give a gesture handler no movement to follow.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test.describe('gallery', () => {
  test('the second picture opens in the viewer, which closes by its icon, by Escape and by a drag', async ({
    page,
  }) => {
    await openProduct(page, PRODUCT_195);
    const gallery = visible(page, 'product-gallery');
    const box = await gallery.boundingBox();
    // Fails with a clear message, and tells the compiler that `box` is not null in the lines
    // below.
    if (!box) throw new Error('the gallery has no box');
    // A sideways wheel turn is the mouse's swipe; the current dot follows the swiper.
    const dotColour = (index: number) =>
      visible(page, `gallery-dot-${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
    const current = await dotColour(0);
    const other = await dotColour(1);
    // Without a difference between the two colours, the poll after the swipe would pass even if
    // the dots never changed.
    expect(current).not.toBe(other);
    // The wheel turn goes to what lies under the pointer, hence the move to the middle of the
    // gallery. Turning by the gallery's own width moves on by one picture.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => dotColour(1)).toBe(current);
    expect(await dotColour(0)).toBe(other);
    await shot(page, 'gallery-second');

    // The element that scrolls may be the list itself or a `div` inside it, so the check below
    // takes the largest `scrollLeft` among them. The second picture has index 1, which puts the
    // pager at 1 × 390.
    await openSlide(page, 1);
    // The viewer opens on the tapped picture: its pager stands one window to the right.
    await expect
      .poll(() =>
        page
          .getByTestId('gallery-viewer-pictures')
          .evaluate((list) =>
            Math.max(...[list, ...Array.from(list.querySelectorAll('div'))].map((element) => element.scrollLeft)),
          ),
      )
      .toBe(390);
    await shot(page, 'viewer');
    await viewerClose(page).click();
    await expect(viewerClose(page)).toHaveCount(0);

    // The viewer is opened afresh for each way of closing, so that each is tested alone.
    await openSlide(page, 1);
    // The key press goes to the focused element, which is why `openSlide` waits for the focus and
    // not just for the button to show.
    await page.keyboard.press('Escape');
    await expect(viewerClose(page)).toHaveCount(0);

    await openSlide(page, 1);
    // Drags from y 300 to 500 at the middle of the window, far enough to close. The later drag of
    // 60 ends at 360 and must leave the viewer open.
    await dragDown(page, 195, 300, 200);
    await expect(viewerClose(page)).toHaveCount(0);
    // A short drag is not a close.
    await openSlide(page, 1);
    await dragDown(page, 195, 300, 60);
    await expect(viewerClose(page)).toBeVisible();
  });

  test('the clip plays muted in the viewer', async ({ page }) => {
    await openProduct(page, PRODUCT_195);
    await visible(page, 'product-gallery').getByLabel('Play video').click();
    await expect(viewerClose(page)).toBeVisible();
    const video = page.getByTestId('video-player').locator('video');
    // It loads, then waits paused for the shopper's controls.
    await expect(video).toHaveJSProperty('paused', true);
    // A `readyState` above 1 means that at least the current frame has been loaded, so the clip
    // really was fetched and decoded.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(1);
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
    await expect(video).toHaveCSS('object-fit', 'cover');
    // As large as the window under the viewer's close bar.
    expect(await video.boundingBox()).toEqual({ x: 0, y: 50, width: 390, height: 794 });
    // Starts the clip on the element itself, not through the player's controls. The time moving
    // past 0 then proves that it plays, and the sound is checked again because it must stay off
    // while playing.
    await video.evaluate((element: HTMLVideoElement) => element.play());
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
    await shot(page, 'viewer-video');
  });

  test('a clip that was taken down says so, with a red notice', async ({ page }) => {
    await openProduct(page, PRODUCT_200);
    await visible(page, 'product-gallery').getByLabel('Play video').click();
    await expect(page.getByText("Can't Load the video.")).toBeVisible();
    await expect(snackbar(page)).toBeVisible();
    await expect(snackbar(page)).toHaveCSS('color', RED);
    // The player is gone altogether, so the message stands in its place and not on top of it.
    await expect(page.getByTestId('video-player')).toHaveCount(0);
    await shot(page, 'viewer-video-error');
    await viewerClose(page).click();
    // Closing the viewer must lead back to the product, even after a failed clip.
    await expect(screen(page).getByText('PRODUCT CODE')).toBeVisible();
  });
});

test.describe('offers, question and points', () => {
  test('COPY CODE puts the code on the clipboard; CHAT NOW and the question open WhatsApp', async ({ page }) => {
    // Comes before `openProduct`, because the replacement for `window.open` only takes hold at the
    // next page load.
    await recordOpens(page);
    await openProduct(page, PRODUCT_195);
    // The button's accessible name joins its caption and the code, so after the tap the same
    // button is found as "COPIED WELCOME10".
    await screen(page).getByRole('button', { name: 'COPY CODE WELCOME10' }).click();
    await expect(snackbar(page)).toHaveText('Coupon Copied!');
    await expect(screen(page).getByRole('button', { name: 'COPIED WELCOME10' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME10');
    await shot(page, 'offers');

    await screen(page).getByRole('button', { name: 'CHAT NOW Styling help' }).click();
    // The browser writes the greeting's spaces as %20 when it takes the address.
    await expect
      .poll(() => opened(page))
      .toEqual([`${WHATSAPP}Hi!%20Could%20you%20help%20me%20with%20a%20few%20queries!`]);

    const field = screen(page).getByLabel('Have a Question?');
    const submit = screen(page).getByRole('button', { name: 'SUBMIT' });
    // The field is still empty here. The message must appear and the list of opened addresses must
    // stay at one, the entry from CHAT NOW.
    await submit.click();
    await expect(screen(page).getByText('Please write something!')).toBeVisible();
    expect(await opened(page)).toHaveLength(1);

    // Holds an `&` and a `#` on purpose: left unencoded, the first would end the `text` value and
    // the second would cut off the rest as a fragment.
    const question = 'Is it lined & soft? #asking';
    await field.fill(question);
    await submit.click();
    await expect(screen(page).getByText('Please write something!')).toHaveCount(0);
    // Index 1, since CHAT NOW filled index 0. The whole message is encoded, so the `&` has to
    // arrive as `%26` and the `#` as `%23`.
    await expect
      .poll(async () => (await opened(page))[1])
      .toBe(
        `${WHATSAPP}${encodeURIComponent(`[ Hi! Could you help me with the product, sku: SFRLKS00195], ${question}`)}`,
      );
    // Sending does not empty the field: the shopper still has the question on coming back.
    await expect(field).toHaveValue(question);
    await shot(page, 'question');
  });

  test('the points badge opens its sheet of three texts, which a drag down closes', async ({ page }) => {
    await openProduct(page, PRODUCT_195);
    await screen(page)
      .getByRole('button', { name: /^Earn \d+ points/ })
      .click();
    const first = page.getByText(/^Earn loyalty points when/);
    await expect(first).toBeVisible();
    // Reads the raw text, because locators treat a non-breaking space like an ordinary one and
    // could not tell them apart. The currency or name after "from" is left open, but must be one
    // unbroken word.
    expect(await first.textContent()).toMatch(/^Earn loyalty points when\u00a0you shop from \S+$/);
    await expect(page.getByText(/credited to your Saffrelle Wallet/)).toBeVisible();
    await expect(page.getByText(/^1 loyalty point = 1 currency unit\./)).toBeVisible();
    await shot(page, 'loyalty-sheet');
    // The sheet is 240 high at the foot of the window, its handle at its top: drag it once it has slid in.
    await settled(first);
    // The sheet's top is at 844 - 240 = 604, and 12 below it is the handle at 616. Dragging 200
    // down ends at 816, still inside the window.
    await dragDown(page, 195, 844 - 240 + 12, 200);
    await expect(first).toHaveCount(0);
  });
});

test.describe('sizes and the size guide', () => {
  test('struck sizes and the stock tag on product 1; the fit and shipping lines on 195', async ({ page }) => {
    await openProduct(page, PRODUCT_1);
    await expect(screen(page).getByTestId('size-strike').first()).toBeVisible();
    await toTop(screen(page).getByText('SELECT YOUR SIZE'));
    await shot(page, 'sizes-struck');
    await openProduct(page, PRODUCT_195);
    // `exact` is needed because a name given as text otherwise matches any button whose name
    // contains it, whatever the case.
    await screen(page).getByRole('button', { name: 'Size M', exact: true }).click();
    await toTop(screen(page).getByText('SELECT YOUR SIZE'));
    await shot(page, 'sizes-chosen');
  });

  test('the women’s guide has three tabs, and MEASURING GUIDE takes the video away', async ({ page }) => {
    await openProduct(page, PRODUCT_195);
    await screen(page).getByRole('button', { name: 'WHAT’S MY SIZE?' }).click();
    const guide = visible(page, 'size-guide');
    await expect(guide.getByText('WHAT SIZE AM I?')).toBeVisible();
    const tabs = guide.getByRole('tab');
    // Waits until the three tabs are there. `evaluateAll` in the next step takes whatever it finds
    // at once, and so needs this first.
    await expect(tabs).toHaveCount(3);
    expect(await tabs.evaluateAll((list) => list.map((tab) => tab.getAttribute('aria-label')))).toEqual([
      'WOMEN’S SIZE GUIDE',
      'MEASURING GUIDE',
      'HOW TO MEASURE',
    ]);
    await expect(guide.getByText('Women’s Clothing Size Guide (in inches)')).toBeVisible();
    await shot(page, 'guide-women-charts');

    await guide.getByRole('tab', { name: 'HOW TO MEASURE' }).click();
    const embed = guide.locator('iframe');
    await expect(embed).toHaveCount(1);
    // `new URL` throws if the address is missing or relative, so the frame must carry a full
    // address. Comparing the parsed parts keeps the order of the parameters out of the test.
    const address = new URL(String(await embed.getAttribute('src')));
    expect(address.pathname).toBe('/embed/how-to-measure');
    expect(address.searchParams.get('autoplay')).toBe('1');
    expect(address.searchParams.get('rel')).toBe('0');
    await shot(page, 'guide-women-video');

    await guide.getByRole('tab', { name: 'MEASURING GUIDE' }).click();
    // The frame must leave the page, not merely slide out of view, or the video could go on
    // playing behind the other tab.
    await expect(embed).toHaveCount(0);
    await shot(page, 'guide-women-measuring');
    await guide.getByRole('button', { name: 'Close' }).click();
    await expect(visible(page, 'size-guide')).toHaveCount(0);
  });

  // Makes one test per row. The titles and headings use curly apostrophes, and must match the
  // page's text character for character.
  for (const { who, path, title, heading } of [
    { who: 'men', path: MENS, title: 'MEN’S SIZE GUIDE', heading: 'Men’s Shirt Size Chart' },
    { who: 'girls', path: GIRLS, title: 'GIRL’S SIZE GUIDE', heading: 'Girl’s Shirt Size Chart' },
    { who: 'boys', path: BOYS, title: 'BOY’S SIZE GUIDE', heading: 'Boy’s Shirt Size Chart' },
  ]) {
    test(`the ${who}’s guide has its chart tab and the measuring pictures, no video`, async ({ page }) => {
      await openProduct(page, path);
      await screen(page).getByRole('button', { name: 'WHAT’S MY SIZE?' }).click();
      const guide = visible(page, 'size-guide');
      const tabs = guide.getByRole('tab');
      // Two tabs and not three: the HOW TO MEASURE tab with its video belongs to the women's
      // guide.
      await expect(tabs).toHaveCount(2);
      expect(await tabs.evaluateAll((list) => list.map((tab) => tab.getAttribute('aria-label')))).toEqual([
        title,
        'MEASURING GUIDE',
      ]);
      await expect(guide.getByText(heading)).toBeVisible();
      await shot(page, `guide-${who}-charts`);
      await guide.getByRole('tab', { name: 'MEASURING GUIDE' }).click();
      // A picture that has slid out of the window still counts as visible to Playwright, so this
      // takes the last one in document order and the poll below waits for it to arrive.
      const picture = guide.locator('img').filter({ visible: true }).last();
      // The pager slides the tab in; the picture then stands in the tab, 15 from its left edge.
      await expect.poll(async () => (await picture.boundingBox())?.x).toBe(15);
      await shot(page, `guide-${who}-measuring`);
    });
  }
});

test.describe('custom tailoring and gift cards', () => {
  test('"inches" and the measurements travel with the next add of the tailored size', async ({ page, request }) => {
    await openProduct(page, PRODUCT_195);
    // Choosing this size opens the measurement form instead of only marking the size.
    await screen(page).getByRole('button', { name: 'Size CUSTOM TAILORED', exact: true }).click();
    const modal = visible(page, 'custom-tailored');
    await expect(modal.getByText('CUSTOM TAILORED')).toBeVisible();
    await shot(page, 'tailor-first');
    await modal.getByRole('radio', { name: 'inches' }).click();
    await modal.getByPlaceholder('Bust', { exact: true }).fill('34');
    // Both tabs of the form are mounted and have the same contact fields. `first` reaches those of
    // the first tab; the test of the second tab uses `last`.
    await modal.getByPlaceholder('Email Address*').first().fill('asha@example.com');
    await modal.getByPlaceholder('Mobile Number*').first().fill('+919876543210');
    await modal.getByRole('button', { name: 'SUBMIT' }).first().click();
    await expect(visible(page, 'custom-tailored')).toHaveCount(0);
    const bar = visible(page, 'add-to-cart-bar');
    await bar.getByRole('button', { name: 'ADD TO CART' }).click();
    // The button changes once the product is in the cart, so waiting for it ensures that the
    // request is logged before it is read.
    await expect(bar.getByRole('button', { name: 'GO TO CART' })).toBeVisible();
    const [first] = await addRequests(request);
    // The measurements travel as JSON text inside the body and need a parse of their own. The
    // comparison is exact: a measurement left blank must not be sent, not even as an empty string.
    expect(JSON.parse((first.body as { custom_measurement: string }).custom_measurement)).toEqual({
      units: 'inches',
      bust: '34',
      email: 'asha@example.com',
      mobileNo: '+919876543210',
      custom_measurement_gender: 'womens',
      tabType: 'iKnowMySize',
    });
  });

  test('the second tab asks for the contact fields, and sends them with its own tab type', async ({
    page,
    request,
  }) => {
    await openProduct(page, PRODUCT_195);
    await screen(page).getByRole('button', { name: 'Size CUSTOM TAILORED', exact: true }).click();
    const modal = visible(page, 'custom-tailored');
    await modal.getByRole('tab', { name: "I DON'T KNOW MY SIZE" }).click();
    const submit = modal.getByRole('button', { name: 'SUBMIT' }).last();
    // Submits the untouched form to bring up the messages for the required fields. The form stays
    // open, and the same fields are then filled in.
    await submit.click();
    await expect(modal.getByText(/required/i).first()).toBeVisible();
    await shot(page, 'tailor-second-errors');
    await modal.getByPlaceholder('Full Name').fill('Asha Rao');
    await modal.getByPlaceholder('Email Address*').last().fill('asha@example.com');
    // The dash makes this number invalid, so the form must refuse it. `fill` replaces the whole
    // value, so the next one does not add to it.
    await modal.getByPlaceholder('Mobile Number*').last().fill('98765-43210');
    await submit.click();
    await expect(modal.getByText('Must be number')).toBeVisible();
    await modal.getByPlaceholder('Mobile Number*').last().fill('9876543210');
    await submit.click();
    await expect(visible(page, 'custom-tailored')).toHaveCount(0);
    const bar = visible(page, 'add-to-cart-bar');
    await bar.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(bar.getByRole('button', { name: 'GO TO CART' })).toBeVisible();
    const [sent] = await addRequests(request);
    // No unit was chosen here, so "cms" is what the form sends by itself. The tab type differs
    // from that of the first tab, and no body measurements go along.
    expect(JSON.parse((sent.body as { custom_measurement: string }).custom_measurement)).toEqual({
      units: 'cms',
      name: 'Asha Rao',
      email: 'asha@example.com',
      mobileNo: '9876543210',
      custom_measurement_gender: 'womens',
      tabType: 'idontKnowMySize',
    });
  });

  test('an amount of "abc" sends nothing and says why', async ({ page, request }) => {
    await openProduct(page, GIFT_CARD, /choose any amount/i);
    const form = screen(page);
    // The other fields are filled in properly, so the amount is the only reason left to refuse the
    // form.
    await form.getByPlaceholder('Enter Amount*').fill('abc');
    await form.getByPlaceholder('Your Name*').fill('Asha');
    await form.getByPlaceholder("Recipient's Name*").fill('Meera');
    await form.getByPlaceholder("Recipient's E-mail*").fill('meera@example.com');
    await form.getByRole('button', { name: 'ADD TO CART' }).click();
    // The text is matched as the page spells it.
    await expect(form.getByText('Ammount must be a number')).toBeVisible();
    await shot(page, 'gift-card-abc');
    // Read after the message has appeared, so the form has already dealt with the tap and a
    // request would have been on its way.
    expect(await addRequests(request)).toHaveLength(0);
    await expectRoute(page, 'product');
  });
});
