import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ProductGridItem } from '../../../common/product/ProductGridItem';
import type { ProductSummary } from '../../../types/product';
import { productKeys } from '../productListRules';
import { ListFoot } from './ProductRecyclerList';

export type ProductGridListProps = {
  products: ProductSummary[];
  celebrityCloset: boolean;
  isMoreProductLoading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  ListEmptyComponent?: React.ReactElement;
};

type GridCell = { key: string; item: ProductSummary };

const keyOf = (cell: GridCell) => cell.key;

/**
 * The plain grid of the celebrity closet (one look to a row) and the gift cards (two to a row). It asks
 * for more only once the shopper has begun to scroll, so a list that fits the screen loads no more.
 */
export function ProductGridList({
  products,
  celebrityCloset,
  isMoreProductLoading,
  onEndReached,
  onRefresh,
  ListEmptyComponent,
}: ProductGridListProps) {
  const scrolled = useRef(false);
  const cells = useMemo(() => {
    const keys = productKeys(products);
    return products.map((item, index) => ({ key: keys[index], item }));
  }, [products]);

  const renderItem = useCallback(
    ({ item: cell, index }: ListRenderItemInfo<GridCell>) => (
      <ProductGridItem item={cell.item} index={index} celebrityCloset={celebrityCloset} giftCards={!celebrityCloset} />
    ),
    [celebrityCloset],
  );
  const markGesture = useCallback(() => {
    scrolled.current = true;
  }, []);
  // The web's scroll view sends no drag events: the first real scroll counts as the gesture.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y !== 0) scrolled.current = true;
  }, []);
  const endReached = useCallback(() => {
    if (scrolled.current) onEndReached();
  }, [onEndReached]);

  return (
    <FlatList
      testID="product-grid"
      key={celebrityCloset ? 'closet' : 'gift-cards'}
      data={cells}
      numColumns={celebrityCloset ? 1 : 2}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      onScrollBeginDrag={markGesture}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      onRefresh={onRefresh}
      refreshing={false}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<ListFoot height={120} loading={isMoreProductLoading} />}
    />
  );
}

export default ProductGridList;
