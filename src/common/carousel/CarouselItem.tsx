/*
 * Draws one card of a carousel row: a picture, a caption and, where there is a reduction, a badge.
 * The width code and the window size give the card's width first; the picture's address and size
 * then follow from that width and the kind of row. A single caption element is built and placed
 * either over the picture or below the card. The width, address and caption rules come from
 * carouselRules, and the card holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageStyle } from 'react-native';

import { goToDynamicScreen } from '../../navigation/navigationService';
import { appTheme } from '../../theme/appTheme';
import type { CarouselEntry } from '../../types/carousel';
import { Card } from '../Card';
import { FadeInImage } from '../FadeInImage';
import { DiscountBadge } from '../product/DiscountBadge';
import { badgeDiscount } from '../product/productRules';
import { CarouselItemCaption } from './CarouselItemCaption';
import {
  captionLines,
  captionUnderPicture,
  cardWidth,
  isLargeCard,
  pictureBox,
  pictureUrlOf,
  productPictureSize,
  productPictureUrl,
} from './carouselRules';

export type CarouselItemProps = {
  item: CarouselEntry;
  /** The width code of the row. */
  slideToShow?: string | number;
  /** Points taken off a percentage width. */
  marginWidth?: number;
  titleInBottom?: boolean;
  /**
   * Affects the picture's address and size only; the caption's place and the shade follow
   * item.type and titleInBottom.
   */
  isProduct?: boolean;
  isShopInstagram?: boolean;
};

const MIN_PICTURE_HEIGHT = 130;

/**
 * With auto set the height is not known beforehand, so the card hands FadeInImage its width and a
 * minimum height instead.
 */
type Picture = { uri?: string; style: ImageStyle; auto?: boolean };

/**
 * The order of the tests matters: a product row wins over an Instagram row, which gets a square,
 * and only then is the natural size tried. On a 360 window, code 2.3 with a 720 x 640 picture
 * gives a box of 158 x 140. A percentage code or an unknown size ends at the last line.
 */
function pictureOf(props: CarouselItemProps, windowWidth: number, width: number): Picture {
  const { item, slideToShow, isProduct, isShopInstagram } = props;
  const uri = pictureUrlOf(item);
  if (isProduct) return { uri: productPictureUrl(uri), style: productPictureSize(windowWidth) };
  if (isShopInstagram) return { uri, style: { width, height: width, resizeMode: 'cover' } };
  const box = pictureBox(slideToShow, windowWidth, item.image_size);
  if (box) return { uri, style: { ...box, resizeMode: 'contain' } };
  return { uri, style: { width, minHeight: MIN_PICTURE_HEIGHT }, auto: true };
}

function CarouselItemCard(props: CarouselItemProps) {
  const { item, slideToShow, marginWidth = 0, titleInBottom } = props;
  const { width: windowWidth } = useWindowDimensions();
  const width = cardWidth(slideToShow, windowWidth, marginWidth);
  const picture = pictureOf(props, windowWidth, width);
  const lines = captionLines(item);
  const under = captionUnderPicture(item.type, titleInBottom);
  // Reads the reduction from the caption lines, not from the item, so a value that came under
  // discountLabel counts too. Null means no badge.
  const discount = badgeDiscount({ discount_label: lines.discount_label });

  const caption = (
    <CarouselItemCaption
      type={item.type}
      isTextSizeLage={isLargeCard(slideToShow)}
      titleInBottom={titleInBottom}
      {...lines}
    />
  );

  // The shade is drawn exactly when the caption lies over the picture. A caption underneath sits
  // outside the Card, so it is not part of the tap area.
  return (
    <View style={[styles.item, { width }]} testID="carousel-item">
      <Card
        onPress={() => goToDynamicScreen(item.url ?? '')}
        accessibilityLabel={[lines.title, lines.detail].filter(Boolean).join(', ') || undefined}
        style={styles.card}
      >
        <FadeInImage
          source={{ uri: picture.uri }}
          style={picture.style}
          showSpinner={!!picture.uri}
          autoHeight={picture.auto}
          autoHeightWidth={picture.auto ? width : undefined}
          autoMinHeight={picture.auto ? MIN_PICTURE_HEIGHT : undefined}
          testID="carousel-item-image"
        />
        {item.type !== 'product' && !titleInBottom ? (
          <LinearGradient
            colors={[appTheme.colors.transparent, appTheme.colors.carouselShade]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID="carousel-shade"
          />
        ) : null}
        {discount !== null ? <DiscountBadge discount={discount} /> : null}
        {under ? null : caption}
      </Card>
      {under ? caption : null}
    </View>
  );
}

/** One card of a carousel row; a tap opens the card's shop path. */
export const CarouselItem = React.memo(CarouselItemCard);

export default CarouselItem;

const styles = StyleSheet.create({
  item: { marginLeft: 8 },
  card: { overflow: 'hidden' },
});
