/**
 * @jest-environment node
 */
import { applyFilters, filtersFor, listingByPath, parsePriceRange, sortProducts } from './listings';
import { discountOf, priceIn, sellingRupees } from './lookup';
import { catalogue, CUSTOM_TAILORED, type SeedProduct } from './seed';
import { isReadyToShip } from './summaries';

/**
 * Shared by all the tests below, which rely on filtering and sorting leaving it unchanged.
 */
const products = catalogue().products;
/**
 * Rounds to whole units just as sellingIn in listings.ts does. Without the rounding, a product at
 * the edge of a range could be judged differently here and in the filter.
 */
const selling = (p: SeedProduct, currency = 'INR') => Math.round(priceIn(currency, sellingRupees(p)));

describe('filters', () => {
  const designer = products[0].designer;
  // Each row holds a name, a selection as a request would carry it and an independent test of one
  // product. The filter must find exactly the products that pass the test.
  it.each<[string, Record<string, unknown>, (p: SeedProduct) => boolean]>([
    ['designer', { designers: [designer.slug] }, (p) => p.designer === designer],
    ['two colours, either matches', { colour_code: ['red', 'navy'] }, (p) => ['red', 'navy'].includes(p.colour.key)],
    ['comma-joined values', { colour_code: 'red,navy' }, (p) => ['red', 'navy'].includes(p.colour.key)],
    ['size', { size: [CUSTOM_TAILORED] }, (p) => p.sizes.some((s) => s.label === CUSTOM_TAILORED)],
    ['price range in rupees', { price: ['10000-20000'] }, (p) => selling(p) >= 10000 && selling(p) <= 20000],
    ['discount at least', { discount_label: ['30'] }, (p) => discountOf(p) >= 30],
    ['product kind', { category_product: ['lehengas'] }, (p) => p.kind.productKey === 'lehengas'],
    ['gender', { bygender: ['boys'] }, (p) => p.gender === 'boys'],
    ['ready to ship', { ready_to_ship: ['1'] }, isReadyToShip],
    ['custom category', { shop_by_custom_category: ['bridal'] }, (p) => p.customCategories.includes('bridal')],
    [
      'codes combine',
      { category_product: ['sarees'], colour_code: ['ivory', 'gold'] },
      (p) => p.kind.productKey === 'sarees' && ['ivory', 'gold'].includes(p.colour.key),
    ],
    ['unknown codes and empty lists change nothing', { utm_source: ['x'], designers: [] }, () => true],
  ])('%s', (_name, selection, expected) => {
    const found = applyFilters(products, selection, 'INR');
    // Guards against a row that proves nothing because no product matches. The comparison after it
    // also checks the order, since filtering must keep the shop's order.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(products.filter(expected));
  });

  it('reads a price range in the asked currency, whatever the separator', () => {
    for (const range of ['100-300', '100_300', '100,300']) {
      const found = applyFilters(products, { price: [range] }, 'USD');
      expect(found.length).toBeGreaterThan(0);
      expect(found.every((p) => selling(p, 'USD') >= 100 && selling(p, 'USD') <= 300)).toBe(true);
    }
    // An unreadable range gives undefined, and the price filter then lets every product through
    // instead of none.
    expect(parsePriceRange('abc')).toBeUndefined();
    expect(applyFilters(products, { price: ['abc'] }, 'INR')).toHaveLength(products.length);
  });

  it('offers groups whose counts are what each value filters to', () => {
    // The counts are taken over the whole listing, so each option is applied alone to that same
    // listing.
    const listing = listingByPath('clothing')!;
    const { filter } = filtersFor(listing, 'INR');
    for (const group of filter!.filter((g) => g.code !== 'price' && g.code !== 'discount_label')) {
      for (const option of group.options!) {
        // The code and value stand beside the count so that a failure names the option it comes
        // from.
        expect([
          group.code,
          option.value,
          applyFilters(listing.products, { [group.code!]: [option.value] }, 'INR').length,
        ]).toEqual([group.code, option.value, option.count]);
      }
    }
    // The price group has a single option whose label is the range itself, such as "4500-12000",
    // so its two ends are compared with the cheapest and dearest product.
    const price = filter!.find((g) => g.code === 'price')!.options![0].label!;
    const [low, high] = price.split('-').map(Number);
    expect(low).toBe(Math.min(...listing.products.map((p) => selling(p))));
    expect(high).toBe(Math.max(...listing.products.map((p) => selling(p))));
  });
});

describe('sorting', () => {
  // Equal neighbours count as ordered; ties are not checked here.
  const ordered = (values: number[], descending: boolean) =>
    values.every((v, i) => i === 0 || (descending ? values[i - 1] >= v : values[i - 1] <= v));

  // The upper-case row checks that attribute and direction are read without regard to case. Age is
  // negated because descending "new" means the newest first. Rounded prices are good enough here,
  // since rounding can't reverse an order.
  it.each([
    ['price', 'asc', false, (p: SeedProduct) => selling(p)],
    ['PRICE', 'DESC', true, (p: SeedProduct) => selling(p)],
    ['new', 'desc', true, (p: SeedProduct) => -p.age],
    ['discount', 'desc', true, (p: SeedProduct) => discountOf(p)],
  ])('%s %s', (attribute, way, descending, measure) => {
    expect(ordered(sortProducts(products, attribute, way, 'INR').map(measure), descending)).toBe(true);
  });

  it('keeps the shop order for an empty or unknown attribute', () => {
    // toBe asks for the very same array: without a sort key no copy is made.
    expect(sortProducts(products, '', '', 'INR')).toBe(products);
    expect(sortProducts(products, 'colour', 'asc', 'INR')).toBe(products);
  });
});
