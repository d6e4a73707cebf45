/*
 * Lays out product cards in a wrapping row, or shows a centred "No products found." line when the
 * list is empty. It keeps no state; a card gets its item and its position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductGridItem } from '../../../common/product/ProductGridItem';
import { Text } from '../../../common/Text';
import type { ProductSummary } from '../../../types/product';

/** The search's products two to a row. */
export function ProductSuggestionsGrid({ products }: { products: ProductSummary[] }) {
  if (products.length === 0) {
    return (
      <Text bold style={styles.empty}>
        No products found.
      </Text>
    );
  }
  // The index in the key keeps keys distinct when two products share a url or have none.
  return (
    <View style={styles.grid} testID="search-products">
      {products.map((item, index) => (
        <ProductGridItem key={`${index}-${item.url ?? ''}`} item={item} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { textAlign: 'center', padding: 20 },
});
