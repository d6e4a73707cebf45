/*
 * Draws a designer's products as a horizontal list under a header. The items and the closing tile
 * are first merged into one list of tagged cells, so a single renderItem can choose between a
 * view-all tile, a banner and a product card. Sizes come from designerCardSize and give the cells
 * one common height.
 */
import React, { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { SectionHeader } from '../../../../common/carousel/SectionHeader';
import type { CarouselData } from '../../../../types/carousel';
import type { WhatsNewItem } from '../../../../types/whatsNew';
import { isSet } from '../../../../utils/valueChecks';
import { designerCardSize, itemPath } from '../../whatsNewRules';
import { BannerTile } from './BannerTile';
import { RevealProductCard } from './RevealProductCard';
import { ViewAllTile } from './ViewAllTile';

/**
 * The tag lets the closing tile travel in the same list as the products without posing as one.
 */
type Cell = { kind: 'item'; item: WhatsNewItem } | { kind: 'viewAll'; path: string };

export type DesignerProductsCarouselProps = {
  data: Pick<CarouselData, 'title' | 'view_all_url' | 'url' | 'mobileSlideToShow'> & { images?: WhatsNewItem[] };
};

/** One designer's new arrivals: a titled row of tiles ending in VIEW ALL. */
export function DesignerProductsCarousel({ data }: DesignerProductsCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const card = designerCardSize(windowWidth);
  // An empty view_all_url also falls through to url. The header and the last tile share the
  // result, so both lead to the same place.
  const viewAllPath = data.view_all_url || data.url || '';
  // The closing tile is added whatever the images hold: three items give four cells, and none
  // gives one.
  const cells: Cell[] = [
    ...(data.images ?? []).map((item): Cell => ({ kind: 'item', item })),
    { kind: 'viewAll', path: viewAllPath },
  ];

  const renderItem = useCallback<ListRenderItem<Cell>>(
    ({ item: cell }) => {
      if (cell.kind === 'viewAll')
        return <ViewAllTile path={cell.path} style={{ width: card.width, height: card.height }} />;
      // Banners are told apart by a flag on the item, not by a kind of their own. With a card of
      // 150 by 225, a banner is 300 by 225.
      if (isSet(cell.item.is_banner))
        return <BannerTile item={cell.item} width={card.width * 2} height={card.height} />;
      return <RevealProductCard item={cell.item} width={card.width} height={card.height} style={{ marginLeft: 8 }} />;
    },
    [card.width, card.height],
  );

  return (
    <>
      <SectionHeader data={{ title: data.title, view_all_url: viewAllPath }} />
      <FlatList
        horizontal
        data={cells}
        renderItem={renderItem}
        keyExtractor={(cell, index) =>
          cell.kind === 'viewAll' ? `view-all-${index}` : `${itemPath(cell.item)}-${index}`
        }
        showsHorizontalScrollIndicator={false}
        style={{ width: windowWidth }}
      />
    </>
  );
}

export default DesignerProductsCarousel;
