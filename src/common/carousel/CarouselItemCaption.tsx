/*
 * Writes a card's caption in one of two layouts, chosen by the card's type and the row's
 * titleInBottom. The layout under the picture flows below the card and can carry prices. The
 * layout over the picture is pinned to the bottom of its parent and writes the two text lines
 * only, so prices passed to it are not shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import type { Amount } from '../../types/cart';
import { isSet } from '../../utils/valueChecks';
import { ProductPrice } from '../product/ProductPrice';
import { Text } from '../Text';
import { captionUnderPicture } from './carouselRules';

export type CarouselItemCaptionProps = {
  type?: string;
  /** Large captions, for wide cards. */
  isTextSizeLage?: boolean;
  title?: string;
  detail?: string;
  price?: Amount;
  special_price?: Amount;
  discount_label?: Amount;
  titleInBottom?: boolean;
};

/** A card's caption: under the picture for products (and rows that ask for it), else over its bottom. */
export function CarouselItemCaption({
  type,
  isTextSizeLage,
  title,
  detail,
  price,
  special_price: specialPrice,
  discount_label: discountLabel,
  titleInBottom,
}: CarouselItemCaptionProps) {
  // CarouselItem places this element by the same rule. If the two differed, the pinned layout
  // would be positioned against the wrong parent, or the flowing one would end up inside the card.
  if (captionUnderPicture(type, titleInBottom)) {
    // Without a set price the whole price block is left out. The discount is switched off here
    // because the card already shows it as a badge on the picture.
    return (
      <View testID="caption-under">
        <Text type="h4" bold transform="uppercase" numberOfLines={1} style={styles.underTitle}>
          {title}
        </Text>
        <Text type="h6" bold transform="uppercase" numberOfLines={2} color={appTheme.colors.exEarkGrey}>
          {detail}
        </Text>
        {isSet(price) ? (
          <ProductPrice
            priceInfo={{ price, special_price: specialPrice, discount_label: discountLabel }}
            fontSize="h4"
            showDiscount={false}
            style={styles.price}
          />
        ) : null}
      </View>
    );
  }
  // Touches pass through the text to the card beneath, so a tap on the caption still opens the
  // card's path.
  return (
    <View style={styles.over} pointerEvents="none" testID="caption-over">
      <Text
        type={isTextSizeLage ? 'h2' : 'h4'}
        bold={!isTextSizeLage}
        transform="uppercase"
        color={appTheme.colors.white}
        style={[styles.overText, isTextSizeLage ? appTheme.typography.fontFamilyRegular : null]}
      >
        {title}
      </Text>
      <Text
        type={isTextSizeLage ? 'h6' : 'h7'}
        bold
        transform="uppercase"
        color={appTheme.colors.white}
        style={styles.overText}
      >
        {detail}
      </Text>
    </View>
  );
}

export default CarouselItemCaption;

const styles = StyleSheet.create({
  underTitle: { marginTop: 8 },
  price: { marginTop: 5 },
  over: { position: 'absolute', left: 15, right: 15, bottom: 16, alignItems: 'center' },
  overText: {
    textAlign: 'center',
    textShadowColor: appTheme.colors.captionShadow,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});
