require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Remote drawings would be fetched over the network by react-native-svg; unit tests draw nothing there.
jest.mock('./src/common/RemoteSvg', () => ({ RemoteSvg: () => null, default: () => null }));

// Every screen harness reaches the product page, whose gallery plays videos and whose size guide
// embeds a web view. Tests have neither native view: the player is the fake one, and the web view
// draws as a plain view that names its address.
jest.mock('expo-video', () => require('./src/common/testing/fakeVideoPlayer').fakeExpoVideo());
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => createElement(View, { testID: props.testID, accessibilityHint: props.source?.uri }) };
});

// A build carries the app config (the app's version among it); unit tests run without a build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./app.config').default;
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig } };
});
