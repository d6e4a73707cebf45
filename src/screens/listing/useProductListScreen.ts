import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  fetchFilter,
  fetchProductList,
  fetchProductListByUrl,
  resetFilterStore,
  updateSelectedFilter,
  type ProductListQuery,
} from '../../actions/productListActions';
import { goToProductListFilter } from '../../navigation/navigationService';
import { openLink } from '../../navigation/openLink';
import type { RootScreenProps } from '../../navigation/types';
import { shopWebOrigin } from '../../navigation/webOnlyPages';
import { facebookEvents } from '../../platform/facebookEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { marketing } from '../../platform/marketing';
import { headerSelectors } from '../../reducers/selectors';
import type { AppThunk, RootState } from '../../store/stateStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CategoryData, SelectedFilters } from '../../types/listing';
import type { SalePopupInfo } from '../../types/salePopup';
import { checkTimeZoneAndIfSaleRunning } from '../../utils/appUtils';
import { decodeOnce } from '../../utils/linkText';
import { isRecord, isSet } from '../../utils/valueChecks';
import { listingSession, nextPageOnItsWay, startNextPage, startOpening, startPageOne } from './listingSession';
import {
  categoryScreenUrl,
  convertPriceSelection,
  dynamicPageQuery,
  hasMorePages,
  listingLayout,
  listingPath,
  listingQueryString,
  nextPageQuery,
  priceEntry,
  productListQuery,
  sameSelection,
  sameSort,
  sortFromUrl,
  sortOptionsOf,
  totalOf,
  type SortSheetOption,
} from './productListRules';

type Navigation = RootScreenProps<'productList'>['navigation'];

const selectProductList = (state: RootState) => state.productList;
const selectCurrency = (state: RootState) => state.app.currency;

/** The key of the product list nearest the top of the root stack. */
function topListKey(navigation: Navigation): string | undefined {
  const routes = navigation.getState()?.routes ?? [];
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (routes[index].name === 'productList') return routes[index].key;
  }
  return undefined;
}

/** The value, frozen while `live` is false: a list further down keeps what it showed. */
function useHeldWhile<T>(value: T, live: boolean): T {
  const [held, setHeld] = useState(value);
  if (live && held !== value) setHeld(value);
  return live ? value : held;
}

