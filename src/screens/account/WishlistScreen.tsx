/*
 * Shows the saved products in a grid of two columns, with the title, the list and the remove
 * action supplied by useWishlistScreen. RequestView receives the state of the list request and
 * wraps the grid, while the separate isUpdatingWishlist flag drives the overlay during a removal.
 * An empty list shows a text in place of cards.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { OverlayLoader } from '../../common/OverlayLoader';
import { RequestView } from '../../common/RequestView';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { appTheme } from '../../theme/appTheme';
import type { ProductSummary } from '../../types/product';
import { WishlistCell } from './components/WishlistCell';
import { useWishlistScreen } from './useWishlistScreen';
import { EMPTY_WISHLIST } from './wishlistRules';

/**
 * FlatList needs string keys. A product without an id falls back to its position, so one at index
 * 3 gets the key '3'.
 */
const keyOf = (item: ProductSummary, index: number) => String(item.product_id ?? index);

function EmptyWishlist() {
  return (
    <Text type="h3" bold style={styles.empty}>
      {EMPTY_WISHLIST}
    </Text>
  );
}

export function WishlistScreen() {
  const { wishlist, products, title, isUpdatingWishlist, remove } = useWishlistScreen();
  // The function stays the same until remove changes, so a render for another reason, such as the
  // overlay appearing, does not hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item, index }) => <WishlistCell item={item} index={index} onRemove={remove} />,
    [remove],
  );

  return (
    <WhiteContainer>
      <ScreenHeader showBackButton title={title} />
      <View style={styles.body}>
        <RequestView data={wishlist}>
          <FlatList
            data={products}
            numColumns={2}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListEmptyComponent={EmptyWishlist}
            contentContainerStyle={styles.grid}
            testID="wishlist-grid"
          />
        </RequestView>
        <OverlayLoader show={isUpdatingWishlist} />
      </View>
    </WhiteContainer>
  );
}

export default WishlistScreen;

const styles = StyleSheet.create({
  body: { flex: 1, position: 'relative' },
  grid: { paddingBottom: 24 },
  empty: { ...appTheme.base.textCenter, marginTop: 40, paddingHorizontal: 20 },
});
