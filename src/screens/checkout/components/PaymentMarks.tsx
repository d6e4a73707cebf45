/*
 * Draws small payment-method badges as fixed-size SVGs, coloured from the theme and sharing one
 * font list. They take no props, so a caller places them as they are. In each, width and height
 * equal the viewBox size, so one drawing unit is one layout unit.
 */
import React from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { appTheme } from '../../../theme/appTheme';

// Plain lettered marks of the payment methods the shop takes, drawn here; no maker's artwork.
const { colors } = appTheme;
/**
 * Shared by all the marks, so their lettering changes together.
 */
const font = 'Helvetica, Arial, sans-serif';

export function PayPalMark() {
  // The card is 24 high inside a 48 square, which leaves 12 blank units above it and 12 below.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" accessibilityLabel="PayPal">
      <Rect x={1} y={12} width={46} height={24} rx={4} fill={colors.white} stroke={colors.border} />
      <SvgText
        x={24}
        y={28}
        fontSize={11}
        fontWeight="bold"
        fontStyle="italic"
        fontFamily={font}
        fill={colors.primaryDark}
        textAnchor="middle"
      >
        PayPal
      </SvgText>
    </Svg>
  );
}

export function VisaMark() {
  // Insetting the rectangle by 1 on each side (1 + 52 + 1 = 54) keeps the border stroke from being
  // clipped at the viewBox edge.
  return (
    <Svg width={54} height={30} viewBox="0 0 54 30" accessibilityLabel="Visa">
      <Rect x={1} y={1} width={52} height={28} rx={4} fill={colors.white} stroke={colors.border} />
      <SvgText
        x={27}
        y={20}
        fontSize={13}
        fontWeight="bold"
        fontStyle="italic"
        fontFamily={font}
        fill={colors.primaryDark}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

export function MastercardMark() {
  // Later shapes paint over earlier ones: the circles span x 6–22 and 14–30, so the second,
  // slightly see-through, covers the first between 14 and 22.
  return (
    <Svg width={84} height={30} viewBox="0 0 84 30" accessibilityLabel="Mastercard">
      <Rect x={1} y={1} width={82} height={28} rx={4} fill={colors.white} stroke={colors.border} />
      <Circle cx={14} cy={15} r={8} fill={colors.primary} />
      <Circle cx={22} cy={15} r={8} fill={colors.darkGrey} fillOpacity={0.8} />
      <SvgText x={55} y={19} fontSize={10} fontWeight="bold" fontFamily={font} fill={colors.black} textAnchor="middle">
        mastercard
      </SvgText>
    </Svg>
  );
}

export function AmexMark() {
  // With no stroke to protect, the rectangle can fill the whole viewBox; the two words sit on
  // baselines 10 units apart.
  return (
    <Svg width={44} height={30} viewBox="0 0 44 30" accessibilityLabel="American Express">
      <Rect x={0} y={0} width={44} height={30} rx={4} fill={colors.secondaryDark} />
      <SvgText x={22} y={13} fontSize={8} fontWeight="bold" fontFamily={font} fill={colors.white} textAnchor="middle">
        AMERICAN
      </SvgText>
      <SvgText x={22} y={23} fontSize={8} fontWeight="bold" fontFamily={font} fill={colors.white} textAnchor="middle">
        EXPRESS
      </SvgText>
    </Svg>
  );
}
