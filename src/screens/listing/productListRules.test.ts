/*
 * Fixes what the product list rules must give for links, page queries, selections, sort options
 * and layout. A link is read into a path, a sort and a query; page queries then carry sort and
 * selection from one page to the next. Several tests check key order separately, because `toEqual`
 * ignores it. The tables are mostly plain input and expected output, but the page query table
 * calls the rules while it is being built, so a throw there fails before its tests run.
 */
import {
  convertPriceSelection,
  defaultSortOptions,
  dynamicPageQuery,
  hasMorePages,
  listingLayout,
  listingPath,
  nextPageQuery,
  productKeys,
  productListQuery,
  recyclerCellSize,
  recyclerRows,
  sameSelection,
  sortFromUrl,
  sortOptionsOf,
  totalOf,
  unsorted,
} from './productListRules';
import { decodeOnce } from '../../utils/linkText';

describe('reading a listing link', () => {
  it('splits the path, the query and the sort of a designer link', () => {
    // The slash before `?` adds no third path segment, and `sort` shows up twice in the result:
    // whole in `queryString`, and split into `sortAttribute` and `sortWay`.
    const url = 'designers/label-x/?sort=price_asc&colour_code=red';
    expect(listingPath(url)).toBe('designers/label-x');
    expect(sortFromUrl(url)).toEqual({ attribute: 'price', way: 'asc' });
    const query = dynamicPageQuery(url, 'INR', sortFromUrl(url));
    expect(query).toEqual({
      filter: { dynamicParams1: 'designers', dynamicParams2: 'label-x' },
      queryString: { sort: 'price_asc', colour_code: 'red' },
      currencyCode: 'INR',
      sortWay: 'asc',
      sortAttribute: 'price',
    });
    // The equality above would pass with the keys in another order, so the order gets its own
    // check.
    expect(Object.keys(query)).toEqual(['filter', 'queryString', 'currencyCode', 'sortWay', 'sortAttribute']);
  });

  // Splitting comes before decoding: `a%26b` stays one value `a&b`, and decoded quotes and commas
  // remain text inside `colour_code` and add no second key. A `+` stays a plus, and malformed
  // escapes are kept as written. Keys are decoded too, so `%73ize` joins the two `size` entries in
  // one list.
  it.each`
    url                                                           | queryString
    ${'designers/x?colour_code=red%22,%22currencyCode%22:%22USD'} | ${{ colour_code: 'red","currencyCode":"USD' }}
    ${'c?designers=a%26b&size=m'}                                 | ${{ designers: 'a&b', size: 'm' }}
    ${'c?q=a+b'}                                                  | ${{ q: 'a+b' }}
    ${'c?occasion=party%20wear%23top'}                            | ${{ occasion: 'party wear#top' }}
    ${'c?note=100%&x=%zz'}                                        | ${{ note: '100%', x: '%zz' }}
    ${'c?bad=%E0%A4'}                                             | ${{ bad: '%E0%A4' }}
    ${'c?size=m&size=l&%73ize=xl'}                                | ${{ size: ['m', 'l', 'xl'] }}
    ${'c'}                                                        | ${{}}
    ${'c?'}                                                       | ${{}}
  `('decodes each key and value of $url once', ({ url, queryString }) => {
    // The spread copies the entries to a plain object, so only they are compared, whatever kind of
    // object holds them.
    expect({ ...dynamicPageQuery(url, 'INR', unsorted).queryString }).toEqual(queryString);
  });

  it('decodes path segments once, and a missing link is the empty path', () => {
    // `%2F` becomes a slash inside the second segment and doesn't start a third, so the path is
    // split before it is decoded.
    expect(dynamicPageQuery('designers/a%2Fb%25c', 'INR', unsorted).filter).toEqual({
      dynamicParams1: 'designers',
      dynamicParams2: 'a/b%c',
    });
    expect(dynamicPageQuery(undefined, 'INR', unsorted).filter).toEqual({ dynamicParams1: '' });
    // One pass turns `%25` into `%` and stops at `%41`; a second pass would turn that into `A`.
    expect(decodeOnce('%2541')).toBe('%41');
  });

  it('keeps "__proto__" in a query as a plain entry', () => {
    const { queryString } = dynamicPageQuery('c?__proto__=x', 'INR', unsorted);
    // On an ordinary object, assigning a string to `__proto__` adds no entry, so the parameter
    // would vanish. `JSON.stringify` writes own properties only, which shows that it is really
    // there.
    expect(JSON.stringify(queryString)).toBe('{"__proto__":"x"}');
  });

  // Either side of the underscore may be missing and then reads as an empty string. When `sort` is
  // repeated, the first one counts.
  it.each`
    url                      | sort
    ${'c?sort=new_desc'}     | ${{ attribute: 'new', way: 'desc' }}
    ${'c?sort=price'}        | ${{ attribute: 'price', way: '' }}
    ${'c?sort=_asc'}         | ${{ attribute: '', way: 'asc' }}
    ${'c?sort='}             | ${unsorted}
    ${'c?size=m'}            | ${unsorted}
    ${'c?sort=a_b&sort=c_d'} | ${{ attribute: 'a', way: 'b' }}
  `('reads the sort of $url', ({ url, sort }) => {
    expect(sortFromUrl(url)).toEqual(sort);
  });

  it('sends a given price range in place of the link price', () => {
    // The given range replaces the link's `price` outright, so the figures in the link don't reach
    // the query.
    expect(dynamicPageQuery('c?price=1000-5000', 'USD', unsorted, '13-63').queryString).toEqual({ price: '13-63' });
  });
});

