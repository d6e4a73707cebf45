/*
 * Draws a section's images as a wrapping grid of pressable tiles under a section header. Each tile
 * asks gridTileBox for its size from the image, the layout name, its position and the window
 * width, then stacks picture, shade and caption in that order. The order matters: the shade
 * darkens the picture but stays beneath the caption's text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CarouselItemCaption } from '../../../common/carousel/CarouselItemCaption';
import { SectionHeader } from '../../../common/carousel/SectionHeader';
import { goToProductList } from '../../../navigation/navigationService';
import { appTheme } from '../../../theme/appTheme';
import type { HomeSection, SectionImage } from '../../../types/home';
import { gridTileBox } from '../homeRules';
import { BoxedPicture } from './BoxedPicture';

/**
 * Made once and shared by the tiles; the const assertion keeps it a fixed pair of colours instead
 * of a plain array.
 */
const gradient = [appTheme.colors.transparent, appTheme.colors.gridShade] as const;

function GridTile({ image, index, showType }: { image: SectionImage; index: number; showType?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // The box's width sets both the tile and its picture, so the shade, which fills the tile, ends
  // at the picture's side edges.
  const box = gridTileBox(image, showType, index, windowWidth);
  const uri = image.image_url?.mobile_url;
  // Grid tiles open their listing directly, never through the web-path router.
  const open = image.url ? () => goToProductList({ url: image.url }) : undefined;
  return (
    <Pressable
      style={[styles.tile, { width: box.width }]}
      onPress={open}
      disabled={!open}
      accessibilityRole="link"
      accessibilityLabel={image.title || image.type || 'Grid tile'}
    >
      <BoxedPicture uri={uri} box={box} />
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <CarouselItemCaption type={image.type} title={image.title} detail={image.detail} />
    </Pressable>
  );
}

/** A titled grid of tiles, the "grid-1" and "grid-2" layouts with one tile across the width. */
export function GridSection({ section }: { section: HomeSection }) {
  return (
    <View testID="grid-section">
      <SectionHeader data={section} />
      <View style={styles.rows}>
        {(section.images ?? []).map((image, index) => (
          <GridTile key={`${image.url ?? ''}${index}`} image={image} index={index} showType={section.show_type} />
        ))}
      </View>
    </View>
  );
}

export default GridSection;

/**
 * The row's left margin and each tile's right margin are both 8, so two tiles of width w need 2w +
 * 24: in a 390-point window they fit side by side up to 183 each.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8 },
  tile: { marginRight: 8, marginBottom: 8, overflow: 'hidden' },
});
