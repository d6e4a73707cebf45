/*
 * Mounts the recommendation row for real and judges it by what is on screen, what went out over
 * HTTP and which path a press hands to navigation. Two mock adapters stand in for the network: one
 * answers the recommendation service, the other the shop API that the fallbacks ask. The widget
 * asks as soon as it mounts, so a test registers its answers and stored values before rendering,
 * then lets pending work finish before it asserts. Tests about ordering hold the answers back and
 * release them by index.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Image } from 'react-native';

import apiClient from '../../api/apiClient';
import vueAiClient from '../../api/vueAiClient';
import { goToDynamicScreen } from '../../navigation/navigationService';
import { shopWebOrigin } from '../../navigation/webOnlyPages';
import { CHANGE_CURRENCY, USER_INFO_SUCCESS } from '../../reducers/actionTypes';
import { createStateStore, type AppStore } from '../../store/stateStore';
import type { WidgetProduct } from '../../types/carousel';
import { renderWithProviders } from '../testing/renderWithProviders';
import { VueAiWidget, type VueAiWidgetProps } from './VueAiWidget';

jest.mock('../../navigation/navigationService', () => ({ goToDynamicScreen: jest.fn() }));

/**
 * The link has to start with the shop's web origin, or the mapping drops the product and no card
 * appears. Discount 0 means no badge and no sale price unless a test overrides it.
 */
const recommended = (id: number, fields: Partial<WidgetProduct> = {}): WidgetProduct => ({
  product_id: String(id),
  title: `Silk saree ${id}`,
  brand: 'Aanya Rao',
  image_link: `https://img.example/${id}.jpg`,
  link: `${shopWebOrigin}/aanya-rao/silk-saree-${id}.html`,
  price: 24500,
  region_sale_price: 19600,
  discount: 0,
  sku_id: `SKU${id}`,
  ...fields,
});

/**
 * The service answers with one product list per widget, hence the extra array. Called without
 * products it gives a success whose first list is empty, which the widget treats differently from
 * a failure.
 */
const success = (...products: WidgetProduct[]) => [200, { status: 'success', data: [products] }] as const;

let vueAi: MockAdapter;
let shop: MockAdapter;
let store: AppStore;

/** Answers that the test releases itself, in the order it chooses. */
function heldAnswers() {
  // Filled in the order the requests arrive, so releases[0] answers the first request and
  // releases[1] the second. A test must let the request go out before it releases anything, or the
  // entry is still undefined.
  const releases: ((answer: readonly [number, unknown]) => void)[] = [];
  vueAi.onPost('/widgets').reply(() => new Promise((resolve) => releases.push((answer) => resolve([...answer]))));
  return releases;
}

const sentBodies = () => vueAi.history.post.map((request) => JSON.parse(String(request.data)));

beforeEach(async () => {
  jest.clearAllMocks();
  // Answers at once with a fixed 444 x 666, so code that measures a picture never waits for a real
  // image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(444, 666));
  await AsyncStorage.clear();
  // The adapters attach to the shared client instances, so each test needs new ones with empty
  // histories, and afterEach must detach them again.
  vueAi = new MockAdapter(vueAiClient);
  shop = new MockAdapter(apiClient);
  store = createStateStore();
  // These values come back in the expected request bodies: the user id as user_id, and the rate of
  // the current currency as exchange_rate.
  store.dispatch({
    type: USER_INFO_SUCCESS,
    data: { otherInfo: { vue_user_id: 'vu-7' }, converionRates: { INR: 1, USD: 0.0125 } },
  });
});

afterEach(() => {
  vueAi.restore();
  shop.restore();
});