describe('page queries', () => {
  const base = {
    categoryId: '20',
    currencyCode: 'INR',
    sort: { attribute: 'new', way: 'desc' },
    selection: { size: ['m'] },
  };
  // The key order is part of what is tested, so a new query field needs its place here as well.
  const keys = ['offset', 'limit', 'category_id', 'currencyCode', 'sort_way', 'sort_attribute', 'filter'];

  // `selectedFilters` is there only when `repeatSelection` was asked for, and a further page keeps
  // it if the query it follows had it.
  it.each`
    name                   | query                                                                                       | order
    ${'page 1'}            | ${productListQuery({ ...base, offset: 0 })}                                                 | ${keys}
    ${'a change of sort'}  | ${productListQuery({ ...base, offset: 0, repeatSelection: true })}                          | ${[...keys, 'selectedFilters']}
    ${'a page after sort'} | ${nextPageQuery(productListQuery({ ...base, offset: 0, repeatSelection: true }), '20', {})} | ${[...keys, 'selectedFilters']}
    ${'a further page'}    | ${nextPageQuery(productListQuery({ ...base, offset: 24 }), '20', {})}                       | ${keys}
  `('$name keeps the server key order', ({ query, order }) => {
    expect(Object.keys(query)).toEqual(order);
    expect(query.limit).toBe(24);
  });

  it('moves a further page on by 24 in the shown category with the selection in effect', () => {
    // The first query has no category and filters by size. The next page takes its category and
    // filter from the arguments, so `31` and the colour replace both, while sort and currency
    // carry over.
    const first = productListQuery({ ...base, categoryId: undefined, offset: 0 });
    expect(nextPageQuery(first, '31', { colour_code: ['red'] })).toEqual({
      offset: 24,
      limit: 24,
      category_id: '31',
      currencyCode: 'INR',
      sort_way: 'desc',
      sort_attribute: 'new',
      filter: { colour_code: ['red'] },
    });
  });

  // With 60 products, 24 and then 48 loaded still fall short, so offsets 24 and 48 follow; 72 is
  // enough and ends it. At exactly 24 no empty second page is asked for. A numeric string counts
  // as its number, while an unreadable or missing total means one page.
  it.each`
    total        | pages
    ${60}        | ${[0, 24, 48]}
    ${24}        | ${[0]}
    ${25}        | ${[0, 24]}
    ${0}         | ${[0]}
    ${'lots'}    | ${[0]}
    ${undefined} | ${[0]}
    ${'48'}      | ${[0, 24]}
  `('a listing of $total products loads the offsets $pages', ({ total, pages }) => {
    const offsets = [0];
    let loaded = 1;
    // `loaded++` gives its old value to the product, so with one page loaded the next offset is
    // 24. The loop ends only when `hasMorePages` turns false.
    while (hasMorePages(loaded, totalOf({ totalSize: total }))) offsets.push(24 * loaded++);
    expect(offsets).toEqual(pages);
  });
});

