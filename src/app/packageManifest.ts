import manifest from '../../package.json';
import { appIdentity } from './appIdentity';

// The app's own version lives once, in package.json; app.config.ts and the store-version gate read it.
// The npm package name is a tooling name; the app's name is the one registered with the platform.
export const packageManifest: { name: string; version: string } = { name: appIdentity.name, version: manifest.version };
