/*
 * Builds one vertical list out of typed rows: `whatsNewRows` turns the filter, the chosen key, the
 * designers and the window width into rows that carry their own heights, and `renderItem` draws
 * each by its kind. The first page of designers comes from the store, while later pages are
 * fetched on nearing the end and held in this component. Chip taps change the filter in the store,
 * which rebuilds the rows. The same row heights feed both the drawing and the list's layout table,
 * so the two must be changed together.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import {
  fetchMoreNewDesigners,
  filterWhatsNew,
  resetWhatsNewFilter,
  setSelectedFilterUrlKey,
} from '../../../../actions/interimActions';
import { Loader } from '../../../../common/Loader';
import { Text } from '../../../../common/Text';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { isSet } from '../../../../utils/valueChecks';
import {
  canLoadMore,
  filterIsOn,
  filterTileSize,
  pageCount,
  whatsNewQuery,
  whatsNewRows,
  type DesignerRow,
  type WhatsNewRow,
} from '../../whatsNewRules';
import { DesignerProductsCarousel } from './DesignerProductsCarousel';
import { RevealProductCard } from './RevealProductCard';
import { ViewAllTile } from './ViewAllTile';
import { WhatsNewCategoryChips } from './WhatsNewCategoryChips';

const NEAR_END = 100;

/** The what's-new rows: chips, then the chip filter's products or the designers, page by page. */
export function WhatsNewList() {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const currency = useAppSelector((state) => state.app.currency);
  const data = useAppSelector((state) => state.interim.whatsNewData.data);
  const filter = useAppSelector((state) => state.interim.whatsNewFilterData);
  const selectedKey = useAppSelector((state) => state.interim.selectedFilterUrlKey);

  // Further pages belong to this showing of the list: a new page 1 builds the list afresh.
  const [moreDesigners, setMoreDesigners] = useState<DesignerRow[]>([]);
  // Drives the footer's loader, and unlike the refs below it redraws the list when it changes.
  const [moreLoading, setMoreLoading] = useState(false);
  // Starts at 1 because the store already holds the first page, so the first further request asks
  // for page 2.
  const lastPage = useRef(1);
  // Set at once, whereas `moreLoading` changes only with the next render. It stops a second
  // end-reached call in between from fetching another page.
  const loadingMore = useRef(false);

  const firstPage = data?.designers;
  const count = data?.count;
  const chips = data?.chips;
  // Memoised so that an unrelated render keeps the same array; a new one each time would rebuild
  // the rows and their layout table as well.
  const designers = useMemo(
    () => [...(Array.isArray(firstPage) ? firstPage : []), ...moreDesigners],
    [firstPage, moreDesigners],
  );
  const rows = useMemo(
    () => whatsNewRows(filter, selectedKey, designers, windowWidth),
    [filter, selectedKey, designers, windowWidth],
  );
  // A chosen key counts as a filter even before any reply is held, so designer paging pauses from
  // the tap onwards.
  const filterOn = filterIsOn(filter) || selectedKey !== '';
  const filteredProducts = Array.isArray(filter.data?.products) ? filter.data.products.length : 0;

  const onChip = useCallback(
    (urlKey: string) => {
      // Runs before both branches, so the previous chip's filter is reset whether another chip is
      // being chosen or the same one switched off.
      dispatch(resetWhatsNewFilter());
      // A second tap on the chosen chip clears the key and returns without a request.
      if (urlKey === selectedKey) {
        dispatch(setSelectedFilterUrlKey(''));
        return;
      }
      dispatch(setSelectedFilterUrlKey(urlKey));
      void dispatch(filterWhatsNew(urlKey, currency));
    },
    [dispatch, selectedKey, currency],
  );
  const onClear = useCallback(() => {
    dispatch(setSelectedFilterUrlKey(''));
    dispatch(resetWhatsNewFilter());
  }, [dispatch]);

  const loadMore = useCallback(() => {
    if (loadingMore.current || !canLoadMore(moreLoading, filterOn, pageCount(count), lastPage.current)) return;
    loadingMore.current = true;
    // Raised before the query is built, since the query reads the ref for the page to ask for.
    lastPage.current += 1;
    setMoreLoading(true);
    fetchMoreNewDesigners(whatsNewQuery(currency, lastPage.current))
      .then(
        (reply) => {
          const answer = reply.data;
          // An answer without the success flag or without a list of designers adds nothing; the
          // pages already held stay as they are.
          if (isSet(answer?.isSuccess) && Array.isArray(answer.result?.designers)) {
            const next = answer.result.designers;
            // Appends to whatever is held when the reply arrives, not to the list as it stood when
            // the request began.
            setMoreDesigners((held) => [...held, ...next]);
          }
        },
        // The page number has moved on; the client has reported the failure.
        () => undefined,
      )
      .finally(() => {
        // Runs after a failure too, because the handler above settles the rejection. If the ref
        // stayed set, no further page could load.
        loadingMore.current = false;
        setMoreLoading(false);
      });
  }, [moreLoading, filterOn, count, currency]);

  // "Within 100 points of the end" in the list's own terms: a fraction of its visible height.
  const [listHeight, setListHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  // The list measures its threshold in visible heights, so 100 points in a list 800 high become
  // 0.125. Until the first layout the height is 0, and the fixed 0.1 avoids dividing by it.
  const endThreshold = listHeight > 0 ? NEAR_END / listHeight : 0.1;

  const tile = filterTileSize(windowWidth);
  const renderItem = useCallback<ListRenderItem<WhatsNewRow>>(
    ({ item: row }) => {
      // Spinner, empty, tile and designer rows are drawn at exactly `row.height`, the figure the
      // layout table below counts with.
      switch (row.kind) {
        // The filter line waits until loading has ended and data is held, so no count shows for a
        // request still under way.
        case 'chips':
          return (
            <WhatsNewCategoryChips
              chips={Array.isArray(chips) ? chips : []}
              selectedKey={selectedKey}
              filteredCount={filteredProducts}
              showFilterLine={!filter.loading && filter.data !== null && filter.data !== undefined}
              onChip={onChip}
              onClear={onClear}
            />
          );
        case 'spinner':
          return (
            <View style={[styles.center, { height: row.height }]}>
              <Loader />
            </View>
          );
        case 'empty':
          return (
            <View style={[styles.center, { height: row.height }]}>
              <Text type="h3" bold>
                No products found
              </Text>
            </View>
          );
        case 'tiles':
          return (
            <View style={[styles.tiles, { height: row.height }]}>
              {row.tiles.map((entry, index) => {
                // Left cells pad 8 outside and 4 inside, right cells the reverse, leaving 8 at the
                // edges and 8 between the cards. The 12 this takes is what the card's width gives
                // up: a tile width of 180 leaves a card of 168.
                const side = index === 0 ? styles.left : styles.right;
                return entry.kind === 'viewAll' ? (
                  <ViewAllTile
                    key="view-all"
                    path={entry.path}
                    style={[{ width: tile.width - 12, height: tile.height }]}
                  />
                ) : (
                  <View key={`${entry.item.url ?? ''}${index}`} style={side}>
                    <RevealProductCard item={entry.item} width={tile.width - 12} height={tile.height} />
                  </View>
                );
              })}
            </View>
          );
        case 'designer':
          return (
            <View style={{ height: row.height }}>
              <DesignerProductsCarousel
                data={{
                  title: row.designer.label,
                  view_all_url: row.designer.url,
                  mobileSlideToShow: '2.3',
                  images: row.designer.products,
                }}
              />
            </View>
          );
      }
    },
    [chips, selectedKey, filteredProducts, filter.loading, filter.data, onChip, onClear, tile.width, tile.height],
  );

  // Running offsets, each row starting where the one before it ends: heights 60, 300 and 300 give
  // offsets 0, 60 and 360.
  const layouts = useMemo(
    () =>
      rows.reduce<{ length: number; offset: number }[]>((placed, row) => {
        const last = placed[placed.length - 1];
        return [...placed, { length: row.height, offset: last ? last.offset + last.length : 0 }];
      }, []),
    [rows],
  );
  // Lets the list place a row without measuring it. A height that differs from the drawn one would
  // shift all the rows after it.
  const getItemLayout = useCallback(
    (_: ArrayLike<WhatsNewRow> | null | undefined, index: number) => ({ ...layouts[index], index }),
    [layouts],
  );

  // Rows with a `key` of their own use it; the others are told apart by kind and position.
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row, index) => ('key' in row ? row.key : `${row.kind}${index}`)}
      getItemLayout={getItemLayout}
      onEndReached={loadMore}
      onEndReachedThreshold={endThreshold}
      onLayout={onLayout}
      ListFooterComponent={<View style={styles.footer}>{moreLoading ? <Loader /> : null}</View>}
      testID="whats-new-list"
    />
  );
}

export default WhatsNewList;

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', paddingTop: 8 },
  left: { paddingLeft: 8, paddingRight: 4 },
  right: { paddingLeft: 4, paddingRight: 8 },
  footer: { height: 150, marginTop: 20, justifyContent: 'center' },
});
