/*
 * Sends the sale page's request through the harness's store and mocked HTTP layer, then checks
 * what the `saleInterim` slice holds. Each test opens its own harness and closes it afterwards.
 * The first tests cover one request at a time; the last group starts two and releases their
 * answers in a chosen order, to show that only the page and currency asked for last may change the
 * slice.
 */
import { shopStatusFailureMessage, shopUnreachableMessage } from '../api/appConfig';
import { openHarness, type Harness } from './actionsTestKit';
import type { RootState } from '../store/stateStore';
import { fetchSaleInterimData } from './saleInterimActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

it('keeps an answer with sections', async () => {
  const reply = { sections: [{ type: 'banner' }] };
  h.http.onGet('/saleInterimPageData?currencyCode=INR&params=shop/festive-sale').reply(200, reply);
  await h.store.dispatch(fetchSaleInterimData('INR', 'shop/festive-sale'));
  expect(h.store.getState().saleInterim).toEqual({
    saleInterimData: { loading: false, data: reply },
    showNotFoundPage: false,
    page: 'shop/festive-sale',
    currency: 'INR',
  });
});

// An empty list, a missing field and a text all count as no sections. The text 'none' has a length
// above zero, so a check of length alone would take it for content.
it.each([{ sections: [] }, {}, { sections: 'none' }])(
  'shows the not-found view without an error for %p',
  async (reply) => {
    h.http.onGet().reply(200, reply);
    await h.store.dispatch(fetchSaleInterimData('INR', 'shop/old-sale'));
    const { saleInterimData, showNotFoundPage } = h.store.getState().saleInterim;
    expect(showNotFoundPage).toBe(true);
    expect(saleInterimData.loading).toBe(false);
    // `?? null` accepts a missing field as well as an explicit null, so the check does not depend
    // on how the slice clears it.
    expect(saleInterimData.err ?? null).toBeNull();
    expect(saleInterimData.data ?? null).toBeNull();
  },
);

it('stores the failure of the request', async () => {
  h.http.onGet().networkError();
  await h.store.dispatch(fetchSaleInterimData('INR', 'shop/x'));
  expect(h.store.getState().saleInterim.saleInterimData).toEqual({ loading: false, err: shopUnreachableMessage });
});

it('a page from a link cannot add query parameters', async () => {
  h.http.onGet().reply(200, {});
  await h.store.dispatch(fetchSaleInterimData('INR', 'shop/x&currencyCode=USD#y'));
  // `&` and `#` become %26 and %23 while `/` and `=` stay, so the whole text remains the value of
  // `params`.
  expect(h.http.history.get[0].url).toBe('/saleInterimPageData?currencyCode=INR&params=shop/x%26currencyCode=USD%23y');
});

describe('a late answer of a page already left', () => {
  type Reply = [number, unknown] | 'network';
  /** Answers for each URL that the test lets through one by one, in the order it chooses. */
  function heldAnswers() {
    // Keyed by URL, so requests pending together must differ in page or currency; a second one for
    // the same URL would replace the first one's release function.
    const release = new Map<string, (reply: Reply) => void>();
    h.http.onGet().reply(
      (config) =>
        new Promise<[number, unknown]>((resolve, reject) => {
          release.set(config.url ?? '', (reply) => (reply === 'network' ? reject(new Error('Network Error')) : resolve(reply)));
        }),
    );
    return async (currency: string, page: string, reply: Reply) => {
      const url = `/saleInterimPageData?currencyCode=${currency}&params=${page}`;
      // The client's interceptors run first: wait until the request has really gone out.
      for (let turn = 0; !release.has(url); turn += 1) {
        // Ends a wait for a request that never goes out with an error naming its URL, instead of
        // looping until the runner's timeout.
        if (turn > 100) throw new Error(`${url} was never sent`);
        // A zero timeout yields to pending promises, which lets the request move on between two
        // checks.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      release.get(url)?.(reply);
    };
  }
  const festive = { sections: [{ type: 'banner', title: 'festive' }] };
  const bridal = { sections: [{ type: 'grid', title: 'bridal' }] };
  const held = (): RootState['saleInterim'] => h.store.getState().saleInterim;

  it.each<[string, Reply]>([
    ['its sections', [200, festive]],
    ['its empty answer', [200, { sections: [] }]],
    ['its failure', [500, {}]],
    ['its network failure', 'network'],
  ])('drops %s when it lands after the next page was asked for', async (_name, late) => {
    // The holding handler has to be in place before the dispatches, since it is what keeps both
    // requests open.
    const answer = heldAnswers();
    const first = h.store.dispatch(fetchSaleInterimData('INR', 'festive-edit'));
    const second = h.store.dispatch(fetchSaleInterimData('INR', 'bridal-edit'));
    await answer('INR', 'bridal-edit', [200, bridal]);
    await second;
    // Released once the second request has settled, so anything this answer dispatched would be
    // the last write and would show in the slice below.
    await answer('INR', 'festive-edit', late);
    await first;
    expect(held()).toEqual({
      saleInterimData: { loading: false, data: bridal },
      showNotFoundPage: false,
      page: 'bridal-edit',
      currency: 'INR',
    });
  });

  it('keeps the next page loading while the first one answers, then shows the next one', async () => {
    const answer = heldAnswers();
    const first = h.store.dispatch(fetchSaleInterimData('INR', 'festive-edit'));
    const second = h.store.dispatch(fetchSaleInterimData('INR', 'bridal-edit'));
    await answer('INR', 'festive-edit', [200, festive]);
    await first;
    // The overtaken answer may neither fill the slice nor end the loader, which now belongs to the
    // second page.
    expect(held().saleInterimData).toEqual({ loading: true, err: null });
    // A failure of the page still wanted must be stored: only overtaken answers are dropped.
    await answer('INR', 'bridal-edit', [500, {}]);
    await second;
    expect(held().saleInterimData).toEqual({ loading: false, err: shopStatusFailureMessage(500) });
  });

  // Both requests name the same page, so comparing pages alone would let the late rupee answer
  // replace the dollar one; the currency has to match too.
  it('drops the answer in the currency left behind on the same page', async () => {
    const answer = heldAnswers();
    const inRupees = h.store.dispatch(fetchSaleInterimData('INR', 'festive-edit'));
    const inDollars = h.store.dispatch(fetchSaleInterimData('USD', 'festive-edit'));
    await answer('USD', 'festive-edit', [200, bridal]);
    await inDollars;
    await answer('INR', 'festive-edit', [200, festive]);
    await inRupees;
    expect(held().saleInterimData.data).toEqual(bridal);
    expect(held().currency).toBe('USD');
  });
});