async function renderWidget(props: Partial<VueAiWidgetProps> = {}) {
  const result = renderWithProviders(<VueAiWidget widgetID={0} title="Similar products" pageType="pdp" {...props} />, {
    store,
  });
  // Lets promise callbacks queued by mounting run inside act. Tests that need the whole round trip
  // call settle as well.
  await act(async () => undefined);
  return result;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives chained
 * storage reads, the mocked request and the state update room to finish inside act.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the visitor id', () => {
  it('is made once for two widgets mounting together on a first launch, sent by both and stored once', async () => {
    vueAi.onPost('/widgets').reply(...success(recommended(1)));
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Both widgets sit in one tree so that they mount together, with storage still empty for both.
    renderWithProviders(
      <>
        <VueAiWidget widgetID={0} pageType="pdp" productUrl="aanya-rao/saree-1.html" />
        <VueAiWidget widgetID={8} pageType="pdp" productUrl="aanya-rao/saree-1.html" />
      </>,
      { store },
    );
    await settle();
    const [first, second] = sentBodies();
    expect(first.mad_uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(second.mad_uuid).toBe(first.mad_uuid);
    // Filtered by key because other values may be written too. Comparing the whole list checks in
    // one go that there was a single write and that it holds the id that was sent.
    expect(writes.mock.calls.filter(([key]) => key === 'VueaiMadUuid')).toEqual([['VueaiMadUuid', first.mad_uuid]]);
  });

  it('uses the stored one', async () => {
    await AsyncStorage.setItem('VueaiMadUuid', '11111111-2222-3333-4444-555555555555');
    vueAi.onPost('/widgets').reply(...success());
    await renderWidget();
    await settle();
    expect(sentBodies()[0].mad_uuid).toBe('11111111-2222-3333-4444-555555555555');
  });
});

