/*
 * Checks how the what's-new actions turn answers into store records, and which answers never get
 * there. The page data and the chip filter each have their own record, filled with `result`, a
 * fixed refusal text or the message of a failed request. Further designer rows are only returned
 * to the caller. The filter cases choose a chip before asking, because an answer is matched
 * against the chosen url key when it arrives.
 */
import { shopUnreachableMessage } from '../api/appConfig';
import { openHarness, type Harness } from './actionsTestKit';
import {
  fetchMoreNewDesigners,
  fetchWhatsNew,
  fetchWhatsNewIfNeeded,
  filterWhatsNew,
  resetWhatsNewFilter,
  setSelectedFilterUrlKey,
} from './interimActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const page = '?currencyCode=INR&page-size=8&page-no=1';
const whatsNew = { count: 3, designers: [] };

describe('fetchWhatsNew', () => {
  // The flag is tested for being set, not for its meaning: the text 'false' is a non-empty string
  // and so counts as success, while `false` and a missing field are refused.
  it.each`
    isSuccess    | stored
    ${true}      | ${{ loading: false, data: whatsNew }}
    ${'false'}   | ${{ loading: false, data: whatsNew }}
    ${false}     | ${{ loading: false, err: 'not able to fetch data!' }}
    ${undefined} | ${{ loading: false, err: 'not able to fetch data!' }}
  `('isSuccess $isSuccess', async ({ isSuccess, stored }) => {
    h.http.onGet(`/whatsNew${page}`).reply(200, { isSuccess, result: whatsNew });
    await h.store.dispatch(fetchWhatsNew(page));
    expect(h.store.getState().interim.whatsNewData).toEqual(stored);
  });

  it('stores the message of a failed request', async () => {
    // No answer arrives at all here, so there is no status to report and the stored text is the
    // general one for an unreachable shop.
    h.http.onGet().networkError();
    await h.store.dispatch(fetchWhatsNew(page));
    expect(h.store.getState().interim.whatsNewData.err).toBe(shopUnreachableMessage);
  });

  it('IfNeeded asks only while nothing is loaded', async () => {
    h.http.onGet().reply(200, { isSuccess: true, result: whatsNew });
    await h.store.dispatch(fetchWhatsNewIfNeeded(page));
    await h.store.dispatch(fetchWhatsNewIfNeeded(page));
    expect(h.http.history.get).toHaveLength(1);
  });
});

describe('filterWhatsNew', () => {
  it('asks by url key and currency and keeps `result`', async () => {
    const result = { products: [{ url: 'a.html' }] };
    h.http.onGet('/whatsNew?url_key=lehenga&currencyCode=USD').reply(200, { isSuccess: 'true', result });
    h.store.dispatch(setSelectedFilterUrlKey('lehenga'));
    await h.store.dispatch(filterWhatsNew('lehenga', 'USD'));
    expect(h.store.getState().interim.whatsNewFilterData).toEqual({ loading: false, data: result });
  });

  it('refusal and a key that would add parameters', async () => {
    // An empty text is not a set flag, so this answer is a refusal although its status is 200.
    h.http.onGet().reply(200, { isSuccess: '' });
    h.store.dispatch(setSelectedFilterUrlKey('a&page-no=9'));
    await h.store.dispatch(filterWhatsNew('a&page-no=9', 'INR'));
    // The `&` is sent as `%26`, so the whole text stays the value of `url_key` and does not add a
    // `page-no` parameter.
    expect(h.http.history.get[0].url).toBe('/whatsNew?url_key=a%26page-no=9&currencyCode=INR');
    expect(h.store.getState().interim.whatsNewFilterData.err).toBe('not able to fetch data!');
  });
});

it('fetchMoreNewDesigners hands the answer to the caller and leaves the store alone', async () => {
  h.http.onGet(`/whatsNew${page}`).reply(200, { isSuccess: true, result: { designers: [{ label: 'X' }] } });
  const before = h.store.getState();
  const response = await fetchMoreNewDesigners(page);
  expect(response.data.result?.designers).toEqual([{ label: 'X' }]);
  // The rows were read from the response above; the same state reference shows that no slice
  // changed on the way.
  expect(h.store.getState()).toBe(before);
});

it('drops the answer of a chip that is no longer the chosen one, whichever answers last', async () => {
  // Will hold the resolver of the lehenga reply, so the test decides when that request is
  // answered. The empty function is only a start value until the handler runs.
  let answerFirst: (value: [number, unknown]) => void = () => undefined;
  h.http.onGet(/url_key=lehenga/).reply(() => new Promise((resolve) => (answerFirst = resolve)));
  h.http.onGet(/url_key=kurta/).reply(200, { isSuccess: true, result: { products: [{ url: 'kurta.html' }] } });
  h.store.dispatch(setSelectedFilterUrlKey('lehenga'));
  const first = h.store.dispatch(filterWhatsNew('lehenga', 'INR'));
  h.store.dispatch(setSelectedFilterUrlKey('kurta'));
  await h.store.dispatch(filterWhatsNew('kurta', 'INR'));
  // By now kurta is the chosen chip and its products are stored. The late lehenga answer still
  // settles its own request, but its url key no longer matches, so the stored products stay as
  // they are.
  answerFirst([200, { isSuccess: true, result: { products: [{ url: 'lehenga.html' }] } }]);
  await first;
  expect(h.store.getState().interim.whatsNewFilterData.data).toEqual({ products: [{ url: 'kurta.html' }] });
});

it('chip setters', async () => {
  h.store.dispatch(setSelectedFilterUrlKey('kurta'));
  h.http.onGet().reply(200, { isSuccess: true, result: {} });
  await h.store.dispatch(filterWhatsNew('kurta', 'INR'));
  h.store.dispatch(resetWhatsNewFilter());
  // The reset empties the filter record only; the chosen key outlives it.
  expect(h.store.getState().interim).toMatchObject({
    selectedFilterUrlKey: 'kurta',
    whatsNewFilterData: { data: null },
  });
});
