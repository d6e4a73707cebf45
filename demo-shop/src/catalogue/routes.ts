/*
 * Registers the shop's GET routes on a Fastify instance: JSON answers under /napi and small HTML
 * pages for directions and blog posts. A typical handler reads its input from the queryData
 * record, the path or plain query parameters, finds a listing or product, and derives a view from
 * the request and the wanted currency. It then passes both to an imported builder that shapes the
 * data. Successful answers are wrapped in a common envelope, while a bad record or an unknown name
 * returns early with an error status. Handlers keep no state between requests, so paging depends
 * wholly on what the caller sends.
 */
import type { FastifyInstance } from 'fastify';

import { homeData, menuData } from './home';
import { registerImageRoutes } from './images';
import { blogPosts, BLOG_POSTS, countryList, directionsPage, extraStaticInfo, storeLocator } from './info';
import { filtersFor, listingById, listingByPath, listingPage, PAGE_SIZE, selectionFromQuery } from './listings';
import { productByPath, productsById } from './lookup';
import { salePageSections } from './salePages';
import { popularSearch, SEE_ALL_PAGE_SIZE, seeAllPage, urlKeyMaps } from './search';
import { catalogue, type SeedProduct } from './seed';
import { productDetail, productSummary } from './summaries';
import { registerVideoRoutes } from './videos';
import { whatsNewFiltered, whatsNewPage, WHATS_NEW_PAGE_SIZE } from './whatsNew';
import { badQueryData, isCurrencyCode, queryParam, readQueryData, refuse, viewOf } from './wire';

/**
 * The fields are spread last, so a field named isSuccess or msg would replace the default.
 */
const ok = <T extends object>(fields: T) => ({ isSuccess: true, msg: '', ...fields });

// Content pages that a listing path may name; the app keeps them but draws none.
const STATIC_PAGES: Record<string, { title: string; content: string }> = {
  'about-us': { title: 'About us', content: '<p>Saffrelle brings designer fashion from across India to one shop.</p>' },
};

/** The listing path of a `/dyanmic` filter record: its dynamicParams1, 2, ... in order. */
function pathOfSegments(filter: unknown): string {
  // A missing or malformed filter becomes the empty path, which then goes through the same lookup
  // as any other.
  if (!filter || typeof filter !== 'object') return '';
  // Orders by the number in the key, not by arrival or as text, so dynamicParams10 follows
  // dynamicParams2. Other keys turn into NaN and drop out, as do empty and non-string values: {
  // dynamicParams2: 'lehengas', page: 'x', dynamicParams1: 'clothing' } gives 'clothing/lehengas'.
  return Object.entries(filter as Record<string, unknown>)
    .map(([key, value]) => [Number(/^dynamicParams(\d+)$/.exec(key)?.[1]), value] as const)
    .filter(([position, value]) => Number.isInteger(position) && typeof value === 'string' && value !== '')
    .sort(([a], [b]) => a - b)
    .map(([, value]) => value as string)
    .join('/');
}

/**
 * Accepts numbers and numeric text: '3' gives 3, while 0, -1, '2.5', 'abc' and a missing value
 * give the fallback.
 */
const positiveWhole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

function relatedProducts(product: SeedProduct): SeedProduct[] {
  const others = catalogue().products.filter((other) => other !== product);
  // Same designer counts 2 and same kind 1, so both together (3) rank above designer alone (2),
  // and that above kind alone (1). The comparison is by object identity, so products must share
  // their designer and kind objects.
  const score = (other: SeedProduct) =>
    (other.designer === product.designer ? 2 : 0) + (other.kind === product.kind ? 1 : 0);
  // Products scoring 0 are left out, so the result can be shorter than 12 or empty. Ties go to the
  // more popular product and then to the lower id, which keeps the order repeatable.
  return others
    .filter((other) => score(other) > 0)
    .sort((a, b) => score(b) - score(a) || b.popularity - a.popularity || a.id - b.id)
    .slice(0, 12);
}