describe('what a widget shows', () => {
  it('shows the recommended products with the request the product page makes, and VIEW ALL to the similar products', async () => {
    vueAi.onPost('/widgets').reply(...success(recommended(1, { discount: 20 }), recommended(2)));
    // Stored before rendering because the request takes its region from it: "US" here is expected
    // as "us" in the body.
    await AsyncStorage.setItem('country', 'US');
    await renderWidget({
      productUrl: 'designer-x/gown-y.html',
      filterCategory: 'Designer X',
      productsCount: 12,
    });
    expect(await screen.findByText('Silk saree 1')).toBeTruthy();
    expect(screen.getAllByTestId('carousel-item')).toHaveLength(2);
    // getByTestId throws on more than one match, so this also shows that the second product, with
    // discount 0, has no badge.
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('20%\nOFF');
    expect(sentBodies()[0]).toMatchObject({
      num_results: [12],
      widget_list: [0],
      user_id: 'vu-7',
      product_id: 'designer-x/gown-y',
      extra_params: { exchange_rate: 1 },
      region: 'us',
      filters: [{ field: 'brand', value: ['Designer X'] }],
    });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(goToDynamicScreen).toHaveBeenCalledWith(
      'similarProducts/result?pid=designer-x/gown-y&wid=0&filterCategory=Designer X',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aanya Rao, Silk saree 2' }));
    expect(goToDynamicScreen).toHaveBeenLastCalledWith('aanya-rao/silk-saree-2.html');
  });

  // An empty list is still an answer: the widget stores no cards and renders null. Only a null
  // result leads to a fallback, so the shop API must stay unasked.
  it('shows nothing, and no fallback, when the service has no products', async () => {
    vueAi.onPost('/widgets').reply(...success());
    await renderWidget();
    await settle();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    expect(screen.queryByTestId('section-header')).toBeNull();
    expect(shop.history.get).toHaveLength(0);
  });

  it('shows the loader while the service is asked', async () => {
    // A promise that never settles keeps the widget in its loading state.
    vueAi.onPost('/widgets').reply(() => new Promise(() => undefined));
    await renderWidget();
    expect(screen.getByTestId('widget-loader')).toHaveStyle({ minHeight: 300 });
  });

  it.each([
    ['a failed request', [500, {}] as const],
    ['an answer with another status', [200, { status: 'error', msg: 'unknown widget' }] as const],
  ])('falls back on the product page after %s: the designer’s related products', async (_, answer) => {
    // The second case arrives with HTTP 200, so success is decided by the status field in the body
    // as well as by the HTTP code.
    vueAi.onPost('/widgets').reply(answer[0], answer[1]);
    shop.onGet('/getReleatedProductAPI/101/INR').reply(200, {
      isSuccess: true,
      result: [{ product_id: 5, url: 'r/5.html', product_name: 'Ritu Mehra', image_url: 'https://img.example/5.jpg' }],
    });
    await renderWidget({ productId: 101, designer: 'Aanya Rao' });
    expect(await screen.findByText('Ritu Mehra')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('MORE FROM Aanya Rao');
    expect(screen.queryByText('VIEW ALL')).toBeNull();
  });

  it('falls back in the bag to the first 12 products of its category, with VIEW ALL', async () => {
    vueAi.onPost('/widgets').reply(500, {});
    shop
      .onGet(/getFilterListDataAPI/)
      .reply(200, { isSuccess: true, products: [{ product_id: 9, url: 'x/9.html', product_name: 'Kabir Sen' }] });
    await renderWidget({ widgetID: 3, pageType: 'cart', categoryId: 2843 });
    expect(await screen.findByText('Kabir Sen')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Frequently Bought');
    // The query is JSON inside an encoded URL, so it is decoded before comparison. The limit of 12
    // and the category must both reach the shop.
    const url = decodeURIComponent(shop.history.get[0].url ?? '');
    expect(url).toBe('/getFilterListDataAPI?queryData={"category_id":2843,"limit":12,"currencyCode":"INR"}');
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(goToDynamicScreen).toHaveBeenCalledWith('listing/frequently-bought');
  });

  // These page types have no fallback, so after a failure the row disappears without asking the
  // shop. The callback is the only sign that the caller gets.
  it.each(['home', 'search'] as const)(
    'shows nothing after a failure on %s, and tells the search screen',
    async (pageType) => {
      vueAi.onPost('/widgets').reply(500, {});
      const told = jest.fn();
      await renderWidget({ pageType, callbackOfVueInSearch: told });
      await settle();
      expect(screen.queryByTestId('widget-loader')).toBeNull();
      expect(screen.queryByTestId('section-header')).toBeNull();
      expect(told).toHaveBeenCalledTimes(1);
      expect(shop.history.get).toHaveLength(0);
    },
  );
});

describe('answers over time', () => {
  it('asks again on a currency change, and drops the earlier answer when it arrives last', async () => {
    const releases = heldAnswers();
    await renderWidget();
    await settle();
    act(() => {
      store.dispatch({ type: CHANGE_CURRENCY, data: 'USD' });
    });
    await settle();
    expect(sentBodies().map((body) => body.extra_params)).toEqual([{ exchange_rate: 1 }, { exchange_rate: 0.0125 }]);

    // The newer answer is released first. It holds ticket 2, the latest, and is applied; the older
    // one then arrives with ticket 1 and is ignored, so rupee prices cannot replace dollar ones.
    await act(async () => releases[1](success(recommended(2, { price: 306 }))));
    await act(async () => releases[0](success(recommended(1))));
    await settle();
    expect(screen.getByText('Silk saree 2')).toBeTruthy();
    expect(screen.queryByText('Silk saree 1')).toBeNull();
  });

  it('keeps its fallback after a later success', async () => {
    const releases = heldAnswers();
    shop
      .onGet(/getReleatedProductAPI/)
      .reply(200, { isSuccess: true, result: [{ product_id: 5, product_name: 'Ritu Mehra' }] });
    await renderWidget({ productId: 101, designer: 'Aanya Rao' });
    await settle();
    await act(async () => releases[0]([500, {}]));
    expect(await screen.findByText('Ritu Mehra')).toBeTruthy();

    act(() => {
      store.dispatch({ type: CHANGE_CURRENCY, data: 'USD' });
    });
    await settle();
    // This success does reach the widget, but the fallback is checked before the cards when
    // rendering, so the row does not switch back.
    await act(async () => releases[1](success(recommended(1))));
    await settle();
    expect(screen.queryByText('Silk saree 1')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('MORE FROM Aanya Rao');
    // The fallback asks again itself, in the new currency.
    expect(shop.history.get.map((request) => request.url)).toEqual([
      '/getReleatedProductAPI/101/INR',
      '/getReleatedProductAPI/101/USD',
    ]);
  });

  it('drops an answer that arrives after the widget has left', async () => {
    const releases = heldAnswers();
    const told = jest.fn();
    const { unmount } = await renderWidget({ pageType: 'search', callbackOfVueInSearch: told });
    await settle();
    unmount();
    // The ticket is still the latest here, so only the unmount can make the widget ignore this
    // failure. Without that check the callback would run for a screen that is gone.
    await act(async () => releases[0]([500, {}]));
    await settle();
    expect(told).not.toHaveBeenCalled();
  });
});
