import { settings } from '../config/settings';

// Shop web paths with no screen in the app: the router opens the shop's web page for them. Some share
// a name with an app screen (returns, shipping) and still open the web page.
const plainPages = [
  'price-match-promise',
  'safety-measures',
  'donate-now',
  'shop-the-look',
  'gifting-and-bulk-order-solution',
  'return-and-exchange',
  'shipping-information',
  'contact',
  'faqs',
];

const slugs = (list: string[]) => list.map((slug) => slug.trim()).filter(Boolean);

export const webOnlyPages: ReadonlySet<string> = new Set([
  ...plainPages,
  ...slugs(settings.webOnlyDesignerSlugs).map((slug) => `shop/${slug}`),
  ...slugs(settings.webOnlyStoreSlugs).map((slug) => `store/${slug}`),
]);

/** The shop's web origin without a trailing slash. */
export const shopWebOrigin = settings.shopWebOrigin.replace(/\/+$/, '');
