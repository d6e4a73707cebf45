/*
 * Draws a product's price from the strings that `priceBlock` prepares. The currency symbol is read
 * from the store, so a change of currency redraws the block without new props. A sold-out product
 * returns early with a single text; otherwise the selling price, the full price and the reduction
 * are laid out in a wrapping row, with the reduction optionally below it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getCurrencySymbol } from '../../reducers/selectors';
import { appTheme } from '../../theme/appTheme';
import { countRender } from '../testing/renderCounts';
import { Text, type TextType } from '../Text';
import { priceBlock, type PriceInfo } from './productRules';

export type ProductPriceProps = {
  priceInfo?: PriceInfo;
  soldOutOrUnavailable?: boolean;
  fontSize?: TextType;
  style?: StyleProp<ViewStyle>;
  discountRenderInNewLine?: boolean;
  showDiscount?: boolean;
  /**
   * A text style, used in the sold-out branch alone; `style` goes to the row of prices and has no
   * effect there.
   */
  soldOutStyle?: StyleProp<TextStyle>;
  /** Overrides the colours of all three prices. */
  color?: string;
};

const fullPriceGrey = appTheme.colors.fullPriceGrey;

/** The price block: selling price, struck full price and the reduction, in the shopper's currency. */
export function ProductPrice({
  priceInfo = {},
  soldOutOrUnavailable = false,
  fontSize = 'h2',
  style,
  discountRenderInNewLine = false,
  showDiscount = true,
  soldOutStyle,
  color,
}: ProductPriceProps) {
  countRender('price');
  // Without the fallback a missing symbol would be written into the price as "undefined" or
  // "null".
  const symbol = useAppSelector(getCurrencySymbol) ?? '';
  const block = priceBlock(priceInfo, symbol, { soldOutOrUnavailable, showDiscount, discountRenderInNewLine });

  // This test also narrows the union: `text` exists on the sold-out block, `selling` and `full` on
  // the other.
  if (block.soldOut) {
    return (
      <Text type={fontSize} bold style={soldOutStyle} testID="price-sold-out">
        {block.text}
      </Text>
    );
  }

  const gap = { marginLeft: fontSize === 'h2' ? 12 : 8 };
  // Built once and placed in one of two spots below, so both layouts share the same element.
  const discount = block.discount ? (
    <Text
      type={fontSize}
      bold
      color={color ?? appTheme.colors.primary}
      style={block.discountOnOwnRow ? null : gap}
      testID="price-discount"
    >
      {block.discount}
    </Text>
  ) : null;

  const prices = (
    <View style={[styles.row, style]}>
      <Text type={fontSize} bold color={color ?? appTheme.colors.black} testID="price-selling">
        {block.selling}
      </Text>
      {block.full ? (
        <Text
          type={fontSize}
          bold
          color={color ?? fullPriceGrey}
          style={[appTheme.typography.textLineThrough, gap]}
          testID="price-full"
        >
          {block.full}
        </Text>
      ) : null}
      {block.discountOnOwnRow ? null : discount}
    </View>
  );

  // Without a reduction there is no second row to hold, so the wrapper is left out.
  if (!block.discountOnOwnRow || !discount) return prices;
  return (
    <View>
      {prices}
      {discount}
    </View>
  );
}

export default ProductPrice;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
});
