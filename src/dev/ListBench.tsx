// A page for the listing benchmark, in end-to-end builds only: the same products in the list the
// product list screen uses, in a FlashList of the same fixed cells, or in a bare two-column FlatList
// that measures every row. The benchmark hands the products in as window.__sfrlBenchProducts.
import { FlashList } from '@shopify/flash-list';
import React, { memo, useMemo } from 'react';
import { Dimensions, FlatList, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppProviders } from '../app/AppProviders';
import { ProductGridItem } from '../common/product/ProductGridItem';
import { ProductRecyclerList } from '../screens/listing/components/ProductRecyclerList';
import { recyclerCells, type RecyclerCell } from '../screens/listing/productListRules';
import { createStateStore } from '../store/stateStore';
import type { ProductSummary } from '../types/product';

/**
 * The list is optional: ListBench falls back to an empty array, so a page opened before the
 * products are set still renders.
 */
type BenchWindow = { __sfrlBenchProducts?: ProductSummary[] };

/**
 * Read once when the module loads, so the cells keep this width after a window resize, while
 * ListBench reads the height again on every render.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * The factor 0.1 moves the size a tenth of the way from 100 to its fully scaled value: where full
 * scaling gives 120, this gives 102.
 */
const captionAllowance = moderateScale(100, 0.1);
const nothing = () => undefined;

/**
 * The index in the key keeps a product that occurs twice distinct, such as "7-0" and "7-3".
 */
function BareList({ products }: { products: ProductSummary[] }) {
  return (
    <FlatList
      testID="product-list"
      data={products}
      numColumns={2}
      keyExtractor={(item, index) => `${item.product_id}-${index}`}
      renderItem={({ item, index }) => <ProductGridItem item={item} index={index} />}
    />
  );
}

/**
 * memo skips a cell whose object and index are unchanged. The height is fixed, so a tile taller
 * than rowLength is clipped instead of running into the next row.
 */
const FlashCell = memo(function FlashCell({ cell, index }: { cell: RecyclerCell; index: number }) {
  return (
    <View style={{ width: cell.width, height: cell.rowLength, overflow: 'hidden' }}>
      <ProductGridItem item={cell.item} index={index} />
    </View>
  );
});

/**
 * Defined outside the component so that FlashList receives the same function on every render.
 */
const renderFlashCell = ({ item, index }: { item: RecyclerCell; index: number }) => <FlashCell cell={item} index={index} />;

function FlashCells({ products }: { products: ProductSummary[] }) {
  // Rebuilt when the products array changes identity; otherwise the cell objects stay the same,
  // which the memo on FlashCell relies on.
  const cells = useMemo(() => recyclerCells(products, windowWidth, captionAllowance), [products]);
  return (
    <View style={{ flex: 1 }} testID="product-list-frame">
      <FlashList
        testID="product-list"
        data={cells}
        numColumns={2}
        renderItem={renderFlashCell}
        keyExtractor={(cell) => cell.key}
      />
    </View>
  );
}

export default function ListBench() {
  // Without the parameter the screen's own list is shown; a value other than bare, flash or screen
  // matches no branch and leaves the frame empty.
  const impl = new URLSearchParams(window.location.search).get('impl') ?? 'screen';
  const products = (window as unknown as BenchWindow).__sfrlBenchProducts ?? [];
  // Created once per mount, so a re-render keeps the state the tiles have built up.
  const store = useMemo(() => createStateStore(), []);
  return (
    <AppProviders store={store}>
      <View style={{ flex: 1, height: Dimensions.get('window').height }}>
        {impl === 'bare' ? <BareList products={products} /> : null}
        {impl === 'flash' ? <FlashCells products={products} /> : null}
        {impl === 'screen' ? (
          <ProductRecyclerList
            products={products}
            isMoreProductLoading={false}
            onEndReached={nothing}
            onRefresh={nothing}
          />
        ) : null}
      </View>
    </AppProviders>
  );
}
