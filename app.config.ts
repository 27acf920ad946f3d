import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadBuildSettings, loadNativeBuildSettings } from './scripts/buildSettings.cjs';

// The config loader compiles only this file; these TypeScript modules are shared with the app.
const { appTitle } = loadModuleSync(
  require.resolve('./src/app/appTitle.ts'),
) as typeof import('./src/app/appTitle');
const { palette } = loadModuleSync(
  require.resolve('./src/platform/ui/palette.ts'),
) as typeof import('./src/platform/ui/palette');
const { appodealMavenRepository, withAppodeal } = loadModuleSync(
  require.resolve('./plugins/withAppodeal.ts'),
) as typeof import('./plugins/withAppodeal');

// The shared loader reads the environment and .env files as Expo does, and fails `expo start`,
// `expo export` and `expo prebuild` early, naming a malformed setting.
loadBuildSettings();
const { admobAndroidAppId, admobIosAppId } = loadNativeBuildSettings();

const brandOrange = palette.orange;

export default ({ config }: ConfigContext): ExpoConfig =>
  withAppodeal(appConfig(config), { admobAndroidAppId, admobIosAppId });

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'quendix-guide',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  primaryColor: brandOrange,
  icon: './assets/app/icon.png',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.quendixguide.app',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: brandOrange,
    },
    // Only what the app and the ad SDK need; the SDK's own manifest adds its network permissions.
    permissions: ['INTERNET'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: { bundleIdentifier: 'com.quendixguide.app', supportsTablet: true },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'en-US',
    name: appTitle,
    shortName: 'Quendix Guide',
    description: 'A six-part illustrated tutorial about the Quendix app store.',
    themeColor: brandOrange,
  },
  plugins: [
    ['expo-localization', { supportedLocales: { ios: ['en-US'], android: ['en-US'] } }],
    'expo-status-bar',
    // Keeps the light system bars and theme in dark mode too.
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: brandOrange },
    ],
    [
      'expo-build-properties',
      {
        android: { extraMavenRepos: [appodealMavenRepository] },
        // The SDK's pods are built as frameworks.
        ios: { useFrameworks: 'static' },
      },
    ],
  ],
});
