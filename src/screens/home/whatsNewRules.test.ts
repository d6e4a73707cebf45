/*
 * Checks the pure what's-new rules with plain values and a 360-point window: page counts, when a
 * further page is due, the query string, sizes, and the rows built for each filter state. No
 * screen is rendered and no request is made.
 */
import {
  canLoadMore,
  designerRowHeight,
  filterTileSize,
  pageCount,
  whatsNewQuery,
  whatsNewRows,
} from './whatsNewRules';

const idle = { loading: false, data: null };

describe("what's new", () => {
  // The count is divided by 8 and rounded half up: 12 gives 1.5 and so 2 pages, 11 gives 1.375 and
  // so 1. Missing or non-numeric counts become NaN and yield 0.
  it.each([
    [16, 2],
    [12, 2],
    [11, 1],
    [0, 0],
    [undefined, 0],
    ['x', 0],
  ])('%p designers make %p pages', (count, pages) => expect(pageCount(count)).toBe(pages));

  it.each([
    [false, false, 2, 1, true],
    [false, false, 2, 2, false],
    [true, false, 2, 1, false],
    [false, true, 2, 1, false],
    [false, false, 1, 1, false],
  ])('more loading %p, filter %p, %p pages, last %p: further page %p', (more, filter, pages, last, due) =>
    expect(canLoadMore(more, filter, pages, last)).toBe(due),
  );

  it('builds the page query', () => expect(whatsNewQuery('USD', 2)).toBe('?currencyCode=USD&page-size=8&page-no=2'));

  it('sizes rows and cards at a 360 window', () => {
    expect(filterTileSize(360)).toEqual({ width: 180, height: 270 });
    // 0.44 × 360 is 158.4; less 10 and scaled by 333/222 it floors to 222, so the row is 287 high.
    expect(designerRowHeight(360)).toBe(Math.floor((333 * (158.4 - 10)) / 222) + 65);
  });

  it('shows the designers, or the filter spinner, emptiness or products with a last VIEW ALL tile', () => {
    const designers = [{ label: 'A', url: 'designers/a', products: [] }];
    expect(whatsNewRows(idle, '', designers, 360).map((row) => row.kind)).toEqual(['chips', 'designer']);
    expect(whatsNewRows({ loading: true }, 'k', designers, 360).map((row) => [row.kind, row.height])).toEqual([
      ['chips', 85],
      ['spinner', 400],
    ]);
    expect(
      whatsNewRows({ loading: false, data: { products: [] } }, 'k', designers, 360).map((row) => row.kind),
    ).toEqual(['chips', 'empty']);
    const rows = whatsNewRows(
      { loading: false, data: { products: [{ url: 'p1' }, { url: 'p2' }, { url: 'p3' }] } },
      'dresses',
      designers,
      360,
    );
    // Three products plus the VIEW ALL tile make four tiles, hence two rows of two.
    expect(rows.map((row) => row.kind)).toEqual(['chips', 'tiles', 'tiles']);
    expect(rows[2]).toMatchObject({
      tiles: [{ kind: 'item' }, { kind: 'viewAll', path: 'whats-new/?category_product=dresses' }],
    });
  });
});
