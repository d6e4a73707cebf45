/*
 * Draws the shopping bag from the state that useCartScreen returns, keeping only layout decisions
 * here. The empty flag swaps the bag's contents for EmptyCart, while CartNotes is passed to the
 * scroll area in both cases. Prices, lines and the promo box read the same cart object, so they
 * change together when the hook supplies a new one. PromoCodeBox reports its work through setBusy,
 * and the resulting busy flag comes back down to the loader in the Portal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { BottomBar } from '../../common/BottomBar';
import { Button } from '../../common/Button';
import { CartItemList } from '../../common/cart/CartItemList';
import { CartPriceSummary } from '../../common/cart/CartPriceSummary';
import { LoyaltyPointsBanner } from '../../common/cart/LoyaltyPointsBanner';
import { TotalPayableBar } from '../../common/cart/TotalPayableBar';
import { OverlayLoader } from '../../common/OverlayLoader';
import { VueAiWidget } from '../../common/recommendations/VueAiWidget';
import { RequestView } from '../../common/RequestView';
import { RetryButton } from '../../common/RetryButton';
import { ScreenContainer } from '../../common/ScreenContainer';
import { ScrollContainer } from '../../common/ScrollContainer';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import { CASH_BACK_COUPON } from './cartRules';
import { CartNotes } from './components/CartNotes';
import { CartPromoMessage } from './components/CartPromoMessage';
import { EmptyCart } from './components/EmptyCart';
import { PromoCodeBox } from './components/PromoCodeBox';
import { useCartScreen } from './useCartScreen';

/**
 * Shown in this order. The widgetID is also the React key, so two entries must not share one.
 */
const carousels = [
  { title: 'TRENDING PRODUCTS', widgetID: 3 },
  { title: 'RECENTLY VIEWED PRODUCTS', widgetID: 7 },
  { title: 'COMPLETE THE LOOK', widgetID: 8 },
];

/**
 * Partial makes navigation optional, so the hook may be handed undefined and has to cope with it.
 */
export function CartScreen({ navigation }: Partial<RootScreenProps<'Cart'>>) {
  const bag = useCartScreen(navigation);
  // Whenever empty is false, cart.net_payable and its neighbours are read while this component
  // renders, before RequestView decides what to show, so cart must be an object even if no reply
  // is held.
  const { cart, lines, empty } = bag;
  // Without lines this is undefined and the carousels are left out, as they are when the first
  // line has no url. With lines a and b, all three carousels get the url of a, so removing a makes
  // them follow b.
  const firstUrl = lines[0]?.url;

  // The retry button and the checkout bar exclude each other: a bag with lines that is unreachable
  // shows retry and no bar, and the bar returns once unreachable is false.
  return (
    <ScreenContainer style={styles.frame}>
      {empty ? <EmptyCart /> : null}
      <RequestView data={bag.cartData}>
        <ScrollContainer bottomSpace>
          {empty ? null : (
            <>
              <CartPromoMessage cartInfo={cart} />
              <TotalPayableBar ammount={cart.net_payable} />
              <View style={appTheme.base.separator} />
              <CartItemList items={lines} />
              <LoyaltyPointsBanner points={cart.loyalty_points} />
              <CartPriceSummary cartInfo={cart} showShippingChargesInfo />
              <PromoCodeBox
                // A new cart id starts the box afresh from that cart's code.
                key={String(cart.cart_id ?? '')}
                cartInfo={cart}
                currency={bag.currency}
                setLoading={bag.setBusy}
                cashBackCoupon={CASH_BACK_COUPON}
              />
              <TotalPayableBar ammount={cart.net_payable} />
              {firstUrl
                ? carousels.map((carousel) => (
                    <VueAiWidget
                      key={carousel.widgetID}
                      title={carousel.title}
                      widgetID={carousel.widgetID}
                      pageType="cart"
                      productUrl={firstUrl}
                      categoryId="2843"
                      productsCount={10}
                    />
                  ))
                : null}
            </>
          )}
          <CartNotes />
        </ScrollContainer>
      </RequestView>
      {bag.unreachable ? <RetryButton onPress={bag.retry} /> : null}
      {empty || bag.unreachable ? null : (
        <BottomBar height={60} testID="cart-checkout-bar">
          <Button
            type="primary"
            title="PROCEED TO CHECKOUT"
            onPress={() => void bag.proceedToCheckout()}
            style={styles.checkout}
          />
        </BottomBar>
      )}
      {/* Over the header too, so nothing else is pressed while a code is sent. */}
      <Portal>
        <OverlayLoader show={bag.busy} />
      </Portal>
    </ScreenContainer>
  );
}

export default CartScreen;

/**
 * Declared below the component, which works because styles is read when CartScreen renders, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  // On the web a stack screen grows with its content and the whole page scrolls, header and bar with
  // it; pinned to the screen's edges the bag scrolls inside, between the header and the bar.
  frame: StyleSheet.absoluteFill,
  checkout: { flex: 1, alignSelf: 'stretch', height: '100%' },
});
