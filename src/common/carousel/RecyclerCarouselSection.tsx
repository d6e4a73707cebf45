/*
 * Draws a heading and a horizontal list whose cells all have the size given by the caller. The
 * fixed width lets any cell's offset be computed from its index, and the keys are worked out once
 * for the whole row. Cards still size themselves from the width code, so columnWidth has to leave
 * room for the card and its left margin.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { CarouselData, CarouselEntry } from '../../types/carousel';
import { CarouselItem } from './CarouselItem';
import { recyclerKeys } from './carouselRules';
import { SectionDivider } from './SectionDivider';
import { SectionHeader } from './SectionHeader';

export type RecyclerCarouselSectionProps = {
  data: CarouselData;
  titleInBottom?: boolean;
  isProduct?: boolean;
  /** The fixed cell size in points. */
  rowHeight: number;
  columnWidth: number;
  insideCraftsPage?: boolean;
};

/**
 * A titled row of fixed cells for long product rows: every cell is `columnWidth` x `rowHeight`, so
 * the list lays out without measuring and recycles what has scrolled away.
 */
export function RecyclerCarouselSection({
  data,
  titleInBottom,
  isProduct,
  rowHeight,
  columnWidth,
  insideCraftsPage,
}: RecyclerCarouselSectionProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { mobileSlideToShow } = data;
  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would rebuild the keys and the key function.
  const entries = useMemo(() => data.images ?? [], [data.images]);
  const keys = useMemo(() => recyclerKeys(entries), [entries]);
  const keyOf = useCallback((_: CarouselEntry, index: number) => keys[index], [keys]);
  // Offsets hold only while cells touch: with a width of 166 the third cell starts at 332. A
  // separator or list padding would have to be added here as well.
  const layoutOf = useCallback(
    (_: ArrayLike<CarouselEntry> | null | undefined, index: number) => ({
      length: columnWidth,
      offset: columnWidth * index,
      index,
    }),
    [columnWidth],
  );
  // On a 360 window code 2.3 makes a card of 158, and its left margin of 8 fills a 166 cell
  // exactly.
  const renderItem = useCallback<ListRenderItem<CarouselEntry>>(
    ({ item }) => (
      <View style={{ width: columnWidth, height: rowHeight }}>
        <CarouselItem item={item} slideToShow={mobileSlideToShow} titleInBottom={titleInBottom} isProduct={isProduct} />
      </View>
    ),
    [columnWidth, rowHeight, mobileSlideToShow, titleInBottom, isProduct],
  );
  // The first render covers the window and one cell more: 360 / 166 rounds up to 3, so 4 cells.
  // The inner maximum keeps a zero columnWidth from dividing by zero.
  return (
    <>
      <SectionHeader data={data} />
      {insideCraftsPage ? <SectionDivider /> : null}
      <FlatList
        horizontal
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={Math.max(1, Math.ceil(windowWidth / Math.max(1, columnWidth)) + 1)}
        windowSize={5}
        removeClippedSubviews
        style={[styles.row, { width: windowWidth, height: rowHeight }]}
        testID="recycler-carousel-row"
      />
    </>
  );
}

export default RecyclerCarouselSection;

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
});
