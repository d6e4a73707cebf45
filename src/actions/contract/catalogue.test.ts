/**
 * @jest-environment node
 */
// The catalogue and content action creators against the demo shop: real requests over HTTP, the
// real store. Each must land in its success action with the records the screens read; unknown
// paths and pages must land in the not-found paths.
import { getAddressByPincode } from '../../api/apiClient';
import * as types from '../../reducers/actionTypes';
import type { ProductSummary } from '../../types/product';
import { fetchCountry, fetchExtraStaticInfo } from '../appActions';
import { fetchUserInfo } from '../headerActions';
import * as homeActions from '../homeActions';
import {
  fetchMoreNewDesigners,
  fetchWhatsNew,
  fetchWhatsNewIfNeeded,
  filterWhatsNew,
  setSelectedFilterUrlKey,
} from '../interimActions';
import { fetchProduct } from '../productActions';
import {
  fetchFilter,
  fetchProductList,
  fetchProductListByUrl,
  type DynamicPageQuery,
  type ProductListQuery,
} from '../productListActions';
import { decodeOnce } from '../../utils/linkText';
import { fetchSaleInterimData } from '../saleInterimActions';
import { fetchAllResultsForQuery, fetchPopularSearchIfNeeded, fetchUrlsForSearchIfNeeded } from '../searchActions';
import * as storeLocatorActions from '../storeLocatorActions';
import { closeShop, freshStart, lastRequest, only, openShop, run, typesOf, type LiveShop } from './liveShop';

/**
 * One shop connection serves the whole suite. `state` reads through `live.store` on each call, so
 * a test sees the result of the action it has just run and not an earlier snapshot.
 */
let live: LiveShop;
const state = () => live.store.getState();

beforeAll(async () => {
  live = await openShop();
});
afterAll(closeShop);
// Several tests expect an "if needed" action to send its request on the first call, which holds
// only while no earlier test's data is left in the store.
beforeEach(freshStart);

/** The query the list screen builds from a web path: its segments, and its query as written. */
// Links are decoded once before they go into a query, as the list screen does.
function listingQuery(path: string, currencyCode = 'INR', sortAttribute = '', sortWay = ''): DynamicPageQuery {
  const [route, search = ''] = path.split('?');
  const filter: Record<string, string> = {};
  route
    .split('/')
    .filter(Boolean)
    .forEach((segment, at) => {
      // Segments are numbered from 1, after empty ones are dropped, so a leading slash shifts
      // nothing. 'no-such/listing' gives dynamicParams1 'no-such' and dynamicParams2 'listing'.
      filter[`dynamicParams${at + 1}`] = decodeOnce(segment);
    });
  const queryString: Record<string, string | string[]> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    // Splits before decoding, so an encoded separator inside a value stays part of that value:
    // 'colour_code=red%2Cmaroon' becomes the name 'colour_code' and the value 'red,maroon'.
    const [name, value = ''] = pair.split('=').map(decodeOnce);
    const held = queryString[name];
    // A name seen once keeps a plain string, and a repeated one grows into a list: 'a=1&a=2&a=3'
    // goes from '1' to ['1', '2'] to ['1', '2', '3'].
    queryString[name] = held === undefined ? value : ([] as string[]).concat(held, value);
  }
  return { filter, queryString, currencyCode, sortWay, sortAttribute };
}

/**
 * Pages count from 0 here and the offset counts products, so page 1 starts at offset 24. Overrides
 * are spread last and win over the defaults.
 */
const pageQuery = (categoryId: string, page: number, overrides: Partial<ProductListQuery> = {}): ProductListQuery => ({
  offset: 24 * page,
  limit: 24,
  category_id: categoryId,
  currencyCode: 'INR',
  sort_way: '',
  sort_attribute: '',
  filter: {},
  ...overrides,
});

/**
 * Used with `toMatchObject`, so a product may carry further fields. The price has to be a real
 * number, while the id may be of any type except null or undefined.
 */
const summaryShape = {
  product_id: expect.anything(),
  sku: expect.any(String),
  url: expect.any(String),
  img: expect.stringMatching(/^http/),
  product_name: expect.any(String),
  short_description: expect.any(String),
  price: expect.any(Number),
};

/**
 * The special price counts unless it is empty, 0 or undefined: a price of 100 with a special price
 * of 80 sells at 80, and with '' it sells at 100.
 */
