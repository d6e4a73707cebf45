/*
 * Checks how the VIEW ALL query string becomes a recommendation request, and how a grid cell is
 * sized from the window width. One table holds queries that must yield a request and a second
 * holds those that must yield null; the rules are called directly, without a store or a network.
 */
import { SIMILAR_PRODUCTS_FIELDS } from '../../common/recommendations/widgetRules';
import { similarGridCell, similarProductsAsk } from './similarProductsRules';

describe('similarProductsAsk', () => {
  it.each([
    [
      'a brand written as "undefined" sends no brand',
      'wid=0&pid=p-1&filterCategory=undefined',
      { widgetId: 0, productId: 'p-1', filterCategory: undefined, isSimilarProducts: false },
    ],
    [
      'a real brand to leave out',
      'pid=p-1&wid=0&filterCategory=Aanya Rao&isSimilarProducts=true',
      { widgetId: 0, productId: 'p-1', filterCategory: 'Aanya Rao', isSimilarProducts: true },
    ],
    [
      'the widget id as a number, the product path as written',
      'pid=designer-x/gown-y&wid=8',
      { widgetId: 8, productId: 'designer-x/gown-y', filterCategory: undefined },
    ],
    [
      'each value decoded once',
      'pid=p-1&wid=0&filterCategory=Rao %26 Sons %3D 100%25%231',
      { filterCategory: 'Rao & Sons = 100%#1' },
    ],
    ['a broken escape kept as it came', 'wid=3&filterCategory=100%', { widgetId: 3, filterCategory: '100%' }],
  ])('%s', (_, query, ask) => {
    // Only the listed keys are compared, so a case may leave out productId; a key listed as
    // undefined must still come back undefined.
    expect(similarProductsAsk(query)).toMatchObject({ numResults: 40, fields: SIMILAR_PRODUCTS_FIELDS, ...ask });
  });

  it.each([undefined, '', 'pid=p-1', 'pid=p-1&wid=', 'wid=eight', 'wid=8x', 'wid=-1'])(
    'sends nothing without a numeric widget id: %p',
    (query) => {
      expect(similarProductsAsk(query)).toBeNull();
    },
  );
});

it('lays the grid out in cells half the window wide, the picture and the caption high', () => {
  // Half of 360 is 180 and 333 * 180 / 222 is 270, plus 100 for the caption. At 375 the unrounded
  // half, 187.5, gives 281.25, floored to 281 before the caption is added.
  expect(similarGridCell(360, 100)).toEqual({ width: 180, height: 370 });
  expect(similarGridCell(375, 100)).toEqual({ width: 187, height: 381 });
});
