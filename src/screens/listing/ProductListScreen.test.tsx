/*
 * Opens the product list against a mocked shop and checks the requests it sends, the store state
 * they leave and the events it reports. A listing opens with a /dyanmic request for the path and a
 * /newGetFilterDataAPI one for the filters; further pages, sorting, filter and currency changes go
 * to /getFilterListDataAPI. The answers must be set before `openList`, which returns once the
 * opening has settled; `sent` then gives the decoded queries. Many tests turn on exact request
 * counts, as the screen has to react once to a change and not to its own updates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as WebBrowser from 'expo-web-browser';
import { Image } from 'react-native';

import { changeCurrency } from '../../actions/appActions';
import { updateSelectedFilter } from '../../actions/productListActions';
import apiClient from '../../api/apiClient';
import { shopStatusFailureMessage } from '../../api/appConfig';
import { renderScreen } from '../../common/testing/renderScreen';
import { clearRecordedCalls, recordedCalls } from '../../platform/callRecorder';
import { USER_INFO_SUCCESS } from '../../reducers/actionTypes';
import { initialProductListState } from '../../reducers/productListReducer';
import { createStateStore } from '../../store/stateStore';
import type { ProductSummary } from '../../types/product';
import { resetListingSession } from './listingSession';

let http: MockAdapter;
// The listing session and the recorded calls outlive a rendered screen, so they are emptied here;
// an exact comparison of `recordedCalls()` would otherwise include an earlier test's events.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  resetListingSession();
  clearRecordedCalls();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Ids run on from `from`: products(25) gives 25 to 48, the page that follows products(1).
 */
const products = (from: number, count = 24): ProductSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: from + i,
    product_name: `Label ${from + i}`,
    url: `p-${from + i}.html`,
    price: 1000,
  }));

/**
 * Page 1 holds 24 of a stated 60. `selectedFilter`, singular, sits beside `data`, and is what the
 * store ends up with as `selectedFilters`.
 */
const listing = (data: object = {}, selectedFilter: object = {}) => ({
  type: 'category',
  id: '20',
  data: { display_name: 'Womenswear', totalSize: 60, products: products(1), ...data },
  selectedFilter,
});

/** The `queryData` records of the GETs sent to `path`, in order. */
function sent(path: string): Record<string, any>[] {
  return http.history.get
    .filter((request) => (request.url ?? '').startsWith(path))
    .map((request) => {
      // Each matching request must carry `queryData`; without it JSON.parse would get no JSON and
      // throw. '?queryData=%7B%22offset%22%3A24%7D' gives { offset: 24 }.
      const url = request.url ?? '';
      return JSON.parse(decodeURIComponent(url.slice(url.indexOf('queryData=') + 'queryData='.length)));
    });
}

const settle = () => act(async () => undefined);

/** Lets pending answers arrive and the effects they cause run. */
async function flush(times = 8) {
  // One answer can start the next request or effect, so a single turn is not enough.
  for (let i = 0; i < times; i += 1) await settle();
}

function answerListings(first: object = listing()) {
  http.onGet(/^\/dyanmic/).reply(200, first);
  http.onGet(/^\/newGetFilterDataAPI/).reply(200, { filter: [], sorting: [] });
  http.onGet(/^\/getFilterListDataAPI/).reply((config) => {
    // The page echoes the asked offset, 24 giving ids 25 to 48, and holds 24 products even where
    // fewer remain of the 60.
    const query = JSON.parse(decodeURIComponent((config.url ?? '').split('queryData=')[1]));
    return [200, { display_name: 'Womenswear', totalSize: 60, products: products(query.offset + 1) }];
  });
}

async function openList(url = 'clothing', options: Parameters<typeof renderScreen>[2] = {}) {
  const view = await renderScreen('productList', { url }, options);
  await flush();
  return view;
}

/** The sort sheet slides away in 250 ms. */
const sheetClosed = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

const list = () => screen.getByTestId('product-list');

