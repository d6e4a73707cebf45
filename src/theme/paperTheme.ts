/*
 * Builds two theme objects from one set of app colours, one for react-native-paper and one for
 * React Navigation. Each spreads its library's light default first and then overrides it. The
 * inner spread of `colors` matters because the outer one is shallow: without it, the colours not
 * named here would be lost.
 */
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { appTheme } from './appTheme';

/**
 * Read once when the module loads, so both themes keep the colours `appTheme` held at that moment.
 */
const { colors } = appTheme;

/** The material kit's theme, taken from the app's own colours. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: appTheme.dimensions.borderRadius,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    secondary: colors.secondary,
    background: colors.white,
    surface: colors.surface,
    error: colors.error,
    onSurface: colors.black,
    onBackground: colors.black,
    inverseSurface: colors.black,
    inverseOnSurface: colors.white,
    inversePrimary: colors.white,
    outline: colors.border,
  },
};

/** The navigators' theme: white screens and cards, the app's text colour. */
export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: colors.primary,
    background: colors.white,
    card: colors.white,
    text: colors.black,
    border: colors.lightGrey,
    notification: colors.primary,
  },
};
