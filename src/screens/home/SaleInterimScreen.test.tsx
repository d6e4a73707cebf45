/*
 * Opens the sale page by its route name against mocked HTTP answers and checks the exact requests,
 * the sections drawn, where taps lead and what a bad answer shows. The harness supplies both the
 * store and the mocked client, so an answer must be registered before openSale mounts the screen
 * and sends its request. Two section lists serve as fixtures: one for a general campaign page, one
 * for the crafts page. Most request checks compare the whole list of addresses, so an extra or
 * repeated call fails them too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { shopStatusFailureMessage } from '../../api/appConfig';
import { changeCurrency } from '../../actions/appActions';
import { never, openHarness, type Harness } from '../../actions/actionsTestKit';
import { fakePlayers } from '../../common/testing/fakeVideoPlayer';
import { renderScreen } from '../../common/testing/renderScreen';
import type { SaleInterimSection } from '../../types/sale';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../common/testing/fakeVideoPlayer').fakeExpoVideo());

/**
 * Without a second argument the link follows the title: card('Kurta') leads to listing/Kurta.
 */
const card = (title: string, url = `listing/${title}`) => ({
  title,
  url,
  image_url: { mobile_url: `https://pics.example/${title}.jpg` },
});

/**
 * Several entries are there to be left out or followed: the countdown strip is a type that draws
 * nothing, the grid's images must give way to its categories, and its second category links to
 * another sale page.
 */
const festive: SaleInterimSection[] = [
  { type: 'banner', images: [{ url: 'listing/offers', image_url: { mobile_url: 'https://pics.example/b.jpg' } }] },
  { type: 'carousel', title: 'FESTIVE PICKS', mobileSlideToShow: '2.3', images: [card('Kurta'), card('Saree')] },
  { type: 'countdown-strip', title: 'ENDS SOON', detail: 'Hurry' },
  {
    type: 'grid',
    title: 'SHOP THE EDIT',
    categories: [card('Lehengas'), card('The bridal edit', 'shop/bridal-edit')],
    images: [card('Everything')],
  },
  { type: 'about', title: 'THE FESTIVE EDIT', detail: 'Colour and shine for every celebration.' },
];

/**
 * The three places hold less and less: Varanasi has text, a button, a film and a picture, Lucknow
 * one button, Jaipur just its name. The page's own film lists two entries, of which the first is
 * expected to play.
 */
const crafts: SaleInterimSection[] = [
  { type: 'about-left', title: 'CRAFTS OF INDIA', detail: 'Meet the hands behind them.' },
  { type: 'video', images: [{ mobile_url: 'https://clips.example/crafts.webm' }, { mobile_url: 'https://x/2.webm' }] },
  { type: 'carousel-crafts', title: 'THE DESIGNERS', mobileSlideToShow: '2.3', images: [card('Weaver')] },
  {
    type: 'craft-n-artisan',
    title: 'THE PLACES',
    images: [
      {
        location: 'Varanasi',
        details: [
          { type: 'paragraph', title: 'Banarasi weaving', description: 'Silk and zari on pit looms.' },
          { type: 'button', title: 'Shop sarees', description: 'clothing/sarees' },
        ],
        video: 'https://clips.example/varanasi.webm',
        image_url: [{ mobile_url: 'https://pics.example/loom.jpg', url: 'clothing/sarees?colour=gold' }],
      },
      { location: 'Lucknow', details: [{ type: 'button', title: 'Shop kurtas', description: 'clothing/kurtas' }] },
      { location: 'Jaipur' },
    ],
  },
];

let shop: Harness;
beforeEach(async () => {
  shop = await openHarness();
  // The list of players belongs to the mocked module and outlives a test, so it is emptied in
  // place; otherwise players of an earlier test would show up in the crafts check.
  fakePlayers.length = 0;
  // Every picture measures 360 by 480 at once, through the callback and the promise alike, so no
  // test waits for a real download.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(360, 480);
    return Promise.resolve({ width: 360, height: 480 });
  });
});
afterEach(() => {
  shop.close();
  // Gives Image.getSize its real implementation back after the spy set up before each test.
  jest.restoreAllMocks();
});

/**
 * Addresses come in the order they were requested, which the page change and currency tests rely
 * on.
 */
const requested = () => shop.http.history.get.map((request) => request.url);
const answerWith = (sections: unknown) => ({ isSuccess: true, sections });

// Routes a tap may open stand by as empty screens.
const openSale = (page: string) =>
  renderScreen('saleInterim', { page }, { store: shop.store, screens: { productList: () => null } });

