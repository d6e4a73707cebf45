/*
 * Draws a back arrow as one stroked SVG path, with size and colour open to the caller.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '../../theme/appTheme';

export type DrawingProps = { width?: number; height?: number; color?: string };

/** A left-pointing arrow for back buttons. */
export function BackArrowIcon({ width = 24, height = 24, color = appTheme.colors.exEarkGrey }: DrawingProps) {
  // The fixed viewBox scales the stroke along with the shape: at 48 points the line is 4 points
  // thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H4M10 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BackArrowIcon;