/**
 * Call it once per instance and before the server starts listening, since Fastify rejects
 * duplicate routes and late registration.
 */
export async function registerCatalogueRoutes(app: FastifyInstance): Promise<void> {
  registerImageRoutes(app);
  registerVideoRoutes(app);

  app.get('/napi/dyanmic', async (request, reply) => {
    const query = readQueryData(request);
    if (!query) return badQueryData(reply);
    const view = viewOf(request, query.currencyCode);
    // Lower-casing lets 'Clothing/Lehengas' open the same page as 'clothing/lehengas'. It must
    // happen before both lookups below.
    const path = pathOfSegments(query.filter).toLowerCase();
    const staticPage = STATIC_PAGES[path];
    // Content pages are tried first, so a name listed there hides a listing with the same path.
    if (staticPage) return ok({ type: 'static', id: path, data: staticPage });
    const listing = listingByPath(path);
    if (!listing) return refuse(reply, 404, 'Page not found');
    const selectedFilter = selectionFromQuery(query.queryString);
    // This route answers just the first page. The id sent back with it is what the caller passes
    // as category_id to getFilterListDataAPI for the following ones.
    const data = listingPage(
      listing,
      {
        offset: 0,
        limit: PAGE_SIZE,
        filter: selectedFilter,
        sortAttribute: query.sortAttribute,
        sortWay: query.sortWay,
      },
      view,
    );
    return ok({ type: 'category', id: listing.id, data, selectedFilter });
  });

  app.get('/napi/getFilterListDataAPI', async (request, reply) => {
    const query = readQueryData(request);
    if (!query) return badQueryData(reply);
    const listing = listingById(query.category_id);
    if (!listing) return refuse(reply, 404, 'Category not found', { products: [] });
    // An empty filter object still counts as present and wins; selectedFilters is read when filter
    // is null or absent. Offset and limit are passed on as received.
    const page = listingPage(
      listing,
      {
        offset: query.offset,
        limit: query.limit,
        filter: query.filter ?? query.selectedFilters,
        sortAttribute: query.sort_attribute,
        sortWay: query.sort_way,
      },
      viewOf(request, query.currencyCode),
    );
    // The page fields are placed at the top level here, whereas /dyanmic nests them under data.
    return ok({ id: listing.id, ...page });
  });

  app.get('/napi/newGetFilterDataAPI', async (request, reply) => {
    const query = readQueryData(request);
    if (!query) return badQueryData(reply);
    // The app may send a path with its query, so 'clothing/sarees?sort=new_desc' is cut to
    // 'clothing/sarees' before the lookup.
    const url = typeof query.url === 'string' ? query.url.split('?')[0] : '';
    const listing = listingByPath(url);
    if (!listing) return refuse(reply, 404, 'Page not found');
    return ok(filtersFor(listing, viewOf(request, query.currencyCode).currency));
  });

  app.get('/napi/newGetProductDetailAPI/*', async (request, reply) => {
    // Product paths contain slashes, hence the wildcard route and the splitting by hand.
    const segments = String((request.params as Record<string, string>)['*'] ?? '').split('/');
    // 'a/b.html/EUR' gives currency EUR and leaves 'a/b.html'. pop() shortens segments, so this
    // must run before they are joined below. A lone segment is kept as the path, and without a
    // currency the view is left to choose one.
    const currency = segments.length > 1 && isCurrencyCode(segments[segments.length - 1]) ? segments.pop() : undefined;
    const product = productByPath(segments.join('/'));
    if (!product) return refuse(reply, 404, 'Product not found');
    return ok({ result: productDetail(product, viewOf(request, currency)) });
  });

  app.get('/napi/getReleatedProductAPI/:productId/:currency', async (request, reply) => {
    const { productId, currency } = request.params as { productId: string; currency: string };
    const product = productsById().get(productId);
    // Gift cards have no related products here and are refused like unknown ids. The empty result
    // keeps the field a list for callers that read it anyway.
    if (!product || product.giftCard) return refuse(reply, 404, 'Product not found', { result: [] });
    const view = viewOf(request, currency);
    return ok({ result: relatedProducts(product).map((other) => productSummary(other, view)) });
  });

  app.get('/napi/getHomeData', async (request) =>
    ok(homeData(viewOf(request, queryParam(request, 'currencycode') ?? queryParam(request, 'currencyCode')))),
  );

  app.get('/napi/getMenuData', async (request) => ok(menuData(viewOf(request, queryParam(request, 'currencyCode')))));

  app.get('/napi/popularSearch', async (request) =>
    ok(popularSearch(viewOf(request, queryParam(request, 'currencyCode')))),
  );

  app.get('/napi/getUrlKeysForSearch', async () => ok(urlKeyMaps()));

  app.get('/napi/searchSeeAll', async (request, reply) => {
    const query = readQueryData(request);
    if (!query) return badQueryData(reply);
    const text = typeof query.q === 'string' ? query.q : '';
    // For search, offset is a page number from 1, not a count of products to skip.
    const page = positiveWhole(query.offset, 1);
    // The cap bounds the work per request: a limit of 500 becomes 100, and 0 or text becomes the
    // default size.
    const limit = Math.min(100, positiveWhole(query.limit, SEE_ALL_PAGE_SIZE));
    return ok(seeAllPage(text, page, limit, viewOf(request, query.currencyCode)));
  });

  app.get('/napi/whatsNew', async (request) => {
    const view = viewOf(request, queryParam(request, 'currencyCode'));
    const urlKey = queryParam(request, 'url_key');
    // Tested against undefined, so an unknown key still takes the filtered form and yields no
    // products instead of falling through to the designer rows.
    if (urlKey !== undefined) return ok({ result: whatsNewFiltered(urlKey, view) });
    const pageNumber = positiveWhole(queryParam(request, 'page-no'), 1);
    const pageSize = Math.min(50, positiveWhole(queryParam(request, 'page-size'), WHATS_NEW_PAGE_SIZE));
    return ok({ result: whatsNewPage(pageNumber, pageSize, view) });
  });

  app.get('/napi/saleInterimPageData', async (request) => {
    const sections = salePageSections(
      queryParam(request, 'params') ?? '',
      viewOf(request, queryParam(request, 'currencyCode')),
    );
    // An unknown page keeps status 200 and says so through isSuccess, with sections still an
    // array.
    return sections.length > 0 ? ok({ sections }) : { isSuccess: false, msg: 'Page not found', sections };
  });

  app.get('/napi/storeLocator', async (request) => ok(storeLocator(viewOf(request))));

  // The stores' directions links, opened by the app in a browser.
  app.get('/directions/:store', async (request, reply) => {
    const page = directionsPage((request.params as { store: string }).store);
    // This link opens in a browser, so the refusal is an HTML page and not the JSON that the /napi
    // routes send.
    if (!page)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><title>Not found</title><p>No such store.</p>');
    const lines = page.address.map((line) => `<p>${line}</p>`).join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><meta charset="utf-8"><title>${page.title}</title><h1>${page.title}</h1>${lines}`);
  });

  app.get('/napi/getCountryList', async () => ok({ result: countryList() }));

  app.get('/napi/extraStaticInfo', async (request) => ok(extraStaticInfo(viewOf(request))));

  app.get('/napi/getBlogPostsData', async (request) => {
    // Asking for more posts than exist gives all of them, and a missing or invalid number gives 3,
    // or fewer if there are not that many.
    const count = Math.min(BLOG_POSTS.length, positiveWhole(queryParam(request, 'number'), 3));
    return ok({ posts: blogPosts(count, viewOf(request)) });
  });

  // The blog posts' own pages, opened by the app in a browser.
  app.get('/blog/:slug', async (request, reply) => {
    const post = BLOG_POSTS.find(({ slug }) => slug === (request.params as { slug: string }).slug);
    if (!post)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><title>Not found</title><p>No such post.</p>');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>${post.title}</title><h1>${post.title}</h1><p>A story from the Saffrelle blog.</p>`,
      );
  });
}
