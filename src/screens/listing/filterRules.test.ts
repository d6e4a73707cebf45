/*
 * Pins down the pure rules behind the filter screen: which groups become tabs, how chips and tab
 * labels follow the selection, and which typed prices are taken. Most cases run on the shared
 * fixture, passed through `shownGroups` first, as the chip and label rules expect groups already
 * narrowed to the shown ones. The rules return new objects and leave their input alone, which is
 * what lets the tests share one fixture.
 */
import type { FilterGroup, SelectedFilters } from '../../types/listing';
import { filtersFixture } from './filterFixtures';
import {
  acceptMax,
  acceptMin,
  appliedChips,
  appliedTabLabel,
  FILTER_CODES,
  groupTabLabel,
  hasSearchBox,
  initialPriceValues,
  isChipMarked,
  isDesignerListing,
  makeWorkingCopy,
  popularChips,
  popularTabLabel,
  priceBounds,
  searchOptions,
  shownGroups,
  splitRange,
  togglePopular,
  withoutValue,
} from './filterRules';

const codes = (groups: FilterGroup[]) => groups.map((group) => group.code);
const values = (group: FilterGroup | undefined) => (group?.options ?? []).map((option) => option.value);

describe('makeWorkingCopy', () => {
  it('holds the ten codes in order with copies of the chosen values, then other codes untouched', () => {
    // The keys are deliberately out of code order, and `extra_code` is not a known code, so the
    // result shows both the reordering and the tail of other codes.
    const selected: SelectedFilters = { size: ['M'], extra_code: ['x'], colour_code: ['red'] };
    const copy = makeWorkingCopy(selected);
    expect(Object.keys(copy)).toEqual([...FILTER_CODES, 'extra_code']);
    expect(copy).toMatchObject({ designers: [], colour_code: ['red'], size: ['M'], extra_code: ['x'] });
    // Pushing into the copy would reach the caller's list if the arrays were shared, so this
    // catches a shallow copy.
    copy.size.push('L');
    expect(selected.size).toEqual(['M']);
  });
});

describe('shown groups', () => {
  // Empty segments are dropped before counting, so leading, doubled and trailing slashes change
  // nothing. `designers` alone has one segment and needs a second to count as one designer's
  // listing.
  it.each([
    ['category/dresses', false],
    ['designers/label-x', true],
    ['designers/label-x/', true],
    ['designers', false],
    ['/designers//label-x', true],
    ['', false],
  ])('%s is a designer listing: %p', (url, expected) => {
    expect(isDesignerListing(url)).toBe(expected);
  });

  it('drop empty groups and gender, and the designers on a designer listing', () => {
    // The size group goes because its `options` list is empty, even though it has a popular
    // option. Gender goes despite having an option, as `bygender` is never shown.
    expect(codes(shownGroups(filtersFixture, {}, false))).toEqual([
      'designers',
      'colour_code',
      'price',
      'category_product',
    ]);
    expect(codes(shownGroups(filtersFixture, {}, true))).toEqual(['colour_code', 'price', 'category_product']);
    expect(shownGroups({}, {}, false)).toEqual([]);
    // A `filter` that is not a list counts as no groups, so a malformed answer gives an empty
    // screen and no exception.
    expect(shownGroups({ filter: 'broken' as never }, {}, false)).toEqual([]);
  });

  it('list the chosen options first, the last chosen first of all, without touching the answer', () => {
    // Each chosen value is moved to the front in turn: `red` gives red, white, green, blue; then
    // `blue` gives blue, red, white, green. `gone` matches no option and moves nothing.
    const groups = shownGroups(filtersFixture, { colour_code: ['red', 'blue', 'gone'] }, false);
    expect(values(groups.find((group) => group.code === 'colour_code'))).toEqual(['blue', 'red', 'white', 'green']);
    expect(values(filtersFixture.filter![1])).toEqual(['white', 'red', 'green', 'blue']);
  });

  // The rule lists the codes without a search box, so a code it doesn't know, such as
  // `some_new_code`, gets one.
  it.each([
    ['designers', true],
    ['category_product', true],
    ['celeb_cat', true],
    ['some_new_code', true],
    ['colour_code', false],
    ['price', false],
    ['size', false],
    ['ready_to_ship', false],
  ])('%s has a search box: %p', (code, expected) => {
    expect(hasSearchBox(code)).toBe(expected);
  });

  it('search by a lower-case part of the label, never as a pattern', () => {
    const options = filtersFixture.filter![5].options!;
    expect(searchOptions(options, 'Dre').map((option) => option.label)).toEqual(['Dresses', 'Bridal dresses']);
    expect(searchOptions(options, '')).toHaveLength(3);
    // As a regular expression `.*` would match every label and `(` would throw; as plain text
    // neither occurs in a label.
    expect(searchOptions(options, '.*')).toEqual([]);
    expect(searchOptions(options, '(')).toEqual([]);
  });
});

