import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { bundledFontFiles } from '../assets/fonts/bundledFonts';

/** The faces the first screen draws with: whichever Greycliff files ship (none: the platform face). */
export const firstScreenFonts = bundledFontFiles;

/** Faces only later screens use: the sale countdown's Bebas Neue. */
export const laterFonts = { 'BebasNeue-Regular': BebasNeue_400Regular };

/**
 * True once the first screen's faces are ready to draw with. The countdown's face loads beside the
 * app without holding it back; its text draws in the platform face until the face arrives. A face
 * that fails to load must not hold the app back either: text then stays in the platform's face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  useEffect(() => {
    loadAsync(laterFonts).catch(() => console.log('The countdown font failed to load; drawing with the platform face'));
  }, []);
  useEffect(() => {
    if (error) console.log('A font failed to load; drawing with the platform face instead');
  }, [error]);
  return loaded || error !== null;
}
