import { useCallback, useMemo } from 'react';

import { fetchSaleInterimData } from '../../actions/saleInterimActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/stateStore';
import type { RequestData } from '../../types/requestData';
import type { SaleInterimData } from '../../types/sale';
import { useDeepEffect } from '../../utils/changeWatchers';
import { salePagePath, saleSections } from './saleInterimRules';

const getCurrency = (state: RootState) => state.app.currency;
const getSaleInterim = (state: RootState) => state.saleInterim;

// What the page shows before its own request is under way, in place of the page held before it.
const notYetAsked: RequestData<SaleInterimData> = Object.freeze({ loading: true, err: null });

/**
 * The sale page named by `page`. It loads on first show, again when another sale page reuses the
 * route with a new path, and again when the currency changes, so the cards never show old amounts
 * under the new symbol.
 */
export function useSaleInterimScreen(page: string | undefined) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(getCurrency);
  const held = useAppSelector(getSaleInterim);
  const path = salePagePath(page);
  // The store holds one sale page: another page's record (or one in another currency) is not ours.
  const ours = held.page === path && held.currency === currency;
  const record = ours ? held.saleInterimData : notYetAsked;
  const showNotFoundPage = ours && held.showNotFoundPage;

  const load = useCallback(() => {
    void dispatch(fetchSaleInterimData(currency, path));
  }, [dispatch, currency, path]);
  useDeepEffect(load, [path, currency]);

  const sections = useMemo(() => saleSections(record.data?.sections), [record.data]);
  return { path, record, sections, showNotFoundPage };
}
