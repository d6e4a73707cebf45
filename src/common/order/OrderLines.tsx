/*
 * Lists the items of a placed order as rows of picture, details and price, with a tracking link on
 * the rows that have an address for it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import type { CartItem } from '../../types/cart';
import { openLink } from '../../navigation/openLink';
import { AmountText } from '../AmountText';
import { Text } from '../Text';

type Props = { items?: CartItem[] };

/** The lines of a placed order, read-only: no bag actions and no loyalty points. */
export function OrderLines({ items }: Props) {
  // Missing items and an empty list both draw nothing, so the caller needs no check of its own.
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View>
      {items.map((item, index) => {
        // An empty img falls through to image as well as a missing one. With neither, a plain View
        // in the same style holds the 60 by 80 space, so the text columns stay in line.
        const image = item.img || item.image;
        // The index keeps keys distinct when lines repeat a product: two lines with sku "A1" and
        // no id become "A1-0" and "A1-1".
        return (
          <View key={`${item.id ?? item.sku ?? ''}-${index}`} style={styles.row} testID="order-line">
            {image ? (
              <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
            ) : (
              <View style={styles.image} />
            )}
            <View style={styles.body}>
              {item.designer ? <Text bold>{item.designer}</Text> : null}
              {item.name ? <Text type="caption">{item.name}</Text> : null}
              {item.size ? <Text type="caption" color={appTheme.colors.exEarkGrey}>{`Size: ${item.size}`}</Text> : null}
              <AmountText bold value={item.special_price || item.price} />
              {item.tracking_url ? (
                <Text
                  type="caption"
                  bold
                  style={styles.track}
                  accessibilityRole="link"
                  onPress={() => void openLink(String(item.tracking_url))}
                >
                  Track Order
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  image: { width: 60, height: 80, backgroundColor: appTheme.colors.lighterGrey },
  body: { flex: 1, marginLeft: 12, gap: 2 },
  track: { textDecorationLine: 'underline', marginTop: 4 },
});