describe('opening a listing', () => {
  it('asks for the path, then resets and asks for the filters, and nothing for the selection it brings', async () => {
    answerListings(listing({}, { colour_code: ['red'] }));
    // The filters of the listing shown before, which the opening must drop.
    const store = createStateStore({
      productList: { ...initialProductListState, filters: { loading: false, data: { filter: [] } } },
    });
    const steps: string[] = [];
    let before = store.getState().productList;
    store.subscribe(() => {
      // Slices are compared by identity, so actions that leave both alone add no step. 'reset'
      // means neither loading nor holding data.
      const now = store.getState().productList;
      if (now.category !== before.category) steps.push(`category ${now.category.loading ? 'loading' : 'done'}`);
      if (now.filters !== before.filters)
        steps.push(`filters ${now.filters.loading ? 'loading' : now.filters.data ? 'done' : 'reset'}`);
      before = now;
    });
    const view = await openList('designers/label-x/?sort=price_asc&colour_code=red', { store });

    // A reset after the filters request had begun would wipe its loading state, so the order is
    // pinned. The later 'done' steps are left out, as they depend on when the answers arrive.
    expect(steps.slice(0, 3)).toEqual(['category loading', 'filters reset', 'filters loading']);
    // `price_asc` goes out twice: whole in `queryString`, and split into attribute and way. The
    // path loses its closing slash, and the filters request below gets it without the query.
    expect(sent('/dyanmic')[0]).toMatchObject({
      filter: { dynamicParams1: 'designers', dynamicParams2: 'label-x' },
      queryString: { sort: 'price_asc', colour_code: 'red' },
      sortWay: 'asc',
      sortAttribute: 'price',
    });
    expect(sent('/newGetFilterDataAPI')[0]).toEqual({ url: 'designers/label-x', currencyCode: 'INR' });
    expect(view.store.getState().productList.selectedFilters).toEqual({ colour_code: ['red'] });
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
    // The answer put red into the store, yet that must not ask for page 1 again, as a change made
    // by the shopper would.
    expect(sent('/getFilterListDataAPI')).toEqual([]);
  });

  it('reports the category view to the three sinks on every new or grown listing', async () => {
    answerListings();
    await openList('designers/label-x?sort=new_desc');
    const expected = [
      { service: 'facebookEvents', name: 'logEvent', args: ['ViewCategory', { content_category: 'Womenswear' }] },
      { service: 'firebaseAnalytics', name: 'view_item_list', args: [{ item_category: 'Womenswear' }] },
      {
        service: 'marketing',
        name: 'trackEvent',
        args: [
          'Category_View',
          { categoryName: 'Womenswear', categoryId: '20', screenUrl: 'com.sfrl://c?url=designers/label-x' },
        ],
      },
    ];
    // Comparing the whole record also fixes the order of the sinks and rules out a second report
    // during the opening. `screenUrl` carries the path without `sort`.
    expect(recordedCalls()).toEqual(expected);

    fireEvent(list(), 'onEndReached');
    await flush();
    expect(recordedCalls()).toEqual([...expected, ...expected]);
  });

  it('opens a content page in the browser and shows the empty view without an error', async () => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'dismiss' } as never);
    http.onGet(/^\/dyanmic/).reply(200, { type: 'static', data: { title: 'About us' } });
    http.onGet(/^\/newGetFilterDataAPI/).reply(200, {});
    await openList('about-us');
    expect(browse).toHaveBeenCalledTimes(1);
    expect(browse.mock.calls[0][0]).toMatch(/\/about-us$/);
    expect(screen.getByText('We are Sorry!')).toBeTruthy();
    expect(screen.queryByText('Clear Filter')).toBeNull();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    browse.mockRestore();
  });
});

