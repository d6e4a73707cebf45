import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { bundledFontFiles } from '../assets/fonts/bundledFonts';

/** Every face the app registers: the countdown's Bebas Neue and whichever Greycliff files ship. */
export const appFonts = { 'BebasNeue-Regular': BebasNeue_400Regular, ...bundledFontFiles };

/**
 * True once the app's fonts are ready to draw with. A face that fails to load must not hold the app
 * back: text then draws in the platform's face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.log('A font failed to load; drawing with the platform face instead');
  }, [error]);
  return loaded || error !== null;
}
