import manifest from '../../package.json';

// The app's own version lives once, in package.json; app.config.ts and the store-version gate read it.
export const packageManifest: { version: string } = { version: manifest.version };
