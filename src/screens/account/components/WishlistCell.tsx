/*
 * Wraps the shared product tile for use in the wishlist grid and lays a remove button over its
 * corner. Removal itself is left to the parent, which gets the whole product back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProductGridItem } from '../../../common/product/ProductGridItem';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { ProductSummary } from '../../../types/product';

export type WishlistCellProps = {
  item: ProductSummary;
  index: number;
  /**
   * Should keep the same identity between renders: `memo` compares props shallowly, so a new
   * function each time would redraw the cell.
   */
  onRemove: (item: ProductSummary) => void;
};

/** A wishlist product's grid cell, with the close icon that takes it off the list. */
export const WishlistCell = memo(function WishlistCell({ item, index, onRemove }: WishlistCellProps) {
  // Without a `product_id` the test id uses the position, such as `wishlist-item-0`.
  return (
    <View style={styles.cell} testID={`wishlist-item-${item.product_id ?? index}`}>
      <ProductGridItem item={item} index={index} />
      <Pressable
        style={styles.close}
        onPress={() => onRemove(item)}
        accessibilityRole="button"
        accessibilityLabel="Remove from wishlist"
        hitSlop={6}
      >
        <VectorIcon name="close" size={28} color={appTheme.colors.lightGrey} />
      </Pressable>
    </View>
  );
});

export default WishlistCell;

const styles = StyleSheet.create({
  cell: { position: 'relative' },
  close: { position: 'absolute', top: 4, right: 6, zIndex: 2 },
});