/** Runs `action` after a render in which `value` changed identity; never after the first render. */
function useOnChangeOf(value: unknown, action: () => void) {
  const seen = useRef(value);
  useEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    action();
    // The action is this render's own; only the value's identity decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

/** A shop web address for a path, each segment encoded after decoding it once. */
const webPageOf = (path: string) =>
  `${shopWebOrigin}/${path
    .split('/')
    .map((segment) => encodeURIComponent(decodeOnce(segment)))
    .join('/')}`;

function reportCategoryView(data: CategoryData, path: string) {
  if (!isSet(data.display_name)) return;
  const name = String(data.display_name);
  facebookEvents.logEvent('ViewCategory', { content_category: name });
  firebaseAnalytics.logViewItemList({ item_category: name });
  marketing.trackEvent('Category_View', {
    categoryName: name,
    categoryId: data.id,
    screenUrl: categoryScreenUrl(path),
  });
}

export function useProductListScreen({ route, navigation }: RootScreenProps<'productList'>) {
  const dispatch = useAppDispatch();
  const url = route.params?.url ?? '';
  const path = listingPath(url);
  const { category, selectedFilters, isMoreProductLoading, showNotFoundPage, filters, staticPageContent } =
    useAppSelector(selectProductList);
  const currency = useAppSelector(selectCurrency);
  const rates = useAppSelector(headerSelectors.converionRates);
  // Whether this list is the one nearest the top of the stack. Only that one answers store and
  // currency changes: lists further down show the same slice and would otherwise ask, report and pop
  // up twice. The ref is for handlers and effects when they run, the state for what the render shows.
  const isTop = useRef(true);
  const [isTopNow, setIsTopNow] = useState(() => topListKey(navigation) === route.key);
  useEffect(() => {
    const update = () => {
      isTop.current = topListKey(navigation) === route.key;
      setIsTopNow(isTop.current);
    };
    update();
    return navigation.addListener('state', update);
  }, [navigation, route.key]);
  const data = category.data;

  // What the latest render saw, for handlers and effects that run later.
  const latest = useRef({ url, currency, data, selectedFilters, rates });
  // Before every other effect of the render, so they and later handlers read this render's values.
  useLayoutEffect(() => {
    latest.current = { url, currency, data, selectedFilters, rates };
  });

  const [salePopupInfo, setSalePopupInfo] = useState<SalePopupInfo | Record<string, never>>({});
  const [showPopup, setShowPopup] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const adoptSelection = useCallback((selection: SelectedFilters) => {
    listingSession.selectionInEffect = selection;
  }, []);

  /** Page 1 of the shown listing with `selection`, in the current sort. */
  const loadPageOne = useCallback(
    (selection: SelectedFilters, currencyCode: string, repeatSelection = false) => {
      const shown = latest.current.data;
      const query: ProductListQuery = productListQuery({
        offset: 0,
        categoryId: shown?.id,
        currencyCode,
        sort: listingSession.sort,
        selection,
        repeatSelection,
      });
      const isCurrent = startPageOne(query);
      void dispatch(fetchProductList(query, false, { isCurrent }));
    },
    [dispatch],
  );

  // Opening a path: when the screen first shows and whenever its url changes.
  useEffect(() => {
    const { currency: currencyCode, selectedFilters: selection } = latest.current;
    const sort = sortFromUrl(url);
    const isCurrent = startOpening(currencyCode, sort, selection);
    void dispatch(
      fetchProductListByUrl(dynamicPageQuery(url, currencyCode, sort), { isCurrent, onSelection: adoptSelection }),
    );
    dispatch(resetFilterStore());
    void dispatch(fetchFilter(currencyCode, listingPath(url)));
  }, [url, dispatch, adoptSelection]);

  const refresh = useCallback(() => {
    const { url: link, currency: currencyCode, selectedFilters: selection } = latest.current;
    const sort = listingSession.sort;
    // A range converted into another currency must not go out as the link's rupees.
    const linkPrice = listingQueryString(link).price;
    const price = linkPrice !== undefined ? priceEntry(selection) : undefined;
    const isCurrent = startPageOne(
      productListQuery({ offset: 0, categoryId: latest.current.data?.id, currencyCode, sort, selection }),
    );
    void dispatch(
      fetchProductListByUrl(dynamicPageQuery(link, currencyCode, sort, price), {
        isCurrent,
        onSelection: adoptSelection,
      }),
    );
    dispatch(resetFilterStore());
  }, [dispatch, adoptSelection]);

  // Further pages. The store's busy flag is read when the event comes, beside the list's own mark,
  // so two end-of-list events in a row ask once.
  const loadMore = useCallback(() => {
    if (!isTop.current) return;
    const next: AppThunk = (thunkDispatch, getState) => {
      const { productList } = getState();
      const shown = productList.category.data;
      if (productList.isMoreProductLoading || nextPageOnItsWay() || !shown || productList.category.loading) return;
      if (!hasMorePages(listingSession.pagesLoaded, totalOf(shown))) return;
      const query = nextPageQuery(listingSession.query, shown.id, productList.selectedFilters);
      const { isCurrent, done } = startNextPage(query);
      void thunkDispatch(fetchProductList(query, true, { isCurrent })).finally(done);
    };
    dispatch(next);
  }, [dispatch]);

  const handleSort = useCallback(
    (option: SortSheetOption) => {
      const current = { attribute: listingSession.query.sort_attribute, way: listingSession.query.sort_way };
      if (sameSort(option, current)) return;
      listingSession.sort = { attribute: option.attribute, way: option.way };
      loadPageOne(latest.current.selectedFilters, latest.current.currency, true);
    },
    [loadPageOne],
  );

  // A change of the chosen filters (APPLY, CLEAR, Clear Filter) loads page 1 once; the selection a
  // listing answer brings, and the list's own price conversion, are already in effect.
  useOnChangeOf(selectedFilters, () => {
    if (!isTop.current || sameSelection(selectedFilters, listingSession.selectionInEffect)) return;
    listingSession.selectionInEffect = selectedFilters;
    if (!isSet(latest.current.data?.id)) return;
    loadPageOne(selectedFilters, latest.current.currency);
  });

  const previousCurrency = useRef(currency);
  // A change of currency: the price range carried over, the filters asked again, and one request.
  useOnChangeOf(currency, () => {
    if (!isTop.current || !isSet(latest.current.data?.id)) return;
    const previous = previousCurrency.current;
    let selection = latest.current.selectedFilters;
    const converted = convertPriceSelection(selection, rates?.[previous], rates?.[currency]);
    if (converted) {
      selection = converted;
      listingSession.selectionInEffect = converted;
      dispatch(updateSelectedFilter(converted));
    }
    dispatch(resetFilterStore());
    loadPageOne(selection, currency);
  });
  useEffect(() => {
    previousCurrency.current = currency;
  }, [currency]);

  // Every new or grown listing: the sale pop-up and the category-view events.
  useOnChangeOf(data, () => {
    if (!isTop.current || !data) return;
    reportCategoryView(data, path);
    const popup = data.category_sale_block_popup;
    if (!isRecord(popup)) return;
    void checkTimeZoneAndIfSaleRunning(popup, 'srp').then((info) => {
      if (!mounted.current) return;
      setSalePopupInfo(info ?? {});
      if (info && 'show' in info && info.show) setShowPopup(true);
    });
  });

  // A content page has no view here: the shop's web page opens in the in-app browser.
  useOnChangeOf(staticPageContent, () => {
    if (!isTop.current || !staticPageContent.showContent) return;
    void openLink(webPageOf(path));
  });

  const openFilter = useCallback(() => goToProductListFilter({ url: path }), [path]);
  const clearFilter = useCallback(() => dispatch(updateSelectedFilter({})), [dispatch]);

  const sortOptions = useMemo(() => sortOptionsOf(filters.data), [filters.data]);
  const banners = useHeldWhile(data?.banners, isTopNow);

  return {
    path,
    category,
    data,
    layout: listingLayout(data?.id),
    isMoreProductLoading,
    showNotFoundPage,
    isStaticPage: staticPageContent.showContent,
    banners,
    sortOptions,
    selectedSort: listingSession.sort,
    handleSort,
    salePopupInfo,
    showPopup,
    setShowPopup,
    loadMore,
    refresh,
    openFilter,
    clearFilter,
  };
}
