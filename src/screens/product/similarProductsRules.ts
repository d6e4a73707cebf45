import {
  SIMILAR_PRODUCTS_COUNT,
  SIMILAR_PRODUCTS_FIELDS,
  type WidgetAsk,
} from '../../common/recommendations/widgetRules';
import { queryStringToJSON } from '../../utils/appUtils';
import { isSet } from '../../utils/valueChecks';

/** A query value decoded once; a broken escape leaves the value as it came. */
function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function valueOf(record: Record<string, string | string[]>, key: string): string {
  const value = record[key];
  return decodeOnce(Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));
}

/**
 * What the page asks the recommendation service for, read from the VIEW ALL query
 * (wid=8&pid=designer-x/product-y&filterCategory=…&isSimilarProducts=true); null when the query names
 * no widget by number, so nothing is sent.
 */
export function similarProductsAsk(query: string | undefined): WidgetAsk | null {
  const record = queryStringToJSON(query ?? '');
  const wid = valueOf(record, 'wid');
  if (!/^\d+$/.test(wid)) return null;
  const brand = valueOf(record, 'filterCategory');
  return {
    widgetId: Number(wid),
    numResults: SIMILAR_PRODUCTS_COUNT,
    productId: valueOf(record, 'pid'),
    fields: SIMILAR_PRODUCTS_FIELDS,
    // Links built from a product without a designer carry the text "undefined".
    filterCategory: isSet(brand) && brand !== 'undefined' ? brand : undefined,
    isSimilarProducts: isSet(valueOf(record, 'isSimilarProducts')),
  };
}

/** One cell of the two-column grid: half the window wide, the picture's height plus the caption. */
export function similarGridCell(windowWidth: number, captionAllowance: number): { width: number; height: number } {
  const width = Math.floor(windowWidth / 2);
  return { width, height: Math.floor((333 * (windowWidth / 2)) / 222) + captionAllowance };
}
