/*
 * Draws a product listing from the state and handlers that useProductListScreen returns; all the
 * component holds itself is a ref to the sort sheet. The products go to the recycler list or the
 * plain grid, by layout, and both take the same paging, refresh and empty-state props. The sort
 * bar opens the sheet through the ref, and a choice made there closes it and passes the option on
 * to the hook's handler. A not-found flag replaces the whole page.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../common/BottomSheet';
import { Button } from '../../common/Button';
import { EmptyProductsComponent } from '../../common/product/EmptyProductsComponent';
import { RequestView } from '../../common/RequestView';
import { RetryButton } from '../../common/RetryButton';
import { BannerSheet } from '../../common/sale/BannerSheet';
import { NotFoundPage } from '../../common/sale/NotFoundPage';
import { PopupBanner } from '../../common/sale/PopupBanner';
import type { RootScreenProps } from '../../navigation/types';
import { asList } from '../../utils/valueChecks';
import { ProductGridList } from './components/ProductGridList';
import { ProductRecyclerList } from './components/ProductRecyclerList';
import { SortFilterBar } from './components/SortFilterBar';
import { SortOptions } from './components/SortOptions';
import type { SortSheetOption } from './productListRules';
import { useProductListScreen } from './useProductListScreen';

/** Any listing of the shop, by its web path: two to a row, paged, sorted and filtered. */
export function ProductListScreen(props: RootScreenProps<'productList'>) {
  const screen = useProductListScreen(props);
  const sortSheet = useRef<BottomSheetHandle>(null);
  // Taken out of screen so that chooseSort can depend on this one function; with screen itself as
  // the dependency, the callback would be renewed whenever the hook returned a new object.
  const { handleSort } = screen;

  // The ref object stays the same for the life of the component, so no dependency is needed; while
  // no sheet is mounted, current is null and the call does nothing.
  const showSortingOption = useCallback(() => sortSheet.current?.open(), []);
  const hideSortOptions = useCallback(() => sortSheet.current?.close(), []);
  const chooseSort = useCallback(
    (option: SortSheetOption) => {
      // Closing comes first, so the sheet does not wait for whatever handleSort sets off.
      sortSheet.current?.close();
      handleSort(option);
    },
    [handleSort],
  );

  const { category, data, layout } = screen;
  const products = asList(data?.products);
  // A retry is offered when there is nothing to show: an error that arrives while earlier data is
  // still held, or while a new request is loading, leaves the button out.
  const failed = !!category.err && !category.loading && !data;

  // Clear Filter goes with the recycler layout on a page that is not static; the other layouts and
  // static pages get the plain empty message.
  const empty =
    layout === 'recycler' && !screen.isStaticPage ? (
      <View style={styles.empty}>
        <EmptyProductsComponent />
        <Button type="primary" title="Clear Filter" onPress={screen.clearFilter} style={styles.clearFilter} />
      </View>
    ) : (
      <EmptyProductsComponent />
    );

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (screen.showNotFoundPage) return <NotFoundPage fromUrl={screen.path} />;

  return (
    <View style={styles.screen} testID="product-list-screen">
      <RequestView data={category}>
        {layout === 'recycler' ? (
          <ProductRecyclerList
            products={products}
            isMoreProductLoading={screen.isMoreProductLoading}
            onEndReached={screen.loadMore}
            onRefresh={screen.refresh}
            ListEmptyComponent={empty}
          />
        ) : (
          <ProductGridList
            products={products}
            celebrityCloset={layout === 'celebrityCloset'}
            isMoreProductLoading={screen.isMoreProductLoading}
            onEndReached={screen.loadMore}
            onRefresh={screen.refresh}
            ListEmptyComponent={empty}
          />
        )}
        <SortFilterBar showSortingOption={showSortingOption} openFilter={screen.openFilter} />
        <BannerSheet banners={screen.banners} />
      </RequestView>
      {failed ? <RetryButton onPress={screen.refresh} /> : null}
      <BottomSheet ref={sortSheet} height={300} testID="sort-sheet">
        <SortOptions
          data={screen.sortOptions}
          selectedSortOption={screen.selectedSort}
          handleSort={chooseSort}
          hideSortOptions={hideSortOptions}
        />
      </BottomSheet>
      <PopupBanner
        data={screen.salePopupInfo}
        showPopup={screen.showPopup}
        togglePopup={screen.setShowPopup}
        canToggle
      />
    </View>
  );
}

export default ProductListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center' },
  clearFilter: { width: 200, marginTop: 20, marginBottom: 20 },
});
