/*
 * Draws native text in a typography entry of the theme. textStyleName picks the entry from type
 * and bold; Text then stacks transform, colour and font family on it and puts the caller's style
 * last. Later items of a style array win, so this order settles conflicts.
 */
import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { appTheme, type TypographyName } from '../theme/appTheme';

export type TextType =
  'body' | 'title' | 'heading' | 'subheading' | 'label' | 'caption' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7';

export type TextProps = NativeTextProps & {
  type?: TextType | string;
  bold?: boolean;
  demibold?: boolean;
  exbold?: boolean;
  transform?: TextStyle['textTransform'];
  color?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * 'body' and 'title' have no entry here; like unknown types they end up as bodyText.
 */
const typeEntries: Record<string, TypographyName> = {
  heading: 'headingText',
  subheading: 'subheadingText',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  h7: 'h7',
  label: 'labelText',
  caption: 'captionText',
};

/** The typography entry a text type draws with; `h1`, `h2` and headings are bold already. */
export function textStyleName(type: string | undefined, bold: boolean): TypographyName {
  const entry = (type && typeEntries[type]) || 'bodyText';
  if (!bold) return entry;
  // 'caption' with bold looks for captionTextBold. If the theme lacks the twin, the plain entry is
  // used, so bold can't lead to a missing style.
  const twin = `${entry}Bold`;
  return twin in appTheme.typography ? (twin as TypographyName) : entry;
}

export function Text({
  type = 'body',
  bold = false,
  demibold = false,
  exbold = false,
  transform,
  color,
  style,
  ...rest
}: TextProps) {
  const own: TextStyle[] = [appTheme.typography[textStyleName(type, bold)]];
  if (transform) own.push({ textTransform: transform });
  if (color) own.push({ color });
  if (exbold) own.push(appTheme.typography.fontFamilyExtraBold);
  // Demi-bold comes after extra-bold, so it wins when both are asked for.
  if (demibold) own.push(appTheme.typography.fontFamilyDemiBold);
  return <NativeText {...rest} style={[...own, style]} />;
}

export default Text;
