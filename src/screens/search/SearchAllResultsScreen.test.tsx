/*
 * Renders the see-all route with a mock adapter behind the API client and checks paging, currency,
 * failed pages and empty results. A test sets the replies, opens the screen and fires the list's
 * end event, then compares the requests in the adapter's history with what the screen and the
 * store hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { changeCurrency } from '../../actions/appActions';
import apiClient from '../../api/apiClient';
import { renderScreen } from '../../common/testing/renderScreen';
import { initialSearchState } from '../../reducers/searchReducer';
import type { ProductSummary } from '../../types/product';
import { GENERIC_FAILURE } from '../../utils/messageHelpers';

let shop: MockAdapter;
// A new adapter for each test starts with an empty request history, which the exact offset lists
// below rely on.
beforeEach(() => {
  shop = new MockAdapter(apiClient);
});
afterEach(() => shop.restore());

/**
 * Numbering runs on across pages: page 2 begins at (2 - 1) * 16 + 0 + 1 = 17. No two pages share
 * an id, name or url, so a repeated or missing page shows up in the merged list.
 */
const products = (page: number, count = 16): ProductSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: (page - 1) * 16 + i + 1,
    product_name: `Maker ${(page - 1) * 16 + i + 1}`,
    url: `p-${(page - 1) * 16 + i + 1}.html`,
    price: '1,000',
  }));

/** The see-all service: pages of 16 out of `totalPages`; a page listed in `failing` fails once. */
function answerPages(totalPages: number, failing: number[] = []) {
  shop.onGet(/^\/searchSeeAll/).reply((config) => {
    const { offset } = asked(config.url ?? '');
    const at = failing.indexOf(offset);
    if (at >= 0) {
      // Taking the page out of the list makes its next request succeed: with [2], page 2 answers
      // 500 once and 200 after that.
      failing.splice(at, 1);
      return [500];
    }
    return [200, { products: products(offset), totalPages }];
  });
}

/**
 * Everything after "queryData=" is decoded and parsed as JSON, so this holds only while it is the
 * last parameter of the url.
 */
function asked(url: string): Record<string, any> {
  return JSON.parse(decodeURIComponent(url.slice(url.indexOf('queryData=') + 'queryData='.length)));
}

const sent = () =>
  shop.history.get.filter((r) => (r.url ?? '').startsWith('/searchSeeAll')).map((r) => asked(r.url ?? ''));
const offsets = () => sent().map((record) => record.offset);

/**
 * Each empty async act lets waiting promise callbacks and the renders they cause run; several
 * rounds are needed because a reply sets off further updates.
 */
async function flush(times = 6) {
  for (let i = 0; i < times; i += 1) await act(async () => undefined);
}

async function open(query = 'lehenga', options: Parameters<typeof renderScreen>[2] = {}) {
  const view = await renderScreen('searchAllScreen', { query }, options);
  await flush();
  return view;
}

const reachEnd = async () => {
  fireEvent(screen.getByTestId('search-all-results'), 'onEndReached');
  await flush();
};

describe('the see-all results', () => {
  it('asks for the first page of the query as typed and shows it under its title', async () => {
    answerPages(3);
    // The store still holds another query's results: they must never show.
    const earlier = {
      ...initialSearchState,
      allSearchResults: {
        loading: false,
        data: { products: [{ product_name: 'Old Maker', url: 'o.html' }], totalPages: 1 },
      },
    };
    // The percent sign, ampersand, quotes and hash would damage a url if sent unencoded, so the
    // decoded request must equal the typed text exactly.
    await open('50% off & "red" #1', { state: { search: earlier } as never });

    expect(sent()).toEqual([{ offset: 1, limit: 16, q: '50% off & "red" #1', currencyCode: 'INR' }]);
    expect(screen.getByText('Showing Results for 50% off & "red" #1')).toBeTruthy();
    expect(screen.getByText('Maker 1')).toBeTruthy();
    expect(screen.queryByText('Old Maker')).toBeNull();
  });

  it('pages on at the end, one page at a time, and marks the end after the last', async () => {
    answerPages(2);
    const view = await open();

    // Pages already shown stay; the next one comes in the new currency.
    act(() => {
      view.store.dispatch(changeCurrency('USD'));
    });
    await flush();
    // The currency change alone sends nothing; only the next page carries USD.
    expect(offsets()).toEqual([1]);

    fireEvent(screen.getByTestId('search-all-results'), 'onEndReached');
    // A second end while page 2 is on its way asks for nothing.
    fireEvent(screen.getByTestId('search-all-results'), 'onEndReached');
    await flush();
    expect(sent()[1]).toEqual({ offset: 2, limit: 16, q: 'lehenga', currencyCode: 'USD' });
    // Two pages of 16 make 32, so the second end event has not appended page 2 twice.
    expect(view.store.getState().search.allSearchResults.data?.products).toHaveLength(32);

    // Both pages of the two are in, so two more end events must leave the offsets at 1 and 2.
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual([1, 2]);
    expect(screen.getByText("That's all we have to show")).toBeTruthy();
  });

  it('keeps the pages shown when a further page fails, and asks for it again at the end', async () => {
    answerPages(3, [2]);
    const view = await open();

    await reachEnd();
    expect(offsets()).toEqual([1, 2]);
    expect(screen.getByText('Maker 1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Page 2 of 3 is still owed after the failure, so the end text must not appear.
    expect(screen.queryByText("That's all we have to show")).toBeNull();

    await reachEnd();
    expect(offsets()).toEqual([1, 2, 2]);
    // The retried page is appended once and in order behind the first.
    expect(view.store.getState().search.allSearchResults.data?.products).toEqual([...products(1), ...products(2)]);
  });

  it('shows the error message when the first page fails', async () => {
    shop.onGet(/^\/searchSeeAll/).reply(500);
    await open();
    expect(screen.getAllByText(GENERIC_FAILURE).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('search-all-results')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the empty result when nothing matches', async () => {
    shop.onGet(/^\/searchSeeAll/).reply(200, { products: [], totalPages: 0 });
    await open('zzqx');
    expect(screen.getByText('We are Sorry!')).toBeTruthy();
    // Reaching the end of an empty list must not ask for a second page.
    await reachEnd();
    expect(offsets()).toEqual([1]);
  });
});
