import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import type { SalePopupInfo } from '../../types/salePopup';
import { saleTimingsByTZ } from '../../utils/appUtils';
import { Text } from '../Text';
import { countdownParts, countdownText, ENDED, saleMoment, type CountdownParts } from './countdownRules';

/** The countdown's own face, registered at start-up under this name. */
const countdownFontFamily = 'BebasNeue-Regular';

const TICK_MS = 1000;

export type CountdownTimerProps = {
  /** When the countdown reaches zero: an ISO text or "YYYY-MM-DD HH:mm:ss". */
  endTimer?: string;
  showTimer?: boolean;
  fromListing?: boolean;
  fromProduct?: boolean;
  /** The daily sale hours (or, with `showTimer`, a smaller countdown) instead of the large digits. */
  staticText?: boolean;
  timeAndUrlBasedOnTZ?: Partial<SalePopupInfo>;
  color?: string;
};

/**
 * Ticks once at first display, then every second, until the end passes or the timer leaves. Whether
 * it ticks is decided at first display; an end that is missing or not a date never ticks.
 */
function useCountdown(endTimer: string | undefined, showTimer: boolean): CountdownParts | null {
  // Kept with the end it was counted towards, so a changed end never shows the old count.
  const [shown, setShown] = useState<{ endsAt: number; parts: CountdownParts } | null>(null);
  const [tickWhenShown] = useState(showTimer);
  const endsAt = saleMoment(endTimer);

  useEffect(() => {
    if (!tickWhenShown || endsAt === null) return undefined;
    // Shows the time left; false once the end has passed, which stops the ticking for good.
    const tick = (): boolean => {
      const next = countdownParts(endsAt - Date.now());
      setShown({ endsAt, parts: next ?? ENDED });
      return next !== null;
    };
    if (!tick()) return undefined;
    const timer = setInterval(() => {
      if (!tick()) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endsAt, tickWhenShown]);

  return shown && shown.endsAt === endsAt ? shown.parts : null;
}

function digitSize(fromListing?: boolean, fromProduct?: boolean): number {
  if (fromProduct) return 16;
  return fromListing ? 22 : 40;
}

/** Laid over a banner picture: covers its parent, centres its text and lets touches through. */
export function CountdownTimer({
  endTimer,
  showTimer = false,
  fromListing = false,
  fromProduct = false,
  staticText = false,
  timeAndUrlBasedOnTZ = {},
  color,
}: CountdownTimerProps) {
  const parts = useCountdown(endTimer, showTimer);
  const shown = showTimer && parts ? countdownText(parts) : null;

  let content: React.ReactNode = null;
  if (!staticText) {
    if (shown) {
      const digits: TextStyle = {
        fontSize: digitSize(fromListing, fromProduct),
        color: color || appTheme.colors.white,
      };
      content = (
        <Text style={[styles.digits, digits]} testID="countdown-digits">
          {shown}
        </Text>
      );
    }
  } else if (showTimer) {
    if (shown) {
      content = (
        <Text type="h2" style={[styles.digits, styles.staticDigits]} testID="countdown-digits">
          {shown}
        </Text>
      );
    }
  } else {
    const hours = saleTimingsByTZ(timeAndUrlBasedOnTZ.timezone ?? '');
    content = (
      <>
        {hours ? (
          <Text type="h1" color={appTheme.colors.white} style={styles.saleHours}>
            {hours}
          </Text>
        ) : null}
        <Text type="h2" bold color={appTheme.colors.white}>
          Every Day
        </Text>
      </>
    );
  }

  return (
    <View pointerEvents="none" style={styles.cover}>
      {content}
    </View>
  );
}

export default CountdownTimer;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, ...appTheme.flex.colCenterCenter },
  digits: { fontFamily: countdownFontFamily, fontWeight: 'bold', textAlign: 'center' },
  staticDigits: { color: appTheme.colors.white, marginTop: 5 },
  saleHours: { fontSize: 40, lineHeight: 44, textAlign: 'center' },
});
