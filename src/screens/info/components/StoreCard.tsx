/*
 * Draws one store as a card in which a part appears only when its field holds text that can be
 * shown. Single fields are tested with `isText` and lists go through `textLines`, so a sparse or
 * malformed store gives a shorter card rather than an error. A press on the directions hands their
 * URL to `openLink`, while the appointment button passes the store's `view_products` path to
 * `goToDynamicScreen`. The card is memoised, so it is drawn again only when it gets another store
 * object or picture width.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { Card } from '../../../common/Card';
import { FadeInImage } from '../../../common/FadeInImage';
import { Text } from '../../../common/Text';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import { openLink } from '../../../navigation/openLink';
import { appTheme } from '../../../theme/appTheme';
import type { StoreEntry } from '../../../types/storeLocator';
import { textLines } from '../storeLocatorRules';

/**
 * `pictureWidth` is worked out by the caller, which has already taken off the card's side margins.
 */
type StoreCardProps = { store: StoreEntry; pictureWidth: number };

/**
 * An empty string fails as well, so the part is left out instead of leaving a blank line or a dead
 * link. A number fails too: a phone sent as a number is not shown.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One store: its picture, address, directions, phone, opening times and the appointment button. */
export const StoreCard = memo(function StoreCard({ store, pictureWidth }: StoreCardProps) {
  // The fields are copied into constants so that the `isText` checks still hold inside the
  // `onPress` functions; TypeScript would not keep that narrowing for `store.direction`.
  const { image, direction, phone, view_products: viewProducts } = store;
  return (
    <Card style={styles.card}>
      <View style={styles.column}>
        {isText(image) ? (
          <FadeInImage
            source={{ uri: image }}
            autoHeight
            autoHeightWidth={pictureWidth}
            autoMinHeight={150}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {textLines(store.address).map((line, index) => (
          <Text key={`a${index}`} type="h3" style={styles.line}>
            {line}
          </Text>
        ))}
        {isText(direction) ? (
          <Pressable
            onPress={() => void openLink(direction)}
            accessibilityRole="link"
            style={styles.directions}
            hitSlop={8}
          >
            <Text type="h3" color={appTheme.colors.primary}>
              GET DIRECTIONS
            </Text>
          </Pressable>
        ) : null}
        {isText(phone) ? (
          <Text type="h3" style={styles.line}>
            {phone}
          </Text>
        ) : null}
        {textLines(store.time).map((line, index) => (
          <Text key={`t${index}`} type="h3" style={styles.line}>
            {line}
          </Text>
        ))}
        {isText(viewProducts) ? (
          <Button
            type="primary"
            title="BOOK AN APPOINTMENT"
            textType="h4"
            textBold
            onPress={() => goToDynamicScreen(viewProducts)}
            style={styles.appointment}
          />
        ) : null}
      </View>
    </Card>
  );
});

export default StoreCard;

/**
 * The card's horizontal margin of 12 is counted twice in the 24 that `storePictureWidth`
 * subtracts, so the two have to change together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 15, paddingBottom: 15 },
  column: { ...appTheme.flex.column, ...appTheme.flex.alignCenter },
  // A picture that has not told its size yet, or a very wide one, is still this high.
  picture: { minHeight: 150, resizeMode: 'cover' },
  line: { textAlign: 'center', paddingHorizontal: 10, marginTop: 4 },
  directions: { marginTop: 8, marginBottom: 4 },
  appointment: { marginTop: 12 },
});