describe('further pages', () => {
  it('asks once for two end-of-list events, and stops at the last page', async () => {
    // Handlers answer in the order they were set: the hanging page comes before the usual answers.
    http.onGet(/^\/getFilterListDataAPI/).replyOnce(() => new Promise(() => {}));
    answerListings();
    await openList();
    fireEvent(list(), 'onEndReached');
    // The first page never answers, so the second event arrives while it is still awaited and must
    // not repeat offset 24.
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(sent('/getFilterListDataAPI').map((query) => query.offset)).toEqual([24]);
    expect(screen.getByTestId('more-products-loader')).toBeTruthy();
  });

  it('loads offsets 24 and 48 of 60 and then nothing more, with the selection in effect', async () => {
    answerListings(listing({}, { size: ['m'] }));
    await openList();
    // After two pages 72 products are loaded against a total of 60, so the third event asks for
    // nothing.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(list(), 'onEndReached');
      await flush();
    }
    const pages = sent('/getFilterListDataAPI');
    expect(pages.map((query) => query.offset)).toEqual([24, 48]);
    // `toEqual` pins the full query: a further page has no `selectedFilters` key, unlike the sort
    // request below.
    expect(pages[0]).toEqual({
      offset: 24,
      limit: 24,
      category_id: '20',
      currencyCode: 'INR',
      sort_way: '',
      sort_attribute: '',
      filter: { size: ['m'] },
      countrycode: null,
    });
    // 24 from the opening and two mocked pages of 24; the mock does not cut the last one down to
    // 12.
    expect(screen.getByTestId('product-list').props.data).toHaveLength(72);
  });

  it('drops a late further page that a page-1 request overtook', async () => {
    let answerLate: (value: [number, object]) => void = () => undefined;
    // The two one-time answers are used in turn: the further page gets the promise held back by
    // `answerLate`, the page-1 request gets ids 500 to 523.
    http
      .onGet(/^\/getFilterListDataAPI/)
      .replyOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .onGet(/^\/getFilterListDataAPI/)
      .replyOnce(200, { totalSize: 30, products: products(500, 24) });
    answerListings();
    const view = await openList();
    fireEvent(list(), 'onEndReached');
    await flush();
    act(() => {
      view.store.dispatch(updateSelectedFilter({ size: ['s'] }));
    });
    await flush();
    // Page 1 has already been replaced by now. Ids 25 to 48 belong to the old selection, and
    // appending them would mix two results.
    answerLate([200, { products: products(25) }]);
    await flush();
    const { category, isMoreProductLoading } = view.store.getState().productList;
    expect(category.data?.products?.map((product) => product.product_id)).toEqual(
      products(500, 24).map((product) => product.product_id),
    );
    expect(isMoreProductLoading).toBe(false);
  });
});