const selling = (product: ProductSummary) =>
  product.special_price === '' || product.special_price === 0 || product.special_price === undefined
    ? Number(product.price)
    : Number(product.special_price);

const category = () => state().productList.category;

/** A listing opened by its path, as the list screen does; fails unless it lands in the list. */
async function openListing(path: string, currencyCode = 'INR') {
  const actions = await run(fetchProductListByUrl(listingQuery(path, currencyCode)));
  // Checks for the success action among the others, because opening by path also dispatches
  // actions for the not-found flag and the filters.
  expect(typesOf(actions)).toContain(types.PRODUCT_LIST_SUCCESS);
  return category().data;
}

describe('listings', () => {
  it('opens a listing path with the filters its query implies, then appends the next page', async () => {
    const actions = await run(fetchProductListByUrl(listingQuery('clothing?colour_code=red%2Cmaroon')));
    // The not-found action belongs to a successful opening too: it first carries false to clear
    // the flag, as the unknown-path test below shows. The filters are set before the products
    // arrive.
    expect(typesOf(actions)).toEqual([
      types.PRODUCT_LIST_REQUESTING,
      types.PRODUCT_LIST_SHOW_NOT_FOUND_PAGE,
      types.UPDATE_SELECTED_FILTER,
      types.PRODUCT_LIST_SUCCESS,
    ]);
    // The single text 'red,maroon' from the link has been split into a list, the form that later
    // page requests send back as their filter.
    expect(state().productList.selectedFilters).toEqual({ colour_code: ['red', 'maroon'] });
    const first = category().data;
    expect(first).toMatchObject({
      id: expect.any(String),
      display_name: expect.any(String),
      totalSize: expect.any(Number),
    });
    expect(first?.products).toHaveLength(24);
    first?.products?.forEach((product) => expect(product).toMatchObject(summaryShape));
    const unfiltered = await run(fetchProductListByUrl(listingQuery('clothing')));
    // A larger total without the colour filter proves that the shop applied the filter and did not
    // merely echo it.
    expect(only(unfiltered, types.PRODUCT_LIST_SUCCESS).data?.totalSize).toBeGreaterThan(first?.totalSize as number);

    // Opened again because the unfiltered run replaced the listing in the store, and the next page
    // has to be appended to the filtered one.
    await run(fetchProductListByUrl(listingQuery('clothing?colour_code=red%2Cmaroon')));
    const id = category().data?.id as string;
    // The second argument asks for appending, which is why the first action is the "more products"
    // one and not the usual request action.
    const more = await run(fetchProductList(pageQuery(id, 1, { filter: state().productList.selectedFilters }), true));
    expect(typesOf(more)).toEqual([types.MORE_PRODUCTS_REQUESTING, types.PRODUCT_LIST_SUCCESS]);
    const products = category().data?.products ?? [];
    // Two full pages hold 48 products, but a smaller listing ends sooner: with 30 matches the
    // expected length is 24 + 6 = 30.
    expect(products).toHaveLength(Math.min(48, first?.totalSize as number));
    // A set drops duplicates, so equal sizes mean that no product of the first page came back on
    // the second.
    expect(new Set(products.map((product) => product.product_id)).size).toBe(products.length);
    expect(category().data?.id).toBe(id);
  });

  it('sorts a page by selling price in the asked currency', async () => {
    const id = (await openListing('clothing'))?.id as string;
    await run(fetchProductList(pageQuery(id, 0, { currencyCode: 'USD', sort_attribute: 'price', sort_way: 'asc' })));
    const prices = (category().data?.products ?? []).map(selling);
    expect(prices.length).toBe(24);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // The comparator is needed because the default order compares numbers as text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('shows the not-found page for an unknown path, and a content page for a static one', async () => {
    const missing = await run(fetchProductListByUrl(listingQuery('no-such/listing')));
    // The flag is cleared when the request starts and raised once the path proves unknown, hence
    // false and then true.
    expect(
      missing.filter((action) => action.type === types.PRODUCT_LIST_SHOW_NOT_FOUND_PAGE).map((action) => action.data),
    ).toEqual([false, true]);
    expect(typesOf(missing).at(-1)).toBe(types.PRODUCT_LIST_FAILURE);
    expect(state().productList.showNotFoundPage).toBe(true);

    const content = await run(fetchProductListByUrl(listingQuery('about-us')));
    expect(only(content, types.STATIC_PAGE_SUCCESS).data).toEqual(
      expect.objectContaining({ content: expect.any(String) }),
    );
    // The unknown path before this left the flag at true, so this also shows that a later content
    // page clears it.
    expect(state().productList.showNotFoundPage).toBe(false);
  });

  // Each row holds a function, so the action is created inside the test and not while Jest is
  // still collecting the table.
  it.each([
    ['the filters of an unknown path', () => fetchFilter('INR', 'no-such/listing'), types.FILTERS_FAILURE],
    [
      'a page of an unknown category',
      () => fetchProductList(pageQuery('no-such-category', 1), true),
      types.PRODUCT_LIST_FAILURE,
    ],
  ] as const)("ends %s in its failure action with the shop's refusal", async (_case, action, failure) => {
    const actions = await run(action());
    // The failure action carries the error as text, and the shop's 404 status must still be
    // readable in it.
    expect(only(actions, failure).err).toMatch(/404/);
    expect(live.errors.length).toBeGreaterThan(0);
  });

  it('loads the filters and sorts of a listing, and a chosen filter option narrows it', async () => {
    expect(typesOf(await run(fetchFilter('INR', 'clothing')))).toEqual([
      types.FILTERS_REQUESTING,
      types.FILTERS_SUCCESS,
    ]);
    const filters = state().productList.filters.data;
    expect(filters?.filter?.length).toBeGreaterThan(0);
    filters?.filter?.forEach((group) => {
      expect(group).toMatchObject({ code: expect.any(String), title: expect.any(String) });
      group.options?.forEach((option) =>
        expect(option).toMatchObject({ value: expect.any(String), label: expect.any(String) }),
      );
    });
    expect(filters?.sorting?.length).toBeGreaterThan(0);
    filters?.sorting?.forEach((sort) =>
      expect(sort).toMatchObject({ code: expect.any(String), label: expect.any(String), value: expect.any(String) }),
    );

    const designers = filters?.filter?.find((group) => group.code === 'designers');
    const choice = designers?.options?.[0]?.value as string;
    const all = (await openListing('clothing'))?.totalSize as number;
    // The chosen option's value goes out in a list under its group's code. `all` was read
    // beforehand because this request overwrites the total in the store.
    await run(fetchProductList(pageQuery(category().data?.id as string, 0, { filter: { designers: [choice] } })));
    const narrowed = category().data?.totalSize as number;
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(all);
  });

  // The path getters read the store only when called, after the test has loaded the popular
  // searches and the search keys. Taking three designers keeps the number of requests small.
  it.each([
    [
      'a popular-search category',
      async () =>
        (state().search.popularSearch.data?.categories?.[0]?.children ?? []).map((child) => String(child.url)),
    ],
    [
      "a designer's page from the search keys",
      async () => Object.values(state().search.urlKeysForSearch.data?.designer_nav_url ?? {}).slice(0, 3),
    ],
  ])('opens every path the shop hands out as %s', async (_case, paths) => {
    await run(fetchPopularSearchIfNeeded('INR'));
    await run(fetchUrlsForSearchIfNeeded());
    const list = await paths();
    // Without this check an empty list would pass, as the loop below would have nothing to open.
    expect(list.length).toBeGreaterThan(0);
    for (const path of list) expect((await openListing(path))?.products?.length).toBeGreaterThan(0);
  });
});

