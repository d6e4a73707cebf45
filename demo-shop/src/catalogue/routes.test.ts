/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { startServer } from '../server';
import { conversionRates } from './lookup';
import { catalogue } from './seed';

/**
 * Both are filled by the hook below and shared by all tests in the file, so the request helpers
 * work inside a test body but not while the describe blocks are being collected.
 */
let app: FastifyInstance;
let base: string;

// One server serves the whole run. The tests take its address from the returned url instead of a
// constant, so nothing here may assume a fixed port.
beforeAll(async () => {
  ({ app, url: base } = await startServer(0));
});
// Returning the promise of close() makes Jest wait for the shutdown, so no open handle outlives
// the run.
afterAll(() => app.close());

// The app sends queryData as its compact JSON encoded as one URI component.
const queryData = (record: object) => encodeURIComponent(JSON.stringify(record));

/**
 * Parses the body as JSON whatever the status, because refused requests answer JSON too. An HTTP
 * error does not reject, so callers check status themselves. Routes outside /napi and those
 * answering HTML or SVG use fetch directly.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${base}/napi${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

/**
 * Numbers the segments from 1: ['clothing', 'lehengas'] is sent as dynamicParams1 'clothing' and
 * dynamicParams2 'lehengas', which the route joins back into 'clothing/lehengas'. The extra fields
 * are spread last, so a test can replace any default, the filter included.
 */
const dynamic = (segments: string[], extra: object = {}) =>
  get(
    `/dyanmic?queryData=${queryData({
      filter: Object.fromEntries(segments.map((segment, i) => [`dynamicParams${i + 1}`, segment])),
      queryString: {},
      currencyCode: 'INR',
      sortWay: '',
      sortAttribute: '',
      countrycode: 'IN',
      ...extra,
    })}`,
  );

const listPage = (query: object) => get(`/getFilterListDataAPI?queryData=${queryData(query)}`);

