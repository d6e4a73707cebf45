/*
 * Draws a gold coin with a white "S" as an SVG that scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { appTheme } from '../../theme/appTheme';

/** The loyalty coin, drawn small beside the points. */
export function CoinIcon({ size = 12 }: { size?: number }) {
  // The radius of 5.5 plus half the 1-unit stroke reaches 6, exactly the edge of the viewBox, so
  // the rim is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle
        cx={6}
        cy={6}
        r={5.5}
        fill={appTheme.colors.coinGold}
        stroke={appTheme.colors.coinGoldDark}
        strokeWidth={1}
      />
      <SvgText x={6} y={8.6} fontSize={7} fontWeight="bold" fill={appTheme.colors.white} textAnchor="middle">
        S
      </SvgText>
    </Svg>
  );
}

export default CoinIcon;
