/* eslint-disable @typescript-eslint/no-require-imports -- the bridge loads on first use */
import type { AdNetwork } from './AdNetwork';
import { appodealAdNetwork } from './appodealAdNetwork';

type Bridge = typeof import('react-native-appodeal').default;

/**
 * The one place that picks the ad SDK adapter: the SDK's own bridge on Android and iOS. It is
 * required at each ad call, never at start: where the native module is missing (Expo Go, a
 * build without it) the bridge throws as it loads, and then only the ad calls fail.
 */
export const adNetwork: AdNetwork = appodealAdNetwork(
  () => (require('react-native-appodeal') as { default: Bridge }).default,
);
