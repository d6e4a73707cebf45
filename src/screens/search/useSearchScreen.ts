/*
 * Holds the search screen's state and turns typing into a delayed product search.
 * handleSearchChange stores the text and starts a timer; when it fires, the client is asked and
 * applyAnswer fills hits, chips and the empty-result flags. Refs carry what a late callback must
 * read fresh: the latest text, the URL keys and whether the screen is mounted. The values returned
 * at the end are derived from this state together with the popular searches in the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  createProductSearch,
  fetchPopularSearchIfNeeded,
  fetchUrlsForSearchIfNeeded,
  type SearchAnswer,
  type SearchProducts,
} from '../../actions/searchActions';
import { goToSearchAllResults } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnlyChangeEffect } from '../../utils/changeWatchers';
import {
  buildSuggestions,
  hitToProduct,
  MIN_SEARCH_LENGTH,
  SEARCH_DELAY_MS,
  type SearchSuggestion,
} from './searchRules';

// One pending search for every instance of the screen: a new keystroke clears it first.
let pendingSearch: ReturnType<typeof setTimeout> | undefined;

/** Tests pass a fake of the products index here. */
let makeSearch: () => SearchProducts = createProductSearch;
/**
 * Takes effect for screens mounted afterwards, because a mounted one keeps the client it made.
 */
export const setSearchClientForTests = (factory: () => SearchProducts) => {
  makeSearch = factory;
};

export function useSearchScreen() {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const popular = useAppSelector((state) => state.search.popularSearch);
  // The listing's copy of the keys decides, as the action creator keeps it there.
  const urlKeys = useAppSelector((state) => state.productList.urlKeysForSearch.data);

  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [hits, setHits] = useState<Record<string, unknown>[]>([]);
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  const [noProducts, setNoProducts] = useState(false);
  const [noSuggestions, setNoSuggestions] = useState(false);
  const [trendingFailed, setTrendingFailed] = useState(false);
  const [hitCount, setHitCount] = useState<number | undefined>(undefined);

  const search = useRef<SearchProducts | undefined>(undefined);
  // State captured by a pending callback would be stale; this ref lets the callback compare its
  // own text with the newest.
  const latestText = useRef('');
  const mounted = useRef(true);
  // Reading the keys through a ref lets applyAnswer stay the same function while still using the
  // newest keys.
  const keys = useRef(urlKeys);
  useEffect(() => {
    keys.current = urlKeys;
  }, [urlKeys]);

  useEffect(() => {
    // Set on each run of the effect, as a re-run after its cleanup would otherwise leave the flag
    // false and every answer ignored.
    mounted.current = true;
    search.current ??= makeSearch();
    void dispatch(fetchPopularSearchIfNeeded(currency));
    void dispatch(fetchUrlsForSearchIfNeeded());
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, when the screen first shows
  }, []);
  // The popular products carry prices: a new currency asks for them again.
  useOnlyChangeEffect(() => {
    void dispatch(fetchPopularSearchIfNeeded(currency));
  }, [currency]);

  const applyAnswer = useCallback((answer: SearchAnswer) => {
    const found = answer.hits ?? [];
    // nbHits can exceed the number of hits received; the received number is the fallback.
    setHitCount(answer.nbHits ?? found.length);
    const chips = buildSuggestions({ ...answer, hits: found }, keys.current ?? {});
    setSuggestions(chips);
    setNoSuggestions(chips.length === 0);
    // The grid takes at most twelve, while the chips and the empty check use the full list.
    setHits(found.slice(0, 12));
    setNoProducts(found.length === 0);
    setLoading(false);
  }, []);

  const handleSearchChange = useCallback(
    (next: string) => {
      setText(next);
      latestText.current = next;
      // Clearing first means quick typing sends one request, for the last text, after a second
      // without changes.
      clearTimeout(pendingSearch);
      pendingSearch = undefined;
      // Short text returns to the starting view. Both "nothing found" flags go down as well, so no
      // empty message shows; a request already sent is ignored because latestText has moved on.
      if (next.length < MIN_SEARCH_LENGTH) {
        setLoading(false);
        setHits([]);
        setSuggestions([]);
        setNoProducts(false);
        setNoSuggestions(false);
        return;
      }
      setLoading(true);
      const send = search.current;
      pendingSearch = setTimeout(() => {
        pendingSearch = undefined;
        if (!send) return;
        // An answer counts only while its text is still the screen's text and the screen still shows.
        const current = () => mounted.current && latestText.current === next;
        send(next).then(
          (answer) => {
            if (current()) applyAnswer(answer);
          },
          () => {
            // A failure for outdated text must not disturb the newer search. For the current text
            // noProducts goes down, so a failed request is not shown as "no result".
            if (!current()) return;
            setHits([]);
            setNoProducts(false);
            setLoading(false);
          },
        );
      }, SEARCH_DELAY_MS);
    },
    [applyAnswer],
  );

  // Hits are stored raw, so a currency change reprices the cards without another search.
  const products = useMemo(() => hits.map((hit) => hitToProduct(hit, currency)), [hits, currency]);
  const textLong = text.length >= MIN_SEARCH_LENGTH;
  // Loading popular searches counts as busy too, which holds back results that have already
  // arrived.
  const busy = loading || !!popular.loading;
  const showsResults = !busy && textLong && products.length > 0;
  const showsChips = !busy && textLong && suggestions.length > 0;
  // Popular products fill the grid only once the trending block has reported failure.
  const popularProducts = trendingFailed ? (popular.data?.products ?? []) : [];
  const gridList = showsResults ? products : popularProducts;
  // Short text can show popular products even while busy; longer text must wait for its answer and
  // have found something.
  const gridShown = (!textLong || (!busy && !noProducts)) && gridList.length > 0;

  return {
    text,
    handleSearchChange,
    busy,
    showChipsArea: !textLong || (!busy && !noSuggestions),
    showsChips,
    chips: showsChips ? suggestions : [],
    popularGroups: popular.data?.categories ?? [],
    gridProducts: gridShown ? gridList : [],
    showsResults,
    showCarousels: !busy && !showsResults,
    showNoResult: noProducts && noSuggestions && !busy,
    hitCount,
    // Nothing in this hook lowers the flag again, so it lasts as long as the screen.
    onTrendingFailed: () => setTrendingFailed(true),
    openSeeAll: () => goToSearchAllResults({ query: text }),
  };
}
