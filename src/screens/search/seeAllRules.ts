import type { AllSearchResults } from '../../reducers/searchReducer';

export const SEE_ALL_PAGE_SIZE = 16;
/** The list's end counts as reached within this many points. */
export const SEE_ALL_END_DISTANCE = 100;

export type SeeAllStep = 'wait' | 'next' | 'end';

/**
 * What reaching the list's end does: nothing while a page is on its way or before the first arrived,
 * the next page while there are more, else the end is marked.
 */
export function seeAllEndStep(record: AllSearchResults, page: number): SeeAllStep {
  if (record.loading || record.loadingMoreResults || record.data === null || record.data === undefined) return 'wait';
  const totalPages = Number(record.data.totalPages);
  return Number.isFinite(totalPages) && totalPages > page ? 'next' : 'end';
}