describe('product page', () => {
  it("opens a product from a listing, with sizes the bag takes, priced by the header's rates", async () => {
    const listed = (await openListing('clothing'))?.products?.[0] as ProductSummary;
    const actions = await run(fetchProduct('INR', String(listed.url)));
    expect(typesOf(actions)).toEqual([types.PRODUCT_REQUESTING, types.PRODUCT_SUCCESS]);
    const detail = state().product.product.data?.result;
    // The listing supplies the expected values: its `product_id` appears as `id` on the product
    // page, and the prices are equal because both were asked for in INR.
    expect(detail).toMatchObject({
      id: listed.product_id,
      sku: listed.sku,
      designer: expect.any(String),
      short_description: expect.any(String),
      price: listed.price,
      currency_code: 'INR',
      image_array_zoom: expect.arrayContaining([expect.stringMatching(/^http/)]),
    });
    const sizes = detail?.attributeOptions?.['Shop by Size'] ?? [];
    expect(sizes.length).toBeGreaterThan(0);
    sizes.forEach((size) =>
      expect(size).toMatchObject({
        label: expect.any(String),
        value: expect.anything(),
        attribute_id: expect.anything(),
        isAvailable: expect.any(Boolean),
      }),
    );

    // The conversion rates come with the header's user info, so that has to be loaded before the
    // USD rate can be read.
    await run(fetchUserInfo({ userId: '', cartId: '' }));
    const rate = Number(state().header.userInfo.data?.converionRates?.USD);
    await run(fetchProduct('USD', String(listed.url)));
    const inDollars = state().product.product.data?.result;
    expect(inDollars?.currency_code).toBe('USD');
    // One digit of precision allows a difference below 0.05. If the converted price were 120, then
    // 120.04 would pass and 120.06 would not.
    expect(Number(inDollars?.price)).toBeCloseTo(Number(listed.price) * rate, 1);
  });

  // If its dots were resolved as URL segments, the second path would name a different endpoint. It
  // has to end just like a product that does not exist.
  it.each([
    ['an unknown product', 'no-such-designer/no-such-product.html'],
    ['a path that climbs out to another endpoint', '../../getHomeData'],
  ])('shows the not-found page for %s', async (_case, path) => {
    const actions = await run(fetchProduct('INR', path));
    expect(typesOf(actions)).toEqual([
      types.PRODUCT_REQUESTING,
      types.PRODUCT_SHOW_NOT_FOUND_PAGE,
      types.PRODUCT_FAILURE,
    ]);
    expect(state().product.showNotFoundPage).toBe(true);
  });
});

