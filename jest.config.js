/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-paper|react-native-svg|react-native-size-matters|react-redux|redux|redux-thunk|reselect|immer|@reduxjs/toolkit|@shopify/flash-list))',
  ],
  reporters: ['default', ['<rootDir>/scripts/jestJsonCount.js', {}]],
};