describe('listings by path (/dyanmic)', () => {
  it('answers a category listing with its first page, the filters its query implies and its sort', async () => {
    // The filter arrives as one comma-joined text, and the answer must split it into a list:
    // 'red,gold' becomes ['red', 'gold']. The order of products comes from sortAttribute and
    // sortWay, which the route hands on separately from queryString.
    const { status, body } = await dynamic(['clothing', 'lehengas'], {
      queryString: { colour_code: 'red,gold', sort: 'price_asc', utm_source: 'mail' },
      sortAttribute: 'price',
      sortWay: 'asc',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ type: 'category', id: '11', selectedFilter: { colour_code: ['red', 'gold'] } });
    expect(body.data).toMatchObject({ display_name: 'Lehengas' });
    // A product without a reduced price carries an empty string in special_price, so the fallback
    // gives the price a buyer pays: 5000 with '' counts as 5000, and 5000 with 4000 counts as
    // 4000.
    const prices = body.data.products.map(
      (p: { price: number; special_price: number | '' }) => p.special_price || p.price,
    );
    // The copy matters, because sort works in place: sorting prices itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // A listing smaller than one page is answered whole: 10 matches give 10 products, while 60
    // give 24.
    expect(body.data.products.length).toBe(Math.min(24, body.data.totalSize));
    expect(body.data.products[0]).toEqual(
      expect.objectContaining({
        product_id: expect.any(String),
        url: expect.stringMatching(/\.html$/),
        product_name: expect.any(String),
        soldOut: false,
      }),
    );
  });

  it('reads each value as one text: quotes, "&", "+" and "%" inside a value add no keys', async () => {
    const designer = catalogue().designers[1];
    // The colour value holds a quote and what looks like a second parameter, and note holds the
    // characters that a wrong decoding step would change or trip over. Encoded as part of one
    // component, they must come back as plain text.
    const res = await fetch(
      `${base}/napi/dyanmic?queryData=${queryData({ filter: { dynamicParams1: 'designers', dynamicParams2: designer.slug }, queryString: { colour_code: 'red"&currencyCode=USD', note: '100% a&b+c' }, currencyCode: 'INR', sortWay: '', sortAttribute: '' })}`,
    );
    const body = await res.json();
    // toEqual compares the whole selection, so this also proves that note, which is not a filter,
    // was left out.
    expect(body.selectedFilter).toEqual({ colour_code: ['red"&currencyCode=USD'] });
    // No product has such a colour, so an empty page shows that the odd value was applied as a
    // filter and not ignored.
    expect(body.data.products).toEqual([]);
    // The same designer without the filter must have products. Otherwise the empty page above
    // could simply mean an empty listing.
    const priced = await dynamic(['designers', designer.slug]);
    expect(priced.body.data.products[0].price).toEqual(expect.any(Number));
  });

  // Each row gives the name for the test title, the path segments and the id expected back. The
  // ids are fixed because the paging route finds a listing by id: 2843, for instance, is requested
  // again as a category_id in the carousel test below.
  it.each([
    ['celebrity closet', ['celebrity-closet'], '116'],
    ['gift cards', ['gift-cards'], '2086'],
    ['frequently bought', ['listing', 'frequently-bought'], '2843'],
  ])('lays out the %s listing under its fixed id', async (_name, segments, id) => {
    const { body } = await dynamic(segments);
    expect(body.id).toBe(id);
    expect(body.data.products.length).toBeGreaterThan(0);
  });

  it('dresses closet tiles with the celebrity and gift cards in square pictures', async () => {
    const closet = (await dynamic(['celebrity-closet'])).body.data.products[0];
    expect(closet).toMatchObject({
      image_label: expect.any(String),
      image_label_link: expect.stringMatching(/^celebrity-closet\//),
      designer: expect.any(String),
    });
    // The picture size is written into the file name, and the image route draws to that size, so
    // checking the name checks the shape of the tile.
    expect(closet.img).toMatch(/-700x600\.svg$/);
    expect((await dynamic(['gift-cards'])).body.data.products[0].img).toMatch(/-444x444\.svg$/);
  });

  it('answers a content page as static, 404 for an unknown path and 400 for a broken record', async () => {
    expect((await dynamic(['about-us'])).body).toMatchObject({ type: 'static', data: { title: expect.any(String) } });
    expect((await dynamic(['no-such-listing'])).status).toBe(404);
    // A known first segment is not enough: an unknown designer must be refused and not fall back
    // to a wider listing.
    expect((await dynamic(['designers', 'nobody'])).status).toBe(404);
    // '{oops' is not JSON, and the next request has no queryData at all. Both are refused with 400
    // before a listing is looked up, which keeps a malformed request apart from a path that does
    // not exist.
    expect((await get('/dyanmic?queryData={oops')).status).toBe(400);
    expect((await get('/dyanmic')).status).toBe(400);
  });
});

describe('listing pages (/getFilterListDataAPI)', () => {
  // Builds the record for category 20. Fields in extra replace the defaults above them, but
  // countrycode follows the spread and so stays null whatever a test passes.
  const query = (offset: number, extra: object = {}) => ({
    offset,
    limit: 24,
    category_id: '20',
    currencyCode: 'INR',
    sort_way: '',
    sort_attribute: '',
    filter: {},
    ...extra,
    countrycode: null,
  });

  it('pages through a whole listing in 24s, each product once', async () => {
    const first = (await listPage(query(0))).body;
    expect(first).toMatchObject({ isSuccess: true, id: '20', display_name: 'Menswear' });
    // The offset counts products, not pages. With a total of 50 there are 3 pages at offsets 0, 24
    // and 48, and the request after the loop asks for offset 72.
    const pages = Math.ceil(first.totalSize / 24);
    const ids: string[] = [];
    for (let page = 0; page < pages; page += 1) {
      const { body } = await listPage(query(page * 24));
      ids.push(...body.products.map((p: { product_id: string }) => p.product_id));
    }
    // The two checks work together: the right number of ids, with no id repeated, means that no
    // product was skipped or shown twice between pages. This depends on the order staying the same
    // from one request to the next.
    expect(ids).toHaveLength(first.totalSize);
    expect(new Set(ids).size).toBe(ids.length);
    // Asking beyond the end is a normal answer with an empty list, so an app that scrolls once too
    // often gets no error.
    expect((await listPage(query(pages * 24))).body.products).toEqual([]);
  });

  it('applies the selection and the sort of the query, and the selection sent after a sort change', async () => {
    const filtered = (
      await listPage(
        query(0, { filter: { category_product: ['sherwanis'] }, sort_attribute: 'price', sort_way: 'desc' }),
      )
    ).body;
    // The expected number is counted from the seed, so the test holds when the catalogue grows, as
    // long as the filter value still equals the id of the kind.
    expect(filtered.totalSize).toBe(catalogue().products.filter((p) => p.kind.id === 'sherwanis').length);
    const prices = filtered.products.map(
      (p: { price: number; special_price: number | '' }) => p.special_price || p.price,
    );
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // JSON.stringify drops a key whose value is undefined, so this record has no filter at all and
    // the route falls back to selectedFilters. An empty filter object would not do, because it is
    // present and would win.
    const afterSort = (
      await listPage({ ...query(0), filter: undefined, selectedFilters: { category_product: ['sherwanis'] } })
    ).body;
    expect(afterSort.totalSize).toBe(filtered.totalSize);
  });

  it('converts prices into the asked currency', async () => {
    const inr = (await listPage(query(0))).body.products[0];
    const usd = (await listPage(query(0, { currencyCode: 'USD' }))).body.products[0];
    // The price comparison means something only if both answers start with the same product, so
    // the currency must not change the order.
    expect(usd.product_id).toBe(inr.product_id);
    // With 2 digits toBeCloseTo accepts a difference below 0.005, which leaves room for rounding
    // to cents after the multiplication.
    expect(usd.price).toBeCloseTo(inr.price * conversionRates().USD, 2);
  });

  it('answers the related-products carousel form (no offset, 12) and 404 for an unknown category', async () => {
    // This record leaves out offset, filter and sort, so the listing code has to supply its own
    // defaults for them and start at the first product.
    const { body } = await listPage({ category_id: '2843', limit: 12, currencyCode: 'INR' });
    expect(body.isSuccess).toBe(true);
    expect(body.products).toHaveLength(12);
    expect((await listPage(query(0, { category_id: '999999' }))).status).toBe(404);
  });
});

describe('filters (/newGetFilterDataAPI)', () => {
  it('lists the groups of a path, with its query dropped, and the sort options', async () => {
    const { body } = await get(
      `/newGetFilterDataAPI?queryData=${queryData({ url: 'clothing/sarees?sort=new_desc', currencyCode: 'GBP' })}`,
    );
    const codes = body.filter.map((group: { code: string }) => group.code);
    // Groups may be missing when a listing has no use for them, so the full list is first cut down
    // to the codes received. What remains tests the order and rejects unknown codes: 'designers',
    // 'price' passes, while 'price', 'designers' fails.
    expect(codes).toEqual(
      [
        'designers',
        'colour_code',
        'size',
        'price',
        'discount_label',
        'category_product',
        'celeb_cat',
        'bygender',
        'ready_to_ship',
        'shop_by_custom_category',
      ].filter((c) => codes.includes(c)),
    );
    // The check above would pass even for an empty list, so the four groups this listing must have
    // are demanded here.
    expect(codes).toEqual(expect.arrayContaining(['designers', 'colour_code', 'price', 'category_product']));
    // Price options are labelled as a range of whole numbers, such as '100-200', with no currency
    // sign or decimals.
    expect(body.filter.find((g: { code: string }) => g.code === 'price').options[0].label).toMatch(/^\d+-\d+$/);
    expect(body.sorting[0]).toEqual({ code: '', label: 'Popular', value: '' });
    expect(
      (await get(`/newGetFilterDataAPI?queryData=${queryData({ url: 'nowhere', currencyCode: 'INR' })}`)).status,
    ).toBe(404);
  });
});

describe('product page (/newGetProductDetailAPI)', () => {
  // Picked while the tests are collected, which works because the seed needs no running server.
  // More than two sizes give the size list something to show, and a reduced price is needed for
  // the special_price check below. If the seed stops offering such a product, the tests of this
  // block fail when they read its fields.
  const product = catalogue().products.find((p) => p.sizes.length > 2 && p.special_price !== '')!;

  it('answers the product with its sizes in the currency of the path', async () => {
    const { status, body } = await get(`/newGetProductDetailAPI/${product.url}/EUR`);
    expect(status).toBe(200);
    const { result } = body;
    expect(result).toMatchObject({
      id: String(product.id),
      sku: product.sku,
      url: product.url,
      currency_code: 'EUR',
      designer: product.designer.name,
      show_sizes: true,
    });
    // Both figures are already converted, so this also shows that conversion keeps the reduced
    // price below the full one.
    expect(result.special_price).toBeLessThan(result.price);
    const sizes = result.attributeOptions['Shop by Size'];
    expect(sizes).toHaveLength(product.sizes.length);
    // The size's prices are compared with those of the answer and not with the seed, because the
    // answer is in EUR. A size quoted in another currency than its product would fail here.
    expect(sizes[0]).toEqual(
      expect.objectContaining({
        label: product.sizes[0].label,
        value: product.sizes[0].option_id,
        attribute_id: '134',
        price: result.price,
        special_price: result.special_price,
      }),
    );
    expect(result.image_array_zoom.length).toBeGreaterThanOrEqual(3);
  });

  it('takes the currency from the header when the path has none, and 404s an unknown product', async () => {
    // Dropping '.html' also shows that a product is found without its suffix. As the last segment
    // is then no currency code, the route takes nothing from the path and the header decides.
    const path = product.url.replace(/\.html$/, '');
    expect((await get(`/newGetProductDetailAPI/${path}`, { currencycode: 'USD' })).body.result.currency_code).toBe(
      'USD',
    );
    expect((await get('/newGetProductDetailAPI/nobody/nothing.html/INR')).status).toBe(404);
  });

  it('marks sold-out pieces and gift cards', async () => {
    // Sold out means that each size is marked ready to ship and has none in stock. A size that is
    // not ready to ship keeps the product on sale even at quantity 0.
    const soldOut = catalogue().products.find((p) => p.sizes.every((size) => size.readyToShip && size.qty === 0))!;
    const sold = (await get(`/newGetProductDetailAPI/${soldOut.url}/INR`)).body.result;
    expect(sold.soldOut).toBe(true);
    expect(sold.attributeOptions['Shop by Size'].every((size: { isAvailable: boolean }) => !size.isAvailable)).toBe(
      true,
    );
    // Gift cards are kept in a separate seed list but are served by the same product route.
    const card = (await get(`/newGetProductDetailAPI/${catalogue().giftCards[0].url}/INR`)).body.result;
    expect(card).toMatchObject({ product_type: 'giftcards', gift_card_options: { description: expect.any(String) } });
  });

  it('offers related products by product id, 404 for an unknown one', async () => {
    const { body } = await get(`/getReleatedProductAPI/${product.id}/INR`);
    expect(body.isSuccess).toBe(true);
    expect(body.result.length).toBeGreaterThan(0);
    // The product must not recommend itself. Answers carry ids as strings while the seed has
    // numbers, hence the String(): without it the comparison could not match and the check would
    // prove nothing.
    expect(body.result.some((p: { product_id: string }) => p.product_id === String(product.id))).toBe(false);
    expect((await get('/getReleatedProductAPI/0/INR')).status).toBe(404);
  });
});

describe('home, menu and tab bar', () => {
  it('answers the home page with sections of every kind and a running sale pop-up', async () => {
    const { body } = await get('/getHomeData?currencycode=INR');
    const types = body.sections.map((section: { type: string }) => section.type);
    // arrayContaining ignores order and allows further types, so sections can be moved or added
    // without touching this test.
    expect(types).toEqual(expect.arrayContaining(['banner', 'static', 'carousel', 'grid', 'blog', 'vueAi']));
    const banner = body.sections[0].images[0];
    // Picture addresses must be absolute and point at this very server, so they have to be built
    // from the request rather than stored.
    expect(banner.image_url.mobile_url.startsWith(`${base}/images/`)).toBe(true);
    expect(banner.image_size.mobile).toEqual({ width: 720, height: 640 });
    const { startTime, endTime, nav_url, desktop_image_url, color } = body.home_sale_popup.TZ3;
    // The sale window is measured against the real clock and must contain the present moment.
    // Fixed start and end times in the data would make this fail once they had passed.
    expect(Date.parse(startTime)).toBeLessThan(Date.now());
    expect(Date.parse(endTime)).toBeGreaterThan(Date.now());
    expect([nav_url, desktop_image_url, color].every(Boolean)).toBe(true);
  });

  it('prices the home carousels in the asked currency', async () => {
    // Finds the first carousel whose first entry is a product, since other carousels may hold
    // entries without a price. Both answers must list the same product in that place for the
    // comparison below to hold.
    const card = (data: { sections: { type: string; images?: { type?: string; price: number }[] }[] }) =>
      data.sections.find((s) => s.type === 'carousel' && s.images?.[0]?.type === 'product')!.images![0];
    const inr = card((await get('/getHomeData?currencycode=INR')).body);
    const gbp = card((await get('/getHomeData?currencycode=GBP')).body);
    expect(gbp.price).toBeCloseTo(inr.price * conversionRates().GBP, 2);
  });

  it('lists menu categories whose paths open listings, and tab icons', async () => {
    const { body } = await get('/getMenuData?currencyCode=INR');
    const children = body.menu.categories.children;
    expect(children.map((c: { url: string }) => c.url)).toContain('shop/whats-new');
    for (const { url } of children.filter((c: { url: string }) => c.url !== 'shop/whats-new')) {
      // Comparing the path together with the status makes a failure name the broken menu entry:
      // the output shows the url beside 404 instead of a bare number.
      expect([url, (await dynamic(url.split('/'))).status]).toEqual([url, 200]);
    }
    const tabs = (await get('/extraStaticInfo')).body.pwa_footer_icons;
    expect(tabs.map((t: { nav_url: string }) => t.nav_url)).toEqual(expect.arrayContaining(['/', 'shop/whats-new']));
    expect(
      tabs.every(
        (t: { icon: string; icon_selected: string }) => t.icon.includes('.svg') && t.icon_selected.includes('.svg'),
      ),
    ).toBe(true);
  });
});

describe('search', () => {
  it('gives URL keys that lead to real listings', async () => {
    const { body } = await get('/getUrlKeysForSearch');
    // The map is keyed by the designer's name in lower case, and its value is a whole listing
    // path, which is split again into the segments that the listing route expects.
    const designerPath = body.designer_nav_url[catalogue().designers[0].name.toLowerCase()];
    expect((await dynamic(designerPath.split('/'))).status).toBe(200);
    // The values from the search maps are passed on unchanged as filter values. This ties the two
    // features together: renaming a filter value without updating the maps breaks here.
    const { body: listing } = await dynamic(['whats-new'], {
      queryString: { category_product: body.product.lehengas, colour_code: body.color.red },
    });
    expect(listing.selectedFilter).toEqual({ category_product: ['lehengas'], colour_code: ['red'] });
  });

  it('answers popular searches with products and chip groups', async () => {
    const { body } = await get('/popularSearch?currencyCode=INR');
    expect(body.products.length).toBeGreaterThan(0);
    expect(
      body.categories.every(
        (group: { title: string; children: unknown[] }) => group.title && group.children.length > 0,
      ),
    ).toBe(true);
  });

  it('pages the full-text results in 16s for the text as typed', async () => {
    // Here offset is a page number starting at 1, unlike the listing pages, where it counts
    // products from 0.
    const search = (page: number) =>
      get(`/searchSeeAll?queryData=${queryData({ offset: page, limit: 16, q: 'Red lehengas', currencyCode: 'INR' })}`);
    const first = (await search(1)).body;
    // The expected total comes from the seed by colour and kind. With 20 matches there would be 2
    // pages, the first holding 16. The capital in 'Red lehengas' shows that case does not matter.
    const expected = catalogue().products.filter(
      (p) => p.colour.key === 'red' && p.kind.productKey === 'lehengas',
    ).length;
    expect(first.totalPages).toBe(Math.ceil(expected / 16));
    expect(first.products).toHaveLength(Math.min(16, expected));
    expect(
      first.products.every(
        (p: { short_description: string }) => /red/i.test(p.short_description) && /lehenga/i.test(p.short_description),
      ),
    ).toBe(true);
    expect((await search(first.totalPages + 1)).body.products).toEqual([]);
    // Empty text finds nothing and reports 0 pages; it does not return the whole catalogue.
    expect(
      (await get(`/searchSeeAll?queryData=${queryData({ offset: 1, limit: 16, q: '', currencyCode: 'INR' })}`)).body,
    ).toMatchObject({ products: [], totalPages: 0 });
  });
});

describe("what's new", () => {
  it('pages designer rows in 8s and counts them all', async () => {
    const page = async (n: number) => (await get(`/whatsNew?currencyCode=INR&page-size=8&page-no=${n}`)).body;
    const first = await page(1);
    expect(first.isSuccess).toBe(true);
    expect(first.result.designers).toHaveLength(8);
    const pages = Math.ceil(first.result.count / 8);
    const last = await page(pages);
    // The last page holds the remainder: a count of 20 gives 3 pages with 4 rows on the last, and
    // an exact multiple such as 16 gives 2 pages with a full last one.
    expect(last.result.designers.length).toBe(first.result.count - (pages - 1) * 8);
    expect((await page(pages + 1)).result.designers).toEqual([]);
    expect(first.result.chips.length).toBeGreaterThan(0);
  });

  it('filters new arrivals by a chip key, empty for an unknown one', async () => {
    // Taking the key from the server's own chips proves that a chip on show leads to products.
    const chip = (await get('/whatsNew?currencyCode=INR&page-size=8&page-no=1')).body.result.chips[0];
    const { body } = await get(`/whatsNew?url_key=${chip.url_key}&currencyCode=INR`);
    const urls = new Set(
      catalogue()
        .products.filter((p) => p.kind.productKey === chip.url_key)
        .map((p) => p.url),
    );
    // Needed because every() is true for an empty list, so the membership check alone would pass
    // without any products.
    expect(body.result.products.length).toBeGreaterThan(0);
    expect(body.result.products.every((item: { url: string }) => urls.has(item.url))).toBe(true);
    expect((await get('/whatsNew?url_key=nothing&currencyCode=INR')).body.result.products).toEqual([]);
  });
});

describe('sale pages, store locator, countries, blog', () => {
  it('answers a sale page with sections and an unknown page with none', async () => {
    const known = (await get('/saleInterimPageData?currencyCode=INR&params=crafts-of-india')).body;
    expect(known.sections.map((s: { type: string }) => s.type)).toEqual(
      expect.arrayContaining(['banner', 'craft-n-artisan']),
    );
    const festive = (await get('/saleInterimPageData?currencyCode=INR&params=festive-edit')).body;
    // Not all section types have categories, so those without them contribute an empty list before
    // the links are gathered.
    const links = festive.sections.flatMap((s: { categories?: { url: string }[] }) => s.categories ?? []);
    expect(links.map((tile: { url: string }) => tile.url)).toContain('shop/bridal-edit');
    expect(festive.sections.map((s: { type: string }) => s.type)).toContain('countdown-strip');
    const unknown = await get('/saleInterimPageData?currencyCode=INR&params=no-such-sale');
    // An unknown sale page is answered with 200 and an empty list, unlike an unknown listing,
    // which gets 404.
    expect(unknown.status).toBe(200);
    expect(unknown.body.sections).toEqual([]);
  });

  it('answers stores by heading, countries and the asked number of blog posts', async () => {
    const stores = (await get('/storeLocator')).body;
    expect(stores.banners.length).toBeGreaterThan(0);
    // Stores are an object keyed by heading and not an array, so the first entry is taken as a
    // pair of heading and list.
    const [heading, list] = Object.entries(stores.stores)[0] as [
      string,
      { address: string[]; direction: string; time: string[] }[],
    ];
    expect(heading).toBeTruthy();
    expect(list[0].address.length).toBeGreaterThan(0);
    expect(list[0].time.length).toBeGreaterThan(0);
    // Directions lead to the shop's own map page, which names the store's address.
    const directions = await fetch(list[0].direction);
    expect(directions.status).toBe(200);
    expect(await directions.text()).toContain(list[0].address[0]);
    expect((await fetch(`${base}/directions/no-such-store`)).status).toBe(404);
    expect((await get('/getCountryList')).body.result).toContainEqual({ name: 'India', value: 'IN' });
    expect((await get('/getBlogPostsData?number=3')).body.posts).toHaveLength(3);
  });
});

describe('pictures', () => {
  it('serves deterministic SVGs of the size in their name, for any path under /images', async () => {
    const picture = async (path: string) => {
      const res = await fetch(`${base}/images/${path}`);
      return { type: res.headers.get('content-type'), text: await res.text() };
    };
    // The query part must have no effect on the drawing: the same path without it has to give
    // identical text below.
    const first = await picture('products/1/2-444x666.svg?impolicy=listingimage');
    expect(first.type).toMatch(/^image\/svg\+xml/);
    expect(first.text).toContain('width="444" height="666"');
    expect((await picture('products/1/2-444x666.svg')).text).toBe(first.text);
    // Any path is answered with SVG, even one ending in .png or without a size in its name.
    expect((await picture('sfrl-assets/images/whatSizeAmI/girls/girls-kidswear.png')).text).toMatch(/^<svg /);
    // Sizes are capped at 2000 a side, so 99999x99999 is drawn as 2000x2000 and a name cannot ask
    // for a picture of unlimited size.
    expect((await picture('banners/huge-99999x99999.svg')).text).toContain('width="2000" height="2000"');
  });
});
