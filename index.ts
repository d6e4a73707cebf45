import { registerRootComponent } from 'expo';
import type React from 'react';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appIdentity } from './src/app/appIdentity';
import { keepSplashScreen } from './src/platform/splashScreen';

// The splash stays up until start-up has decided whether the app may open.
keepSplashScreen();

// Development web builds open the card gallery at /?gallery=cards and the product page parts at
// /?gallery=product; production bundles leave them out.
function pickRoot(): React.ComponentType {
  if (
    process.env.NODE_ENV !== 'production' &&
    typeof window !== 'undefined' &&
    /gallery=(cards|product)\b/.test(window.location?.search ?? '')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./src/dev/GalleryRoot').default;
  }
  // End-to-end builds also serve the listing benchmark's page at /?bench=list.
  if (
    process.env.EXPO_PUBLIC_E2E === '1' &&
    typeof window !== 'undefined' &&
    window.location?.search?.includes('bench=list')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./src/dev/ListBench').default;
  }
  return AppRoot;
}

const Root = pickRoot();

// Native builds look the component up by the registered application name;
// registerRootComponent also mounts it on web.
AppRegistry.registerComponent(appIdentity.name, () => Root);
registerRootComponent(Root);
