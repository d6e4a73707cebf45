/*
 * Checks the pure rules behind the recommendation rows, without rendering or network: building the
 * request, reading the answer, mapping products to cards and grid items, and forming paths and
 * cell sizes. Most cases are table rows of a name, an input and the expected result, so a new edge
 * case is usually one more row.
 */
import type { WidgetProduct } from '../../types/carousel';
import {
  buildWidgetRequest,
  exchangeRateOf,
  productIdFromUrl,
  SIMILAR_PRODUCTS_FIELDS,
  toCarouselEntries,
  toGridProducts,
  viewAllPath,
  WIDGET_FIELDS,
  widgetCellSize,
  widgetProductsOf,
  type WidgetAsk,
} from './widgetRules';

const shopper = {
  madUuid: '0a1b2c3d-0000-4000-8000-00000000abcd',
  userId: 'vu-7',
  exchangeRate: 0.0125,
  region: 'us' as const,
};

describe('the request body', () => {
  // A product-page ask for widget 0; each case overrides only the fields it is about.
  const pdp = (fields: Partial<WidgetAsk>): WidgetAsk => ({
    widgetId: 0,
    numResults: 15,
    productId: productIdFromUrl('designer-x/gown-y.html'),
    fields: WIDGET_FIELDS,
    ...fields,
  });

  // The last column is the expected filters value; undefined means the key must be missing from
  // the body altogether.
  it.each<[string, WidgetAsk, unknown]>([
    [
      'widget 0 keeping the designer',
      pdp({ filterCategory: 'Designer X' }),
      [{ field: 'brand', value: ['Designer X'] }],
    ],
    [
      'widget 0 excluding the designer',
      pdp({ filterCategory: 'Designer X', isSimilarProducts: true }),
      [{ field: 'brand', value: ['Designer X'], type: 'not-contains' }],
    ],
    ['widget 8, no brand', pdp({ widgetId: 8 }), undefined],
    [
      'the similar-products page',
      { widgetId: 8, numResults: 40, productId: 'p-1', fields: SIMILAR_PRODUCTS_FIELDS },
      undefined,
    ],
  ])('%s: keys in order, filters only with a brand', (_, ask, filters) => {
    const body = buildWidgetRequest(ask, shopper);
    const keys = [
      'num_results',
      'widget_list',
      'mad_uuid',
      'user_id',
      'product_id',
      'details',
      'fields',
      'extra_params',
      'region',
    ];
    // Object.keys lists these keys in the order they were added and toEqual compares arrays by
    // position, so moving a key in the builder fails here. The filters key is added last, and only
    // with a brand.
    expect(Object.keys(body)).toEqual(filters ? [...keys, 'filters'] : keys);
    expect(body).toMatchObject({
      num_results: [ask.numResults],
      widget_list: [ask.widgetId],
      mad_uuid: shopper.madUuid,
      user_id: 'vu-7',
      product_id: ask.productId,
      details: true,
      fields: ask.fields,
      extra_params: { exchange_rate: 0.0125 },
      region: 'us',
    });
    expect(body.filters).toEqual(filters);
  });

  // Replacing with a string pattern changes one occurrence, so "a.html.html" keeps its second
  // ".html".
  it('takes only the first ".html" out of the product path', () => {
    expect(productIdFromUrl('designer-x/gown-y.html')).toBe('designer-x/gown-y');
    expect(productIdFromUrl('a.html.html')).toBe('a.html');
    expect(productIdFromUrl()).toBe('');
  });

  // A missing rate becomes NaN and a rate of 0 fails the check for a positive number; both give
  // the empty text instead of a number that would spoil the prices.
  it.each<[string, Record<string, unknown> | undefined, string, number | '']>([
    ['the app currency rate', { INR: 1, USD: 0.0125 }, 'USD', 0.0125],
    ['a rate sent as text', { USD: '0.0125' }, 'USD', 0.0125],
    ['a missing rate', { INR: 1, USD: 0.0125 }, 'AUD', ''],
    ['a rate of 0', { AUD: 0 }, 'AUD', ''],
    ['no rates at all', undefined, 'USD', ''],
  ])('exchange_rate: %s', (_, rates, currency, rate) => {
    expect(exchangeRateOf(rates, currency)).toBe(rate);
  });
});

