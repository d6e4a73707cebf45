/*
 * Turns the cart into a stack of promotional rows above the bag's lines. promoBlocks decides which
 * rows apply, CartPromoMessage wraps them in bordered boxes, and Block picks the wording from the
 * block's kind. No state is held here, so the rows follow the cart passed in on every render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { CartInfo } from '../../../types/cart';
import { promoBlocks, type PromoBlock } from '../cartRules';

function Code({ code }: { code: string }) {
  return (
    <Text type="h5" bold color={appTheme.colors.primary}>
      {code}
    </Text>
  );
}

/**
 * There is no default branch, so a new kind of block needs its own case here before it has any
 * wording.
 */
function Block({ block }: { block: PromoBlock }) {
  switch (block.kind) {
    case 'moreToGo':
      return (
        <>
          <Text type="h5" bold>{`Shop for ${block.more} more and get flat ${block.discount} OFF`}</Text>
          <Text type="h5">
            {'Use Code: '}
            <Code code={block.code} />
          </Text>
        </>
      );
    case 'codeOnly':
      return (
        <Text type="h5" bold>
          {'Use coupon: '}
          <Code code={block.code} />
          {` to get flat ${block.discount} OFF.`}
        </Text>
      );
    case 'cod':
      return (
        <Text type="h5" bold>
          Your order is eligible for CASH ON DELIVERY
        </Text>
      );
  }
}

/** The nudges over the bag's lines. */
export function CartPromoMessage({ cartInfo }: { cartInfo: CartInfo }) {
  // The kind doubles as the React key below, so promoBlocks must not return two blocks of the same
  // kind.
  const blocks = promoBlocks(cartInfo);
  if (blocks.length === 0) return null;
  return (
    <View testID="cart-promo-message">
      {blocks.map((block) => (
        <View key={block.kind} style={styles.block}>
          <Block block={block} />
        </View>
      ))}
    </View>
  );
}

export default CartPromoMessage;

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: appTheme.spacing.large,
    paddingVertical: appTheme.spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
    backgroundColor: appTheme.colors.white,
  },
});
