import React, { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '../../../common/Loader';
import { ProductGridItem } from '../../../common/product/ProductGridItem';
import type { ProductSummary } from '../../../types/product';
import { recyclerCells, type RecyclerCell } from '../productListRules';

export type ProductRecyclerListProps = {
  products: ProductSummary[];
  isMoreProductLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  ListEmptyComponent?: React.ReactElement;
};

// Read once at start-up, as the tiles themselves do: the cells must match them exactly.
const windowWidth = Dimensions.get('window').width;
const captionAllowance = moderateScale(100, 0.1);
// The list's end counts as reached within this many points.
const END_DISTANCE = 100;

type CellProps = { item: ProductSummary; index: number; width: number; height: number };

// A cell of fixed size: the list places it without measuring, and the row takes its taller cell.
const FixedCell = memo(function FixedCell({ item, index, width, height }: CellProps) {
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <ProductGridItem item={item} index={index} />
    </View>
  );
});

const renderCell = ({ item: cell, index }: ListRenderItemInfo<RecyclerCell>) => (
  <FixedCell item={cell.item} index={index} width={cell.width} height={cell.rowLength} />
);

const keyOf = (cell: RecyclerCell) => cell.key;

// With two columns the list lays out rows: row n starts with cell 2n.
const rowLayout = (cells: ArrayLike<RecyclerCell> | null | undefined, row: number) => {
  const first = cells?.[row * 2];
  return { index: row, offset: first?.rowOffset ?? 0, length: first?.rowLength ?? 0 };
};

/** The two-column list of an ordinary listing: fixed-size cells, paging at the end, pull to refresh. */
export function ProductRecyclerList({
  products,
  isMoreProductLoading,
  onEndReached,
  onRefresh,
  ListEmptyComponent,
}: ProductRecyclerListProps) {
  const cells = useMemo(() => recyclerCells(products, windowWidth, captionAllowance), [products]);
  const [threshold, setThreshold] = useState(0.2);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setThreshold(END_DISTANCE / height);
  }, []);

  return (
    <FlatList
      testID="product-list"
      data={cells}
      numColumns={2}
      renderItem={renderCell}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      onLayout={onLayout}
      onRefresh={onRefresh}
      refreshing={false}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<ListFoot height={220} loading={isMoreProductLoading} />}
      // Rows, not tiles: three rows fill the first screen, and the window keeps a page of 24 ready.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={11}
      removeClippedSubviews
    />
  );
}

/** Room under the last row (the sort bar covers the screen's foot), with a loader while a page loads. */
export function ListFoot({ height, loading }: { height: number; loading: boolean }) {
  return (
    <View style={[styles.foot, { height }]} testID="list-foot">
      {loading ? <Loader testID="more-products-loader" /> : null}
    </View>
  );
}

export default ProductRecyclerList;

const styles = StyleSheet.create({
  foot: { alignItems: 'center' },
});
