import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { appTheme } from '../theme/appTheme';

export type VectorIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type VectorIconProps = Omit<React.ComponentProps<typeof MaterialCommunityIcons>, 'name' | 'size'> & {
  name: VectorIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** One glyph of the Material Design Icons community set. */
export function VectorIcon({ name, size = 24, color = appTheme.colors.black, ...rest }: VectorIconProps) {
  return <MaterialCommunityIcons {...rest} name={name} size={size} color={color} />;
}

export default VectorIcon;