describe('answers', () => {
  // The difference between [] and null matters to the widget: an empty list hides the row, while
  // null counts as a failure and may bring up a fallback.
  it.each<[string, unknown, WidgetProduct[] | null]>([
    [
      'the first widget of a success',
      { status: 'success', data: [[{ sku_id: 'a' }], [{ sku_id: 'b' }]] },
      [{ sku_id: 'a' }],
    ],
    ['a success without data', { status: 'success' }, []],
    ['a success with an empty list', { status: 'success', data: [] }, []],
    ['another status', { status: 'error', data: [[{ sku_id: 'a' }]] }, null],
    ['no record', 'oops', null],
  ])('%s', (_, reply, products) => {
    expect(widgetProductsOf(reply)).toEqual(products);
  });
});

describe('mapping recommended products', () => {
  const origin = 'https://shop.example';
  const product = (fields: Partial<WidgetProduct>): WidgetProduct => ({
    product_id: '101',
    title: 'Silk saree',
    brand: 'Aanya Rao',
    image_link: 'https://img.example/101.jpg',
    link: `${origin}/aanya-rao/silk-saree.html`,
    price: 24500,
    region_sale_price: 19600,
    sku_id: 'SKU101',
    ...fields,
  });

  // The text "0" is truthy in JavaScript, so a plain truth test would show it as a reduction.
  // Without a reduction the sale price stays empty too, even though the product carries 19600.
  it.each([
    ['discount 0: no reduction, no selling price', 0, { discount_label: '', special_price: '' }],
    ['discount "0"', '0', { discount_label: '', special_price: '' }],
    ['discount 20: the reduction and the sale price', 20, { discount_label: 20, special_price: 19600 }],
  ])('%s', (_, discount, prices) => {
    const [card] = toCarouselEntries([product({ discount })], origin);
    // An exact comparison, so an extra field on the card fails. The brand becomes the card's title
    // and the product's own title its detail.
    expect(card).toEqual({
      product_id: '101',
      title: 'Aanya Rao',
      detail: 'Silk saree',
      image_url: { url: 'https://img.example/101.jpg' },
      type: 'product',
      url: 'aanya-rao/silk-saree.html',
      price: 24500,
      sku: 'SKU101',
      ...prices,
    });
    const [gridProduct] = toGridProducts([product({ discount })], origin);
    expect(gridProduct).toMatchObject({
      product_name: 'Aanya Rao',
      short_description: 'Silk saree',
      image_url: 'https://img.example/101.jpg',
      url: 'aanya-rao/silk-saree.html',
      sku: 'SKU101',
      ...prices,
    });
  });

  it.each([
    ['another site', 'https://elsewhere.example/aanya-rao/silk-saree.html'],
    ['a look-alike host', 'https://shop.example.evil/aanya-rao/silk-saree.html'],
    ['the origin with no path separator', 'https://shop.example'],
    ['no link', undefined],
  ])('leaves out a product linking to %s', (_, link) => {
    // The second product has a good link, which shows that one bad link removes its own card and
    // not the whole row.
    const products = [product({ link }), product({ product_id: '102' })];
    expect(toCarouselEntries(products, origin).map((card) => card.product_id)).toEqual(['102']);
    expect(toGridProducts(products, origin).map((p) => p.product_id)).toEqual(['102']);
  });
});

describe('VIEW ALL', () => {
  // Blanks stay as written, while "%", "&", "=" and "#" are escaped in a single pass: "100%#1"
  // becomes "100%25%231", and the new percent signs are not escaped again.
  it.each([
    [
      'a brand kept',
      { productId: 'designer-x/gown-y', widgetId: 0, filterCategory: 'Designer X' },
      'similarProducts/result?pid=designer-x/gown-y&wid=0&filterCategory=Designer X',
    ],
    [
      'a brand excluded',
      { productId: 'designer-x/gown-y', widgetId: 0, filterCategory: 'Designer X', isSimilarProducts: true },
      'similarProducts/result?pid=designer-x/gown-y&wid=0&filterCategory=Designer X&isSimilarProducts=true',
    ],
    [
      'a brand with "&"',
      { productId: 'p-1', widgetId: 0, filterCategory: 'Rao & Sons = 100%#1' },
      'similarProducts/result?pid=p-1&wid=0&filterCategory=Rao %26 Sons %3D 100%25%231',
    ],
    ['no brand', { productId: '', widgetId: 3 }, 'similarProducts/result?pid=&wid=3'],
  ])('%s', (_, ask, path) => {
    expect(viewAllPath(ask)).toBe(path);
  });
});

it('lays a widget row out in cells of 166 x 347 on a 360 window', () => {
  // The cell adds 8 to the picture's width and 110 to its height for the caption, so a 360 window
  // means a picture of 158 x 237.
  expect(widgetCellSize(360)).toEqual({ columnWidth: 166, rowHeight: 347 });
});
