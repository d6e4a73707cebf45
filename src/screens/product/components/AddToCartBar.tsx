import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar } from '../../../common/BottomBar';
import { Button } from '../../../common/Button';
import { goToCart } from '../../../navigation/navigationService';

export type AddToCartBarProps = {
  handleAddToCart: () => void;
  handleBuyNow: () => void;
  showGoToCart: boolean;
};

/** The product page's bottom bar: ADD TO CART and BUY NOW, or GO TO CART once the product is in the bag. */
export function AddToCartBar({ handleAddToCart, handleBuyNow, showGoToCart }: AddToCartBarProps) {
  return (
    <BottomBar height={55} testID="add-to-cart-bar">
      {showGoToCart ? (
        <Button type="primary" title="GO TO CART" onPress={() => goToCart()} style={styles.fill} />
      ) : (
        <View style={styles.row}>
          <Button type="secondary" title="ADD TO CART" onPress={handleAddToCart} style={styles.fill} />
          <Button type="primary" title="BUY NOW" onPress={handleBuyNow} style={styles.fill} />
        </View>
      )}
    </BottomBar>
  );
}

export default AddToCartBar;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1, height: '100%' },
});
