import { useEffect } from 'react';

import { fetchWhatsNew, resetWhatsNewFilter, setSelectedFilterUrlKey } from '../../actions/interimActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { whatsNewQuery } from './whatsNewRules';

/**
 * What's new loads its first page when it shows and again on every currency change; each such load
 * also drops the chip filter, which would otherwise hold products in the old currency.
 */
export function useWhatsNewScreen() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const record = useAppSelector((state) => state.interim.whatsNewData);

  useEffect(() => {
    dispatch(resetWhatsNewFilter());
    dispatch(setSelectedFilterUrlKey(''));
    void dispatch(fetchWhatsNew(whatsNewQuery(currency, 1)));
  }, [dispatch, currency]);

  // Leaving the tab closes the screen: the chip filter's answer goes with it.
  useEffect(
    () => () => {
      dispatch(resetWhatsNewFilter());
    },
    [dispatch],
  );

  return { record };
}
