/*
 * Draws the store locator: a header that stays in place, with a loader or a section list under it.
 * `useStoreLocatorScreen` supplies the loading flag and the sections, and each section's `kind`
 * decides how its rows are drawn. The banner section has one row, the whole list of banners, which
 * goes to the swiper; a stores section has one row for each store, drawn as a card. The banner and
 * picture sizes are worked out once, when the module loads, and not on later renders.
 */
import React, { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';

import { AutoSwiper } from '../../common/AutoSwiper';
import { FadeInImage } from '../../common/FadeInImage';
import { Loader } from '../../common/Loader';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { goBack } from '../../navigation/navigationService';
import { appTheme } from '../../theme/appTheme';
import type { StoreEntry } from '../../types/storeLocator';
import { getImageWidthHeightFromOriginal } from '../../utils/appUtils';
import { StoreCard } from './components/StoreCard';
import { storePictureWidth, type BannerEntry, type StoreLocatorSection } from './storeLocatorRules';
import { useStoreLocatorScreen } from './useStoreLocatorScreen';

// Banner pictures are drawn 720 x 640: the full width, and the height that keeps that shape.
const bannerBox = getImageWidthHeightFromOriginal(640, 720, 100);
/**
 * The card has a margin of 12 on each side, so the picture is 24 narrower than the banner: a width
 * of 360 gives 336.
 */
const pictureWidth = storePictureWidth(bannerBox.width);

/**
 * The index keeps keys apart when two banners share a picture or have none; a second banner
 * without a URL gets `1-`.
 */
const bannerKey = (banner: BannerEntry, index: number) => `${index}-${banner.mobile_url ?? ''}`;

/**
 * A banner whose URL is missing or empty draws nothing, though it keeps its place in the swiper's
 * data. `styles` is declared further down, which works because it is read only when a slide is
 * drawn, after the module has loaded.
 */
function BannerSlide(banner: BannerEntry) {
  if (!banner.mobile_url) return null;
  return (
    <FadeInImage
      source={{ uri: banner.mobile_url }}
      style={[styles.banner, { width: bannerBox.width, height: bannerBox.height }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * An item is either the whole banner list or one store, and its type alone does not say which. The
 * casts in `renderItem` rely on the section's `kind` for that.
 */
type Row = SectionListRenderItemInfo<BannerEntry[] | StoreEntry, StoreLocatorSection>;

/** The shop's stores under their headings, below a swiping banner. */
export function StoreLocatorScreen() {
  const { loading, sections } = useStoreLocatorScreen();

  // It reads only its arguments and module constants, so the empty dependency list cannot leave it
  // with old values. A value from props or state would have to be listed.
  const renderItem = useCallback(({ item, section }: Row) => {
    if (section.kind === 'banners') {
      return (
        <AutoSwiper
          data={item as BannerEntry[]}
          renderSlide={BannerSlide}
          keyExtractor={bannerKey}
          width={bannerBox.width}
          height={bannerBox.height}
          testID="store-banners"
        />
      );
    }
    return <StoreCard store={item as StoreEntry} pictureWidth={pictureWidth} />;
  }, []);

  // The banner section has no heading. A stores section gets its heading even when its list is
  // empty, because the list draws a header for each section, not for each row.
  const renderSectionHeader = useCallback(
    ({ section }: { section: StoreLocatorSection }) =>
      section.kind === 'stores' ? (
        <Text type="h1" accessibilityRole="header" style={styles.heading}>
          {section.heading}
        </Text>
      ) : null,
    [],
  );

  // The header is outside the loading check, so the user can go back before the stores arrive. Row
  // keys are plain indexes, which is enough because the list joins them with each section's own
  // `key`.
  return (
    <View style={styles.frame}>
      <WhiteContainer>
        <ScreenHeader showBackButton showBackText title="STORE LOCATOR" backButtonPress={goBack} />
        {loading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <SectionList<BannerEntry[] | StoreEntry, StoreLocatorSection>
            sections={sections}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            testID="store-locator-list"
          />
        )}
      </WhiteContainer>
    </View>
  );
}

export default StoreLocatorScreen;

const styles = StyleSheet.create({
  // Pinned to the screen's edges, so that on the web the list scrolls under the header rather than
  // the whole page growing with it.
  frame: StyleSheet.absoluteFill,
  loading: { flex: 1, ...appTheme.flex.colCenterCenter },
  banner: { resizeMode: 'contain' },
  heading: { textAlign: 'center', marginTop: 20, marginBottom: 15 },
});
