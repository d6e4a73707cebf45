/*
 * Draws the product page from one hook, useProductScreen, which supplies the product, the derived
 * flags and the handlers. ProductScreen takes the scroll ref out of the hook's result and hands
 * the rest down as page, so the sections keep no state of their own. The product decides the
 * layout: a gift card gets a form in place of heading, sizes and texts, and a sold-out product
 * loses its sizes and the bar. The recommendation rows are drawn in each of these cases.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoyaltyPointsBadge } from '../../common/product/LoyaltyPointsBadge';
import { ProductPrice } from '../../common/product/ProductPrice';
import { ReadyToShipTag } from '../../common/product/ReadyToShipTag';
import { TitleDescription } from '../../common/product/TitleDescription';
import { OverlayLoader } from '../../common/OverlayLoader';
import { VueAiWidget } from '../../common/recommendations/VueAiWidget';
import { RequestView } from '../../common/RequestView';
import { Text } from '../../common/Text';
import { VectorIcon } from '../../common/VectorIcon';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import type { ProductDetail } from '../../types/product';
import { isSet } from '../../utils/valueChecks';
import { AddToCartBar } from './components/AddToCartBar';
import { BulletList } from './components/BulletList';
import { GiftCardForm } from './components/GiftCardForm';
import { ProductStampBanner, ProductTimerBanner } from './components/ProductBanners';
import { ProductGallery } from './components/ProductGallery';
import { ProductOffers } from './components/ProductOffers';
import { ProductQuestion } from './components/ProductQuestion';
import { SizeSelector } from './components/SizeSelector';
import { SoldOutLabel } from './components/SoldOutLabel';
import { useProductScreen } from './useProductScreen';

/**
 * Derived from the hook, so a field added there reaches the sections without a change here. The
 * scroll ref is left out because ProductScreen itself attaches it to the ScrollView.
 */
type Page = Omit<ReturnType<typeof useProductScreen>, 'scrollRef'>;

function Separator() {
  return <View style={appTheme.base.separator} />;
}

/**
 * The icon inside has no text, so the label is the button's only accessible name; the tests find
 * the heart and its state by it.
 */
function IconButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.iconButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The designer with the heart and share, the short description and the price block. */
function ProductHeading({ page, product }: { page: Page; product: ProductDetail }) {
  // A missing designer falls back to an empty text, since String(undefined) would print UNDEFINED.
  // The heart's label, icon and colour all follow page.wishlisted and must change together. The
  // promises of the two handlers are not awaited, so their failures have to be dealt with inside
  // the hook.
  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <Text type="h4" bold style={styles.designer}>
          {String(product.designer ?? '').toUpperCase()}
        </Text>
        <IconButton
          label={page.wishlisted ? 'Remove from wishlist' : 'Add to wishlist'}
          testID="product-wishlist"
          onPress={() => void page.handleWishlist()}
        >
          <VectorIcon
            name={page.wishlisted ? 'heart' : 'heart-outline'}
            size={22}
            color={page.wishlisted ? appTheme.colors.primary : appTheme.colors.black}
          />
        </IconButton>
        <IconButton label="Share" testID="product-share" onPress={() => void page.handleShare()}>
          <VectorIcon name="share-variant" size={22} />
        </IconButton>
      </View>
      {product.short_description ? (
        <Text type="h5" color={appTheme.colors.black}>
          {product.short_description}
        </Text>
      ) : null}
      <ProductPrice
        priceInfo={page.priceInfo}
        soldOutOrUnavailable={page.soldOutOrUnavailable}
        fontSize="h3"
        style={styles.price}
      />
    </View>
  );
}

/** Sold out, or the ready-to-ship tag and the points over the sizes. */
function SizeArea({ page, product }: { page: Page; product: ProductDetail }) {
  // Comes first, so a product that cannot be bought shows no tag, points or size selector, even if
  // its data still lists sizes.
  if (page.soldOutOrUnavailable) {
    return (
      <View style={styles.block}>
        <SoldOutLabel />
      </View>
    );
  }
  // The tag belongs to the chosen size and can come and go as the selection changes, with none
  // before a choice. The points belong to the product and stay the same.
  return (
    <View style={styles.block}>
      <View style={styles.tagRow}>
        {isSet(page.selectedSize?.readyToShip) ? <ReadyToShipTag /> : null}
        <LoyaltyPointsBadge points={product.loyalty_points} showInfo />
      </View>
      <Separator />
      <SizeSelector
        sizes={product.attributeOptions}
        handleSizeChange={page.handleSizeChange}
        selectedSize={page.selectedSize}
        isSizeAlreadyInCart={page.isSizeAlreadyInCart}
        show_sizes={product.show_sizes}
        gender={product.gender}
        handleCustomTailoredSubmit={page.handleCustomTailoredSubmit}
        disclaimer={page.disclaimer}
        pdp_cash_back={product.pdp_cash_back}
      />
    </View>
  );
}

