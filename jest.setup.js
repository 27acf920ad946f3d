/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app's suites talk to the stand-in on every platform; the bridge has a contract test of its own.
jest.mock('./src/ads/adNetworkAdapter', () => ({
  adNetwork: jest.requireActual('./src/ads/adNetworkStandIn').adNetworkStandIn,
  markNewConsentAnswer: () => Promise.resolve(),
}));
