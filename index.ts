import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appIdentity } from './src/app/appIdentity';

// Native builds look the component up by the registered application name;
// registerRootComponent also mounts it on web.
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
registerRootComponent(AppRoot);
