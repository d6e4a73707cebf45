/*
 * Tables of inputs and expected results for the pure rules behind product tiles and prices. They
 * run from picture addresses and sizes, through grid cells, to the reduced, sold-out and discount
 * decisions, and end with the finished price block that combines the latter. No rendering or store
 * is involved. Most rows sit at an edge, such as zero written as text, missing values, NaN or two
 * competing keys, so a changed rule shows up as a named row.
 */
import type { ProductSummary } from '../../types/product';
import {
  badgeDiscount,
  gridCellLayout,
  isReduced,
  isSoldOutOrUnavailable,
  priceBlock,
  priceDiscountText,
  productImageSize,
  productImageUrl,
  type PriceInfo,
} from './productRules';

describe('productImageUrl', () => {
  it.each<[string, ProductSummary, string | undefined]>([
    [
      'appends the listing policy',
      { img: 'https://img.example/p/a.jpg' },
      'https://img.example/p/a.jpg?impolicy=listingimage',
    ],
    [
      'keeps an address with a policy',
      { img: 'https://img.example/a.jpg?impolicy=zoom' },
      'https://img.example/a.jpg?impolicy=zoom',
    ],
    [
      'keeps an address with a width',
      { img: 'https://img.example/imwidth/a.jpg' },
      'https://img.example/imwidth/a.jpg',
    ],
    [
      'appends even after a query',
      { img: 'https://img.example/a.jpg?v=2' },
      'https://img.example/a.jpg?v=2?impolicy=listingimage',
    ],
    [
      'falls back to image_url',
      { img: '', image_url: 'https://img.example/b.jpg' },
      'https://img.example/b.jpg?impolicy=listingimage',
    ],
    ['has none without either', { img: '' }, undefined],
  ])('%s', (_case, item, url) => {
    expect(productImageUrl(item)).toBe(url);
  });
});

describe('picture and cell sizes on a 360 window', () => {
  // Worked for the grid tile: 360 / (100 / 50) - 12 = 168 wide, and 168 × 333 / 222 = 252 high.
  // The closet tile takes 360 - 12 = 348 and 348 × 600 / 700 ≈ 298.2857; the gift card's reference
  // is square, so both sides are 168.
  it.each([
    ['grid tile', 50, 12, 'regular', 168, 252],
    ['celebrity-closet tile', 100, 12, 'celebrityCloset', 348, 298.2857],
    ['gift-card tile', 50, 12, 'giftCards', 168, 168],
  ] as const)('%s', (_case, percent, margin, variant, width, height) => {
    const size = productImageSize(360, percent, margin, variant);
    expect(size.width).toBe(width);
    // Compared to three decimals, because the closet height is a fraction that does not end.
    expect(size.height).toBeCloseTo(height, 3);
  });

  // The larger margin is on the window's side. Where two cells meet, 4 + 4 gives the same 8 as at
  // the edges, and the margins of a cell add up to the 12 passed on as `marginSize`.
  it.each([
    [0, 8, 4],
    [1, 4, 8],
    [2, 8, 4],
    [7, 4, 8],
  ])('grid cell %p has margins %p left and %p right', (index, left, right) => {
    expect(gridCellLayout(360, index)).toEqual({
      width: 180,
      marginTop: 8,
      marginLeft: left,
      marginRight: right,
      widthPercent: 50,
      marginSize: 12,
    });
  });

  it('celebrity-closet cells take the whole window with even margins', () => {
    // Index 1 would be a right-hand cell in the two-column grid; here the position must make no
    // difference.
    expect(gridCellLayout(360, 1, true)).toMatchObject({
      width: 360,
      marginLeft: 8,
      marginRight: 8,
      widthPercent: 100,
    });
  });
});

