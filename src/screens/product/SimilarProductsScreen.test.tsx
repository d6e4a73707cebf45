/*
 * Opens the similar-products screen with a query string and checks what it posts to the
 * recommendation service and what it then shows. The service is a mock adapter created for each
 * test, and its history is the record of the requests. The tests cover the query's reading, the
 * empty view, and asking again after a new query or a currency change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import vueAiClient from '../../api/vueAiClient';
import { renderScreen } from '../../common/testing/renderScreen';
import { navigate } from '../../navigation/navigationService';
import { shopWebOrigin } from '../../navigation/webOnlyPages';
import { CHANGE_CURRENCY } from '../../reducers/actionTypes';
import type { WidgetProduct } from '../../types/carousel';

/**
 * Every field is built from the id, so a card can be followed to its page: id 2 links to the shop
 * origin plus aanya-rao/gown-2.html, and the route receives that path without the origin.
 */
const recommended = (id: number): WidgetProduct => ({
  product_id: String(id),
  title: `Gown ${id}`,
  brand: 'Aanya Rao',
  image_link: `https://img.example/${id}.jpg`,
  link: `${shopWebOrigin}/aanya-rao/gown-${id}.html`,
  price: 24500,
  region_sale_price: 24500,
  discount: 0,
  sku_id: `SKU${id}`,
});

let vueAi: MockAdapter;

beforeEach(() => {
  // Answers at once with a fixed size, so no image is fetched and anything that waits for the
  // measurements can go on.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(444, 666));
  vueAi = new MockAdapter(vueAiClient);
});
afterEach(() => vueAi.restore());

const sent = () => vueAi.history.post.map((request) => JSON.parse(String(request.data)));

/**
 * A zero timeout fires only after the promise callbacks already queued, and act applies the state
 * changes they cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const ProductStandIn = () => null;

async function open(query: string) {
  const view = await renderScreen('similarProducts', { query }, { screens: { product: ProductStandIn } });
  await settle();
  return view;
}

describe('SimilarProductsScreen', () => {
  it('asks for 40 products of the widget and shows them; a card opens its product page', async () => {
    // The data is a list of lists; the products of the one requested widget are in the first inner
    // list.
    vueAi.onPost('/widgets').reply(200, { status: 'success', data: [[recommended(1), recommended(2)]] });
    const view = await open('wid=8&pid=aanya-rao/gown-0');
    expect(sent()).toEqual([
      expect.objectContaining({
        num_results: [40],
        widget_list: [8],
        product_id: 'aanya-rao/gown-0',
        fields: ['brand', 'discount_label', 'sku_id', 'region_sale_price', 'discount'],
      }),
    ]);
    expect(sent()[0]).not.toHaveProperty('filters');
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Aanya Rao, Gown 2' }));
    expect(view.currentRoute()).toEqual({ name: 'product', params: { url: 'aanya-rao/gown-2.html' } });
  });

  // A brand that was missing when the link was built arrives as the word undefined and must not
  // become a filter. With isSimilarProducts the brand is excluded, hence not-contains.
  it.each([
    ['a brand written "undefined" sends no filter', 'wid=0&pid=p-1&filterCategory=undefined', undefined],
    [
      'a brand to leave out',
      'wid=0&pid=p-1&filterCategory=Aanya Rao&isSimilarProducts=true',
      [{ field: 'brand', value: ['Aanya Rao'], type: 'not-contains' }],
    ],
  ])('%s', async (_, query, filters) => {
    vueAi.onPost('/widgets').reply(200, { status: 'success', data: [[]] });
    await open(query);
    expect(sent()[0].filters).toEqual(filters);
  });

  it('shows the empty view after a failure on the first display', async () => {
    vueAi.onPost('/widgets').reply(500, {});
    await open('wid=8&pid=p-1');
    expect(screen.getByText('We are Sorry!')).toBeTruthy();
    expect(screen.getByText('We couldn’t find anything products.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sends nothing for a query without a numeric widget id, and shows the empty view', async () => {
    // The pid is valid, so the word eight in place of a number is what stops the request.
    await open('pid=p-1&wid=eight');
    expect(vueAi.history.post).toHaveLength(0);
    expect(screen.getByText('We are Sorry!')).toBeTruthy();
  });

  it('asks again when opened anew with another widget’s query', async () => {
    vueAi.onPost('/widgets').reply(200, { status: 'success', data: [[recommended(1)]] });
    await open('wid=8&pid=p-1');
    act(() => navigate('similarProducts', { query: 'wid=3&pid=' }));
    await settle();
    expect(sent().map((body) => body.widget_list)).toEqual([[8], [3]]);
  });

  it('keeps its products when asking again after a currency change fails', async () => {
    // The answers are used up in order: the first load succeeds and the reload fails.
    vueAi
      .onPost('/widgets')
      .replyOnce(200, { status: 'success', data: [[recommended(1)]] })
      .onPost('/widgets')
      .replyOnce(500, {});
    const view = await open('wid=3&pid=');
    act(() => {
      view.store.dispatch({ type: CHANGE_CURRENCY, data: 'USD' });
    });
    await settle();
    // Shows that the second request was really sent; otherwise the product would be there simply
    // because nothing had happened.
    expect(vueAi.history.post).toHaveLength(2);
    expect(screen.getByText('Gown 1')).toBeTruthy();
  });
});
