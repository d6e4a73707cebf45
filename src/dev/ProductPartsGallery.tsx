/*
 * Fetches one product by the path in the page address and feeds its fields to the separate product
 * page components. The reply moves the page from a loading text to either the failure text or the
 * stacked parts. Gift cards get their own form; other products get sizes, offers, description,
 * features and a question box. Callbacks from the parts end in local state, either as the chosen
 * size or as text shown at the bottom, so nothing is added to a bag from here.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoyaltyPointsBadge } from '../common/product/LoyaltyPointsBadge';
import { isSizeAvailable } from '../common/product/sizeBox';
import { TitleDescription } from '../common/product/TitleDescription';
import { Text } from '../common/Text';
import { settings } from '../config/settings';
import { BulletList } from '../screens/product/components/BulletList';
import { GiftCardForm } from '../screens/product/components/GiftCardForm';
import { ProductStampBanner, ProductTimerBanner } from '../screens/product/components/ProductBanners';
import { ProductGallery } from '../screens/product/components/ProductGallery';
import { ProductOffers } from '../screens/product/components/ProductOffers';
import { ProductQuestion } from '../screens/product/components/ProductQuestion';
import { SizeSelector } from '../screens/product/components/SizeSelector';
import { appTheme } from '../theme/appTheme';
import type { ProductDetail, SizeOption } from '../types/product';
import { bindMessageEvents } from '../utils/messageHelpers';

/**
 * Goes into the request address unencoded, so its slash separates two path segments there.
 */
const defaultPath = 'kavya-sethi/blue-sequinned-organza-kurta-set-195.html';

/**
 * Development builds only: the product page's parts stacked on one page for a product of the shop
 * (`?gallery=product&url=<path>`), for looking at layouts before the page itself is there. What the
 * parts hand back is printed at the bottom.
 */
export function ProductPartsGallery() {
  // With || an empty "?url=" also falls back to the default path, which ?? would not do.
  const path = new URLSearchParams(window.location.search).get('url') || defaultPath;
  // null means the reply is still awaited. A reply without a result is stored as {}, which ends
  // the loading text and draws the parts with undefined fields.
  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [failure, setFailure] = useState('');
  // Starts empty, and is set only to a size that isSizeAvailable accepts; a tap on another size
  // leaves the earlier choice in place.
  const [selectedSize, setSelectedSize] = useState<SizeOption | null>(null);
  // Holds the latest callback's value only; each new one replaces the text before it.
  const [handedBack, setHandedBack] = useState('');

  // The navigation root turns bus notices into snackbars in the app; here the page does it.
  useEffect(() => bindMessageEvents(), []);

  // The path is a string and compared by value, so reading it again on each render does not repeat
  // the request.
  useEffect(() => {
    // fetch rejects on network failure, not on an error status. An error reply with a JSON body
    // therefore takes the normal route, while a body that is not JSON makes json() reject and
    // shows the failure text.
    fetch(`${settings.apiUrl}/newGetProductDetailAPI/${path}/INR`)
      .then((res) => res.json())
      .then((answer: { result?: ProductDetail }) => setProduct(answer.result ?? {}))
      .catch((error: unknown) => setFailure(String(error)));
  }, [path]);

  // Must come before the product check: after a failed request product is still null, and the page
  // would stay on the loading text.
  if (failure) return <Text>{failure}</Text>;
  if (!product) return <Text>Loading…</Text>;
  // A product without a product_type is treated as an ordinary one.
  const isGiftCard = product.product_type === 'giftcards';

  // The stamp banner is outside the ScrollView, so it does not move with the parts. A chosen
  // size's disclaimer takes precedence over the product's; an empty one falls through to it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProductTimerBanner banner={product.mobile_banners?.mobile_banner} />
        <ProductGallery
          product={product}
          isGiftCard={isGiftCard}
          scrollToViewSimiler={() => setHandedBack('view similar')}
        />
        <View style={styles.body}>
          {isGiftCard ? (
            <GiftCardForm
              title={product.designer}
              details={product.gift_card_options}
              callAddToCart={(extra, buyNow) => setHandedBack(JSON.stringify({ ...extra, buyNow }))}
            />
          ) : (
            <>
              <Text type="h4" bold transform="uppercase">
                {product.designer}
              </Text>
              <LoyaltyPointsBadge points={product.loyalty_points} showInfo style={styles.badge} />
              <SizeSelector
                sizes={product.attributeOptions}
                show_sizes={product.show_sizes}
                gender={product.gender}
                selectedSize={selectedSize}
                disclaimer={selectedSize?.disclaimer || product.disclaimer}
                pdp_cash_back={product.pdp_cash_back}
                handleSizeChange={(size) => (isSizeAvailable(size) ? setSelectedSize(size) : undefined)}
                handleCustomTailoredSubmit={(values) => setHandedBack(JSON.stringify(values))}
              />
              <ProductOffers offers={product.detail_page_promotion} />
              <TitleDescription title="PRODUCT DESCRIPTION" desc={product.description} style={styles.text} />
              <Text type="h5" bold>
                FEATURES
              </Text>
              <BulletList list={product.feature} color={appTheme.colors.exEarkGrey} />
              <ProductQuestion sku={product.sku} />
            </>
          )}
          <Text testID="handed-back">{handedBack}</Text>
        </View>
      </ScrollView>
      <ProductStampBanner banner={product.pdp_stamp_banner} />
    </View>
  );
}

export default ProductPartsGallery;

/**
 * The bottom padding of 80 lets the printed text be scrolled up from the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { paddingBottom: 80 },
  body: { paddingLeft: 15, paddingRight: 15 },
  badge: { marginTop: 8, marginBottom: 12 },
  text: { marginTop: 15 },
});