describe('home and app content', () => {
  it('loads the home sections once, in any currency', async () => {
    expect(typesOf(await run(homeActions.fetchIfNeeded('INR')))).toEqual([types.HOME_REQUESTING, types.HOME_SUCCESS]);
    // An empty action list means that no request was started, since the sections are already in
    // the store. `fetchHome` below makes no such check and loads again.
    expect(await run(homeActions.fetchIfNeeded('INR'))).toEqual([]);
    expect(typesOf(await run(homeActions.fetchHome('EUR')))).toEqual([types.HOME_REQUESTING, types.HOME_SUCCESS]);
    const sections = state().home.data?.sections ?? [];
    expect(sections.length).toBeGreaterThan(2);
    sections.forEach((section) => expect(section).toMatchObject({ type: expect.any(String) }));
    // Images without `image_url` are left out, so the length check below is what guarantees that
    // some pictures are really examined.
    const pictures = sections.flatMap((section) => section.images ?? []).filter((image) => image.image_url);
    expect(pictures.length).toBeGreaterThan(0);
    pictures.forEach((image) => expect(image.image_url?.mobile_url).toMatch(/^http/));
  });

  it("loads the tab bar's icons, the country list and the store locator", async () => {
    await run(fetchExtraStaticInfo());
    const icons = state().app.extraStaticInfo.data?.pwa_footer_icons ?? [];
    expect(icons.length).toBeGreaterThan(1);
    icons.forEach((icon) =>
      expect(icon).toEqual({
        text: expect.any(String),
        nav_url: expect.any(String),
        icon: expect.stringMatching(/^http/),
        icon_selected: expect.stringMatching(/^http/),
      }),
    );
    expect(icons.map((icon) => icon.nav_url)).toEqual(expect.arrayContaining(['/', 'shop/whats-new']));

    expect(typesOf(await run(fetchCountry()))).toEqual([types.COUNTRY_LIST_REQUESTING, types.COUNTRY_LIST_SUCCESS]);
    const countries = state().app.countryList.data ?? [];
    // `toEqual` allows no extra fields here, and each value must be exactly two capital letters,
    // like 'IN'.
    countries.forEach((country) =>
      expect(country).toEqual({ name: expect.any(String), value: expect.stringMatching(/^[A-Z]{2}$/) }),
    );
    // The address form matches the postal-code lookup's country name against this list.
    const place = (await getAddressByPincode('400001')).data.result as { country: string }[];
    expect(countries.map((country) => country.name)).toContain(place[0].country);

    await run(storeLocatorActions.fetchIfNeeded());
    const stores = state().storeLocator.storeLocatorData.data;
    expect(stores?.banners?.[0]?.mobile_url).toMatch(/^http/);
    // The stores come grouped under keys. Taking the values and flattening them one level turns {
    // a: [s1, s2], b: [s3] } into a list of three stores.
    const entries = Object.values(stores?.stores ?? {}).flat();
    expect(entries.length).toBeGreaterThan(0);
    entries.forEach((store) =>
      expect(store).toMatchObject({ address: expect.any(Array), phone: expect.any(String), time: expect.any(Array) }),
    );
  });
});

