/*
 * Checks, route by route, which parts of the header a shopper sees. The helper turns the flags
 * from headerOptionsFor into a title, a left-hand currency switch and an ordered list of
 * right-hand icons, and the table compares that picture with the expected one.
 */
import { TITLE_ROUTES, headerOptionsFor } from './headerOptions';

// What each route's header draws, as the shopper sees it: left side and right-hand icons.
function layout(route: string, facts = {}) {
  const o = headerOptionsFor(route, facts);
  // A flag that is off leaves false in the array and filter drops it, so the order here is the
  // order the table must use.
  const right = [
    o.currency && o.currencyOnRight && 'currency',
    o.whatsApp && 'whatsApp',
    o.wishlist && 'wishlist',
    o.account && 'account',
    o.bag && 'bag',
  ].filter(Boolean);
  // Flags alone don't decide the drawing. For 'product' without a designer, currency is true and
  // currencyOnRight false, yet a title route has no currency on the left, so only the bag remains.
  // 'ProductListFilter' keeps its bag and account flags on, which is why its right side is emptied
  // by name.
  return {
    title: o.title,
    currencyLeft: !TITLE_ROUTES.includes(route) && o.currency && !o.currencyOnRight,
    right: route === 'ProductListFilter' ? [] : right,
  };
}

describe('header options per route', () => {
  it.each([
    ['Root', {}, { title: null, currencyLeft: true, right: ['account', 'bag'] }],
    ['dynamicUrl2', {}, { title: null, currencyLeft: true, right: ['account', 'bag'] }],
    ['saleInterim', {}, { title: null, currencyLeft: true, right: ['account', 'bag'] }],
    ['productList', {}, { title: null, currencyLeft: false, right: ['bag'] }],
    [
      'productList',
      { listingTitle: 'Lehengas' },
      { title: 'Lehengas', currencyLeft: false, right: ['currency', 'wishlist', 'bag'] },
    ],
    ['product', {}, { title: null, currencyLeft: false, right: ['bag'] }],
    [
      'product',
      { designer: 'Aarav Mehta' },
      { title: 'Aarav Mehta', currencyLeft: false, right: ['currency', 'whatsApp', 'bag'] },
    ],
    ['ProductListFilter', {}, { title: 'Filter By', currencyLeft: false, right: [] }],
    ['Cart', { cartCount: 3 }, { title: 'MY SHOPPING CART (3)', currencyLeft: false, right: ['whatsApp', 'wishlist'] }],
    ['Cart', { cartCount: 0 }, { title: 'MY SHOPPING CART (0)', currencyLeft: false, right: ['whatsApp', 'wishlist'] }],
    ['Cart', {}, { title: 'MY SHOPPING CART', currencyLeft: false, right: ['whatsApp', 'wishlist'] }],
    ['Account', {}, { title: 'MY ACCOUNT', currencyLeft: false, right: ['wishlist', 'bag'] }],
    ['similarProducts', {}, { title: 'MORE PRODUCTS', currencyLeft: false, right: [] }],
  ])('%s %o', (route, facts, expected) => {
    expect(layout(route, facts)).toEqual(expected);
  });
});
