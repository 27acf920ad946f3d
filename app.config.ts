import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles only this file; these TypeScript modules are shared with the app.
const { appTitle } = loadModuleSync(
  require.resolve('./src/app/appTitle.ts'),
) as typeof import('./src/app/appTitle');
const { buildSettingsFromEnvironment } = loadModuleSync(
  require.resolve('./src/platform/buildSettings/parseBuildSettings.ts'),
) as typeof import('./src/platform/buildSettings/parseBuildSettings');

// Fails `expo start` and `expo export` early, naming the malformed setting.
buildSettingsFromEnvironment(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'quendix-guide',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.quendixguide.app' },
  ios: { bundleIdentifier: 'com.quendixguide.app', supportsTablet: true },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'en-US',
    name: appTitle,
    shortName: 'Quendix Guide',
    themeColor: '#FF9800',
  },
  plugins: [
    ['expo-localization', { supportedLocales: { ios: ['en-US'], android: ['en-US'] } }],
    'expo-status-bar',
  ],
});
