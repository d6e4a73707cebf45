import { useCallback, useEffect, useRef, useState } from 'react';

import { claimSalePopupOpening, fetchHome, fetchIfNeeded } from '../../actions/homeActions';
import { fetchMenuIfNeeded } from '../../actions/headerActions';
import { fetchPopularSearchIfNeeded, fetchUrlsForSearchIfNeeded } from '../../actions/searchActions';
import type { TabScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SalePopupConfig, SalePopupInfo } from '../../types/salePopup';
import { checkTimeZoneAndIfSaleRunning } from '../../utils/appUtils';
import { useDeepEffect, useOnlyChangeEffect } from '../../utils/changeWatchers';

/** How long home waits after gaining focus before it asks whether the sale pop-up may open. */
export const POPUP_DELAY_MS = 300;

type Navigation = TabScreenProps<'Home'>['navigation'];

/** Home's data, its sale info and its pop-up: loads on first show, reloads the sections on a currency change. */
export function useHomeScreen(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const home = useAppSelector((state) => state.home);
  const menu = useAppSelector((state) => state.header.menu);
  const salePopup = home.data?.home_sale_popup as SalePopupConfig | undefined;

  const [saleInfo, setSaleInfo] = useState<Partial<SalePopupInfo>>({});
  const [popupShown, setPopupShown] = useState(false);
  // The pop-up check reads the sale info held when it fires, not when it was scheduled.
  const saleInfoRef = useRef<Partial<SalePopupInfo>>({});
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    dispatch(fetchIfNeeded(currency));
    dispatch(fetchMenuIfNeeded(currency));
    dispatch(fetchPopularSearchIfNeeded(currency));
    dispatch(fetchUrlsForSearchIfNeeded());
    // First show only; later currencies reload the sections alone (below).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useOnlyChangeEffect(() => {
    dispatch(fetchHome(currency));
  }, [currency]);

  useDeepEffect(() => {
    let current = true;
    if (!salePopup) {
      saleInfoRef.current = {};
      setSaleInfo({});
      return undefined;
    }
    void checkTimeZoneAndIfSaleRunning(salePopup, 'home').then((info) => {
      if (!current) return;
      saleInfoRef.current = info ?? {};
      setSaleInfo(info ?? {});
    });
    return () => {
      current = false;
    };
  }, [salePopup]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);

  // After a focus, and after new sale settings while focused, the pop-up may open once in two hours.
  const checkPopupSoon = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        void claimSalePopupOpening(() => saleInfoRef.current.show === true).then((open) => {
          if (open && mounted.current) setPopupShown(true);
        });
      }, POPUP_DELAY_MS),
    );
  }, []);

  useEffect(() => navigation.addListener('focus', checkPopupSoon), [navigation, checkPopupSoon]);

  useDeepEffect(() => {
    if (salePopup && navigation.isFocused()) checkPopupSoon();
  }, [salePopup]);

  return { home, menu, saleInfo, popupShown, togglePopup: setPopupShown };
}
