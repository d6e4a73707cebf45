/**
 * @jest-environment node
 */
// Every record of the catalogue's answers carries the fields the app's screens read, in the kinds they
// read them. One row per record: where it comes from, where it sits in the answer, what it must hold.
import type { FastifyInstance } from 'fastify';

import { PRODUCT_SUMMARY_FIELDS as SUMMARY, faultsOfAll, type Kind } from '../recordFields';
import { startServer } from '../server';
import { catalogue, CUSTOM_TAILORED } from './seed';
import { hasCustomTailoring, isSoldOut } from './summaries';

/**
 * Both are assigned in beforeAll, after the table below has been built, so anything that reads
 * base has to run inside a test or a function called from one. Read while the file loads, it would
 * still be undefined.
 */
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace is parsed as a block,
  // not as a destructuring assignment. The address comes from the server's own answer, so no port
  // is written into the tests.
  ({ app, url: base } = await startServer(0));
});
// The arrow returns the promise of close(), which makes Jest wait for the server to shut down
// before it finishes with this file.
afterAll(() => app.close());

/**
 * Answers are parsed JSON read through any, so the compiler won't notice a misspelt field in the
 * pick functions. Such a field comes out as undefined and only shows up when the test runs.
 */
type Body = Record<string, any>;

/**
 * Turns a record into one query parameter. The JSON has to be percent-encoded because quotes,
 * braces and any & inside it would otherwise break up the query string: { url: 'clothing' }
 * becomes %7B%22url%22%3A%22clothing%22%7D.
 */
const queryData = (record: object) => encodeURIComponent(JSON.stringify(record));

/**
 * Fetches an API path and parses its JSON. The path starts with a slash and leaves out the /napi
 * prefix, which is added here. Pictures, clips and the embed page lie outside that prefix, so the
 * later tests call fetch directly.
 */
async function get(path: string): Promise<Body> {
  const res = await fetch(`${base}/napi${path}`);
  // Comparing the path together with the status puts the path into the failure message. A bare
  // status check would say only that, for instance, 404 is not 200, and many rows share this
  // helper.
  expect([path, res.status]).toEqual([path, 200]);
  return res.json();
}

/**
 * Spreads a listing path over numbered filter keys, one for each segment and counting from 1:
 * 'clothing' gives { dynamicParams1: 'clothing' }, and a path such as 'a/b' would add
 * dynamicParams2: 'b'. The sort fields are sent empty and the currency is fixed to INR.
 */
const listing = (path: string) =>
  get(
    `/dyanmic?queryData=${queryData({ filter: Object.fromEntries(path.split('/').map((s, i) => [`dynamicParams${i + 1}`, s])), queryString: {}, currencyCode: 'INR', sortWay: '', sortAttribute: '' })}`,
  );

/**
 * Read while the file loads, because the samples below are picked from it before any test runs.
 * The product pages are then requested by the URLs found here, so the server must know the same
 * products.
 */
const { products, giftCards } = catalogue();
/**
 * The sample for most product page rows, chosen so that the checked fields have something to hold:
 * a numeric special_price, stock left, and the women's size set, since the sizes row expects bust,
 * waist and hip as numbers. The exclamation mark only quiets the compiler; with no match, the rows
 * that use this product throw when they read its url or id.
 */
const reduced = products.find((p) => p.special_price !== '' && !isSoldOut(p) && p.kind.sizeSet === 'women')!;
/**
 * A second sample, used for the stamp banner row, which needs a product with custom tailoring. The
 * first sample isn't required to have it.
 */
const tailored = products.find(hasCustomTailoring)!;
/**
 * The product's url goes into the path unencoded, followed by the currency as the last segment.
 * Gift cards are fetched through the same route.
 */
const productPage = (url: string) => get(`/newGetProductDetailAPI/${url}/INR`);

/**
 * Maps a field name to the kind its value must have. The type annotation matters on these
 * constants: without it the values would widen to plain strings and no longer fit the Kind the
 * table asks for. This one serves the sale pop-ups of both the listing and the home page.
 */
const SALE_WINDOW: Record<string, Kind> = {
  startTime: 'date',
  endTime: 'date',
  nav_url: 'text',
  desktop_image_url: 'link',
  color: 'text',
  no_thin_banner: 'flag',
};
/**
 * Shared by the listing banner and the product page's timer banner, so a field added here is
 * demanded of both answers.
 */
