import type { ExpoConfig } from 'expo/config';

// The version is kept once, in package.json; the app reads it from this config (src/app/packageManifest.ts).
const { version } = require('./package.json') as { version: string };

const config: ExpoConfig = {
  name: 'Saffrelle',
  slug: 'sfrl-app',
  scheme: 'com.sfrl',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.sfrlapp' },
  ios: { bundleIdentifier: 'com.sfrlapp' },
  web: { bundler: 'metro', output: 'single', name: 'Saffrelle' },
  plugins: ['expo-font', 'expo-web-browser', 'expo-splash-screen'],
};

export default config;
