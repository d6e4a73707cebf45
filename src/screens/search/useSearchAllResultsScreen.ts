import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAllResultsForQuery } from '../../actions/searchActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RequestData } from '../../types/requestData';
import type { AllSearchResultsData } from '../../types/search';
import { SEE_ALL_PAGE_SIZE, seeAllEndStep } from './seeAllRules';

/** The see-all pages of one query: the first on show, the next each time the list's end comes near. */
export function useSearchAllResultsScreen(query: string) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const record = useAppSelector((state) => state.search.allSearchResults);
  // The record as the screen found it: until it changes, it may hold another query's results.
  const [found] = useState(record);
  const [ended, setEnded] = useState(false);
  const page = useRef(1);
  // The further page on its way, until it arrives or fails.
  const pending = useRef(0);
  const currencyNow = useRef(currency);
  useEffect(() => {
    currencyNow.current = currency;
  }, [currency]);

  const ask = useCallback(
    (pageNumber: number) => {
      const more = pageNumber > 1;
      if (more) pending.current = pageNumber;
      const pageQuery = { offset: pageNumber, limit: SEE_ALL_PAGE_SIZE, q: query, currencyCode: currencyNow.current };
      return dispatch(fetchAllResultsForQuery(pageQuery, more));
    },
    [dispatch, query],
  );

  // Pages already shown stay when the currency changes; a new query mounts the screen afresh.
  useEffect(() => {
    void ask(1);
  }, [ask]);

  // A further page that failed puts its number back, so the next end reached asks for it again.
  useEffect(() => {
    if (!pending.current || record.loadingMoreResults) return;
    if (record.err) page.current = pending.current - 1;
    pending.current = 0;
  }, [record]);

  const onEndReached = useCallback(() => {
    const step = seeAllEndStep(record, page.current);
    if (step === 'end') setEnded(true);
    if (step !== 'next') return;
    page.current += 1;
    void ask(page.current);
  }, [ask, record]);

  const asked = record !== found;
  const data = asked ? (record.data ?? null) : null;
  const view: RequestData<AllSearchResultsData> = {
    loading: !asked || !!record.loading,
    // Once pages show, a failed further page keeps them; the client has already told the shopper.
    err: data ? null : (record.err ?? null),
    data,
  };

  return {
    view,
    products: data?.products ?? [],
    loadingMore: !!record.loadingMoreResults,
    ended,
    onEndReached,
  };
}
