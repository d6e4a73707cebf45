import React, { useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { claimBannerSheetOpening } from '../../actions/saleBannerActions';
import { goToDynamicScreen } from '../../navigation/navigationService';
import type { ListingBanner } from '../../types/listing';
import { useDeepEffect } from '../../utils/changeWatchers';
import { isRecord, isSet } from '../../utils/valueChecks';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { FadeInImage } from '../FadeInImage';
import { CountdownTimer } from './CountdownTimer';

export type BannerSheetProps = {
  /** The listing's `banners` record; its `banner` entry is drawn. */
  banners?: unknown;
};

const ROUTE_DELAY_MS = 500;
const pictureWidth = Dimensions.get('window').width;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The banner a listing's `banners` record carries, or null when it has none worth drawing. */
export function listingBanner(banners: unknown): ListingBanner | null {
  if (!isRecord(banners) || !isRecord(banners.banner)) return null;
  return banners.banner as ListingBanner;
}

/**
 * A listing's promotional picture in a bottom sheet. It opens by itself when the listing brings a
 * banner, at most once in a quarter of an hour across the app; a tap follows the banner's link.
 */
export function BannerSheet({ banners }: BannerSheetProps) {
  const banner = listingBanner(banners);
  const sheet = useRef<BottomSheetHandle>(null);
  const mounted = useRef(true);
  const routeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(routeTimer.current);
    };
  }, []);

  useDeepEffect(() => {
    if (!banner) return;
    void claimBannerSheetOpening().then((open) => {
      if (open && mounted.current) sheet.current?.open();
    });
  }, [banner]);

  if (!banner) return null;
  const imagePath = text(banner.imagePath);
  const url = text(banner.url);

  const follow = () => {
    if (!url) return;
    sheet.current?.close();
    clearTimeout(routeTimer.current);
    routeTimer.current = setTimeout(() => goToDynamicScreen(url), ROUTE_DELAY_MS);
  };

  return (
    <BottomSheet ref={sheet} height={300} testID="banner-sheet">
      <Pressable onPress={follow} accessibilityRole={url ? 'link' : 'image'} accessibilityLabel="Listing banner">
        <View>
          <FadeInImage
            source={{ uri: imagePath }}
            autoHeight
            autoHeightWidth={pictureWidth}
            autoMinHeight={250}
            style={styles.picture}
            testID="banner-sheet-picture"
          />
          {imagePath ? (
            <CountdownTimer
              fromListing
              showTimer={isSet(banner.showTimer)}
              endTimer={text(banner.endTime)}
              color={text(banner.color)}
            />
          ) : null}
        </View>
      </Pressable>
    </BottomSheet>
  );
}

export default BannerSheet;

const styles = StyleSheet.create({
  picture: { width: pictureWidth, minHeight: 250 },
});
