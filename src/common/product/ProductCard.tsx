import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { goToProductDetails, goToProductList } from '../../navigation/navigationService';
import { isSet } from '../../utils/valueChecks';
import { appTheme } from '../../theme/appTheme';
import type { ProductSummary } from '../../types/product';
import { Button } from '../Button';
import { Card } from '../Card';
import { FadeInImage } from '../FadeInImage';
import { countRender } from '../testing/renderCounts';
import { Text } from '../Text';
import { DiscountBadge } from './DiscountBadge';
import { ProductPrice } from './ProductPrice';
import { badgeDiscount, cardVariant, isSoldOutOrUnavailable, productImageSize, productImageUrl } from './productRules';
import { ReadyToShipTag } from './ReadyToShipTag';

export type ProductCardProps = {
  item: ProductSummary;
  /** The share of the window width that the tile's column takes, in per cent. */
  widthPercent?: number;
  /** Points taken off the column width for margins. */
  marginSize?: number;
  celebrityCloset?: boolean;
  giftCards?: boolean;
};

/** What a screen reader says for a tile: its first two lines. */
const tileLabel = (...lines: (string | undefined)[]) => lines.filter(Boolean).join(', ') || undefined;

// Read once at start-up, as the grids that lay the tiles out do.
const windowWidth = Dimensions.get('window').width;

/** One product as a tile of a grid: picture, designer, description, price and tags. */
// Memoised: list cells redraw only when their product changes; the price inside follows the currency.
export const ProductCard = memo(function ProductCard({
  item,
  widthPercent = 50,
  marginSize = 12,
  celebrityCloset,
  giftCards,
}: ProductCardProps) {
  countRender('card');
  const variant = cardVariant(celebrityCloset, giftCards);
  const size = productImageSize(windowWidth, widthPercent, marginSize, variant);
  const soldOut = isSoldOutOrUnavailable(item);
  const openProduct = () => {
    if (item.url) goToProductDetails({ url: item.url });
  };

  const imageUrl = productImageUrl(item);
  const picture = (
    <View style={[styles.picture, size]}>
      {/* Without an address nothing will load: an endless spinner would only say "wait". */}
      <FadeInImage source={{ uri: imageUrl }} style={size} showSpinner={!!imageUrl} testID="product-image" />
      {soldOut ? (
        <View style={[styles.soldOutBand, { top: size.height * 0.45, width: size.width }]} testID="sold-out-band">
          <Text type="h5" bold>
            SOLD OUT
          </Text>
        </View>
      ) : null}
    </View>
  );

  if (variant === 'celebrityCloset') {
    const openCelebrity = () => {
      if (item.image_label_link) goToProductList({ url: item.image_label_link });
    };
    return (
      <Card
        onPress={openProduct}
        accessibilityLabel={tileLabel(item.image_label, item.designer && `wearing ${item.designer}`)}
        testID="product-card"
      >
        {/* The look's picture is a little wider than the card its cell leaves room for: clip it there. */}
        <View style={styles.clip}>{picture}</View>
        <View style={styles.celebrityCaption}>
          <Pressable onPress={openCelebrity} accessibilityRole="link" style={styles.celebrityName}>
            <Text type="h2" transform="uppercase">
              {item.image_label}
            </Text>
          </Pressable>
          <Text type="h3">{`WEARING ${item.designer ?? ''}`}</Text>
          <Button type="link" title="SHOP THE LOOK" onPress={openProduct} />
        </View>
      </Card>
    );
  }

  const discount = soldOut ? null : badgeDiscount(item);
  return (
    <Card
      onPress={openProduct}
      accessibilityLabel={tileLabel(item.product_name, item.short_description)}
      testID="product-card"
    >
      {picture}
      {discount !== null ? <DiscountBadge discount={discount} /> : null}
      <View style={styles.caption}>
        <Text type="h4" bold transform="uppercase" numberOfLines={1}>
          {item.product_name}
        </Text>
        <Text type="h4" numberOfLines={2}>
          {item.short_description}
        </Text>
        {variant === 'regular' ? (
          <ProductPrice
            priceInfo={item}
            fontSize="h4"
            showDiscount={false}
            soldOutOrUnavailable={soldOut}
            style={styles.price}
            soldOutStyle={styles.price}
          />
        ) : null}
        {isSet(item.readyToShip) ? <ReadyToShipTag /> : null}
      </View>
    </Card>
  );
});

export default ProductCard;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  picture: { position: 'relative' },
  soldOutBand: {
    position: 'absolute',
    left: 0,
    height: 24,
    backgroundColor: 'hsla(0,0%,98%,.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { paddingTop: 8, paddingBottom: 8 },
  price: { marginTop: 0, marginBottom: 10 },
  celebrityCaption: { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  celebrityName: { borderBottomWidth: 1, borderBottomColor: appTheme.colors.primary },
});
