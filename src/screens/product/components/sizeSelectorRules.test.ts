/*
 * Checks the size selector's pure rules by calling them with small hand-built sizes and comparing
 * the plain values they return. The `size` builder supplies an available size, so a table row
 * states only the fields that matter to its case. From such a size the rules derive the marks on a
 * box, the fit texts and the shipping line, while the guide tabs depend on a gender alone. No
 * state is shared between calls, so the cases can run in any order.
 */
import { isSizeAvailable } from '../../../common/product/sizeBox';
import type { SizeOption } from '../../../types/product';
import { guideTabs, limitedStock, productFit, shippingLine, sizeMarks } from './sizeSelectorRules';

/**
 * The overrides are spread last, so an explicit `undefined` replaces a default. The "no
 * isAvailable" row relies on this to take away the `true` set here.
 */
const size = (fields: Partial<SizeOption> = {}): SizeOption => ({
  label: 'm',
  value: '11',
  isAvailable: true,
  ...fields,
});

describe('size marks', () => {
  it.each([
    ['a discount rounds to a whole percent', { discountLabel: 19.6 }, { discount: '20%' }],
    ['a discount given as text', { discountLabel: '19.4' }, { discount: '19%' }],
    ['stock of 3', { ready_to_ship_qty: 3 }, { stock: '3 left' }],
    ['ready to ship and available', { readyToShip: true }, { readyToShip: true, available: true }],
    ['ready to ship but unavailable shows no bolt', { readyToShip: true, isAvailable: false }, { readyToShip: false }],
    ['no isAvailable gives the strike', { isAvailable: undefined }, { available: false }],
    ['isAvailable false gives the strike', { isAvailable: false }, { available: false }],
  ] as const)('%s', (_name, fields, expected) => {
    // `toMatchObject` compares only the keys a row lists, so each row pins its own mark and leaves
    // the others open. The text '19.4' is parsed to 19.4 and rounded to 19, which gives "19%",
    // while 19.6 gives "20%".
    expect(sizeMarks(size(fields as Partial<SizeOption>), undefined)).toMatchObject(expected);
  });

  it('shows the label in capitals and marks only the box whose value is chosen', () => {
    // The two sizes are separate objects that share the value '11', so the match rests on `value`
    // and not on object identity.
    expect(sizeMarks(size(), size({ value: '11' }))).toMatchObject({ label: 'M', chosen: true });
    expect(sizeMarks(size(), size({ value: '12' })).chosen).toBe(false);
    // A chosen size without a value matches no box, not every box without one.
    expect(sizeMarks(size({ value: undefined }), size({ value: undefined })).chosen).toBe(false);
  });
});

describe('stock and availability count zero in every form as none', () => {
  it.each([0, '0', '', undefined, null])('ready_to_ship_qty %p', (quantity) => {
    expect(limitedStock(size({ ready_to_ship_qty: quantity as never }))).toBe(0);
    // A count of 0 leaves the `stock` key out, so a box never reads "0 left".
    expect(sizeMarks(size({ ready_to_ship_qty: quantity as never }), undefined).stock).toBeUndefined();
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [undefined, false],
    [0, false],
    ['0', false],
    ['false', false],
  ])('isAvailable %p is available: %p', (flag, expected) => {
    // The texts '0' and 'false' are truthy in JavaScript, so a plain truthiness test of the flag
    // would fail those rows.
    expect(isSizeAvailable({ isAvailable: flag as never })).toBe(expected);
  });
});

describe('product fit', () => {
  it.each([
    ['chest and waist: no bar after the waist', { chest: 40, waist: 32 }, ['Chest 40in |', 'Waist 32in ']],
    ['waist alone: a bar after it', { waist: 32 }, ['Waist 32in |']],
    ['every measure in row order', { hip: 38, neck: 15, bust: 34 }, ['Bust 34in |', 'Neck 15in |', 'Hip 38in ']],
    ['none of them: no line', {}, []],
  ])('%s', (_name, fields, expected) => {
    // Comparing whole arrays pins both the order and the trailing spaces. Hip, neck and bust go in
    // as 38, 15, 34 and come out as bust, neck, hip, because the rule walks its own fixed order
    // and not the object's keys.
    expect(productFit(size(fields))).toEqual(expected);
  });
});

describe('shipping line', () => {
  const disclaimer = 'Ships in 3 days';
  // Each row that expects no title trips exactly one condition, so a dropped check shows up as one
  // failing row.
  it.each([
    ['a ready-to-ship size', size({ readyToShip: true }), disclaimer, false, 'Ready to Ship'],
    ['a made-to-order size', size(), disclaimer, false, 'Standard Shipping'],
    ['no size chosen', undefined, disclaimer, false, undefined],
    ['a chosen size without a value', size({ value: undefined }), disclaimer, false, undefined],
    ['cash back on the product', size(), disclaimer, true, undefined],
    ['an empty disclaimer', size(), '', false, undefined],
  ])('%s', (_name, chosen, text, cashBack, title) => {
    const line = shippingLine(chosen, text, cashBack);
    // A returned line carries one of two titles, so an undefined title here means that no line was
    // returned.
    expect(line?.title).toBe(title);
    if (line) expect(line.disclaimer).toBe(disclaimer);
  });
});

describe('size guide tabs per gender', () => {
  it.each([
    ['female', ['WOMEN’S SIZE GUIDE', 'MEASURING GUIDE', 'HOW TO MEASURE']],
    ['male', ['MEN’S SIZE GUIDE', 'MEASURING GUIDE']],
    ['girls', ['GIRL’S SIZE GUIDE', 'MEASURING GUIDE']],
    ['boys', ['BOY’S SIZE GUIDE', 'MEASURING GUIDE']],
    ['unisex', ['MEN’S SIZE GUIDE', 'MEASURING GUIDE']],
    [undefined, ['MEN’S SIZE GUIDE', 'MEASURING GUIDE']],
  ])('%s', (gender, titles) => {
    // 'unisex' and a missing gender both end at the men's titles, through the fallback in
    // `guideGender`.
    expect(guideTabs(gender).map((tab) => tab.title)).toEqual(titles);
  });

  it('keys the tabs by what they hold', () => {
    // The first tab's title changes with the gender but its key does not, so code that switches on
    // tabs should use the key.
    expect(guideTabs('female').map((tab) => tab.key)).toEqual(['measureSize', 'measureGuide', 'howTomeasure']);
  });
});
