import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { EmptyProductsComponent } from '../../common/product/EmptyProductsComponent';
import { ProductGridItem } from '../../common/product/ProductGridItem';
import { RequestView } from '../../common/RequestView';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Spinner } from '../../common/Spinner';
import { Text } from '../../common/Text';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import { recyclerCells, type RecyclerCell } from '../listing/productListRules';
import { SEE_ALL_END_DISTANCE } from './seeAllRules';
import { useSearchAllResultsScreen } from './useSearchAllResultsScreen';

// Read once at start-up, as the cards inside do: the cells must match them exactly.
const windowWidth = Dimensions.get('window').width;
const captionAllowance = moderateScale(100, 0.1);

// A cell of fixed size, as in the listings: a row holding a ready-to-ship piece is taller by its tag.
const Cell = memo(function Cell({ cell, index }: { cell: RecyclerCell; index: number }) {
  return (
    <View style={[styles.cell, { width: cell.width, height: cell.rowLength }]}>
      <ProductGridItem item={cell.item} index={index} />
    </View>
  );
});

const renderItem: ListRenderItem<RecyclerCell> = ({ item, index }) => <Cell cell={item} index={index} />;
const keyOf = (cell: RecyclerCell) => cell.key;

// With two columns the list lays out rows: row n starts with cell 2n.
const rowLayout = (cells: ArrayLike<RecyclerCell> | null | undefined, row: number) => {
  const first = cells?.[row * 2];
  return { index: row, offset: first?.rowOffset ?? 0, length: first?.rowLength ?? 0 };
};

function Footer({ loadingMore, ended }: { loadingMore: boolean; ended: boolean }) {
  return (
    <View style={styles.footer} testID="see-all-footer">
      {loadingMore ? <Spinner size="small" /> : ended ? <Text>That&apos;s all we have to show</Text> : null}
    </View>
  );
}

/** Every result of a search, 16 a page, the next page asked for as the list's end comes near. */
export function SearchAllResultsScreen({ route }: RootScreenProps<'searchAllScreen'>) {
  const query = String(route.params?.query ?? '');
  // A new query on the same screen starts from its first page.
  return <SeeAllResults key={query} query={query} />;
}

function SeeAllResults({ query }: { query: string }) {
  const { view, products, loadingMore, ended, onEndReached } = useSearchAllResultsScreen(query);
  const [threshold, setThreshold] = useState(0.2);
  // The list takes its end distance in lengths of itself; the screen wants it in points.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setThreshold(SEE_ALL_END_DISTANCE / height);
  }, []);
  const cells = useMemo(() => recyclerCells(products, windowWidth, captionAllowance), [products]);

  return (
    <View style={styles.screen} testID="search-all-screen">
      <ScreenHeader showBackButton title={`Showing Results for ${query}`} />
      <RequestView data={view}>
        <FlatList
          testID="search-all-results"
          style={styles.list}
          data={cells}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          onLayout={onLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={threshold}
          ListEmptyComponent={EmptyProductsComponent}
          ListFooterComponent={<Footer loadingMore={loadingMore} ended={ended} />}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={11}
        />
      </RequestView>
    </View>
  );
}

export default SearchAllResultsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  cell: { overflow: 'hidden' },
  // Browsers keep the visible footer in place as a page is appended above it, which would bring the
  // end back within reach and ask for every page in a row; the list must stay where the shopper left it.
  list: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
