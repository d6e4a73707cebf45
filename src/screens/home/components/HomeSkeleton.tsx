/*
 * Supplies the grey shapes that stand in for home content while it loads. The strip's places are a
 * component of their own because they serve twice: inside the full-page skeleton here and inside
 * the category strip when only the menu is still waiting.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../../common/Loader';
import { appTheme } from '../../../theme/appTheme';

/**
 * Each place is 60 wide, set by its bar, plus a margin of 14. Seven take 518, or 530 with the
 * strip's left padding, which runs past the edge of a 390-point window.
 */
const STRIP_PLACES = [0, 1, 2, 3, 4, 5, 6];

/** The category strip's waiting places: a grey circle over a grey bar. */
export function StripPlaceholders() {
  // Returns a fragment without a scroller, so the caller must supply the horizontal row.
  return (
    <>
      {STRIP_PLACES.map((place) => (
        <View key={place} style={styles.place}>
          <View style={styles.circle} />
          <View style={styles.bar} />
        </View>
      ))}
    </>
  );
}

/** What home shows while its sections first load: the strip, a banner and a static banner, greyed. */
export function HomeSkeleton() {
  return (
    <View testID="home-skeleton">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <StripPlaceholders />
      </ScrollView>
      <View style={styles.banner} />
      <View style={styles.staticBanner} />
      <Loader />
    </View>
  );
}

export default HomeSkeleton;

const styles = StyleSheet.create({
  strip: { paddingLeft: 12, paddingVertical: 10 },
  place: { alignItems: 'center', marginRight: 14 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: appTheme.colors.lighterGrey },
  bar: { width: 60, height: 8, marginTop: 6, backgroundColor: appTheme.colors.lighterGrey },
  banner: { width: '100%', height: 280, backgroundColor: appTheme.colors.lighterGrey },
  staticBanner: {
    height: 70,
    marginHorizontal: 8,
    marginVertical: 12,
    backgroundColor: appTheme.colors.lighterGrey,
  },
});
