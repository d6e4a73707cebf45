import { useCallback, useEffect, useState } from 'react';

import { fetchCreditsList, fetchIfNeeded } from '../../actions/creditsActions';
import { goBack } from '../../navigation/navigationService';
import { useShopperIds } from '../../storage/useShopperIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export function useCreditsScreen() {
  const dispatch = useAppDispatch();
  const creditsData = useAppSelector((state) => state.credits.creditsData);
  const currencyCode = useAppSelector((state) => state.app.currency);
  const { userId, loaded } = useShopperIds();
  const [modalOpen, setModalOpen] = useState(false);

  // Forced after a redemption; otherwise the stored credits are shown without asking again.
  const loadCredits = useCallback(
    (force = false) => {
      const body = { userId, currencyCode };
      return dispatch(force ? fetchCreditsList(body) : fetchIfNeeded(body));
    },
    [dispatch, userId, currencyCode],
  );

  useEffect(() => {
    if (loaded) void loadCredits();
  }, [loaded, loadCredits]);

  const data = creditsData.data?.data;
  return {
    creditsData,
    total: data?.total_credit ?? 0,
    log: Array.isArray(data?.log) ? data.log : [],
    modalOpen,
    toggleModal: useCallback(() => setModalOpen((open) => !open), []),
    reloadCredits: useCallback(() => void loadCredits(true), [loadCredits]),
    onBack: goBack,
  };
}
