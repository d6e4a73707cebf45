import * as SplashScreen from 'expo-splash-screen';

// The splash stays up from the entry until the start-up gate decides.
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
