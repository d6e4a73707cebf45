/*
 * Draws one pressable banner at exactly the size its caller gives; the doubling of the card's
 * width is done by the caller, and the 8-point left margin comes on top.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FadeInImage } from '../../../../common/FadeInImage';
import { goToDynamicScreen } from '../../../../navigation/navigationService';
import type { WhatsNewItem } from '../../../../types/whatsNew';

/** A designer row's banner, twice a card's width. */
export function BannerTile({ item, width, height }: { item: WhatsNewItem; width: number; height: number }) {
  // Without a picture an empty view of the same size keeps the tile's place in the row, still
  // pressable.
  const uri = item.banner?.image_mobile;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => goToDynamicScreen(item.url ?? '')}
      accessibilityRole="link"
      accessibilityLabel={item.banner?.title || 'Banner'}
    >
      {uri ? <FadeInImage source={{ uri }} style={{ width, height }} /> : <View style={{ width, height }} />}
    </Pressable>
  );
}

export default BannerTile;

const styles = StyleSheet.create({
  tile: { marginLeft: 8 },
});
