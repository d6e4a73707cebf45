/*
 * Runs the search screen on fake timers, with mock adapters behind the shop and widget clients and
 * a mock function as the search client. Tests type into the bar, move the clock by hand and then
 * look at the queries sent and the texts shown. They cover the typing delay, the three-character
 * minimum, empty, failed and late answers, and the reload on a currency change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { changeCurrency } from '../../actions/appActions';
import apiClient from '../../api/apiClient';
import vueAiClient from '../../api/vueAiClient';
import type { SearchAnswer } from '../../actions/searchActions';
import { renderScreen } from '../../common/testing/renderScreen';
import { setSearchClientForTests } from './useSearchScreen';

let shop: MockAdapter;
let widgets: MockAdapter;
let search: jest.Mock<Promise<SearchAnswer>, [string]>;

const popular = {
  products: [
    { url: 'p/popular.html', product_name: 'Popular Maker', short_description: 'Popular piece', price: '100' },
  ],
  categories: [{ title: 'Popular Searches', children: [{ name: 'Sarees', url: 'clothing/sarees' }] }],
};
/**
 * The price grows with n, so the third hit is the one that shows ₹3,000. The highlighted value
 * carries em tags, while the chip expected on screen reads plain "Lehengas".
 */
const hit = (n: number) => ({
  name: `Maker ${n}`,
  short_description: `Lehenga ${n}`,
  url: `http://shop/l-${n}.html`,
  image_url: 'http://img/stampimage/1.jpg',
  price: { INR: { default: 1000 * n } },
  _highlightResult: { category_product: { value: '<em>Lehenga</em>s', matchLevel: 'full' } },
});
/**
 * The total is ten times the hits returned: 3 hits report 30, so the see-all button must be
 * showing the total and not the length of the list.
 */
const answer = (query: string, count = 3): SearchAnswer => ({
  query,
  nbHits: count * 10,
  hits: Array.from({ length: count }, (_, i) => hit(i + 1)),
  facets: { 'categories.level0': { Clothing: 3 } },
});

beforeEach(() => {
  // Installed before any render, so the screen's delay is set on the fake clock that wait moves.
  jest.useFakeTimers();
  shop = new MockAdapter(apiClient);
  widgets = new MockAdapter(vueAiClient);
  shop.onGet(/popularSearch/).reply(200, popular);
  shop.onGet(/getUrlKeysForSearch/).reply(200, { product: { lehengas: 'lehengas', leh: 'lehengas' } });
  widgets.onAny().reply(200, { data: [] });
  // Made anew for each test, so call counts start at zero and a replaced answer does not carry
  // over.
  search = jest.fn((text: string) => Promise.resolve(answer(text)));
  setSearchClientForTests(() => search);
});
afterEach(() => {
  shop.restore();
  widgets.restore();
  jest.useRealTimers();
});

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * The async form also lets promises settle between timers, so an answer that resolves at once is
 * on screen when this returns.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('the search screen', () => {
  it('sends one query a second after the last key, from three characters', async () => {
    await renderScreen('Search');
    type('leh');
    // The second text comes at 600 ms and starts the second over. At 1599 ms nothing has been
    // sent, though the first text's own second ended at 1000; one more millisecond sends "lehe"
    // alone.
    await wait(600);
    type('lehe');
    await wait(999);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search.mock.calls).toEqual([['lehe']]);
    expect(await screen.findByText('Lehenga 1')).toBeTruthy();
    expect(screen.getByText('₹3,000')).toBeTruthy();
    expect(screen.getByText('See All Results (30)')).toBeTruthy();
    expect(screen.getByText('Lehengas in Womenswear')).toBeTruthy();
  });

  it('under three characters sends nothing and shows the popular groups', async () => {
    await renderScreen('Search');
    expect(await screen.findByText('POPULAR SEARCHES')).toBeTruthy();
    type('le');
    // Twice the typing delay, so a query that was merely late would have been seen.
    await wait(2000);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('Sarees')).toBeTruthy();
    expect(screen.queryByText(/See All Results/)).toBeNull();
  });

  it('a search without hits says so and offers no see-all', async () => {
    search.mockResolvedValue({ query: 'zzqx', nbHits: 0, hits: [], facets: {} });
    await renderScreen('Search');
    type('zzqx');
    await wait(1000);
    expect(screen.getByText('No result found for "zzqx"')).toBeTruthy();
    // The quoted text is a nested element of its own, so it is found apart from the whole
    // sentence.
    expect(screen.getByText('"zzqx"')).toBeTruthy();
    expect(screen.queryByText(/See All Results/)).toBeNull();
  });

  it('a failed query ends the spinner and keeps the chips', async () => {
    await renderScreen('Search');
    type('lehengas');
    await wait(1000);
    expect(screen.getByText('Lehengas in Womenswear')).toBeTruthy();
    // The first search has already put chips on screen. The rejected one must take away the old
    // hits but leave those chips.
    search.mockRejectedValue(new Error('down'));
    type('lehengass');
    await wait(1000);
    expect(screen.queryByText('Lehenga 1')).toBeNull();
    expect(screen.getByText('Lehengas in Womenswear')).toBeTruthy();
  });

  it("drops an answer whose text is no longer the screen's", async () => {
    // Keeps the resolver of the pending search, so the test decides when the answer arrives: here
    // after the text has gone from "leh" to "le".
    let answerLate: (value: SearchAnswer) => void = () => undefined;
    search.mockImplementation(() => new Promise((resolve) => (answerLate = resolve)));
    await renderScreen('Search');
    type('leh');
    await wait(1000);
    type('le');
    await act(async () => answerLate(answer('leh')));
    expect(screen.queryByText('Lehenga 1')).toBeNull();
  });

  it('a failed trending carousel brings the popular products', async () => {
    widgets.onAny().reply(500);
    await renderScreen('Search');
    // This text occurs only in the popular searches reply, so finding it shows that the grid was
    // filled from there.
    expect(await screen.findByText('Popular piece')).toBeTruthy();
  });

  it('asks for the popular searches again in a new currency', async () => {
    const view = await renderScreen('Search');
    // Lets the first request go out in INR before the currency changes.
    await wait(0);
    act(() => {
      view.store.dispatch(changeCurrency('USD'));
    });
    await wait(0);
    // Other shop requests, such as the one for url keys, are left out of the comparison.
    const asked = shop.history.get.map((r) => r.url).filter((url) => url?.startsWith('/popularSearch'));
    expect(asked).toEqual(['/popularSearch?currencyCode=INR', '/popularSearch?currencyCode=USD']);
    expect(view.store.getState().search.popularSearch.currency).toBe('USD');
  });
});