describe('chips and tab labels', () => {
  const groups = shownGroups(filtersFixture, {}, false);

  it('offer popular options of shown groups only, then their extra popular options', () => {
    // `XS` and `women` are popular in the fixture too, but their groups are not shown, so they
    // make no chips. `gold` comes from `popular_options` and is not among the colour group's
    // ordinary options.
    expect(popularChips(groups).map((chip) => [chip.code, chip.value])).toEqual([
      ['designers', 'label-a'],
      ['colour_code', 'gold'],
    ]);
  });

  it('mark popular chips by the working copy and toggle them there', () => {
    const [designer] = popularChips(groups);
    const marked = togglePopular(makeWorkingCopy({}), designer);
    expect(marked.designers).toEqual(['label-a']);
    expect(isChipMarked(designer, marked)).toBe(true);
    expect(togglePopular(marked, designer).designers).toEqual([]);
  });

  it('list applied values in code order, the price as one chip, and skip values nobody offers', () => {
    // `red` under `designers` is skipped because that group doesn't offer it, and this doesn't use
    // the value up: `colour_code` still gets its chip. `unknown` is offered nowhere, and
    // `bygender` has no shown group. The price needs no matching option, so its range may differ
    // from the one offered.
    const selection = makeWorkingCopy({
      category_product: ['gowns'],
      price: ['1000_25000'],
      colour_code: ['red', 'unknown'],
      bygender: ['women'],
      designers: ['red'],
    });
    expect(appliedChips(groups, selection, '₹')).toEqual([
      { label: 'Red', value: 'red' },
      { label: '₹1,000-₹25,000', value: '1000_25000' },
      { label: 'Gowns', value: 'gowns' },
    ]);
  });

  it('remove an applied value from every code', () => {
    // Values are matched without their code, so a value held under two codes leaves both. A code
    // left with nothing keeps an empty list.
    expect(withoutValue({ colour_code: ['red', 'blue'], designers: ['red'] }, 'red')).toEqual({
      colour_code: ['blue'],
      designers: [],
    });
  });

  // A price selection counts as one however many ranges it holds, so two entries still read `PRICE
  // (1)`.
  it.each([
    [{ colour_code: ['red', 'blue'] }, 'colour_code', 'COLOUR (2)'],
    [{}, 'colour_code', 'COLOUR'],
    [{ price: ['500-20000'] }, 'price', 'PRICE (1)'],
    [{ price: ['1-2', '3-4'] }, 'price', 'PRICE (1)'],
    [{}, 'price', 'PRICE'],
  ])('with %p the %s tab reads %s', (selection, code, label) => {
    expect(
      groupTabLabel(
        groups.find((group) => group.code === code)!,
        selection,
      ),
    ).toBe(label);
  });

  it('count marked popular chips and applied chips in their tabs', () => {
    const chips = popularChips(groups);
    // The label without a count ends in a space, which the exact comparison includes.
    expect(popularTabLabel(chips, {})).toBe('POPULAR ');
    expect(popularTabLabel(chips, { colour_code: ['gold'] })).toBe('POPULAR (1)');
    expect(appliedTabLabel([{ label: 'Red', value: 'red' }])).toBe('Applied Filters (1)');
  });
});

describe('price entries', () => {
  const bounds: [number, number] = [500, 20000];

  // A range needs exactly two non-blank numeric parts: `500` has one, and `abc-def` has two that
  // are not numbers. Decimals survive here; rounding belongs to `priceBounds`.
  it.each([
    ['500-20000', [500, 20000]],
    ['1000_5000', [1000, 5000]],
    ['1000,5000', [1000, 5000]],
    ['12.4-99.6', [12.4, 99.6]],
    ['', null],
    ['abc-def', null],
    ['500', null],
    [undefined, null],
  ])('%p splits into %p', (range, expected) => {
    expect(splitRange(range)).toEqual(expected);
  });

  it('take their bounds from the price group, rounded, or 0 without one', () => {
    expect(priceBounds([{ code: 'price', options: [{ label: '499.6-20000.2' }] }])).toEqual([500, 20000]);
    expect(priceBounds([])).toEqual([0, 0]);
  });

  it('start from the chosen range, else the whole range', () => {
    expect(initialPriceValues({ price: ['1000_5000'] }, bounds)).toEqual([1000, 5000]);
    expect(initialPriceValues({}, bounds)).toEqual(bounds);
  });

  // `values` places the handles and `range` is what gets selected, and they can differ: 100 lies
  // below the bound 500, so the handle stays at 500 while the range reads `100-20000`. Min must
  // stay strictly below the high value, so 20000 itself is refused. The last rows are texts
  // `Number()` would accept but the digits-only check does not.
  it.each([
    ['100', { values: [500, 20000], range: '100-20000' }],
    ['700', { values: [700, 20000], range: '700-20000' }],
    ['19999', { values: [19999, 20000], range: '19999-20000' }],
    ['20000', null],
    ['25000', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['0x10', null],
    ['-5', null],
    [' 12', null],
    ['12.5', null],
  ])('Min %p gives %p', (typed, expected) => {
    expect(acceptMin(typed, [500, 20000], bounds)).toEqual(expected);
  });

  // The mirror of Min: 30000 lies above the bound, so the handle stops at 20000 while the range
  // keeps 30000. A value equal to the low one, here 1000, is refused.
  it.each([
    ['15000', { values: [1000, 15000], range: '1000-15000' }],
    ['30000', { values: [1000, 20000], range: '1000-30000' }],
    ['1000', null],
    ['900', null],
    ['5k', null],
  ])('Max %p gives %p', (typed, expected) => {
    expect(acceptMax(typed, [1000, 20000], bounds)).toEqual(expected);
  });
});