describe('reduced, sold out and the reduction', () => {
  // Prices arrive as numbers or texts. Commas are dropped before a text is compared with zero, so
  // "1,200" counts as 1200 and "0.00" as no reduction.
  it.each<[unknown, boolean]>([
    [1200, true],
    ['1,200', true],
    ['999', true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('special_price %p reduced: %p', (specialPrice, reduced) => {
    // The cast lets the table hold null and undefined beside real amounts.
    expect(isReduced(specialPrice as never)).toBe(reduced);
  });

  it.each<[ProductSummary, boolean]>([
    [{ soldOut: true }, true],
    [{ soldOut: false, isAvailable: false }, true],
    [{ soldOut: false }, false],
    [{ isAvailable: true }, false],
    // Only an explicit false marks a product unavailable.
    [{ isAvailable: 0 }, false],
  ])('%p sold out or unavailable: %p', (item, soldOut) => {
    expect(isSoldOutOrUnavailable(item)).toBe(soldOut);
  });

  // The badge and the price block treat the same reduction differently. 0.4 rounds to 0, which the
  // badge drops, while the price block still writes "0% OFF"; a plain 0 counts as not set and
  // gives neither. With both keys present the badge takes `discount_label` (30) and the text takes
  // `discountLabel` (40).
  it.each<[ProductSummary, number | null, string | null]>([
    [{ discount_label: 19.6 }, 20, '20% OFF'],
    [{ discount_label: '19.6' }, 20, '20% OFF'],
    [{ discount_label: 0.4 }, null, '0% OFF'],
    [{ discount_label: 0 }, null, null],
    [{ discount_label: '' }, null, null],
    [{ discount_label: 'n/a' }, null, null],
    // Each reads its own key first.
    [{ discount_label: 30, discountLabel: 40 }, 30, '40% OFF'],
    [{ discountLabel: 25 }, 25, '25% OFF'],
  ])('%p: badge %p, price block %p', (item, badge, text) => {
    expect(badgeDiscount(item)).toBe(badge);
    expect(priceDiscountText(item)).toBe(text);
  });
});

describe('priceBlock in rupees', () => {
  // Fixes the symbol, so the rows vary only in price data and options; empty options exercise the
  // defaults.
  const block = (priceInfo: PriceInfo, options = {}) => priceBlock(priceInfo, '₹', options);

  // `full` is filled only for a reduced product that also has a full price. Numbers are rounded
  // and grouped, so 9999.5 reads "₹10,000", while a text that already has commas keeps its
  // decimals, as in "₹99,999.50". `discountOnOwnRow` repeats the option even when there is no
  // discount to place.
  it.each<[string, PriceInfo, object, ReturnType<typeof priceBlock>]>([
    [
      'reduced',
      { price: 12500, special_price: 9999.5, discount_label: 20 },
      {},
      { soldOut: false, selling: '₹10,000', full: '₹12,500', discount: '20% OFF', discountOnOwnRow: false },
    ],
    [
      'not reduced',
      { price: 4500, special_price: '' },
      {},
      { soldOut: false, selling: '₹4,500', full: null, discount: null, discountOnOwnRow: false },
    ],
    [
      'special price of the text "0"',
      { price: 4500, special_price: '0' },
      {},
      { soldOut: false, selling: '₹4,500', full: null, discount: null, discountOnOwnRow: false },
    ],
    [
      'texts that already hold commas',
      { price: '1,25,000', special_price: '99,999.50' },
      {},
      { soldOut: false, selling: '₹99,999.50', full: '₹1,25,000', discount: null, discountOnOwnRow: false },
    ],
    [
      'discount hidden',
      { price: 1000, special_price: 800, discountLabel: 20 },
      { showDiscount: false },
      { soldOut: false, selling: '₹800', full: '₹1,000', discount: null, discountOnOwnRow: false },
    ],
    [
      'discount on its own row whatever showDiscount says',
      { price: 1000, special_price: 800, discountLabel: 20 },
      { showDiscount: false, discountRenderInNewLine: true },
      { soldOut: false, selling: '₹800', full: '₹1,000', discount: '20% OFF', discountOnOwnRow: true },
    ],
    [
      'a reduction that is not a number',
      { price: 1000, special_price: 800, discountLabel: 'abc' },
      {},
      { soldOut: false, selling: '₹800', full: '₹1,000', discount: null, discountOnOwnRow: false },
    ],
    [
      'sold out: the raw price only',
      { price: 12500, special_price: 9000 },
      { soldOutOrUnavailable: true },
      { soldOut: true, text: '₹12500' },
    ],
    ['sold out without a price', { special_price: 9000 }, { soldOutOrUnavailable: true }, { soldOut: true, text: '₹' }],
    [
      'no price at all: the symbol alone, never ₹0',
      { special_price: '' },
      {},
      { soldOut: false, selling: '₹', full: null, discount: null, discountOnOwnRow: false },
    ],
    [
      'reduced without a full price: nothing struck through',
      { price: '', special_price: 800 },
      {},
      { soldOut: false, selling: '₹800', full: null, discount: null, discountOnOwnRow: false },
    ],
    [
      'a price that is not a number',
      { price: Number.NaN },
      {},
      { soldOut: false, selling: '₹', full: null, discount: null, discountOnOwnRow: false },
    ],
    [
      'sold out at a price that is not a number',
      { price: Number.NaN },
      { soldOutOrUnavailable: true },
      { soldOut: true, text: '₹' },
    ],
  ])('%s', (_case, priceInfo, options, expected) => {
    // Compares the whole block, so a sold-out result may not carry a selling price or a discount
    // along with its text.
    expect(block(priceInfo, options)).toEqual(expected);
  });
});
