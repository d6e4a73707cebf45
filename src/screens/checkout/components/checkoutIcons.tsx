/*
 * Draws small icons as vector paths on a 24 by 24 grid. The size prop scales the drawing, strokes
 * included, and color recolours it, so one path serves every use.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { appTheme } from '../../../theme/appTheme';

/**
 * Both are optional; each icon supplies its own defaults, and they differ between icons.
 */
type DrawingProps = { size?: number; color?: string };

export function PhoneIcon({ size = 20, color = appTheme.colors.black }: DrawingProps) {
  // A single closed outline, filled rather than stroked.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

/** A box with an arrow going back into it. */
export function ReturnsIcon({ size = 20, color = appTheme.colors.black }: DrawingProps) {
  // fill="none" on the Svg is inherited by the paths; without it the box outline would be filled
  // black and hide the arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8l8-4 8 4v8l-8 4-8-4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M15 11H9m0 0l2.5-2.5M9 11l2.5 2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function LockIcon({ size = 15, color = appTheme.colors.black }: DrawingProps) {
  // The shackle starts and ends at y=10, the top edge of the body, so the parts join. At the
  // default size 15 the 2-unit stroke comes out at 2 × 15 / 24 = 1.25.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={10} width={16} height={11} rx={2} fill={color} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** The white tick of the active address box's badge. */
export function TickIcon({ size = 12, color = appTheme.colors.white }: DrawingProps) {
  // The heavy 3-unit stroke keeps the tick readable when small: at size 12 it is drawn 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