describe('SaleInterimScreen', () => {
  it('asks for the page alone, in the current currency, and draws its sections in order', async () => {
    shop.http.onGet(/saleInterimPageData/).reply(200, answerWith(festive));
    // The page arrives with a campaign query attached; the request below must carry festive-edit
    // without it.
    const view = await openSale('festive-edit?utm_source=mail');
    expect(requested()).toEqual(['/saleInterimPageData?currencyCode=INR&params=festive-edit']);

    expect(await screen.findByText('FESTIVE PICKS')).toBeTruthy();
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    expect(screen.getByText('Kurta')).toBeTruthy();
    // A grid shows its categories, not its images.
    const grid = screen.getByTestId('sale-grid');
    // Both lookups stay inside the grid, so a title drawn by another section could neither satisfy
    // nor break them.
    expect(within(grid).getByText('Lehengas')).toBeTruthy();
    expect(within(grid).queryByText('Everything')).toBeNull();
    expect(screen.getByText('Colour and shine for every celebration.')).toBeTruthy();
    // A type the app does not know draws nothing.
    expect(screen.queryByText('ENDS SOON')).toBeNull();
    expect(screen.queryByText('Hurry')).toBeNull();

    // The banner is the section's first picture, with no sale timing over it.
    const banner = screen.getByTestId('static-section');
    expect(within(banner).queryByTestId('countdown-digits')).toBeNull();
    fireEvent.press(within(banner).getByRole('link'));
    // The banner's link travels whole, listing prefix included, as the product list's url.
    expect(view.currentRoute()).toEqual({ name: 'productList', params: { url: 'listing/offers' } });
  });

  it('draws the crafts page: the rule under its carousel, and places with dividers between them only', async () => {
    shop.http.onGet(/saleInterimPageData/).reply(200, answerWith(crafts));
    const view = await openSale('crafts-of-india');
    const places = await screen.findByTestId('sale-crafts');
    expect(within(places).getAllByTestId('craft-place')).toHaveLength(3);
    // One rule under the heading, then one between each two places.
    expect(within(places).getAllByTestId('section-divider')).toHaveLength(3);
    expect(within(places).getByText('Banarasi weaving')).toBeTruthy();
    // A place without details or pictures shows its name alone.
    const jaipur = within(places).getAllByTestId('craft-place')[2];
    // Jaipur is the last of the three places, index 2; it must offer nothing to press.
    expect(within(jaipur).queryAllByRole('button')).toHaveLength(0);
    expect(within(jaipur).queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Meet the hands behind them.')).toBeTruthy();
    // The page's film plays its first entry, the places theirs; none starts by itself.
    expect(fakePlayers.map((player) => player.source)).toEqual([
      'https://clips.example/crafts.webm',
      'https://clips.example/varanasi.webm',
    ]);
    // A check over every player would pass on an empty list, so it counts only because the
    // comparison above has established that there are two.
    expect(fakePlayers.every((player) => player.play.mock.calls.length === 0)).toBe(true);

    // The button's title is its label and its description is the link, so "Shop kurtas" leads to
    // clothing/kurtas.
    fireEvent.press(within(places).getByRole('button', { name: 'Shop kurtas' }));
    expect(view.currentRoute()).toEqual({ name: 'productList', params: { url: 'clothing/kurtas' } });
  });

  it('opens another sale page on the same route, dropping the first page while the second loads', async () => {
    shop.http.onGet(/params=festive-edit/).reply(200, answerWith(festive));
    // The second page is left without an answer, so the screen can be examined while it loads.
    shop.http.onGet(/params=bridal-edit/).reply(never);
    const view = await openSale('festive-edit');
    fireEvent.press(await screen.findByRole('button', { name: 'The bridal edit' }));
    await act(async () => undefined);

    expect(view.currentRoute()).toEqual({ name: 'saleInterim', params: { page: 'bridal-edit' } });
    // A single sale entry on the stack shows that the route took new params instead of a second
    // screen being pushed over the first.
    expect(view.stackRoutes()).toEqual(['Root', 'saleInterim']);
    expect(requested()).toEqual([
      '/saleInterimPageData?currencyCode=INR&params=festive-edit',
      '/saleInterimPageData?currencyCode=INR&params=bridal-edit',
    ]);
    expect(screen.queryByText('FESTIVE PICKS')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('loads again in a newly chosen currency, not twice at first display', async () => {
    shop.http.onGet(/saleInterimPageData/).reply(200, answerWith(festive));
    await openSale('festive-edit');
    await screen.findByText('FESTIVE PICKS');
    // Counting one request before the currency changes ties the second one to that change.
    expect(requested()).toHaveLength(1);
    act(() => {
      shop.store.dispatch(changeCurrency('USD'));
    });
    await act(async () => undefined);
    expect(requested()).toEqual([
      '/saleInterimPageData?currencyCode=INR&params=festive-edit',
      '/saleInterimPageData?currencyCode=USD&params=festive-edit',
    ]);
  });

  it('keeps a link from adding request parameters', async () => {
    shop.http.onGet(/saleInterimPageData/).reply(200, answerWith(festive));
    // Unescaped, the ampersand would start a second currencyCode and the hash would cut the
    // address short. Encoded as %26 and %23, both stay inside params, and the currency remains
    // INR.
    await openSale('sale&currencyCode=GBP#x');
    expect(requested()).toEqual(['/saleInterimPageData?currencyCode=INR&params=sale%26currencyCode=GBP%23x']);
  });

  // Both replies arrive with status 200, so the request itself succeeds and the enquiry page
  // depends on the missing sections alone, whether isSuccess is true or false.
  it.each([
    ['an empty list of sections', answerWith([])],
    ['no list of sections', { isSuccess: false, msg: 'Page not found' }],
  ])('shows the enquiry page for %s, without a spinner or a notice', async (_name, reply) => {
    shop.http.onGet(/saleInterimPageData/).reply(200, reply);
    await openSale('no-such-page');
    expect(await screen.findByText('Let us know what you are looking for, we’re here to assist you!')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shop.errors).toEqual([]);
  });

  it('shows the error and the notice when the request fails, and no sections', async () => {
    shop.http.onGet(/saleInterimPageData/).reply(500, {});
    await openSale('festive-edit');
    await act(async () => undefined);
    // The expected text comes from the app's own function for status 500, so rewording the message
    // does not break this test.
    expect(screen.getByText(shopStatusFailureMessage(500))).toBeTruthy();
    expect(shop.errors.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('sale-sections')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
