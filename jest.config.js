/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first start in each file transforms the whole app, which takes a while on a cold cache.
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-paper|react-native-safe-area-context|react-native-screens))',
  ],
};
