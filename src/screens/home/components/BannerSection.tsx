/*
 * Turns a section's images into swiper slides, each with one full-width picture and a countdown,
 * or two pictures side by side. Both layouts share one height worked out from the window's width,
 * and the slides are rebuilt when that width changes.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoSwiper } from '../../../common/AutoSwiper';
import { FadeInImage } from '../../../common/FadeInImage';
import { CountdownTimer } from '../../../common/sale/CountdownTimer';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import type { HomeSection, SectionImage } from '../../../types/home';
import { isSet } from '../../../utils/valueChecks';
import { bannerHeight } from '../homeRules';

/**
 * Also fills a whole slide when given the full width. Without a picture, a blank box of the same
 * size keeps the layout and can still be pressed.
 */
function Half({ uri, url, width, height }: { uri?: string; url?: string; width: number; height: number }) {
  return (
    <Pressable onPress={() => goToDynamicScreen(url ?? '')} accessibilityRole="link" accessibilityLabel="Banner">
      {uri ? (
        <FadeInImage source={{ uri }} style={{ width, height }} resizeMode="contain" />
      ) : (
        <View style={{ width, height }} />
      )}
    </Pressable>
  );
}

/** The home's swiper of banners: full slides with an optional countdown, or two half banners. */
export function BannerSection({ section }: { section: HomeSection }) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);

  const renderSlide = useCallback(
    (slide: SectionImage) => {
      // Each half takes half the width but the full height, 180 each on a 360 wide window, and
      // opens its own link. This layout returns early, so it has no countdown.
      if (isSet(slide.half_n_half_banner)) {
        return (
          <View style={styles.halves}>
            <Half uri={slide.image_url?.mobile_url} url={slide.url} width={width / 2} height={height} />
            <Half uri={slide.image_url_2?.mobile_url} url={slide.url_2} width={width / 2} height={height} />
          </View>
        );
      }
      return (
        <View>
          <Half uri={slide.image_url?.mobile_url} url={slide.url} width={width} height={height} />
          <CountdownTimer showTimer={isSet(slide.showTimer)} endTimer={slide.endTime} color={slide.color} />
        </View>
      );
    },
    [width, height],
  );

  // The index in the key separates slides that share a link or have none.
  return (
    <AutoSwiper
      data={section.images ?? []}
      renderSlide={renderSlide}
      width={width}
      height={height}
      keyExtractor={(slide, index) => `${slide.url ?? ''}${index}`}
      testID="banner-section"
    />
  );
}

export default BannerSection;

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
});
