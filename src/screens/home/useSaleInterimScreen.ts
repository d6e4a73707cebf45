import { useCallback, useMemo } from 'react';

import { fetchSaleInterimData } from '../../actions/saleInterimActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/stateStore';
import { useDeepEffect } from '../../utils/changeWatchers';
import { salePagePath, saleSections } from './saleInterimRules';

const getCurrency = (state: RootState) => state.app.currency;
const getSaleInterimData = (state: RootState) => state.saleInterim.saleInterimData;
const getShowNotFoundPage = (state: RootState) => state.saleInterim.showNotFoundPage;

/**
 * The sale page named by `page`. It loads on first show, again when another sale page reuses the
 * route with a new path, and again when the currency changes, so the cards never show old amounts
 * under the new symbol.
 */
export function useSaleInterimScreen(page: string | undefined) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector(getCurrency);
  const record = useAppSelector(getSaleInterimData);
  const showNotFoundPage = useAppSelector(getShowNotFoundPage);
  const path = salePagePath(page);

  const load = useCallback(() => {
    void dispatch(fetchSaleInterimData(currency, path));
  }, [dispatch, currency, path]);
  useDeepEffect(load, [path, currency]);

  const sections = useMemo(() => saleSections(record.data?.sections), [record.data]);
  return { path, record, sections, showNotFoundPage };
}
