import { useEffect, useState } from 'react';

import { fetchFilter, updateSelectedFilter } from '../../actions/productListActions';
import { goToProductList } from '../../navigation/navigationService';
import { getCurrencySymbol } from '../../reducers/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FilterGroup, FiltersData, SelectedFilters } from '../../types/listing';
import {
  appliedChips,
  filtersAnything,
  isDesignerListing,
  makeWorkingCopy,
  popularChips,
  shownGroups,
  togglePopular,
  withoutValue,
  type AppliedChip,
  type PopularChip,
} from './filterRules';

/** A group by its position, the Popular tab or the Applied Filters tab. */
export type FilterTab = number | 'popular' | 'applied';

type Built = {
  source: FiltersData;
  groups: FilterGroup[];
  popular: PopularChip[];
  applied: AppliedChip[];
};

const copyOf = (selection: SelectedFilters): SelectedFilters =>
  Object.fromEntries(
    Object.entries(selection).map(([code, values]) => [code, Array.isArray(values) ? [...values] : values]),
  );

/**
 * The filter screen's state: a working copy of the listing's selection that only APPLY FILTER hands
 * back, the tabs and chips built from the listing's filters, and the active tab.
 */
export function useProductListFilterScreen(url: string) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const symbol = useAppSelector(getCurrencySymbol) ?? '';
  const filters = useAppSelector((state) => state.productList.filters);
  const listingSelection = useAppSelector((state) => state.productList.selectedFilters);

  const [workingCopy, setWorkingCopy] = useState(() => makeWorkingCopy(listingSelection));
  const [designerListing] = useState(() => isDesignerListing(url));
  const [built, setBuilt] = useState<Built | null>(null);
  const [activeTab, setActiveTab] = useState<FilterTab>(0);

  useEffect(() => {
    // Asks the server only when the listing's filters are not loaded yet.
    void dispatch(fetchFilter(currency, url));
    // Once, when the screen opens: the filters belong to the listing it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new filters answer builds the tabs and chips afresh from the working copy.
  const data = filters.data;
  if (data && built?.source !== data) {
    const groups = shownGroups(data, workingCopy, designerListing);
    const applied = appliedChips(groups, workingCopy, symbol);
    setBuilt({ source: data, groups, popular: popularChips(groups), applied });
    setActiveTab(applied.length > 0 ? 'applied' : 0);
  }

  const filterHasChanged = (values: string[], code: string) => setWorkingCopy((copy) => ({ ...copy, [code]: values }));

  const togglePopularFilter = (chip: PopularChip) => setWorkingCopy((copy) => togglePopular(copy, chip));

  const removeFilterOption = (chip: AppliedChip) => {
    setWorkingCopy((copy) => withoutValue(copy, chip.value));
    setBuilt((current) =>
      current ? { ...current, applied: current.applied.filter((entry) => entry.value !== chip.value) } : current,
    );
  };

  const applyFilter = () => {
    dispatch(updateSelectedFilter(copyOf(workingCopy)));
    goToProductList();
  };

  const clearFilter = () => {
    if (filtersAnything(listingSelection)) dispatch(updateSelectedFilter({}));
    goToProductList();
  };

  return {
    filters,
    filtersData: data,
    groups: built?.groups ?? [],
    popular: built?.popular ?? [],
    applied: built?.applied ?? [],
    workingCopy,
    activeTab,
    setActiveTab,
    filterHasChanged,
    togglePopularFilter,
    removeFilterOption,
    applyFilter,
    clearFilter,
  };
}