describe('selections', () => {
  // An empty list equals a missing code, but the order of the values counts, so `m, l` and `l, m`
  // are different selections.
  it.each`
    a                                   | b                       | same
    ${{}}                               | ${{ size: [] }}         | ${true}
    ${{ size: ['m'], colour_code: [] }} | ${{ size: ['m'] }}      | ${true}
    ${{ size: ['m'] }}                  | ${{ size: ['l'] }}      | ${false}
    ${{ size: ['m', 'l'] }}             | ${{ size: ['l', 'm'] }} | ${false}
    ${undefined}                        | ${{}}                   | ${true}
  `('$a and $b are the same selection: $same', ({ a, b, same }) => {
    expect(sameSelection(a, b)).toBe(same);
  });

  // Prices go through rupees and are rounded: 1000 × 0.0125 is 12.5, giving 13, and 5000 gives 63.
  // Going back, 13 / 0.0125 is 1040, not 1000, so a round trip doesn't restore the range. A
  // missing target rate, a source rate of 0 or an unreadable price gives null. The separators `_`
  // and `,` come out as `-`.
  it.each`
    price          | from      | to           | converted
    ${'1000-5000'} | ${1}      | ${0.0125}    | ${'13-63'}
    ${'1000_5000'} | ${1}      | ${0.0125}    | ${'13-63'}
    ${'1000,5000'} | ${1}      | ${0.0125}    | ${'13-63'}
    ${'13-63'}     | ${0.0125} | ${1}         | ${'1040-5040'}
    ${'1000-5000'} | ${1}      | ${undefined} | ${null}
    ${'1000-5000'} | ${0}      | ${0.0125}    | ${null}
    ${'cheap'}     | ${1}      | ${0.0125}    | ${null}
  `('$price at $from to $to per rupee gives $converted', ({ price, from, to, converted }) => {
    // The size is there to show that a conversion leaves the other codes as they were.
    const selection = { size: ['m'], price: [price] };
    const result = convertPriceSelection(selection, from, to);
    expect(result).toEqual(converted === null ? null : { size: ['m'], price: [converted] });
  });

  it('has nothing to convert without a price range', () => {
    expect(convertPriceSelection({ size: ['m'] }, 1, 0.0125)).toBeNull();
  });
});

describe('sort options', () => {
  it('offers the four defaults without a server list', () => {
    expect(sortOptionsOf(undefined).map((o) => o.name)).toEqual([
      'Popular',
      'Latest',
      'Price - Low to High',
      'Price - High to Low',
    ]);
    // `toBe` asks for the very same array, so an empty server list must return the shared defaults
    // and not a copy.
    expect(sortOptionsOf({ sorting: [] })).toBe(defaultSortOptions);
  });

  it('takes the server list in its order, codes and ways in lower case', () => {
    // The empty entry is kept as an option with empty fields, so the result has as many options as
    // the server sent.
    expect(sortOptionsOf({ sorting: [{ code: 'Discount', label: 'Best offers', value: 'DESC' }, {}] })).toEqual([
      { name: 'Best offers', attribute: 'discount', way: 'desc' },
      { name: '', attribute: '', way: '' },
    ]);
  });
});

describe('layout', () => {
  // The id may come as a string or a number, and both forms must pick the same layout.
  it.each`
    id        | layout
    ${'116'}  | ${'celebrityCloset'}
    ${'2086'} | ${'giftCards'}
    ${116}    | ${'celebrityCloset'}
    ${'20'}   | ${'recycler'}
  `('category $id is laid out as $layout', ({ id, layout }) => {
    expect(listingLayout(id)).toBe(layout);
  });

  it('sizes cells on a 360 window, 35 taller for ready to ship, rows taking the taller cell', () => {
    // Two cells share the window: 360 gives 180 each, and 361 is rounded down to 180 so that the
    // pair still fits. Ready to ship adds 35, taking 370 to 405.
    expect(recyclerCellSize(360, 100, false)).toEqual({ width: 180, height: 370 });
    expect(recyclerCellSize(360, 100, true)).toEqual({ width: 180, height: 405 });
    expect(recyclerCellSize(361, 100, false)).toEqual({ width: 180, height: 370 });
    // Five products make three rows, the last holding one. The second product is ready to ship, so
    // the first row is 405 high, and each offset adds up the rows above: 405, then 405 + 370 =
    // 775.
    const rows = recyclerRows([{}, { readyToShip: true }, {}, {}, {}], 360, 100);
    expect(rows).toEqual([
      { offset: 0, length: 405 },
      { offset: 405, length: 370 },
      { offset: 775, length: 370 },
    ]);
  });

  it('keys repeats of a product by their position', () => {
    // The first product with an id keeps it as its key; a repeat adds its zero-based position, so
    // the third entry is `1#2`. Products without an id are told apart by position alone.
    expect(productKeys([{ product_id: 1 }, { product_id: '2' }, { product_id: 1 }, {}, {}])).toEqual([
      '1',
      '2',
      '1#2',
      '#3',
      '#4',
    ]);
  });
});
