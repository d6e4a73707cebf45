import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '../../../common/Loader';
import { ProductGridItem } from '../../../common/product/ProductGridItem';
import type { ProductSummary } from '../../../types/product';
import { isSet } from '../../../utils/valueChecks';
import { productKeys, recyclerCellSize, recyclerRows } from '../productListRules';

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
const RecyclerCell = memo(function RecyclerCell({ item, index, width, height }: CellProps) {
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <ProductGridItem item={item} index={index} />
    </View>
  );
});

/** The two-column list of an ordinary listing: fixed-size cells, paging at the end, pull to refresh. */
export function ProductRecyclerList({
  products,
  isMoreProductLoading,
  onEndReached,
  onRefresh,
  ListEmptyComponent,
}: ProductRecyclerListProps) {
  const rows = useMemo(() => recyclerRows(products, windowWidth, captionAllowance), [products]);
  const keys = useMemo(() => productKeys(products), [products]);
  // Read through refs, so the list's callbacks keep their identity as pages arrive.
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const [threshold, setThreshold] = useState(0.2);

  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<ProductSummary>) => {
    const row = rowsRef.current[Math.floor(index / 2)];
    const size = recyclerCellSize(windowWidth, captionAllowance, isSet(item.readyToShip));
    return <RecyclerCell item={item} index={index} width={size.width} height={row?.length ?? size.height} />;
  }, []);
  const keyExtractor = useCallback((_item: ProductSummary, index: number) => keysRef.current[index] ?? `#${index}`, []);
  const getItemLayout = useCallback((_data: ArrayLike<ProductSummary> | null | undefined, rowIndex: number) => {
    const row = rowsRef.current[rowIndex];
    return { index: rowIndex, offset: row?.offset ?? 0, length: row?.length ?? 0 };
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setThreshold(END_DISTANCE / height);
  }, []);

  return (
    <FlatList
      testID="product-list"
      data={products}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      onLayout={onLayout}
      onRefresh={onRefresh}
      refreshing={false}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<ListFoot height={220} loading={isMoreProductLoading} />}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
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
