/*
 * Shows the products that useSimilarProductsScreen loads for the route's query, in a grid of
 * fixed-size cells. The hook also supplies the cell size, which the cells and the list's layout
 * calculation share, so both have to use the same height.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { uniqueKeys } from '../../common/carousel/carouselRules';
import { Loader } from '../../common/Loader';
import { ProductGridItem } from '../../common/product/ProductGridItem';
import { Text } from '../../common/Text';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import type { ProductSummary } from '../../types/product';
import { useSimilarProductsScreen } from './useSimilarProductsScreen';

const Spacer = () => <View style={styles.spacer} />;

/** The products behind a recommendation row's VIEW ALL, as a two-column grid. */
export function SimilarProductsScreen({ route }: RootScreenProps<'similarProducts'>) {
  const { loading, products, cell } = useSimilarProductsScreen(route.params?.query);
  // Keys are made for the whole list at once, since skus can repeat and a unique key depends on
  // the others. They are then looked up by the product's index.
  const keys = useMemo(() => uniqueKeys(products.map((product) => product.sku)), [products]);
  const keyOf = useCallback((_: ProductSummary, index: number) => keys[index], [keys]);
  // With two columns the list lays out rows, so the index here is a row's.
  const layoutOf = useCallback(
    (_: ArrayLike<ProductSummary> | null | undefined, index: number) => ({
      length: cell.height,
      offset: cell.height * index,
      index,
    }),
    [cell.height],
  );
  // The wrapper forces each cell to the height that layoutOf promises; a different height would
  // put the scroll positions off. With a height of 300, row 2 starts at 600 and holds the products
  // with index 4 and 5.
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item, index }) => (
      <View style={{ width: cell.width, height: cell.height }}>
        <ProductGridItem item={item} index={index} />
      </View>
    ),
    [cell.width, cell.height],
  );

  // The loader and the grid are decided separately, so products already shown stay visible during
  // a reload. The empty view needs both no products and no running request, which keeps it from
  // flashing up before the first answer.
  return (
    <View style={styles.screen} testID="similar-products-screen">
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {products.length > 0 ? (
        <FlatList
          data={products}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          ListFooterComponent={Spacer}
          testID="similar-products-grid"
        />
      ) : loading ? null : (
        <View style={styles.empty} testID="similar-products-empty">
          <Text type="h1" style={appTheme.base.textCenter}>
            We are Sorry!
          </Text>
          <Text type="h5" style={appTheme.base.textCenter}>
            We couldn’t find anything products.
          </Text>
        </View>
      )}
    </View>
  );
}

export default SimilarProductsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  loader: { alignItems: 'center', marginTop: 15 },
  empty: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  spacer: { height: 120 },
});
