/*
 * Joins the product, cart and wishlist slices with the page's own state and returns the values and
 * handlers the page renders from. A load starts the request and then opens the slice for reading;
 * when a product arrives, one effect fills in the prices, disclaimer and size and reports the
 * view. Adding runs from addSelectedSize, which insists on a size, to callAddToCart, which blocks
 * a second press and turns the outcome into a notice, a move to the cart or the go-to-cart state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { fetchProduct, resetProductDetailStore } from '../../actions/productActions';
import { addToCart, toggleProductWishlist } from '../../actions/productPageActions';
import type { PriceInfo } from '../../common/product/productRules';
import { goToCart, goToLogin } from '../../navigation/navigationService';
import { NAVIGATION_PRODUCT_SCREEN } from '../../navigation/routeNames';
import { shopWebOrigin } from '../../navigation/webOnlyPages';
import { facebookEvents } from '../../platform/facebookEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { marketing } from '../../platform/marketing';
import { shareSheet } from '../../platform/shareSheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appTheme } from '../../theme/appTheme';
import type { ProductDetail, SizeOption } from '../../types/product';
import type { RequestData } from '../../types/requestData';
import { useDeepEffect, useOnlyChangeEffect } from '../../utils/changeWatchers';
import { emitEvents } from '../../utils/eventBus';
import { GENERIC_FAILURE } from '../../utils/messageHelpers';
import {
  addEvents,
  isGiftCard,
  isMaximumQuantity,
  isProductAlreadyInCart,
  isSizeAlreadyInCart,
  isSoldOut,
  isUnavailable,
  isWishlisted,
  preselectedSize,
  productOf,
  productPath,
  refusalText,
  SAME_SIZE_TEXT,
  SELECT_SIZE_TEXT,
  sizeChange,
  sizeExtras,
  type CartExtras,
  viewEvents,
  type ProductEvents,
} from './productRules';

const NOTICE_DURATION_SAME_SIZE = 6000;

/**
 * Reports one action to three analytics services; null events send nothing. Facebook and marketing
 * take the event's name from the events object, while for Firebase the caller passes the function
 * that logs this kind of event.
 */
function sendEvents(events: ProductEvents | null, firebase: (params: ProductEvents['firebase']) => void) {
  if (!events) return;
  facebookEvents.logEvent(events.facebook.name, events.facebook.params);
  firebase(events.firebase);
  marketing.trackEvent(events.marketing.name, events.marketing.attributes);
}

/**
 * A single shared object, so the memoized view keeps its identity for as long as the page is
 * loading.
 */
const loadingOnly: RequestData = { loading: true, err: null, data: null };

/**
 * The product page: loads the product of its `url` (again on every new `url` and on a currency
 * change), keeps the chosen size with its prices and disclaimer, and adds to the bag, toggles the
 * wishlist and shares.
 */
