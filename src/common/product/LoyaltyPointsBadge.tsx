/*
 * Shows how many loyalty points a product earns as a small pill, and on request makes the pill a
 * button that opens an explanation sheet. The points are first reduced to a number, and zero ends
 * the drawing there. The same pill is then returned bare or wrapped in a Pressable, whose press
 * opens the sheet through a ref.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shopWebHost } from '../../config/settings';
import { appTheme } from '../../theme/appTheme';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Text } from '../Text';
import { CoinIcon } from './CoinIcon';
import { InfoBulletList } from './InfoBulletList';

export type LoyaltyPointsBadgeProps = {
  points?: number | string | null;
  /** The product page explains the points in a sheet; the bag's lines only show them. */
  showInfo?: boolean;
  style?: StyleProp<ViewStyle>;
};

// "when" and "you" are kept together by a no-break space.
export const loyaltyInfoTexts = [
  `Earn loyalty points when\u00a0you shop from ${shopWebHost}`,
  'The loyalty points will be credited to your Saffrelle Wallet once the payment is successfully received',
  '1 loyalty point = 1 currency unit. Hence, the loyalty points accumulated will change based on the currency chosen.',
];

/** Points count when they are a number other than zero; "0", "" and absent show no badge. */
function pointsOf(points: LoyaltyPointsBadgeProps['points']): number {
  // Texts are trimmed and converted: " 45 " gives 45 and a blank text gives 0. Null and undefined
  // take the last branch and give 0 as well.
  const value = typeof points === 'number' ? points : typeof points === 'string' ? Number(points.trim()) : 0;
  // A text such as "1,200" converts to NaN; it becomes 0 here, so the badge is hidden and never
  // reads "EARN NaN POINTS".
  return Number.isFinite(value) ? value : 0;
}

/** The EARN n POINTS pill, with an explanation sheet where the page asks for it. */
export function LoyaltyPointsBadge({ points, showInfo = false, style }: LoyaltyPointsBadgeProps) {
  // The ref is created before the early return below because React needs the same hooks in the
  // same order on every render, even when the points drop to 0.
  const sheet = useRef<BottomSheetHandle>(null);
  const count = pointsOf(points);
  if (count === 0) return null;

  // The caller's style goes on the pill, so it applies alike with and without the sheet.
  const pill = (
    <View style={[styles.pill, style]}>
      <CoinIcon />
      <Text type="h6" bold color={appTheme.colors.loyaltyBlue} style={styles.text}>
        {`EARN ${count} POINTS`}
      </Text>
      {showInfo ? (
        <View style={styles.info}>
          <Text type="h7" color={appTheme.colors.loyaltyBlue}>
            i
          </Text>
        </View>
      ) : null}
    </View>
  );

  // Without the sheet there is no Pressable at all, so the bag's lines offer screen readers no
  // button that does nothing.
  if (!showInfo) return pill;
  // The sheet is a sibling of the Pressable, not its child, so touches inside the sheet are not
  // presses on the pill.
  return (
    <>
      <Pressable
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={`Earn ${count} points: how loyalty points work`}
      >
        {pill}
      </Pressable>
      <BottomSheet ref={sheet} height={240} testID="loyalty-sheet">
        <InfoBulletList lists={loyaltyInfoTexts} style={styles.sheetList} />
      </BottomSheet>
    </>
  );
}

export default LoyaltyPointsBadge;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    minWidth: 110,
    height: 20,
    paddingLeft: 6,
    paddingRight: 6,
    borderWidth: 1,
    borderColor: appTheme.colors.loyaltyBlue,
    borderRadius: 10,
  },
  text: { marginLeft: 4, lineHeight: 14 },
  info: {
    marginLeft: 4,
    width: 11,
    height: 11,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appTheme.colors.loyaltyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetList: { margin: 15 },
});
