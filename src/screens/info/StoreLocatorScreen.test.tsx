/*
 * Renders the store locator with a fresh harness for each test and checks what is drawn while
 * loading, after an answer, with stores already held, and after a failure. A test stubs the
 * `/storeLocator` reply first and renders second, so that the reply is in place when the screen
 * asks. Tests that need an answer wait for a drawn element or let pending promises settle before
 * they check anything. The browser and the picture sizes are mocked, so the results depend only on
 * the answer and the state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image } from 'react-native';

import { never, openHarness, type Harness } from '../../actions/actionsTestKit';
import { renderScreen } from '../../common/testing/renderScreen';
import { createStateStore } from '../../store/stateStore';
import type { StoreLocatorData } from '../../types/storeLocator';

// Jest hoists this call above the imports, so the screen's own code gets the mocked module too.
// The actual exports are spread in first, and only `openBrowserAsync` is replaced, with one that
// resolves as if the browser had opened.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn().mockResolvedValue({ type: 'opened' }),
}));

/**
 * Each city covers a different case: Mumbai's store has every field, Goa has a heading with no
 * stores, and Pune's store lacks a picture, opening times and `view_products`. The counts expected
 * below follow from this, such as two directions links but one appointment button.
 */
const answer: StoreLocatorData = {
  banners: [{ mobile_url: 'https://pics.example/banner-1.jpg' }, { mobile_url: 'https://pics.example/banner-2.jpg' }],
  stores: {
    MUMBAI: [
      {
        image: 'https://pics.example/colaba.jpg',
        address: ['12 Harbour Lane', 'Colaba'],
        direction: 'https://maps.example/colaba',
        phone: '+91 22 4000 1001',
        time: ['Mon to Sat: 11 to 8'],
        view_products: 'clothing/lehengas',
      },
    ],
    GOA: [],
    PUNE: [{ address: ['4 Hill Road'], direction: 'https://maps.example/pune', phone: '+91 20 4000 1001' }],
  },
};

let shop: Harness;
beforeEach(async () => {
  shop = await openHarness();
  // The mock is shared by the whole test file, so its recorded calls are dropped before each test.
  // Clearing keeps the resolved value set above, which a reset would remove.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  // Pictures report their natural size at once.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // The size is given through the callback as well as the promise, so either way of calling
    // `getSize` gets 720 x 480.
    success?.(720, 480);
    return Promise.resolve({ width: 720, height: 480 });
  });
});
// Returning the result lets Jest wait for the close, if it is asynchronous, before it starts the
// next test.
afterEach(() => shop.close());

// The product list stands by for the appointment link.
const openLocator = (store = shop.store) =>
  renderScreen('storeLocator', { query: '' }, { store, screens: { productList: () => null } });

describe('StoreLocatorScreen', () => {
  it('shows the header and a loader alone while the stores load', async () => {
    // The request has to stay unanswered, because the loader is drawn only while `loading` is
    // true.
    shop.http.onGet('/storeLocator').reply(never);
    await openLocator();
    expect(screen.getByText('STORE LOCATOR')).toBeTruthy();
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('store-locator-list')).toBeNull();
  });

  it('draws the stores under their headings in the order of the answer', async () => {
    shop.http.onGet('/storeLocator').reply(200, answer);
    await openLocator();
    // The answer arrives after the first render, so this waits for the headings. The screen's own
    // title is not among them: exactly the three city names are expected below.
    const headings = await screen.findAllByRole('header');
    expect(headings.map((heading) => within(heading).getByText(/./).props.children)).toEqual(['MUMBAI', 'GOA', 'PUNE']);
    expect(screen.getByText('12 Harbour Lane')).toBeTruthy();
    expect(screen.getByText('Mon to Sat: 11 to 8')).toBeTruthy();
    expect(screen.getByText('+91 20 4000 1001')).toBeTruthy();
    // The Pune store has neither an appointment nor opening times.
    expect(screen.getAllByRole('button', { name: 'BOOK AN APPOINTMENT' })).toHaveLength(1);
    expect(screen.getAllByText(/^Mon to Sat/)).toHaveLength(1);
    // Mumbai and Pune each have a direction; Goa has no store and so adds none.
    expect(screen.getAllByText('GET DIRECTIONS')).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it("opens a store's directions in the browser and routes its appointment link", async () => {
    shop.http.onGet('/storeLocator').reply(200, answer);
    const view = await openLocator();
    // Index 1 is Pune's link: Mumbai's store comes first and Goa has none in between.
    fireEvent.press((await screen.findAllByText('GET DIRECTIONS'))[1]);
    // The press starts asynchronous work that the handler does not wait for; an empty async `act`
    // lets it settle before the check.
    await act(async () => undefined);
    // `expect.anything()` requires a second argument that is neither null nor undefined, but
    // leaves its content open.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://maps.example/pune', expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'BOOK AN APPOINTMENT' }));
    // Mumbai's `view_products` path arrives unchanged as the `url` parameter of the product list.
    expect(view.currentRoute()).toEqual({ name: 'productList', params: { url: 'clothing/lehengas' } });
  });

  it('does not ask again when the stores are already in the store', async () => {
    const store = createStateStore();
    // The answer has to be in the state before the screen renders, or the screen would find
    // nothing there and ask for it.
    store.dispatch({ type: 'STORELOCATOR_PAGE_SUCCESS', data: answer });
    await openLocator(store);
    // `getByText` does not wait, so the stores must already be drawn once rendering is done.
    expect(screen.getByText('12 Harbour Lane')).toBeTruthy();
    expect(shop.http.history.get).toHaveLength(0);
  });

  it('after a failed request shows the header and an empty banner section, with the red notice', async () => {
    shop.http.onGet('/storeLocator').reply(500, {});
    await openLocator();
    await act(async () => undefined);
    expect(shop.errors).toHaveLength(1);
    expect(screen.getByText('STORE LOCATOR')).toBeTruthy();
    // With no answer, `storeLocatorSections` still gives a banner section whose single row is an
    // empty list, so the swiper is drawn with nothing in it.
    expect(screen.getByTestId('store-banners')).toBeTruthy();
    expect(screen.queryByText('GET DIRECTIONS')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
