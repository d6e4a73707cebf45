import { useEffect, useMemo } from 'react';

import { fetchIfNeeded } from '../../actions/storeLocatorActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStoreLocatorData } from './selectors';
import { storeLocatorSections } from './storeLocatorRules';

/** The stores by heading; asks the shop once, on first show, unless the store already holds them. */
export function useStoreLocatorScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getStoreLocatorData);

  useEffect(() => {
    void dispatch(fetchIfNeeded());
  }, [dispatch]);

  const sections = useMemo(() => storeLocatorSections(record.data), [record.data]);
  return { loading: record.loading, sections };
}
