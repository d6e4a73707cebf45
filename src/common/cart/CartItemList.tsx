import React from 'react';
import { View } from 'react-native';

import type { CartItem } from '../../types/cart';
import { CartItemRow } from './CartItemRow';

export type CartItemListProps = {
  items?: CartItem[];
  showActions?: boolean;
  showLoyaltyPoints?: boolean;
  /** Called once a row's removal or size change has ended and changed the cart. */
  onCartChange?: () => void;
};

const NO_ITEMS: CartItem[] = [];

/** One row per line, in the cart's order: two sizes of one product are two rows. */
export function CartItemList({
  items = NO_ITEMS,
  showActions = true,
  showLoyaltyPoints,
  onCartChange,
}: CartItemListProps) {
  return (
    <View testID="cart-item-list">
      {items.map((item, index) => (
        <CartItemRow
          key={`${item.id ?? ''}-${index}`}
          item={item}
          showActions={showActions}
          showLoyaltyPoints={showLoyaltyPoints}
          onCartChange={onCartChange}
        />
      ))}
    </View>
  );
}

export default CartItemList;
