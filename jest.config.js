const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// The build's own code runs on Node: settings, config plugins, the generated native projects and
// the export.
const buildTests = [
  '<rootDir>/plugins/',
  '<rootDir>/src/platform/buildSettings/',
  '<rootDir>/scripts/',
];

// Watch plugins are a setting of the whole run, not of a project.
function preset(name) {
  const { watchPlugins, ...config } = require(`jest-expo/${name}/jest-preset`);
  return config;
}

function phone(platform) {
  const base = preset(platform);
  return {
    ...base,
    displayName: platform,
    roots: ['<rootDir>/src'],
    setupFiles: [...base.setupFiles, '<rootDir>/jest.setup.js'],
    // Testing Library's matchers (toHaveStyle, ...), which its `pure` entry leaves out.
    setupFilesAfterEnv: ['@testing-library/react-native/dist/matchers/extend-expect'],
    moduleNameMapper: { ...base.moduleNameMapper, ...moduleNameMapper },
    testPathIgnorePatterns: ['/node_modules/', ...buildTests],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-paper|react-native-safe-area-context|react-native-screens))',
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // The first start in each file transforms the whole app, which takes a while on a cold cache.
  testTimeout: 60_000,
  watchPlugins: require('jest-expo/jest-preset').watchPlugins,
  projects: [
    phone('android'),
    phone('ios'),
    {
      ...preset('node'),
      displayName: 'build',
      moduleNameMapper,
      testMatch: buildTests.map((folder) => `${folder}**/*.test.ts`),
    },
  ],
};
