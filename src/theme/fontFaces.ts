import type { TextStyle } from 'react-native';

import { bundledFontFiles } from '../assets/fonts/bundledFonts';
import { isAndroid } from '../platform/detection';

export const fontFamilyLight = 'greycliff-cf-light';
export const fontFamilyRegular = 'greycliff-cf-regular';
export const fontFamilyMedium = 'greycliff-cf-medium';
export const fontFamilyBold = 'greycliff-cf-bold';
export const fontFamilyExtraBold = 'greycliff-cf-extra-bold';
export const fontFamilyDemiBold = 'greycliff-cf-demi-bold';

// The weight each face stands for, so that text keeps its hierarchy in the fallback face.
const faceWeights: Record<string, TextStyle['fontWeight']> = {
  [fontFamilyLight]: '300',
  [fontFamilyRegular]: '400',
  [fontFamilyMedium]: '500',
  [fontFamilyDemiBold]: '600',
  [fontFamilyBold]: '700',
  [fontFamilyExtraBold]: '800',
};

// "System" is the platform's own sans-serif on iOS and on the web; Android names it "sans-serif".
const fallbackFamily = isAndroid ? 'sans-serif' : 'System';

/**
 * The style that draws text in one of the app's faces: the face itself when its file ships with the
 * build, else the platform's sans-serif at the face's weight (an unknown family would draw in a serif
 * on the web and raise a warning on iOS).
 */
export function fontFace(family: string, files: Record<string, unknown> = bundledFontFiles): TextStyle {
  if (files[family] || !(family in faceWeights)) return { fontFamily: family };
  return { fontFamily: fallbackFamily, fontWeight: faceWeights[family] };
}