const TIMER_BANNER: Record<string, Kind> = {
  url: 'text',
  imagePath: 'link',
  showTimer: 'flag',
  endTime: 'date',
  color: 'text',
};
/**
 * The fields common to linked pictures. Other rows spread this and add their own, so a change here
 * reaches the home page, the sale pages and the product cards below.
 */
const PICTURE: Record<string, Kind> = { url: 'text', image_url: 'record' };
/**
 * Checked against the home page's product cards and the sale page's carousel alike, so both
 * answers have to keep the same card shape.
 */
const CARD: Record<string, Kind> = {
  ...PICTURE,
  image_size: 'record',
  title: 'text',
  detail: 'text',
  type: 'text',
  product_name: 'text',
  short_description: 'text',
  price: 'amount',
  special_price: 'amount',
  discount_label: 'number',
  product_id: 'id',
  sku: 'text',
};
/**
 * Used for the tiles in the paged answer and for the products of a single chip. Here image is a
 * direct link, unlike the image_url record of the cards above.
 */
const WHATS_NEW_ITEM: Record<string, Kind> = {
  url: 'text',
  image: 'link',
  designer_name: 'text',
  description: 'text',
  price: 'amount',
  special_price: 'amount',
  discount_label: 'number',
};

/**
 * Keeps the sections of one type in page order. A type that doesn't occur gives an empty list,
 * which the row's length check then turns into a failure.
 */
const sectionsOf = (body: Body, type: string): Body[] => body.sections.filter((section: Body) => section.type === type);
/**
 * Carousels can mix product cards with other pictures, so the cards are narrowed by their own type
 * before the fuller CARD fields are demanded. Each carousel must have an images list, or reading
 * card.type would throw.
 */
const homeCards = (body: Body) =>
  sectionsOf(body, 'carousel')
    .flatMap((section) => section.images)
    .filter((card: Body) => card.type === 'product');
const crafts = () => get('/saleInterimPageData?currencyCode=INR&params=crafts-of-india');
/**
 * Asks for the first page, with a page size of 8. The row for a single chip calls this first to
 * learn a url_key, then makes a second request with it.
 */
const whatsNew = () => get('/whatsNew?currencyCode=INR&page-size=8&page-no=1');
const rows = (body: Body): Body[] => body.result.designers;
/**
 * Flattens the chip groups and sorts chips by which key they carry, not by its value. A chip whose
 * key is present but null or empty is therefore still picked, and its bad value can be reported
 * instead of the chip dropping out of the check.
 */
const chipsOf = (body: Body, has: string): Body[] =>
  body.categories.flatMap((group: Body) => group.children).filter((chip: Body) => has in chip);

/**
 * Each row holds a name, a function that fetches the answer, one that picks the records out of it,
 * and the fields each record must hold. Fetching is wrapped in a function because Jest reads the
 * table before beforeAll has set base. Rows don't share answers: several ask for the same path
 * again, so each can run alone. A pick returns a list even for one record, as in (b) => [b]; the
 * pop-up rows return three, one for each of TZ1, TZ2 and TZ3.
 */
