/*
 * Draws a heading and, below it, a horizontal list of cards whose widths follow from the row's
 * width code. The row's options are passed unchanged to each card. Cells are measured as they are
 * drawn, since their width is not fixed here.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { CarouselData, CarouselEntry } from '../../types/carousel';
import { CarouselItem } from './CarouselItem';
import { carouselKey } from './carouselRules';
import { SectionDivider } from './SectionDivider';
import { SectionHeader } from './SectionHeader';

export type CarouselSectionProps = {
  data: CarouselData;
  titleInBottom?: boolean;
  isProduct?: boolean;
  isShopInstagram?: boolean;
  /** Rows of the crafts sale page draw a rule under their heading. */
  insideCraftsPage?: boolean;
};

/**
 * The position is part of the key, so a url that occurs twice still gives two keys, such as
 * CarouselSectiona.html0 and CarouselSectiona.html2.
 */
const keyOf = (entry: CarouselEntry, index: number) => carouselKey(entry.url, index);

/** A titled, horizontally scrolling row of cards. */
export function CarouselSection({
  data,
  titleInBottom,
  isProduct,
  isShopInstagram,
  insideCraftsPage,
}: CarouselSectionProps) {
  const { mobileSlideToShow } = data;
  // Keeps its identity until an option changes, so a new render of the row does not by itself
  // redraw the memoized cards.
  const renderItem = useCallback<ListRenderItem<CarouselEntry>>(
    ({ item }) => (
      <CarouselItem
        item={item}
        slideToShow={mobileSlideToShow}
        titleInBottom={titleInBottom}
        isProduct={isProduct}
        isShopInstagram={isShopInstagram}
      />
    ),
    [mobileSlideToShow, titleInBottom, isProduct, isShopInstagram],
  );
  // A row without images still draws its heading, above an empty list.
  return (
    <>
      <SectionHeader data={data} />
      {insideCraftsPage ? <SectionDivider /> : null}
      <FlatList
        horizontal
        data={data.images ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        testID="carousel-row"
      />
    </>
  );
}

export default CarouselSection;
