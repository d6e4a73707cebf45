/*
 * Lays out a product's pictures and videos as window-wide slides in a paging list, with dots below
 * and a full-screen viewer on top. `gallerySlides` gives the slides and `galleryPictures` the
 * viewer's pictures, both worked out from the product on each render. Scrolling updates `current`,
 * which colours the dot; tapping a slide updates `viewer`, which `GalleryViewer` reads. The two
 * states are independent, so paging inside the viewer does not move the gallery.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FadeInImage } from '../../../common/FadeInImage';
import { RemoteSvg } from '../../../common/RemoteSvg';
import { Text } from '../../../common/Text';
import { imageHostUrl } from '../../../config/settings';
import { appTheme } from '../../../theme/appTheme';
import type { ProductDetail } from '../../../types/product';
import { getProductDetailImageWidthHeight } from '../../../utils/appUtils';
import { GalleryViewer, type ViewerState } from './GalleryViewer';
import { galleryHeight, galleryPictures, gallerySlides, slideAt, type GallerySlide } from './galleryRules';

/**
 * Without a product that yields slides, the gallery draws nothing.
 */
export type ProductGalleryProps = {
  product?: ProductDetail;
  isGiftCard?: boolean;
  /** Scrolls the page down to its similar products. */
  scrollToViewSimiler?: () => void;
};

// The picture box is measured once, when the app starts.
const pictureBox = getProductDetailImageWidthHeight();
const playIcon = imageHostUrl('sfrl-assets/icons/play-icon.svg');

/**
 * The starting state; later closings only turn `open` off and do not return to this value.
 */
const closedViewer: ViewerState = { open: false, mode: 'picture', index: 0, videoUrl: '' };

function ViewSimilar({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.viewSimilar}
      accessibilityRole="button"
      accessibilityLabel="VIEW SIMILAR"
    >
      <Text type="h6" demibold>
        VIEW SIMILAR
      </Text>
    </Pressable>
  );
}

/** The product's pictures and videos in a swiper with dots; a tap opens them full screen. */
export function ProductGallery({ product, isGiftCard = false, scrollToViewSimiler }: ProductGalleryProps) {
  // Follows the window as it is resized, unlike `pictureBox`, so slides stay one window wide while
  // the picture inside keeps its measured width.
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [viewer, setViewer] = useState<ViewerState>(closedViewer);
  const slides = gallerySlides(product);
  // A picture slide's `index` is handed to the viewer as a position in this list, not in `slides`,
  // where videos also take places.
  const pictures = galleryPictures(product);
  const height = galleryHeight(isGiftCard, pictureBox.height);
  // Kept as a number because `slides` is computed again on each render; depending on the count
  // lets `handleScroll` stay the same function until the width or the count changes. With a width
  // of 750 and three slides, an offset of 1500 selects index 2.
  const slideCount = slides.length;

  // The web fires no momentum events, so the dot follows the scroll itself.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(slideAt(event.nativeEvent.contentOffset.x, width, slideCount)),
    [width, slideCount],
  );

  // Sets the mode on every opening, since the last one is kept after closing. A video leaves the
  // old `index` and a picture the old `videoUrl`; neither matters, as the viewer reads only the
  // field of its mode.
  const open = (slide: GallerySlide) =>
    setViewer((before) =>
      slide.kind === 'picture'
        ? { ...before, open: true, mode: 'picture', index: slide.index }
        : { ...before, open: true, mode: 'video', videoUrl: slide.uri },
    );
  // The mode stays until the next opening.
  const close = () => setViewer((before) => ({ ...before, open: false }));

  // A picture shows its own address, a video its poster, and a video without one a plain dark box.
  // The play icon lies over the slide with `pointerEvents="none"`, so a tap on it still reaches
  // the `Pressable` below. VIEW SIMILAR sits beside that `Pressable` rather than inside it, so
  // pressing it scrolls the page without opening the viewer.
  const renderSlide = ({ item, index }: { item: GallerySlide; index: number }) => (
    <View style={[styles.slide, { width, height }]}>
      <Pressable
        onPress={() => open(item)}
        accessibilityRole="imagebutton"
        accessibilityLabel={item.kind === 'picture' ? `Picture ${item.index + 1}` : 'Play video'}
        testID={`gallery-slide-${index}`}
        style={{ width: pictureBox.width, height }}
      >
        {item.kind === 'video' && !item.poster ? (
          <View style={[styles.posterBox, { width: pictureBox.width, height }]} />
        ) : (
          <FadeInImage
            source={{ uri: item.kind === 'picture' ? item.uri : (item.poster as string) }}
            style={{ width: pictureBox.width, height }}
            resizeMode="contain"
          />
        )}
        {item.kind === 'video' ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <RemoteSvg uri={playIcon} width={32} height={32} />
          </View>
        ) : null}
      </Pressable>
      <ViewSimilar onPress={scrollToViewSimiler} />
    </View>
  );

  // Comes after the hooks, which have to run in the same order on each render, even when a
  // product's slides arrive later.
  if (slideCount === 0) return null;

  // `getItemLayout` must agree with the slide's width: slide 2 in a window 750 wide starts at
  // 1500. The index in the keys keeps slides with the same address apart. A single slide gets no
  // dots, as there is nothing to page to.
  return (
    <View style={styles.gallery}>
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(slide, index) => `${index}-${slide.uri}`}
        renderItem={renderSlide}
        testID="product-gallery"
      />
      {slideCount > 1 ? (
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={`${index}-${slide.uri}`}
              style={[styles.dot, index === current && styles.currentDot]}
              testID={`gallery-dot-${index}`}
            />
          ))}
        </View>
      ) : null}
      <GalleryViewer state={viewer} pictures={pictures} onClose={close} />
    </View>
  );
}

export default ProductGallery;

/**
 * `currentDot` is applied after `dot` and changes only its colour, so the row does not shift as
 * the current slide changes.
 */
const styles = StyleSheet.create({
  gallery: { marginTop: 15, marginBottom: 15 },
  slide: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  posterBox: { backgroundColor: appTheme.colors.posterBox },
  viewSimilar: {
    position: 'absolute',
    left: 25,
    bottom: 12,
    width: 85,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.white,
    shadowColor: appTheme.colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 3,
    marginRight: 3,
    backgroundColor: appTheme.colors.galleryDot,
  },
  currentDot: { backgroundColor: appTheme.colors.primary },
});