const TABLE: [string, () => Promise<Body>, (body: Body) => unknown[], Record<string, Kind>][] = [
  // Listings
  [
    'listing page',
    () => listing('clothing'),
    (b) => [b],
    { type: 'text', id: 'text', data: 'record', selectedFilter: 'record' },
  ],
  [
    'listing data',
    () => listing('clothing'),
    (b) => [b.data],
    {
      products: 'list',
      totalSize: 'number',
      display_name: 'text',
      banners: 'record',
      category_sale_block_popup: 'record',
    },
  ],
  ['listing products', () => listing('clothing'), (b) => b.data.products, SUMMARY],
  ['listing banner', () => listing('clothing'), (b) => [b.data.banners.banner], TIMER_BANNER],
  [
    'listing sale pop-up',
    () => listing('clothing'),
    (b) => ['TZ1', 'TZ2', 'TZ3'].map((tz) => b.data.category_sale_block_popup[tz]),
    SALE_WINDOW,
  ],
  [
    'celebrity closet products',
    () => listing('celebrity-closet'),
    (b) => b.data.products,
    { ...SUMMARY, designer: 'text', image_label: 'text', image_label_link: 'text' },
  ],
  ['gift card products', () => listing('gift-cards'), (b) => b.data.products, SUMMARY],
  [
    'further listing page',
    () =>
      get(
        `/getFilterListDataAPI?queryData=${queryData({ offset: 24, limit: 24, category_id: '10', currencyCode: 'INR', filter: {} })}`,
      ),
    (b) => [b],
    { id: 'text', display_name: 'text', totalSize: 'number', products: 'list' },
  ],
  // Filters
  [
    'filters',
    () => get(`/newGetFilterDataAPI?queryData=${queryData({ url: 'clothing', currencyCode: 'INR' })}`),
    (b) => [b],
    { filter: 'list', sorting: 'list' },
  ],
  [
    'filter groups',
    () => get(`/newGetFilterDataAPI?queryData=${queryData({ url: 'clothing', currencyCode: 'INR' })}`),
    (b) => b.filter,
    { code: 'text', title: 'text', options: 'list' },
  ],
  [
    'filter options',
    () => get(`/newGetFilterDataAPI?queryData=${queryData({ url: 'clothing', currencyCode: 'INR' })}`),
    (b) => b.filter.flatMap((group: Body) => group.options),
    { value: 'text', label: 'text', count: 'number' },
  ],
  [
    'colour options',
    () => get(`/newGetFilterDataAPI?queryData=${queryData({ url: 'clothing', currencyCode: 'INR' })}`),
    (b) => b.filter.find((group: Body) => group.code === 'colour_code').options,
    { color_hex: 'text' },
  ],
  [
    'popular options',
    () => get(`/newGetFilterDataAPI?queryData=${queryData({ url: 'clothing', currencyCode: 'INR' })}`),
    (b) => [
      ...b.filter.flatMap((group: Body) => group.options.filter((option: Body) => option.popular)),
      ...b.filter.flatMap((group: Body) => group.popular_options ?? []),
    ],
    { value: 'text', label: 'text' },
  ],
  [
    'sort options',
    () => get(`/newGetFilterDataAPI?queryData=${queryData({ url: 'clothing', currencyCode: 'INR' })}`),
    (b) => b.sorting,
    { code: 'text', label: 'text', value: 'text' },
  ],
  // Product page
  [
    'product',
    () => productPage(reduced.url),
    (b) => [b.result],
    {
      id: 'id',
      sku: 'text',
      designer: 'text',
      short_description: 'text',
      description: 'text',
      feature: 'list',
      specs: 'list',
      disclaimer: 'text',
      price: 'amount',
      special_price: 'amount',
      discountLabel: 'number',
      currency_code: 'text',
      name_nav_url: 'text',
      url: 'text',
      soldOut: 'flag',
      isAvailable: 'flag',
      product_type: 'text',
      attributeOptions: 'record',
      show_sizes: 'flag',
      gender: 'text',
      pdp_cash_back: 'flag',
      loyalty_points: 'number',
      detail_page_promotion: 'list',
      mobile_banners: 'record',
      pdp_stamp_banner: 'record',
      image_array_zoom: 'list',
      product_videos: 'list',
    },
  ],
  ['product specs', () => productPage(reduced.url), (b) => b.result.specs, { key: 'text', value: 'text' }],
  [
    'product sizes',
    () => productPage(reduced.url),
    // A tailored size is cut to the shopper's own measurements, so it has none of its own.
    (b) => b.result.attributeOptions['Shop by Size'].filter((size: Body) => size.label !== CUSTOM_TAILORED),
    {
      label: 'text',
      value: 'id',
      attribute_id: 'id',
      isAvailable: 'flag',
      readyToShip: 'flag',
      ready_to_ship_qty: 'number',
      discountLabel: 'number',
      price: 'amount',
      special_price: 'amount',
      disclaimer: 'text',
      bust: 'number',
      waist: 'number',
      hip: 'number',
    },
  ],
  [
    'product offers',
    () => productPage(reduced.url),
    (b) => b.result.detail_page_promotion,
    { title: 'text', description: 'text', copy_code: 'flag', show_chat: 'flag', nav_url: 'text', link_title: 'text' },
  ],
  [
    'product timer banner',
    () => productPage(reduced.url),
    (b) => [b.result.mobile_banners.mobile_banner],
    TIMER_BANNER,
  ],
  [
    'product stamp banner',
    () => productPage(tailored.url),
    (b) => [b.result.pdp_stamp_banner],
    { url: 'text', imagePath: 'link' },
  ],
  [
    'gift card',
    () => productPage(giftCards[0].url),
    (b) => [b.result],
    { product_type: 'text', gift_card_options: 'record', show_sizes: 'flag', image_array_zoom: 'list' },
  ],
  [
    'gift card options',
    () => productPage(giftCards[0].url),
    (b) => [b.result.gift_card_options],
    { description: 'text' },
  ],
  ['related products', () => get(`/getReleatedProductAPI/${reduced.id}/INR`), (b) => b.result, SUMMARY],
  // Home and menu
  ['home', () => get('/getHomeData?currencycode=INR'), (b) => [b], { sections: 'list', home_sale_popup: 'record' }],
  [
    'home sale pop-up',
    () => get('/getHomeData?currencycode=INR'),
    (b) => ['TZ1', 'TZ2', 'TZ3'].map((tz) => b.home_sale_popup[tz]),
    SALE_WINDOW,
  ],
  ['home sections', () => get('/getHomeData?currencycode=INR'), (b) => b.sections, { type: 'text', title: 'text' }],
  [
    'home carousels',
    () => get('/getHomeData?currencycode=INR'),
    (b) => sectionsOf(b, 'carousel'),
    { mobileSlideToShow: 'text', images: 'list' },
  ],
  [
    'home grids',
    () => get('/getHomeData?currencycode=INR'),
    (b) => sectionsOf(b, 'grid'),
    { show_type: 'text', images: 'list' },
  ],
  [
    'home section pictures',
    () => get('/getHomeData?currencycode=INR'),
    (b) => b.sections.flatMap((section: Body) => section.images ?? []),
    { ...PICTURE, image_size: 'record' },
  ],
  [
    'home picture addresses',
    () => get('/getHomeData?currencycode=INR'),
    (b) => b.sections.flatMap((section: Body) => section.images ?? []).map((image: Body) => image.image_url),
    { mobile_url: 'link', url: 'link' },
  ],
  [
    'half-and-half banners',
    () => get('/getHomeData?currencycode=INR'),
    (b) =>
      sectionsOf(b, 'banner').flatMap((section) => section.images.filter((image: Body) => image.half_n_half_banner)),
    { half_n_half_banner: 'flag', url_2: 'text', image_url_2: 'record' },
  ],
  [
    'timer banners',
    () => get('/getHomeData?currencycode=INR'),
    (b) => sectionsOf(b, 'banner').flatMap((section) => section.images.filter((image: Body) => image.showTimer)),
    { showTimer: 'flag', endTime: 'date', color: 'text' },
  ],
  ['home product cards', () => get('/getHomeData?currencycode=INR'), homeCards, CARD],
  [
    'menu',
    () => get('/getMenuData?currencyCode=INR'),
    (b) => b.menu.categories.children,
    { category_id: 'id', url: 'text', thumb: 'link', name: 'text' },
  ],
  [
    'tab bar',
    () => get('/extraStaticInfo'),
    (b) => b.pwa_footer_icons,
    { text: 'text', nav_url: 'text', icon: 'link', icon_selected: 'link' },
  ],
  // Search
  [
    'popular search',
    () => get('/popularSearch?currencyCode=INR'),
    (b) => [b],
    { products: 'list', categories: 'list' },
  ],
  ['popular products', () => get('/popularSearch?currencyCode=INR'), (b) => b.products, SUMMARY],
  [
    'popular groups',
    () => get('/popularSearch?currencyCode=INR'),
    (b) => b.categories,
    { title: 'text', children: 'list' },
  ],
  ['link chips', () => get('/popularSearch?currencyCode=INR'), (b) => chipsOf(b, 'url'), { name: 'text', url: 'text' }],
  [
    'designer chips',
    () => get('/popularSearch?currencyCode=INR'),
    (b) => chipsOf(b, 'designer_url_key'),
    { name: 'text', type: 'text', designer_nav_url: 'text', page_url: 'text' },
  ],
  [
    'colour chips',
    () => get('/popularSearch?currencyCode=INR'),
    (b) => chipsOf(b, 'color_url_key'),
    { text: 'text', type: 'text', product_url_key: 'text' },
  ],
  [
    'category chips',
    () => get('/popularSearch?currencyCode=INR'),
    (b) => chipsOf(b, 'category_url_key'),
    { text: 'text', type: 'text', category_url_key: 'text' },
  ],
  [
    'search URL keys',
    () => get('/getUrlKeysForSearch'),
    (b) => [b],
    { product: 'record', color: 'record', designer: 'record', designer_nav_url: 'record' },
  ],
  [
    'see-all results',
    () => get(`/searchSeeAll?queryData=${queryData({ offset: 1, limit: 16, q: 'lehenga', currencyCode: 'INR' })}`),
    (b) => [b],
    { products: 'list', totalPages: 'number', totalSize: 'number' },
  ],
  [
    'see-all products',
    () => get(`/searchSeeAll?queryData=${queryData({ offset: 1, limit: 16, q: 'lehenga', currencyCode: 'INR' })}`),
    (b) => b.products,
    SUMMARY,
  ],
  // What's new
  ["what's new", whatsNew, (b) => [b.result], { count: 'number', chips: 'list', designers: 'list' }],
  ["what's new chips", whatsNew, (b) => b.result.chips, { text: 'text', url_key: 'text' }],
  ["what's new rows", whatsNew, rows, { label: 'text', url: 'text', products: 'list' }],
  [
    "what's new tiles",
    whatsNew,
    (b) => rows(b).flatMap((row) => row.products.filter((item: Body) => !item.is_banner)),
    WHATS_NEW_ITEM,
  ],
  [
    "what's new banners",
    whatsNew,
    (b) => rows(b).flatMap((row) => row.products.filter((item: Body) => item.is_banner)),
    { is_banner: 'flag', url: 'text', banner: 'record' },
  ],
  [
    "what's new banner pictures",
    whatsNew,
    (b) =>
      rows(b).flatMap((row) => row.products.filter((item: Body) => item.is_banner).map((item: Body) => item.banner)),
    { image_mobile: 'link', image_desktop: 'link', title: 'text' },
  ],
  [
    "what's new by chip",
    async () => get(`/whatsNew?url_key=${(await whatsNew()).result.chips[0].url_key}&currencyCode=INR`),
    (b) => b.result.products,
    WHATS_NEW_ITEM,
  ],
  // Sale pages
  ['sale sections', crafts, (b) => b.sections, { type: 'text' }],
  [
    'sale banners',
    crafts,
    (b) => sectionsOf(b, 'banner').flatMap((section) => section.images),
    { ...PICTURE, image_size: 'record' },
  ],
  ['sale text sections', crafts, (b) => sectionsOf(b, 'about'), { title: 'text', detail: 'text' }],
  ['sale video', crafts, (b) => sectionsOf(b, 'video').map((section) => section.images[0]), { mobile_url: 'link' }],
  [
    'crafts carousel cards',
    crafts,
    (b) => sectionsOf(b, 'carousel-crafts').flatMap((section) => section.images),
    { ...PICTURE, title: 'text', detail: 'text' },
  ],
  [
    'crafts places',
    crafts,
    (b) => sectionsOf(b, 'craft-n-artisan').flatMap((section) => section.images),
    { location: 'text', details: 'list', video: 'link', image_url: 'list' },
  ],
  [
    'crafts place details',
    crafts,
    (b) =>
      sectionsOf(b, 'craft-n-artisan').flatMap((section) => section.images.flatMap((place: Body) => place.details)),
    { type: 'text', title: 'text', description: 'text' },
  ],
  [
    'crafts place pictures',
    crafts,
    (b) =>
      sectionsOf(b, 'craft-n-artisan').flatMap((section) => section.images.flatMap((place: Body) => place.image_url)),
    { mobile_url: 'link', url: 'text' },
  ],
  [
    'sale grid',
    () => get('/saleInterimPageData?currencyCode=INR&params=festive-edit'),
    (b) => sectionsOf(b, 'grid').flatMap((section) => section.categories),
    { ...PICTURE, title: 'text' },
  ],
  [
    'sale product cards',
    () => get('/saleInterimPageData?currencyCode=INR&params=festive-edit'),
    (b) => sectionsOf(b, 'carousel').flatMap((s) => s.images),
    CARD,
  ],
  // Stores and countries
  ['store locator', () => get('/storeLocator'), (b) => [b], { banners: 'list', stores: 'record' }],
  ['store banners', () => get('/storeLocator'), (b) => b.banners, { mobile_url: 'link' }],
  [
    'stores',
    () => get('/storeLocator'),
    (b) => Object.values(b.stores).flat(),
    { image: 'link', address: 'list', direction: 'link', phone: 'text', time: 'list' },
  ],
  [
    'stores with appointments',
    () => get('/storeLocator'),
    (b) => (Object.values(b.stores).flat() as Body[]).filter((store) => 'view_products' in store),
    { view_products: 'text' },
  ],
  ['countries', () => get('/getCountryList'), (b) => b.result, { name: 'text', value: 'text' }],
];

