import { isSet } from '../../utils/valueChecks';

// Which parts the app header draws for a route; worked out anew on every drawing.
export type HeaderOptions = {
  currency: boolean;
  currencyOnRight: boolean;
  bag: boolean;
  account: boolean;
  wishlist: boolean;
  whatsApp: boolean;
  title: string | null;
};

export type HeaderFacts = {
  /** The listing's title, once its data has arrived. */
  listingTitle?: string | null;
  /** The product's designer, once the product has arrived. */
  designer?: string | null;
  /** The bag count from the header data; absent until it has loaded. */
  cartCount?: number | null;
};

/** Routes whose header shows a back arrow with a title instead of the logo. */
export const TITLE_ROUTES = ['productList', 'product', 'ProductListFilter', 'Cart', 'Account', 'similarProducts'];

function cartTitle(count: number | null | undefined): string {
  // No invented number while the header data has not told us the count.
  return typeof count === 'number' && Number.isFinite(count) ? `MY SHOPPING CART (${count})` : 'MY SHOPPING CART';
}

export function headerOptionsFor(routeName: string, facts: HeaderFacts = {}): HeaderOptions {
  const options: HeaderOptions = {
    currency: true,
    currencyOnRight: false,
    bag: true,
    account: true,
    wishlist: false,
    whatsApp: false,
    title: null,
  };
  if (routeName === 'productList' && isSet(facts.listingTitle)) {
    options.title = String(facts.listingTitle);
    options.wishlist = true;
    options.currencyOnRight = true;
  }
  if (routeName === 'product' && isSet(facts.designer)) {
    options.title = String(facts.designer);
    options.whatsApp = true;
    options.wishlist = false;
    options.currencyOnRight = true;
  }
  if (routeName === 'productList' || routeName === 'product') {
    options.account = false;
  }
  switch (routeName) {
    case 'ProductListFilter':
      options.title = 'Filter By';
      break;
    case 'Cart':
      Object.assign(options, {
        title: cartTitle(facts.cartCount),
        wishlist: true,
        currency: false,
        bag: false,
        account: false,
        whatsApp: true,
      });
      break;
    case 'Account':
      Object.assign(options, { title: 'MY ACCOUNT', wishlist: true, currency: false, account: false });
      break;
    case 'similarProducts':
      Object.assign(options, { title: 'MORE PRODUCTS', bag: false, account: false });
      break;
    default:
      break;
  }
  return options;
}
