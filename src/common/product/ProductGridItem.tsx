import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';

import type { ProductSummary } from '../../types/product';
import { ProductCard } from './ProductCard';
import { gridCellLayout } from './productRules';

export type ProductGridItemProps = {
  item: ProductSummary;
  /** Position in the list from 0: even cells are the left column. */
  index: number;
  celebrityCloset?: boolean;
  giftCards?: boolean;
};

// Read once at start-up, as the grids that lay the cells out do.
const windowWidth = Dimensions.get('window').width;

/** One cell of the two-column product grid (one column for the celebrity closet). */
// Memoised: list cells redraw only when their product changes; the price inside follows the currency.
export const ProductGridItem = memo(function ProductGridItem({
  item,
  index,
  celebrityCloset,
  giftCards,
}: ProductGridItemProps) {
  const { width, marginTop, marginLeft, marginRight, widthPercent, marginSize } = gridCellLayout(
    windowWidth,
    index,
    celebrityCloset,
  );
  return (
    <View style={{ width }}>
      <View style={{ marginTop, marginLeft, marginRight }}>
        <ProductCard
          item={item}
          widthPercent={widthPercent}
          marginSize={marginSize}
          celebrityCloset={celebrityCloset}
          giftCards={giftCards}
        />
      </View>
    </View>
  );
});

export default ProductGridItem;
