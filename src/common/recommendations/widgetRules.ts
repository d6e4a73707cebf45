import type { Amount } from '../../types/cart';
import type { CarouselEntry, WidgetProduct, WidgetReply, WidgetRequest } from '../../types/carousel';
import type { ProductSummary } from '../../types/product';
import { isRecord } from '../../utils/valueChecks';
import { productPictureSize } from '../carousel/carouselRules';

/** The fields a widget row asks the service for. */
export const WIDGET_FIELDS = ['brand', 'sku_id', 'region_sale_price', 'discount_label', 'discount'];

/** The same fields, in the order the similar-products page asks for them. */
export const SIMILAR_PRODUCTS_FIELDS = ['brand', 'discount_label', 'sku_id', 'region_sale_price', 'discount'];

export const DEFAULT_PRODUCTS_COUNT = 15;
export const SIMILAR_PRODUCTS_COUNT = 40;

/** What one request asks for, beside the shopper's ids, region and rate. */
export type WidgetAsk = {
  widgetId: number;
  numResults: number;
  /** The product's shop path, without ".html"; empty without a product. */
  productId: string;
  fields: string[];
  filterCategory?: string;
  isSimilarProducts?: boolean;
};

export type WidgetShopper = {
  madUuid: string;
  userId: string;
  exchangeRate: number | '';
  region: WidgetRequest['region'];
};

/** A product's shop path as the service names products: the first ".html" taken out. */
export const productIdFromUrl = (productUrl = ''): string => productUrl.replace('.html', '');

/** Units of the app currency per rupee, or the empty text when the header data has no usable rate. */
export function exchangeRateOf(rates: Record<string, unknown> | undefined, currency: string): number | '' {
  const rate = Number(rates?.[currency]);
  return Number.isFinite(rate) && rate > 0 ? rate : '';
}

/** The request body, its keys in the order the service reads them. */
export function buildWidgetRequest(ask: WidgetAsk, shopper: WidgetShopper): WidgetRequest {
  const request: WidgetRequest = {
    num_results: [ask.numResults],
    widget_list: [ask.widgetId],
    mad_uuid: shopper.madUuid,
    user_id: shopper.userId,
    product_id: ask.productId,
    details: true,
    fields: ask.fields,
    extra_params: { exchange_rate: shopper.exchangeRate },
    region: shopper.region,
  };
  if (ask.filterCategory) {
    request.filters = [
      {
        field: 'brand',
        value: [ask.filterCategory],
        ...(ask.isSimilarProducts ? { type: 'not-contains' as const } : {}),
      },
    ];
  }
  return request;
}

/** The first widget's products of a successful answer; null for any other answer. */
export function widgetProductsOf(reply: unknown): WidgetProduct[] | null {
  if (!isRecord(reply) || (reply as WidgetReply).status !== 'success') return null;
  const [first] = Array.isArray(reply.data) ? reply.data : [];
  return Array.isArray(first) ? first.filter(isRecord) : [];
}

/** A reduction the service reports: a number or text other than 0, "0" or "". */
export function isDiscountSet(discount: Amount | null | undefined): boolean {
  if (typeof discount === 'number') return discount !== 0 && !Number.isNaN(discount);
  return typeof discount === 'string' && discount !== '' && discount !== '0';
}

/**
 * The shop path of a recommended product's web link. Only links on the shop's own web origin are
 * followed; anything else gives null and its card is left out, so outside data never routes the app
 * to another site.
 */
export function pathOfLink(link: unknown, shopWebOrigin: string): string | null {
  const prefix = `${shopWebOrigin}/`;
  if (typeof link !== 'string' || !link.startsWith(prefix)) return null;
  return link.slice(prefix.length);
}

type Mapped = {
  product_id?: string | number;
  url: string;
  price?: Amount;
  sku?: string;
  discount_label: Amount;
  special_price: Amount;
  type: 'product';
};

function mapped(product: WidgetProduct, shopWebOrigin: string): Mapped | null {
  const url = pathOfLink(product.link, shopWebOrigin);
  if (url === null) return null;
  const reduced = isDiscountSet(product.discount);
  return {
    product_id: product.product_id,
    url,
    price: product.price,
    sku: product.sku_id,
    discount_label: reduced ? (product.discount as Amount) : '',
    special_price: reduced ? (product.region_sale_price ?? '') : '',
    type: 'product',
  };
}

/** Recommended products as carousel cards; products linking off the shop are left out. */
export function toCarouselEntries(products: WidgetProduct[], shopWebOrigin: string): CarouselEntry[] {
  return products.flatMap((product) => {
    const base = mapped(product, shopWebOrigin);
    if (!base) return [];
    return [{ ...base, title: product.brand, detail: product.title, image_url: { url: product.image_link } }];
  });
}

/** Recommended products as grid products; products linking off the shop are left out. */
export function toGridProducts(products: WidgetProduct[], shopWebOrigin: string): ProductSummary[] {
  return products.flatMap((product) => {
    const base = mapped(product, shopWebOrigin);
    if (!base) return [];
    return [{ ...base, product_name: product.brand, short_description: product.title, image_url: product.image_link }];
  });
}

// A brand goes into the path as written, blanks included; only what would split or cut the query
// is escaped, and the page decodes each value once.
const escapeBrand = (brand: string): string =>
  brand.replace(/[%&=#]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);

/** The path behind a widget's VIEW ALL: the similar-products page of the same widget. */
export function viewAllPath(ask: Pick<WidgetAsk, 'productId' | 'widgetId' | 'filterCategory' | 'isSimilarProducts'>) {
  let path = `similarProducts/result?pid=${ask.productId}&wid=${ask.widgetId}`;
  if (ask.filterCategory) path += `&filterCategory=${escapeBrand(ask.filterCategory)}`;
  if (ask.isSimilarProducts) path += '&isSimilarProducts=true';
  return path;
}

/** The fixed cell of a widget row: a product card and its caption. */
export function widgetCellSize(windowWidth: number): { columnWidth: number; rowHeight: number } {
  const picture = productPictureSize(windowWidth);
  return { columnWidth: picture.width + 8, rowHeight: picture.height + 110 };
}

export type WidgetPageType = 'home' | 'pdp' | 'clp' | 'cart' | 'search';

export type WidgetFallback = 'related' | 'bag' | null;

/** What a widget shows when the service fails: product pages their related products, the bag its category. */
export function fallbackFor(pageType: WidgetPageType | string | undefined): WidgetFallback {
  if (pageType === 'pdp' || pageType === 'clp') return 'related';
  return pageType === 'cart' ? 'bag' : null;
}