describe('catalogue records', () => {
  // Jest spreads each row over the four parameters and fills %s with the first, so a row's test
  // reads "listing products carry their fields". The name is otherwise unused in the body.
  it.each(TABLE)('%s carry their fields', async (_record, fetchAnswer, pick, fields) => {
    const records = pick(await fetchAnswer());
    // An empty list has no record that could be at fault, so without this line a filter that
    // matches nothing would let its row pass unnoticed.
    expect(records.length).toBeGreaterThan(0);
    // Comparing the faults with an empty list, instead of counting them, makes Jest print what was
    // found when a row fails.
    expect(faultsOfAll(records, fields)).toEqual([]);
  });
});

describe('videos', () => {
  it('serves the clips that product pages and sale pages name, whole or by range', async () => {
    // A product may have no clip, so ten pages are fetched side by side to find one that does.
    const details = await Promise.all(products.slice(0, 10).map((p) => productPage(p.url)));
    // Takes the first clip of the first product that has any. If none of the ten has one, this is
    // undefined and the fetch below rejects it as an invalid URL, so the test fails instead of
    // skipping the product clip.
    const productClip = details.map((b) => b.result.product_videos).find((videos: string[]) => videos.length > 0)?.[0];
    const saleClip = sectionsOf(await crafts(), 'video')[0].images[0].mobile_url;
    for (const address of [productClip, saleClip]) {
      // The address is fetched exactly as the answer gives it, with no base added, so it has to be
      // absolute.
      const res = await fetch(address);
      expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'video/webm']);
      // A WebM file opens with the EBML magic number.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 4)
          .toString('hex'),
      ).toBe('1a45dfa3');
    }
    // The full clip is the yardstick for the range checks: it supplies the expected total length,
    // the expected bytes and the first offset past the end.
    const whole = Buffer.from(await (await fetch(saleClip)).arrayBuffer());
    const part = await fetch(saleClip, { headers: { Range: 'bytes=10-19' } });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 10-19/${whole.length}`]);
    // A Range header includes both ends while subarray leaves out its end, so bytes=10-19 and
    // subarray(10, 20) name the same ten bytes.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(10, 20));
    // Offsets count from 0, so the last byte sits at length - 1 and a range starting at length has
    // nothing to send. That calls for 416, not an empty 206.
    expect((await fetch(saleClip, { headers: { Range: `bytes=${whole.length}-` } })).status).toBe(416);
    expect((await fetch(`${base}/videos/clip.mp4`)).status).toBe(404);
  });

  it('answers 404 for the clip that was taken down, which its product page still names', async () => {
    // Tied to one product of the seed by its numeric id. If the seed gives the withdrawn clip to
    // another product, this id must follow.
    const withdrawn = products.find((p) => p.id === 200)!;
    const [address] = (await productPage(withdrawn.url)).result.product_videos;
    // Checked before the request, so that the 404 below is known to come from the withdrawn clip
    // and not from some other address that happens to be missing.
    expect(address).toMatch(/\/videos\/withdrawn\//);
    expect((await fetch(address)).status).toBe(404);
  });

  it('serves the how-to-measure embed muted, playing at once only with autoplay=1', async () => {
    // The query is passed with its leading question mark, or as an empty string for none. The
    // content type is matched only at its start, which leaves room for a charset after it.
    const page = async (query: string) => {
      const res = await fetch(`${base}/embed/how-to-measure${query}`);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      return res.text();
    };
    const playing = await page('?autoplay=1&origin=http%3A%2F%2Flocalhost&rel=0');
    // Since [^>]* cannot cross a closing bracket, both attributes must sit in the same video tag,
    // with muted before autoplay. Browsers commonly refuse to start a video with sound by itself,
    // so autoplay depends on muted.
    expect(playing).toMatch(/<video[^>]* muted[^>]* autoplay/);
    // Looks through the whole page, so the word may not appear in a script or a comment either
    // when the query is absent.
    expect(await page('')).not.toMatch(/autoplay/);
    // Takes the first src on the page, which must be a path starting with a slash because base is
    // put in front of it. Fetching it shows that the embed points at a clip the server really has.
    const clip = /src="([^"]+)"/.exec(playing)![1];
    expect((await fetch(`${base}${clip}`)).status).toBe(200);
  });

  it('draws the gallery’s play icon', async () => {
    const res = await fetch(`${base}/images/sfrl-assets/icons/play-icon.svg`);
    // Matches the path data literally, spacing included. It draws a triangle with corners at (8,
    // 5), (19, 12) and (8, 19), which points to the right.
    expect(await res.text()).toContain('M8 5 L19 12 L8 19 Z');
  });
});