describe('sorting', () => {
  it('sends "Latest" once, highlights it, and sends nothing when it is chosen again', async () => {
    answerListings();
    await openList();
    fireEvent.press(screen.getByText('SORT'));
    fireEvent.press(screen.getByText('Latest'));
    await sheetClosed();
    const [query] = sent('/getFilterListDataAPI');
    expect(query).toMatchObject({ offset: 0, sort_attribute: 'new', sort_way: 'desc', category_id: '20' });
    // Comparing key lists checks their order as well, that is, the order in which the query is
    // written into the URL.
    expect(Object.keys(query)).toEqual([
      'offset',
      'limit',
      'category_id',
      'currencyCode',
      'sort_way',
      'sort_attribute',
      'filter',
      'selectedFilters',
      'countrycode',
    ]);

    fireEvent.press(screen.getByText('SORT'));
    const latest = within(screen.getByTestId('sort-options')).getByRole('button', { name: 'Latest' });
    expect(latest.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Latest'));
    await sheetClosed();
    expect(screen.queryByTestId('sort-options')).toBeNull();
    expect(sent('/getFilterListDataAPI')).toHaveLength(1);
  });
});

describe('filters and currency', () => {
  const rates = { INR: 1, USD: 0.0125 };

  it('asks page 1 once per filter change, keeping the sort, and never on first display', async () => {
    answerListings();
    const view = await openList('clothing?sort=new_desc');
    expect(sent('/getFilterListDataAPI')).toHaveLength(0);
    act(() => {
      view.store.dispatch(updateSelectedFilter({ colour_code: ['red'] }));
    });
    await flush();
    // The same selection again, or with an empty code added, is no change.
    act(() => {
      view.store.dispatch(updateSelectedFilter({ colour_code: ['red'], size: [] }));
    });
    await flush();
    const pages = sent('/getFilterListDataAPI');
    expect(pages).toHaveLength(1);
    expect(pages[0]).toMatchObject({ offset: 0, filter: { colour_code: ['red'] }, sort_attribute: 'new' });
    // A filter change sends its choice in `filter` alone; `selectedFilters` goes with a sort.
    expect(pages[0].selectedFilters).toBeUndefined();
  });

  it('carries the price range into the new currency with one request', async () => {
    answerListings(listing({}, { price: ['1000-5000'] }));
    const view = await openList();
    act(() => {
      // Rates come first, as the currency change converts with what the store then holds.
      view.store.dispatch({ type: USER_INFO_SUCCESS, data: { converionRates: rates } });
    });
    const filtersAsked = sent('/newGetFilterDataAPI').length;
    act(() => {
      view.store.dispatch(changeCurrency('USD'));
    });
    await flush();
    const pages = sent('/getFilterListDataAPI');
    expect(pages).toHaveLength(1);
    // 1000 × 0.0125 is 12.5 and 5000 × 0.0125 is 62.5, rounded to 13 and 63. Currency and
    // selection both change, and still one request goes out.
    expect(pages[0]).toMatchObject({ offset: 0, currencyCode: 'USD', filter: { price: ['13-63'] } });
    expect(view.store.getState().productList.selectedFilters).toEqual({ price: ['13-63'] });
    // The filters are asked again only when the filter screen next opens.
    expect(view.store.getState().productList.filters.data).toBeNull();
    expect(sent('/newGetFilterDataAPI')).toHaveLength(filtersAsked);
  });

  it('refreshes with the converted range in place of the link price', async () => {
    answerListings(listing({}, { price: ['1000-5000'] }));
    const view = await openList('clothing?price=1000-5000');
    act(() => {
      view.store.dispatch({ type: USER_INFO_SUCCESS, data: { converionRates: rates } });
      view.store.dispatch(changeCurrency('USD'));
    });
    await flush();
    // Setting the same pattern again replaces the earlier answer, so the refresh returns the
    // converted range.
    http.onGet(/^\/dyanmic/).reply(200, listing({}, { price: ['13-63'] }));
    await act(async () => {
      list().props.onRefresh();
    });
    await flush();
    // Entry 0 is the opening, entry 1 the refresh. The link said 1000-5000, but in USD that would
    // be another range, so the store's price goes out instead.
    const refreshed = sent('/dyanmic')[1];
    expect(refreshed).toMatchObject({ queryString: { price: '13-63' }, currencyCode: 'USD' });
    expect(sent('/getFilterListDataAPI')).toHaveLength(1);
  });

  it('only the list nearest the top answers a currency change', async () => {
    answerListings();
    const view = await openList('designers/label-x', {
      beneath: [{ name: 'productList', params: { url: 'clothing' } }],
    });
    // Counted rather than assumed, since the list beneath may have sent a request of its own.
    const opened = sent('/dyanmic').length;
    clearRecordedCalls();
    act(() => {
      view.store.dispatch(changeCurrency('GBP'));
    });
    await flush();
    // Two lists are in the stack and share one store; if both answered, this would be 2, and the
    // event count below as well.
    expect(sent('/getFilterListDataAPI')).toHaveLength(1);
    expect(sent('/dyanmic')).toHaveLength(opened);
    expect(recordedCalls('facebookEvents')).toHaveLength(1);
  });
});

describe('empty and failed listings', () => {
  it('shows the empty view with Clear Filter, which loads the listing without filters', async () => {
    answerListings(listing({ totalSize: 0, products: [] }, { colour_code: ['teal'] }));
    await openList();
    expect(screen.getByText('We are Sorry!')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filter'));
    await flush();
    expect(sent('/getFilterListDataAPI')).toEqual([expect.objectContaining({ offset: 0, filter: {} })]);
  });

  it('shows the gift cards empty view without Clear Filter', async () => {
    answerListings({ type: 'category', id: '2086', data: { totalSize: 0, products: [] } });
    await openList('gift-cards');
    expect(screen.getByText('We are Sorry!')).toBeTruthy();
    expect(screen.queryByText('Clear Filter')).toBeNull();
  });

  it('shows TRY AGAIN after a failure, which asks for the path again', async () => {
    // Used up by the opening, so TRY AGAIN meets the usual answers.
    http.onGet(/^\/dyanmic/).replyOnce(500);
    answerListings();
    await openList();
    expect(screen.getByText(shopStatusFailureMessage(500))).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    expect(sent('/dyanmic')).toHaveLength(2);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
  });
});

describe('sale pieces and unknown paths', () => {
  // Times are set from now, so the sale stays ahead whenever the tests run.
  const inAWeek = new Date(Date.now() + 7 * 86400000).toISOString();
  const inTwoWeeks = new Date(Date.now() + 14 * 86400000).toISOString();
  const salePopup = {
    TZ3: {
      color: '#000',
      startTime: inAWeek,
      endTime: inTwoWeeks,
      desktop_image_url: 'https://shop.test/popup.jpg',
      nav_url: 'shop/festive-edit',
    },
  };

  it('shows only the enquiry page for a path the shop does not know', async () => {
    // A 404 is treated apart from the 500 above: it brings the enquiry page, without the sort and
    // filter bar.
    http.onGet(/^\/dyanmic/).replyOnce(404);
    answerListings();
    await openList('no-such-listing');
    expect(screen.getByText(/Unfortunately what you are looking for/)).toBeTruthy();
    expect(screen.queryByTestId('sort-filter-bar')).toBeNull();
  });

  it('raises the listing sale pop-up before the sale, and again with every further page', async () => {
    answerListings(listing({ category_sale_block_popup: salePopup }));
    await openList();
    const close = () => fireEvent.press(screen.getByTestId('popup-banner-close'));
    expect(screen.getByLabelText('Sale')).toBeTruthy();
    close();
    await flush();
    expect(screen.queryByLabelText('Sale')).toBeNull();
    // Closing lasts until the listing grows: the further page brings the pop-up back although its
    // own answer holds no pop-up data.
    fireEvent(list(), 'onEndReached');
    await flush();
    expect(screen.getByLabelText('Sale')).toBeTruthy();
  });

  it('keeps the pop-up away while the sale runs', async () => {
    // Started yesterday and ending in two weeks, so now lies inside the sale.
    const running = { TZ3: { ...salePopup.TZ3, startTime: new Date(Date.now() - 86400000).toISOString() } };
    answerListings(listing({ category_sale_block_popup: running }));
    await openList();
    expect(screen.queryByLabelText('Sale')).toBeNull();
  });

  it('opens the banner sheet of a listing once in a quarter hour', async () => {
    // No picture is loaded in tests, so the size is answered at once: 720 by 400.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(720, 400));
    const banners = { banner: { imagePath: 'https://shop.test/banner.jpg', url: 'clothing/lehengas' } };
    answerListings(listing({ banners }));
    const view = await openList();
    expect(screen.getByTestId('banner-sheet-picture')).toBeTruthy();
    expect(await view.stored('isBannerOpened')).toMatch(/^\d+$/);
    view.unmount();

    // The mark left by the first opening is all digits, the form of the `Date.now()` stamp seeded
    // here. A stamp of this moment lies within the quarter hour, so the sheet stays away.
    await openList('clothing', { storage: { isBannerOpened: String(Date.now()) } });
    expect(screen.queryByTestId('banner-sheet-picture')).toBeNull();
  });
});
