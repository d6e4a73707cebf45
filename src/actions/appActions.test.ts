/*
 * Dispatches the country-list, static-info and setter actions on the harness store while `h.http`
 * plays the server, then reads the `app` slice to see what they left there. A fresh harness is
 * opened before each test and closed after it, so the request counts below cover one test alone.
 * `h.errors` collects the notices shown to the shopper, apart from the error text kept in the
 * store.
 */
import { shopUnreachableMessage } from '../api/appConfig';
import { never, openHarness, type Harness } from './actionsTestKit';
import { changeCurrency, fetchCountry, fetchExtraStaticInfo, setIfScreenIsCommingBack } from './appActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const countries = [{ name: 'India', value: 'IN' }];

describe('fetchCountry', () => {
  // The `undefined` row is an empty body: `reply?.result` then gives undefined, yet the success
  // action still goes out and ends the loading state.
  it.each`
    answer                                    | data
    ${{ isSuccess: true, result: countries }} | ${countries}
    ${undefined}                              | ${undefined}
  `('stores `result` of the answer $answer and ends loading', async ({ answer, data }) => {
    h.http.onGet('/getCountryList').reply(200, answer);
    await h.store.dispatch(fetchCountry());
    const { countryList } = h.store.getState().app;
    expect(countryList.loading).toBe(false);
    expect(countryList.data).toEqual(data);
  });

  it('sends nothing once the list is loaded', async () => {
    h.http.onGet('/getCountryList').reply(200, { result: countries });
    await h.store.dispatch(fetchCountry());
    await h.store.dispatch(fetchCountry());
    expect(h.http.history.get).toHaveLength(1);
  });

  // The guard looks for held data, not for a request under way. The first dispatch is not awaited
  // because its answer stays pending; the second meets a 500 and the third gets the list, which
  // makes three requests.
  it('asks again while a list is loading, and after a failure', async () => {
    h.http.onGet('/getCountryList').replyOnce(never);
    h.store.dispatch(fetchCountry());
    h.http.onGet('/getCountryList').replyOnce(500);
    await h.store.dispatch(fetchCountry());
    expect(h.store.getState().app.countryList.err).toEqual(expect.stringContaining('500'));

    h.http.onGet('/getCountryList').replyOnce(200, { result: countries });
    await h.store.dispatch(fetchCountry());
    expect(h.http.history.get).toHaveLength(3);
    expect(h.store.getState().app.countryList.data).toEqual(countries);
  });

  it('stores the failure message and adds no notice of its own', async () => {
    h.http.onGet('/getCountryList').networkError();
    await h.store.dispatch(fetchCountry());
    const { countryList } = h.store.getState().app;
    expect(countryList.loading).toBe(false);
    expect(countryList.err).toBe(shopUnreachableMessage);
    expect(h.errors).toHaveLength(1); // the client's snackbar only
  });
});

describe('fetchExtraStaticInfo', () => {
  // Two dispatches give two requests, and the body itself becomes `data`, with no `result`
  // unwrapped as in the country list.
  it('has no guard and keeps the whole answer', async () => {
    const info = { pwa_footer_icons: [{ text: 'Home', nav_url: '/' }] };
    h.http.onGet('/extraStaticInfo').reply(200, info);
    await h.store.dispatch(fetchExtraStaticInfo());
    await h.store.dispatch(fetchExtraStaticInfo());
    expect(h.http.history.get).toHaveLength(2);
    expect(h.store.getState().app.extraStaticInfo).toEqual({ loading: false, data: info });
  });
});

describe('setters', () => {
  it('change the currency and the coming-back flag', () => {
    h.store.dispatch(changeCurrency('USD'));
    h.store.dispatch(setIfScreenIsCommingBack(true));
    expect(h.store.getState().app).toMatchObject({ currency: 'USD', ifScreenIsCommingBack: true });
  });
});
