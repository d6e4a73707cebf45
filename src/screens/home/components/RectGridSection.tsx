import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselItem } from '../../../common/carousel/CarouselItem';
import { SectionHeader } from '../../../common/carousel/SectionHeader';
import { carouselKey } from '../../../common/carousel/carouselRules';
import type { SaleInterimSection } from '../../../types/sale';
import { gridTiles, sectionHeading } from '../saleInterimRules';

// Half the window less 12 per cell: the carousel card's width code as a percentage, less a margin.
const HALF = '50';
const CELL_MARGIN = 12;

/** A sale page's grid: its tiles two to a row, captions under the pictures. */
export function RectGridSection({ section }: { section: SaleInterimSection }) {
  return (
    <View testID="sale-grid">
      <SectionHeader data={sectionHeading(section)} />
      <View style={styles.rows}>
        {gridTiles(section).map((tile, index) => (
          <View key={carouselKey(tile.url, index)} style={styles.cell}>
            <CarouselItem item={tile} slideToShow={HALF} marginWidth={CELL_MARGIN} titleInBottom />
          </View>
        ))}
      </View>
    </View>
  );
}

export default RectGridSection;

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginBottom: 12 },
});
