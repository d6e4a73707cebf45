// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

// Production exports drop the exports nobody imports (Expo's tree shaking, which needs the whole
// graph optimised). Development builds are untouched: both flags act on production bundles only.
// Set either to 0 in the environment to build without them, e.g. to compare bundle sizes.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Tree shaking works on import/export statements, so they must reach the serializer untransformed.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

// react-native-paper draws its own glyphs (the check box's marks) with the full Material Design Icons
// font. Hand it the app's icon component instead, so the kit draws from the app's small icon font too
// and the full font and its glyph map stay out of the bundle.
const appIconModule = path.join(__dirname, 'src/common/VectorIcon.tsx');
// The kit tries these in turn; Expo maps the last one onto @expo/vector-icons.
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: appIconModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
