import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import appIcons from '../assets/icons/appIcons.json';
import { appTheme } from '../theme/appTheme';

/**
 * A glyph the app's icon font holds. The font is a subset of the Material Design Icons set with only
 * the glyphs the app draws: a name missing here means the font lacks it; run `npm run icons`.
 */
export type VectorIconName = keyof typeof appIcons.glyphs;

// Same glyphs and code points as the full set, so every icon looks as it did.
const AppIcons = createIconSet(appIcons.glyphs, 'sfrl-icons', require('../assets/icons/appIcons.ttf'));

export type VectorIconProps = Omit<TextProps, 'style'> & {
  name: VectorIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** One glyph of the Material Design Icons community set. */
export function VectorIcon({ name, size = 24, color = appTheme.colors.black, ...rest }: VectorIconProps) {
  return <AppIcons {...rest} name={name} size={size} color={color} />;
}

export default VectorIcon;
