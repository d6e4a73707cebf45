import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FadeInImage } from '../../../common/FadeInImage';
import { CountdownTimer } from '../../../common/sale/CountdownTimer';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import { isRecord, isSet } from '../../../utils/valueChecks';

/** A banner of the product page, as the server sends it. */
export type ProductBanner = {
  url?: string;
  imagePath?: string;
  showTimer?: unknown;
  endTime?: string;
  color?: string;
};

/** The banner record, when the value is one that has a picture. */
export function bannerOf(value: unknown): ProductBanner | undefined {
  if (!isRecord(value)) return undefined;
  const banner = value as ProductBanner;
  return typeof banner.imagePath === 'string' && banner.imagePath !== '' ? banner : undefined;
}

// A product-list destination opens as a new screen over the page.
const follow = (banner: ProductBanner) => goToDynamicScreen(banner.url ?? '', true);

/** The picture banner on top of the page, with the sale countdown over it. */
export function ProductTimerBanner({ banner }: { banner?: unknown }) {
  const { width } = useWindowDimensions();
  const record = bannerOf(banner);
  if (!record) return null;
  return (
    <Pressable
      onPress={() => follow(record)}
      style={styles.timerBanner}
      accessibilityRole="imagebutton"
      testID="product-timer-banner"
    >
      <FadeInImage
        source={{ uri: record.imagePath as string }}
        autoHeight
        autoHeightWidth={width - 24}
        autoMinHeight={75}
        style={styles.timerPicture}
      />
      <CountdownTimer fromProduct showTimer={isSet(record.showTimer)} endTimer={record.endTime} color={record.color} />
    </Pressable>
  );
}

/** The small picture floating over the page's lower right corner. */
export function ProductStampBanner({ banner }: { banner?: unknown }) {
  const record = bannerOf(banner);
  if (!record) return null;
  return (
    <View style={styles.stamp} pointerEvents="box-none">
      <Pressable onPress={() => follow(record)} accessibilityRole="imagebutton" testID="product-stamp-banner">
        <FadeInImage source={{ uri: record.imagePath as string }} style={styles.stampPicture} showSpinner={false} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  timerBanner: { marginTop: 12, marginLeft: 12, marginRight: 12 },
  timerPicture: { minHeight: 75 },
  stamp: { position: 'absolute', right: 12, bottom: 70 },
  stampPicture: { width: 50, height: 50 },
});
