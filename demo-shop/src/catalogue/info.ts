// Content around the catalogue: the store locator, the country list, the tab bar's icons and the
// blog posts of the home page.
import type { CountryOption, ExtraStaticInfo } from '../../../src/types/catalogue';
import type { StoreLocatorData } from '../../../src/types/storeLocator';
import { absolute } from './lookup';
import type { View } from './summaries';

/** Where the tab bar's chat tab leads: WhatsApp's click-to-chat address with the support number. */
export const WHATSAPP_CHAT_URL = 'https://wa.me/910000000000';

/**
 * Each tab gets two icon addresses from one name: "home" leads to footer-home.svg and
 * footer-home-active.svg, which iconPicture in images.ts draws in the idle and the active colour.
 */
export function extraStaticInfo(view: View): ExtraStaticInfo {
  const icon = (name: string) => absolute(`/images/icons/footer-${name}.svg`, view.origin);
  const tab = (text: string, nav_url: string, name: string) => ({
    text,
    nav_url,
    icon: icon(name),
    icon_selected: icon(`${name}-active`),
  });
  // The array order is the tab order. The chat tab holds a full outside address, the others paths
  // within the shop.
  return {
    pwa_footer_icons: [
      tab('home', '/', 'home'),
      tab('shop instagram', 'shop-instagram', 'shop-instagram'),
      tab("what's new", 'shop/whats-new', 'whats-new'),
      tab('search', 'search', 'search'),
      tab('chat with us', WHATSAPP_CHAT_URL, 'chat'),
    ],
  };
}

/**
 * Name and two-letter ISO country code, kept alphabetical by hand because countryList doesn't
 * sort.
 */
const COUNTRIES: [string, string][] = [
  ['Australia', 'AU'],
  ['Bahrain', 'BH'],
  ['Canada', 'CA'],
  ['France', 'FR'],
  ['Germany', 'DE'],
  ['Hong Kong', 'HK'],
  ['India', 'IN'],
  ['Ireland', 'IE'],
  ['Italy', 'IT'],
  ['Kenya', 'KE'],
  ['Kuwait', 'KW'],
  ['Malaysia', 'MY'],
  ['Mauritius', 'MU'],
  ['Nepal', 'NP'],
  ['Netherlands', 'NL'],
  ['New Zealand', 'NZ'],
  ['Oman', 'OM'],
  ['Qatar', 'QA'],
  ['Saudi Arabia', 'SA'],
  ['Singapore', 'SG'],
  ['South Africa', 'ZA'],
  ['Spain', 'ES'],
  ['Sri Lanka', 'LK'],
  ['United Arab Emirates', 'AE'],
  ['United Kingdom', 'GB'],
  ['United States', 'US'],
];

/**
 * Builds new objects on every call, so a caller can change its list without touching the table.
 */
export function countryList(): CountryOption[] {
  return COUNTRIES.map(([name, value]) => ({ name, value }));
}

/**
 * The name is the store's key: it forms the picture path and the directions path, and
 * directionsPage looks it up, so it has to be unique and fit into a URL. The first address line
 * also serves as the title of the directions page.
 */
type Store = { city: string; name: string; address: string[]; phone: string; appointment?: string };

const STORES: Store[] = [
  {
    city: 'MUMBAI',
    name: 'colaba',
    address: ['Saffrelle, 12 Harbour Lane', 'Colaba, Mumbai 400005'],
    phone: '+91 22 4000 1001',
    appointment: 'store/demo-store-1',
  },
  {
    city: 'MUMBAI',
    name: 'bandra',
    address: ['Saffrelle, 3 Linking Road', 'Bandra West, Mumbai 400050'],
    phone: '+91 22 4000 1002',
  },
  {
    city: 'NEW DELHI',
    name: 'hauz-khas',
    address: ['Saffrelle, 27 Village Road', 'Hauz Khas, New Delhi 110016'],
    phone: '+91 11 4000 2001',
    appointment: 'store/demo-store-2',
  },
  {
    city: 'NEW DELHI',
    name: 'chanakyapuri',
    address: ['Saffrelle, Diplomatic Arcade', 'Chanakyapuri, New Delhi 110021'],
    phone: '+91 11 4000 2002',
  },
  {
    city: 'HYDERABAD',
    name: 'banjara-hills',
    address: ['Saffrelle, Road No. 2', 'Banjara Hills, Hyderabad 500034'],
    phone: '+91 40 4000 3001',
    appointment: 'store/demo-store-3',
  },
  {
    city: 'DUBAI',
    name: 'dubai',
    address: ['Saffrelle, Unit 14, Gold Souk Walk', 'Deira, Dubai'],
    phone: '+971 4 000 4001',
  },
];

/**
 * Turns the flat table into lists keyed by city, each store with its full picture and directions
 * addresses. Opening hours are the same for all stores.
 */
export function storeLocator(view: View): StoreLocatorData {
  const stores: NonNullable<StoreLocatorData['stores']> = {};
  for (const store of STORES) {
    // The first store of a city creates its list and later ones join it, so MUMBAI ends up with
    // colaba and bandra. Cities appear in the order they first occur in STORES. A store without an
    // appointment path gets no view_products key at all, rather than an undefined one.
    (stores[store.city] ??= []).push({
      image: absolute(`/images/stores/${store.name}-720x480.svg`, view.origin),
      address: store.address,
      // The machines have no internet: the map page is the demo shop's own.
      direction: absolute(`/directions/${store.name}`, view.origin),
      phone: store.phone,
      time: ['Monday to Saturday: 11 AM to 8 PM', 'Sunday: 12 PM to 7 PM'],
      ...(store.appointment ? { view_products: store.appointment } : {}),
    });
  }
  // The two banners differ only in their number: banner-1-720x640.svg and banner-2-720x640.svg.
  return {
    banners: [1, 2].map((n) => ({ mobile_url: absolute(`/images/stores/banner-${n}-720x640.svg`, view.origin) })),
    stores,
  };
}

/** The map page a store's directions link opens: its address, or nothing for an unknown store. */
export function directionsPage(name: string): { title: string; address: string[] } | undefined {
  // The match is exact and case-sensitive, on the same name that storeLocator puts into the link.
  // "colaba" gives the title "Directions to Saffrelle, 12 Harbour Lane".
  const store = STORES.find((entry) => entry.name === name);
  return store && { title: `Directions to ${store.address[0]}`, address: store.address };
}

/**
 * Slug and title. The slug goes into both the post's address and its picture path, so renaming one
 * changes both.
 */
const POSTS = [
  ['styling-your-first-lehenga', 'Styling your first lehenga'],
  ['a-week-in-varanasi', 'A week with the weavers of Varanasi'],
  ['sherwani-or-bandhgala', 'Sherwani or bandhgala? A groom’s guide'],
  ['caring-for-silk', 'Caring for silk: five rules'],
  ['festive-colour-report', 'The festive colour report'],
  ['jewellery-for-every-neckline', 'Jewellery for every neckline'],
];

export const BLOG_POSTS = POSTS.map(([slug, title]) => ({ slug, title }));

/**
 * Takes posts from the top of the table: a count of 2 gives the lehenga and Varanasi posts, 0
 * gives an empty list, and a count above six gives all six. The picture name asks for 420 x 279,
 * which pictureSize reads back when drawing it.
 */
export function blogPosts(count: number, view: View): { URL: string; featured_image: string; title: string }[] {
  return BLOG_POSTS.slice(0, count).map(({ slug, title }) => ({
    URL: absolute(`/blog/${slug}`, view.origin),
    featured_image: absolute(`/images/blog/${slug}-420x279.svg`, view.origin),
    title,
  }));
}
