import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appIdentity } from './src/app/appIdentity';
import { keepSplashScreen } from './src/platform/splashScreen';

// The splash stays up until start-up has decided whether the app may open.
keepSplashScreen();

// Native builds look the component up by the registered application name;
// registerRootComponent also mounts it on web.
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
registerRootComponent(AppRoot);
