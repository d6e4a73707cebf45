/*
 * Draws one block per offer, with up to two buttons that share a single handler. A press can copy
 * the offer's code, open a chat and follow a link, in that order, depending on which fields the
 * offer carries. The rules that read the loosely typed offers come from offerRules; the component
 * itself keeps just the last copied code, from which the button texts are worked out at each
 * render.
 */
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENERIC_FAILURE } from '../../../actions/requestFlow';
import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import { openLink } from '../../../navigation/openLink';
import { appTheme } from '../../../theme/appTheme';
import { openWhatsApp } from '../../../utils/contactLinks';
import { emitEvents } from '../../../utils/eventBus';
import { isSet } from '../../../utils/valueChecks';
import { isCoupon, offerButtonText, offerLink, offerList, type ProductOffer } from './offerRules';

export type ProductOffersProps = { offers?: unknown };

/**
 * Folds both ways a write can fail, a resolved false and a rejection, into one false, so the
 * caller has a single failure branch.
 */
async function copyCode(code: string): Promise<boolean> {
  try {
    // The await has to stay: returning the bare promise would let a rejection slip past this
    // catch.
    return await Clipboard.setStringAsync(code);
  } catch {
    return false;
  }
}

/** The product's offers: coupons to copy, a chat with the stylists, links to more. */
export function ProductOffers({ offers }: ProductOffersProps) {
  // Holds one code, so copying a second coupon takes the mark off the first. Empty until a copy
  // succeeds.
  const [copiedCode, setCopiedCode] = useState('');
  const list = offerList(offers);

  const runOffer = async (offer: ProductOffer) => {
    if (isCoupon(offer)) {
      const code = offer.title ?? '';
      // Only a code that really reached the clipboard counts as copied.
      if (await copyCode(code)) {
        setCopiedCode(code);
        emitEvents('show-success', 'Coupon Copied!');
      } else {
        emitEvents('show-error', GENERIC_FAILURE);
      }
    }
    // Reached whether the copy worked or not, and not exclusive with it: a coupon that also has a
    // nav_url copies first, then opens its link.
    if (isSet(offer.show_chat)) void openWhatsApp();
    const link = offerLink(offer.nav_url);
    // A link that is neither kind, or absent, opens nothing.
    if (link?.kind === 'browser') void openLink(link.url);
    else if (link?.kind === 'route') goToDynamicScreen(link.path);
  };

  return (
    <View>
      {list.map((offer, index) => {
        // Recomputed from copiedCode at each render. An empty result leaves the button out, while
        // the link_title button is decided separately.
        const buttonText = offerButtonText(offer, copiedCode);
        return (
          <View key={`${index}-${offer.title}`} style={styles.block}>
            <Text type="h5" bold>
              {offer.title ?? ''}
            </Text>
            <View style={styles.row}>
              <Text type="h5" color={appTheme.colors.exEarkGrey} style={styles.description}>
                {offer.description ?? ''}
              </Text>
              <View style={styles.actions}>
                {buttonText ? (
                  <Button
                    type="link"
                    title={buttonText}
                    textType="h5"
                    onPress={() => void runOffer(offer)}
                    accessibilityLabel={`${buttonText} ${offer.title ?? ''}`.trim()}
                  />
                ) : null}
                {offer.link_title ? (
                  <Button
                    type="link"
                    title={offer.link_title}
                    textType="h5"
                    textBold={false}
                    color={appTheme.colors.black}
                    onPress={() => void runOffer(offer)}
                  />
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default ProductOffers;

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: appTheme.colors.offerRule, paddingTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { width: '66%' },
  actions: { alignItems: 'flex-end' },
});