/** Offers, description, features, specifications, code, disclaimer and the question box. */
function ProductTexts({ page, product }: { page: Page; product: ProductDetail }) {
  // The field may be absent or something other than a list, and both give an empty list, which
  // hides the FEATURES title too. Entries that are not text are dropped: ['Lined', null, 'Zip']
  // becomes ['Lined', 'Zip'].
  const features = Array.isArray(product.feature) ? product.feature.filter((entry) => typeof entry === 'string') : [];
  // Only the list itself is checked here, so a single entry can still be null; the rows read it
  // with ?. for that reason. Their React keys include the index because names can repeat: two
  // entries named Fabric become Fabric-0 and Fabric-1.
  const specs = Array.isArray(product.specs) ? product.specs : [];
  return (
    <>
      <Separator />
      <View style={styles.block}>
        <ProductOffers offers={product.detail_page_promotion} />
        <TitleDescription title="PRODUCT DESCRIPTION" desc={product.description} style={styles.firstText} />
        {features.length > 0 ? (
          <View style={styles.features}>
            <Text type="h5" bold>
              FEATURES
            </Text>
            <BulletList list={features} color={appTheme.colors.exEarkGrey} textSize="h5" />
          </View>
        ) : null}
        {specs.map((spec, index) => (
          <TitleDescription key={`${spec?.key ?? ''}-${index}`} title={spec?.key} desc={spec?.value} />
        ))}
        <TitleDescription title="PRODUCT CODE" desc={product.sku} />
        <TitleDescription title="disclaimer" desc={page.disclaimer} />
        <ProductQuestion sku={product.sku} />
      </View>
      <Separator />
    </>
  );
}

/**
 * The three recommendation rows. The wrapper reports its layout to the hook, which also owns the
 * scroll ref and the scroll handler given to the gallery. It must stay a direct child of the
 * scroll content, because onLayout measures y from the parent; inside another View the position
 * would be relative to that View.
 */
function Recommendations({ page, product }: { page: Page; product: ProductDetail }) {
  // The first two rows share widget 0 and the designer as filterCategory, so isSimilarProducts is
  // the only request setting that separates them. The const assertion keeps pageType as the
  // literal 'pdp' instead of a general string.
  const common = { pageType: 'pdp' as const, productUrl: page.path, productId: product.id, designer: product.designer };
  return (
    <View onLayout={page.onRecommendationsLayout} testID="product-recommendations">
      <VueAiWidget
        {...common}
        widgetID={0}
        title={`MORE FROM ${product.designer ?? ''}`}
        filterCategory={product.designer}
      />
      <Separator />
      <VueAiWidget
        {...common}
        widgetID={0}
        title="SIMILAR PRODUCTS"
        filterCategory={product.designer}
        isSimilarProducts
      />
      <Separator />
      <VueAiWidget {...common} widgetID={8} title="COMPLETE THE LOOK" />
    </View>
  );
}

/** The product page: gallery, sizes, texts and recommendations, with the add-to-cart bar below. */
export function ProductScreen({ route }: RootScreenProps<'product'>) {
  // The url is read with ?. because the route can be opened without params; the hook then receives
  // undefined.
  const { scrollRef, ...page } = useProductScreen(route.params?.url);
  const { product } = page;
  // All three conditions are needed: there must be a product, a gift card has its own add button
  // in the form, and a sold-out or unavailable product has nothing to add. A plain product in
  // stock gives true.
  const showBar = !!product && !page.giftCard && !page.soldOutOrUnavailable;

  // The bar and the stamp banner sit after the ScrollView, so they stay in place while the content
  // scrolls. The product is tested again inside RequestView because its children are built even
  // when there is none yet. The overlay lies outside RequestView and follows page.adding alone, so
  // a running add does not replace the page.
  return (
    <View style={styles.screen} testID="product-screen">
      <RequestView data={page.view}>
        {product ? (
          <>
            <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
              <ProductTimerBanner banner={product.mobile_banners?.mobile_banner} />
              <ProductGallery
                product={product}
                isGiftCard={page.giftCard}
                scrollToViewSimiler={page.scrollToViewSimiler}
              />
              {page.giftCard ? (
                <View style={styles.block}>
                  <GiftCardForm
                    title={product.designer}
                    details={product.gift_card_options}
                    callAddToCart={(extras, buyNow) => void page.callAddToCart(extras, buyNow)}
                  />
                </View>
              ) : (
                <>
                  <ProductHeading page={page} product={product} />
                  <SizeArea page={page} product={product} />
                  <ProductTexts page={page} product={product} />
                </>
              )}
              <Recommendations page={page} product={product} />
            </ScrollView>
            {showBar ? (
              <AddToCartBar
                handleAddToCart={page.handleAddToCart}
                handleBuyNow={page.handleBuyNow}
                showGoToCart={page.showGoToCart}
              />
            ) : null}
            <ProductStampBanner banner={product.pdp_stamp_banner} />
          </>
        ) : null}
      </RequestView>
      <OverlayLoader show={page.adding} />
    </View>
  );
}

export default ProductScreen;

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has loaded. The designer's flex takes the free width of its row and pushes the heart
 * and share to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  scroll: { flex: 1 },
  // The bar covers none of the content.
  content: { paddingBottom: 80 },
  block: { paddingLeft: 15, paddingRight: 15 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  designer: { flex: 1 },
  iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  price: { marginTop: 8, marginBottom: 12 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  firstText: { marginTop: 15 },
  features: { marginBottom: 15 },
});
