import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles only this file; these TypeScript modules are shared with the app.
const { appTitle } = loadModuleSync(
  require.resolve('./src/app/appTitle.ts'),
) as typeof import('./src/app/appTitle');
const { parseBuildSettings } = loadModuleSync(
  require.resolve('./src/platform/buildSettings/parseBuildSettings.ts'),
) as typeof import('./src/platform/buildSettings/parseBuildSettings');

// Fails `expo start` and `expo export` early, naming the malformed setting.
parseBuildSettings({
  adAppKey: process.env.EXPO_PUBLIC_AD_APP_KEY,
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  privacyPolicyHost: process.env.EXPO_PUBLIC_PRIVACY_POLICY_HOST,
  productHost: process.env.EXPO_PUBLIC_PRODUCT_HOST,
});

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