describe('search', () => {
  it('loads popular searches and the URL keys into both slices that read them', async () => {
    await run(fetchPopularSearchIfNeeded('INR'));
    expect(state().search.popularSearch.data?.products?.[0]).toMatchObject(summaryShape);
    const actions = await run(fetchUrlsForSearchIfNeeded());
    expect(typesOf(actions)).toEqual([types.URLS_FOR_SEARCH_REQUESTING, types.URLS_FOR_SEARCH_SUCCESS]);
    const keys = state().search.urlKeysForSearch.data;
    // `as const` keeps the names as literal types, so each can index the keys object without a
    // cast.
    for (const map of ['product', 'color', 'designer', 'designer_nav_url'] as const)
      expect(Object.keys(keys?.[map] ?? {}).length).toBeGreaterThan(0);
    // A single success action fills both slices, so the list screen needs no request of its own
    // for these keys.
    expect(state().productList.urlKeysForSearch.data).toEqual(keys);
  });

  it('pages through all results of a search, 16 at a time', async () => {
    // The offset here is a page number starting at 1, unlike in the listing queries, where it
    // counts products.
    const actions = await run(fetchAllResultsForQuery({ offset: 1, limit: 16, q: 'silk', currencyCode: 'INR' }));
    expect(typesOf(actions)).toEqual([types.ALL_SEARCH_LOADING, types.ALL_SEARCH_SUCCESS]);
    const first = state().search.allSearchResults.data;
    expect(first?.totalPages).toBeGreaterThan(1);
    expect(first?.products).toHaveLength(16);
    first?.products?.forEach((product) => expect(product).toMatchObject(summaryShape));
    await run(fetchAllResultsForQuery({ offset: 2, limit: 16, q: 'silk', currencyCode: 'INR' }, true));
    const both = state().search.allSearchResults.data?.products ?? [];
    expect(both.length).toBeGreaterThan(16);
    // Together with the length above 16, this shows that the second page was appended and repeated
    // nothing from the first.
    expect(new Set(both.map((product) => product.product_id)).size).toBe(both.length);
  });

  // The second text is full of characters with a meaning of their own in a URL: unencoded, '&'
  // would end the parameter, '+' could turn into a space and '%' could start an escape.
  it.each([['red silk saree'], ['silk & zari + 100% "pure"']])(
    'hands the shop the search text "%s" as typed',
    async (q) => {
      const actions = await run(fetchAllResultsForQuery({ offset: 1, limit: 16, q, currencyCode: 'INR' }));
      expect(typesOf(actions)).toEqual([types.ALL_SEARCH_LOADING, types.ALL_SEARCH_SUCCESS]);
      expect(state().search.allSearchResults.data).toMatchObject({
        products: expect.any(Array),
        totalPages: expect.any(Number),
      });
      const { query } = await lastRequest();
      // The whole query travels as JSON in one parameter, so it is parsed before the comparison.
      // Equality then shows that `q` reached the shop unchanged.
      expect(JSON.parse(String(query.queryData))).toEqual({ offset: 1, limit: 16, q, currencyCode: 'INR' });
    },
  );
});

