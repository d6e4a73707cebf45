// The one listing set of the whole app: every product list screen shows the one `productList` slice,
// so the query that produced it, the pages loaded, the sort and the selection in effect are shared
// too. Each opening of a path starts it afresh.
import type { ProductListQuery } from '../../actions/productListActions';
import type { SelectedFilters } from '../../types/listing';
import { productListQuery, unsorted, type SortChoice } from './productListRules';

export type ListingSession = {
  /** The query of the last page asked for; a further page follows on from it. */
  query: ProductListQuery;
  pagesLoaded: number;
  sort: SortChoice;
  /** The selection the shown products match; a different one in the store asks for page 1. */
  selectionInEffect: SelectedFilters;
  /** Counts openings, refreshes and page-1 requests: an answer to an older one is dropped. */
  generation: number;
  /** The generation whose further page is on its way, if one is. */
  moreInFlight: number | null;
};

const freshQuery = (currencyCode: string, sort: SortChoice) =>
  productListQuery({ offset: 0, categoryId: undefined, currencyCode, sort, selection: {} });

export const listingSession: ListingSession = {
  query: freshQuery('INR', unsorted),
  pagesLoaded: 1,
  sort: unsorted,
  selectionInEffect: {},
  generation: 0,
  moreInFlight: null,
};

/** Whether an answer asked for at `generation` still belongs to what is shown. */
const currentCheck = (generation: number) => () => listingSession.generation === generation;

/**
 * Starts a listing request that replaces what is shown (an opening, a refresh or a page 1): the
 * query becomes the current one, one page counts as loaded, and every older answer is overtaken.
 * Returns the check that tells this request's answer whether it is still wanted.
 */
export function startPageOne(query: ProductListQuery): () => boolean {
  listingSession.query = query;
  listingSession.pagesLoaded = 1;
  listingSession.generation += 1;
  return currentCheck(listingSession.generation);
}

/** Opens a path: its sort, no further page on its way, and a page-1 query still without category. */
export function startOpening(currencyCode: string, sort: SortChoice, selection: SelectedFilters): () => boolean {
  listingSession.sort = sort;
  listingSession.moreInFlight = null;
  return startPageOne(productListQuery({ offset: 0, categoryId: undefined, currencyCode, sort, selection }));
}

/** Starts a further page: counted at once, so a second end-of-list event asks for nothing. */
export function startNextPage(query: ProductListQuery): { isCurrent: () => boolean; done: () => void } {
  const generation = listingSession.generation;
  listingSession.query = query;
  listingSession.pagesLoaded += 1;
  listingSession.moreInFlight = generation;
  return {
    isCurrent: currentCheck(generation),
    done: () => {
      if (listingSession.moreInFlight === generation) listingSession.moreInFlight = null;
    },
  };
}

export const nextPageOnItsWay = () => listingSession.moreInFlight === listingSession.generation;

/** Back to a fresh set: for tests that open several listings in one run. */
export function resetListingSession(): void {
  Object.assign(listingSession, {
    query: freshQuery('INR', unsorted),
    pagesLoaded: 1,
    sort: unsorted,
    selectionInEffect: {},
    generation: 0,
    moreInFlight: null,
  });
}
