import Constants from 'expo-constants';

import { appIdentity } from './appIdentity';

// The version is written once, in package.json; app.config.ts puts it into the app config, which
// every build carries, so the app reads it there rather than bundling the whole package.json.
// The npm package name is a tooling name; the app's name is the one registered with the platform.
export const packageManifest: { name: string; version: string } = {
  name: appIdentity.name,
  version: Constants.expoConfig?.version ?? '',
};