export function useProductScreen(url: string | undefined) {
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.app.currency);
  const record = useAppSelector((state) => state.product.product);
  const wishlistIds = useAppSelector((state) => state.header.userInfo.data?.wishlist?.products);
  const cartItems = useAppSelector((state) => state.cart.cartData.data?.cartInfo?.cart_items);
  const path = productPath(url);

  // Until this page has asked, the slice may still hold the product another visit left there.
  const [asked, setAsked] = useState(false);
  const [priceInfo, setPriceInfo] = useState<PriceInfo>({});
  const [selectedSize, setSelectedSize] = useState<SizeOption | null>(null);
  const [disclaimer, setDisclaimer] = useState<string | undefined>(undefined);
  // Custom tailoring values, handed to sizeExtras with each add of the selected size. A new url or
  // a successful add clears them.
  const [measurements, setMeasurements] = useState<object | null>(null);
  const [adding, setAdding] = useState(false);
  const [showGoToCart, setShowGoToCart] = useState(false);
  // The ref changes at once, whereas the adding state is seen only after the next render. The ref
  // therefore blocks the second press and the state is what the page shows.
  const addingRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // Held in a ref because a layout change needs no render; the value is read only when the scroll
  // is asked for.
  const recommendationsY = useRef(0);

  // Null until this page has asked and the loading has ended. The add, wishlist and share handlers
  // return early on null, so they do nothing in the meantime.
  const product: ProductDetail | null = asked && !record.loading ? productOf(record.data) : null;
  const view: RequestData = useMemo(() => {
    if (!asked || record.loading) return loadingOnly;
    // An answer without a product would leave an empty page: it reads as a failure.
    if (!record.err && !productOf(record.data)) return { loading: false, err: GENERIC_FAILURE, data: null };
    return { loading: false, err: record.err, data: productOf(record.data) };
  }, [asked, record]);

  // The request is dispatched before asked is set, so the slice is never read ahead of this page's
  // own request. The go-to-cart state goes too, since it belongs to an add made before this load.
  const load = () => {
    setShowGoToCart(false);
    void dispatch(fetchProduct(currency, path));
    setAsked(true);
  };

  // Every new url, not only the first: a card or a banner can reopen this same screen with another.
  useDeepEffect(() => {
    // Measurements belong to the product they were entered for.
    setMeasurements(null);
    load();
  }, [url]);

  // Unlike a new url, a currency change leaves the entered measurements alone, because the product
  // is still the same one.
  useOnlyChangeEffect(() => {
    dispatch(resetProductDetailStore());
    load();
  }, [currency]);

  // While a reload runs the product is null and this returns early, so the earlier prices and size
  // stay in state until the new product replaces them.
  useDeepEffect(() => {
    if (!product) return;
    setPriceInfo(product);
    setDisclaimer(product.disclaimer);
    setSelectedSize(preselectedSize(product));
    sendEvents(viewEvents(product, path), firebaseAnalytics.logViewItem);
  }, [product]);

  const handleSizeChange = useCallback(
    (size: SizeOption) => {
      // No change means the size, prices and disclaimer all stay as they are. Otherwise the three
      // are set together, so the price shown belongs to the size chosen.
      const change = sizeChange(product, size, disclaimer);
      if (!change) return;
      setSelectedSize(size);
      setPriceInfo(change.priceInfo);
      setDisclaimer(change.disclaimer);
    },
    [product, disclaimer],
  );

  const callAddToCart = useCallback(
    async (extras: CartExtras, buyNow: boolean) => {
      // Set before the storage reads: a second press while they run must not send a second add.
      if (!product || addingRef.current) return;
      addingRef.current = true;
      setAdding(true);
      const outcome = await dispatch(addToCart({ product, currency, extras, selectedSize }));
      addingRef.current = false;
      setAdding(false);
      if (outcome.status === 'failed') {
        emitEvents('show-error', GENERIC_FAILURE);
      } else if (outcome.status === 'refused') {
        // Reaching the maximum quantity is told as a success notice with a way to the cart; any
        // other refusal is shown as an error with its own text.
        if (isMaximumQuantity(outcome.msg)) {
          emitEvents('show-success', {
            text: SAME_SIZE_TEXT,
            duration: NOTICE_DURATION_SAME_SIZE,
            action: { text: 'Go To Cart', textColor: appTheme.colors.noticeActionGreen, onPress: () => goToCart() },
          });
        } else {
          emitEvents('show-error', refusalText(outcome.msg));
        }
      } else {
        // Cleared only after a successful add: when it fails or is refused, the measurements stay
        // for another try.
        setMeasurements(null);
        sendEvents(addEvents(product, outcome.reply), firebaseAnalytics.logAddToCart);
        // Buying now goes straight to the cart, so the go-to-cart state is set only for a plain
        // add.
        if (buyNow) goToCart();
        else setShowGoToCart(true);
      }
    },
    [dispatch, product, currency, selectedSize],
  );

  const addSelectedSize = useCallback(
    (buyNow: boolean) => {
      // Compared value by value because a plain falsy test would also turn away a size whose value
      // is 0.
      if (
        !selectedSize ||
        selectedSize.value === undefined ||
        selectedSize.value === null ||
        selectedSize.value === ''
      ) {
        emitEvents('show-error', SELECT_SIZE_TEXT);
        return;
      }
      // callAddToCart is also returned by the hook, so a caller with its own extras can add
      // without passing the size check above.
      void callAddToCart(sizeExtras(selectedSize, measurements), buyNow);
    },
    [selectedSize, measurements, callAddToCart],
  );

  const handleWishlist = useCallback(async () => {
    if (!product) return;
    const result = await dispatch(toggleProductWishlist(product, currency));
    // The login gets this screen and the product's url along with it, so the product to come back
    // to is known there.
    if (result === 'signedOut') {
      goToLogin({ goToScreen: NAVIGATION_PRODUCT_SCREEN, goToScreenParams: { url: product.url } });
    }
  }, [dispatch, product, currency]);

  const handleShare = useCallback(async () => {
    if (!product) return;
    const outcome = await shareSheet.shareUrl(`${shopWebOrigin}/${product.url ?? ''}`);
    // Only a copied link and a failure are announced; any other outcome of the share sheet passes
    // without a notice.
    if (outcome === 'copied') emitEvents('show-success', 'Link copied to clipboard.');
    else if (outcome === 'failed') emitEvents('show-error', GENERIC_FAILURE);
  }, [product]);

  const onRecommendationsLayout = useCallback((event: LayoutChangeEvent) => {
    // The layout's y is measured from the parent view, so it serves as a scroll offset only while
    // the section is a direct child of the scrolled content.
    recommendationsY.current = event.nativeEvent.layout.y;
  }, []);

  const scrollToViewSimiler = useCallback(() => {
    scrollRef.current?.scrollTo({ y: recommendationsY.current, animated: true });
  }, []);

  const sku = product?.sku;
  // Depends on the sku rather than the whole product, so the callback keeps its identity until the
  // cart or the sku changes.
  const sizeInCart = useCallback((size: SizeOption) => isSizeAlreadyInCart(cartItems, sku, size), [cartItems, sku]);

  return {
    view,
    product,
    path,
    priceInfo,
    selectedSize,
    disclaimer,
    adding,
    showGoToCart,
    giftCard: isGiftCard(product),
    soldOutOrUnavailable: isSoldOut(product) || isUnavailable(product),
    wishlisted: isWishlisted(wishlistIds, product?.id),
    productInCart: isProductAlreadyInCart(cartItems, sku),
    isSizeAlreadyInCart: sizeInCart,
    handleSizeChange,
    handleCustomTailoredSubmit: setMeasurements as (values: object) => void,
    // Wrapped rather than handed over directly: as a press handler, addSelectedSize would receive
    // the press event as buyNow, and an object is truthy.
    handleAddToCart: () => addSelectedSize(false),
    handleBuyNow: () => addSelectedSize(true),
    callAddToCart,
    handleWishlist,
    handleShare,
    scrollRef,
    onRecommendationsLayout,
    scrollToViewSimiler,
  };
}
