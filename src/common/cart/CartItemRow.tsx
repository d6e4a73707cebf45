/*
 * Draws one bag or order line and, when actions are on, the sheet that changes its size. The item
 * is read through `pictureOf` and `sizeOptionsOf`, while `useCartItemRow` supplies the tap
 * handlers and the wishlist flag. The component itself keeps only the sheet's state: a ref that
 * opens and closes it, and `sheetOpen`, which mounts the size grid. A tap on the size button
 * mounts the grid and opens the sheet; a tap on a size hands its index to the hook and closes the
 * sheet, and `onClose` unmounts the grid.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Button } from '../Button';
import { LoyaltyPointsBadge } from '../product/LoyaltyPointsBadge';
import { ProductPrice } from '../product/ProductPrice';
import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';
import type { CartItem } from '../../types/cart';
import { isSet } from '../../utils/valueChecks';
import { CartSizeSelector } from './CartSizeSelector';
import { pictureOf, sizeOptionsOf } from './cartLineRules';
import { useCartItemRow } from './useCartItemRow';

export type CartItemRowProps = {
  item: CartItem;
  /**
   * False makes the line read-only: the size button, REMOVE, WISHLIST and the sheet are not drawn,
   * and the size moves into the text after the code. The picture link and Track Order do not
   * depend on it.
   */
  showActions?: boolean;
  /**
   * Only lets the badge be drawn; `item.loyalty_points` is passed on as it is, so an empty value
   * is the badge's matter.
   */
  showLoyaltyPoints?: boolean;
  /**
   * Handed to `useCartItemRow`, which calls it after a size change or a successful removal.
   * Wishlist taps do not call it.
   */
  onCartChange?: () => void;
};

const { colors, spacing } = appTheme;

/** One bag or order line: picture, texts, price, and with actions its size, REMOVE and WISHLIST. */
export function CartItemRow({ item, showActions = true, showLoyaltyPoints = true, onCartChange }: CartItemRowProps) {
  // Runs for read-only lines too, since hooks cannot be conditional; such a line still needs
  // `openProduct` and `trackOrder`.
  const row = useCartItemRow(item, onCartChange);
  // Stays null while `showActions` is false, because no BottomSheet is mounted then; hence the
  // `?.` on its calls.
  const sheet = useRef<BottomSheetHandle>(null);
  // The grid exists only while the sheet is open, so each opening starts from the line's size.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined when both `img` and `image` are absent or empty; an empty view with the same style
  // then keeps the texts in place.
  const picture = pictureOf(item);
  // One flag switches both the AWB text and the Track Order button. Whether the address may be
  // opened is decided in `trackOrder`, on the tap.
  const hasTracking = isSet(item.tracking_url);

  const openSheet = () => {
    // Without this the sheet would open empty, as its content is rendered only while the flag is
    // true.
    setSheetOpen(true);
    sheet.current?.open();
  };
  // `index` is a position in `sizeOptionsOf(item)`. The hook looks it up in that same list, so the
  // grid must receive it unfiltered and in the same order.
  const chooseSize = (index: number) => {
    void row.chooseSize(index);
    sheet.current?.close();
  };

  return (
    <View style={styles.row} testID="cart-item-row">
      <View style={styles.pictureColumn}>
        <Pressable onPress={row.openProduct} accessibilityRole="link" accessibilityLabel={item.name ?? 'Product'}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text type="h5" bold>
          {item.name}
        </Text>
        <Text type="h6" numberOfLines={1} color={colors.cartShortText}>
          {item.short_description}
        </Text>
        <Text type="h6">
          {`Code: ${item.sku ?? ''}`}
          {showActions ? '' : `   Size: ${item.size ?? ''}`}
        </Text>
        {hasTracking ? <Text type="h6">{`AWB: ${item.awb_no ?? ''}`}</Text> : null}
        {showActions ? (
          <Button
            type="secondary"
            size="xs"
            textType="h6"
            title={`Size ${item.size ?? ''}`}
            accessibilityLabel={`Size ${item.size ?? ''}`}
            onPress={openSheet}
            style={styles.sizeButton}
          >
            <Text style={styles.triangle}>▾</Text>
          </Button>
        ) : null}
        <View style={styles.priceRow}>
          <ProductPrice priceInfo={item} fontSize="h5" />
          {hasTracking ? (
            <Button type="secondary" size="xs" textType="h6" title="Track Order" onPress={() => void row.trackOrder()} />
          ) : null}
        </View>
        {showLoyaltyPoints ? <LoyaltyPointsBadge points={item.loyalty_points} style={styles.points} /> : null}
        {isSet(item.out_of_stock) ? (
          <Text type="h4" bold color={colors.error} style={styles.flagText}>
            Product is Out Of Stock.
          </Text>
        ) : null}
        {isSet(item.shipping_only_in_india) ? (
          <Text type="h6" demibold style={styles.flagText}>
            This product can only be shipped within India.
          </Text>
        ) : null}
        {showActions ? (
          <View style={styles.actions}>
            <Button type="secondary" size="xs" textType="h6" title="REMOVE" onPress={row.remove} style={styles.action} />
            <Button
              type={row.wishlisted ? 'primary' : 'secondary'}
              size="xs"
              textType="h6"
              title={row.wishlisted ? 'WISHLISTED' : 'WISHLIST'}
              onPress={() => void row.toggleWishlist()}
              style={styles.action}
            />
          </View>
        ) : null}
      </View>
      {showActions ? (
        <BottomSheet ref={sheet} height={320} onClose={() => setSheetOpen(false)} testID="cart-size-sheet">
          {sheetOpen ? (
            <View style={styles.sheet}>
              <Text type="h3">Select Your Size</Text>
              <CartSizeSelector sizes={sizeOptionsOf(item)} defaultSize={item.size} onPress={chooseSize} />
            </View>
          ) : null}
        </BottomSheet>
      ) : null}
    </View>
  );
}

export default CartItemRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.large,
    paddingRight: spacing.large,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  pictureColumn: { width: 75, alignItems: 'center' },
  picture: {
    width: 62,
    height: 93,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cartPictureFrame,
    backgroundColor: colors.lighterGrey,
  },
  texts: { flex: 1, marginLeft: spacing.small },
  sizeButton: { alignSelf: 'flex-start', marginTop: spacing.small, paddingLeft: 8, paddingRight: 8 },
  triangle: { fontSize: 16, marginLeft: 4, lineHeight: 18 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.small },
  points: { marginTop: spacing.tiny },
  flagText: { marginTop: spacing.tiny },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.small },
  action: { width: 83, marginLeft: spacing.small, paddingLeft: 0, paddingRight: 0 },
  sheet: { paddingHorizontal: spacing.large, paddingTop: spacing.large },
});
