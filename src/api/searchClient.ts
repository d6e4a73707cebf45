// The hosted search service's client (lite: search only). Its hosts come from the search-host setting;
// the answer cache is off, so every search the screen sends reaches the service.
import { createNullCache } from '@algolia/client-common';
import { liteClient } from 'algoliasearch/lite';

import { settings } from '../config/settings';

export const PRODUCTS_INDEX = 'kvt_default_products';
export const SEARCH_FACETS = ['name', 'colour_code', 'categories_without_path', 'category_product', 'categories.level0'];
const HITS_PER_PAGE = 12;

/** One answer of the products index, as the service sends it. */
export interface SearchAnswer {
  hits: Record<string, unknown>[];
  nbHits?: number;
  query?: string;
  facets?: Record<string, Record<string, number>>;
}

export type SearchProducts = (text: string) => Promise<SearchAnswer>;

function hostsOf(address: string) {
  if (!address) return undefined;
  const url = new URL(address);
  const protocol = url.protocol === 'http:' ? ('http' as const) : ('https' as const);
  return [
    { url: url.hostname, port: url.port ? Number(url.port) : undefined, protocol, accept: 'readWrite' as const },
  ];
}

/** A client of the products index; the screen creates it when it first shows. */
export function createSearchProducts(): SearchProducts {
  const hosts = hostsOf(settings.algoliaHost);
  const client = liteClient(settings.algoliaApiId, settings.algoliaApiKey, {
    ...(hosts ? { hosts } : {}),
    responsesCache: createNullCache(),
    requestsCache: createNullCache(),
  });
  return async (text) => {
    const { results } = await client.search({
      requests: [{ indexName: PRODUCTS_INDEX, query: text, hitsPerPage: HITS_PER_PAGE, facets: SEARCH_FACETS }],
    });
    return results[0] as unknown as SearchAnswer;
  };
}