describe("what's new", () => {
  const page = (number: number) => `?currencyCode=INR&page-size=8&page-no=${number}`;

  it("loads the first designers, further pages for the screen, and a chip's products", async () => {
    expect(typesOf(await run(fetchWhatsNewIfNeeded(page(1))))).toEqual([
      types.WHATSNEW_REQUESTING,
      types.WHATSNEW_SUCCESS,
    ]);
    const data = state().interim.whatsNewData.data;
    expect(data).toMatchObject({ count: expect.any(Number), chips: expect.any(Array), designers: expect.any(Array) });
    expect(data?.designers?.length).toBe(8);
    data?.designers?.forEach((designer) => {
      expect(designer).toMatchObject({ label: expect.any(String), url: expect.any(String) });
      designer.products?.forEach((item) =>
        expect(item).toMatchObject(
          item.is_banner
            ? { url: expect.any(String), banner: { image_mobile: expect.stringMatching(/^http/) } }
            : { url: expect.any(String), image: expect.stringMatching(/^http/), price: expect.any(Number) },
        ),
      );
    });

    // Called directly instead of through `run`: it returns the response itself, and the further
    // designers are read from there and not from the store.
    const next = (await fetchMoreNewDesigners(page(2))).data.result;
    const labels = new Set(data?.designers?.map((designer) => designer.label));
    expect(next?.designers?.length).toBeGreaterThan(0);
    // Pages must not overlap, so no designer on page 2 may carry a label from the eight on page 1.
    next?.designers?.forEach((designer) => expect(labels.has(designer.label)).toBe(false));

    // Only the currency in the query text changes. `fetchWhatsNew` is used because the "if needed"
    // variant could skip the request now that data is present.
    await run(fetchWhatsNew(page(1).replace('INR', 'GBP')));
    expect(state().interim.whatsNewData.data?.designers?.length).toBe(8);

    const chip = data?.chips?.[0];
    expect(chip).toMatchObject({ text: expect.any(String), url_key: expect.any(String) });
    live.store.dispatch(setSelectedFilterUrlKey(chip?.url_key as string));
    const filtered = await run(filterWhatsNew(chip?.url_key as string, 'INR'));
    expect(typesOf(filtered)).toEqual([types.WHATSNEW_FILTER_REQUESTING, types.WHATSNEW_FILTER_SUCCESS]);
    expect(state().interim.whatsNewFilterData.data?.products?.length).toBeGreaterThan(0);
  });
});

describe('sale pages', () => {
  it('opens a sale page the shop links to, and shows the not-found view for one it does not have', async () => {
    // A tailored product's stamp banner leads to a sale page.
    const tailored = (await openListing('clothing?shop_by_custom_category=custom-tailored'))?.products?.[0];
    await run(fetchProduct('INR', String(tailored?.url)));
    const stamp = state().product.product.data?.result?.pdp_stamp_banner as { url?: string };
    const links = [String(stamp?.url), ...(await homeLinks())];
    // Keeps links with exactly one segment after 'shop/', so 'shop/a' stays while 'shop/a/b' and
    // '/shop/a' drop out. 'shop/whats-new' has the same form but is served by its own actions.
    const salePaths = links.filter((link) => /^shop\/[^/]+$/.test(link) && link !== 'shop/whats-new');
    expect(salePaths.length).toBeGreaterThan(0);
    for (const path of salePaths) {
      // The action takes the bare page key, so the prefix is cut off: 'shop/a' is requested as
      // 'a'.
      const actions = await run(fetchSaleInterimData('INR', path.slice('shop/'.length)));
      expect(typesOf(actions)).toEqual([types.SALE_INTERIM_REQUESTING, types.SALE_INTERIM_SUCCESS]);
      state().saleInterim.saleInterimData.data?.sections?.forEach((section) =>
        expect(section).toMatchObject({ type: expect.any(String) }),
      );
    }

    const missing = await run(fetchSaleInterimData('INR', 'no-such-sale'));
    // The not-found action takes the place of a failure action here, whereas the product page
    // dispatches both.
    expect(typesOf(missing)).toEqual([types.SALE_INTERIM_REQUESTING, types.PAGE_SHOW_NOT_FOUND]);
    expect(state().saleInterim.showNotFoundPage).toBe(true);
  });
});

/** Every link of the home page's sections. */
async function homeLinks(): Promise<string[]> {
  await run(homeActions.fetchHome('INR'));
  // Links sit in four places: a section's own two fields and two on each of its images. Any of
  // them may be missing, so the final filter keeps only strings.
  return (state().home.data?.sections ?? [])
    .flatMap((section) => [
      section.url,
      section.view_all_url,
      ...(section.images ?? []).flatMap((image) => [image.url, image.url_2]),
    ])
    .filter((link): link is string => typeof link === 'string');
}
