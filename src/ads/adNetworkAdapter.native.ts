/* eslint-disable @typescript-eslint/no-require-imports -- the bridge loads on first use */
import { Platform } from 'react-native';

import { getPreferenceStore } from '@/platform/preferences';

import type { AdNetwork } from './AdNetwork';
import { appodealAdNetwork } from './appodealAdNetwork';

type Bridge = typeof import('react-native-appodeal').default;

/**
 * The one place that picks the ad SDK adapter: the SDK's own bridge on Android and iOS. It is
 * required at each ad call, never at start: where the native module is missing (Expo Go, a
 * build without it) the bridge throws as it loads, and then only the ad calls fail.
 */
export const adNetwork: AdNetwork = appodealAdNetwork({
  loadBridge: () => (require('react-native-appodeal') as { default: Bridge }).default,
  // The SDK's numeric levels 0 to 2, named as each bridge reads them: iOS takes 'off' for
  // none (and treats any name it does not know as its default, info), Android 'none'.
  logLevels: Platform.OS === 'ios' ? ['off', 'debug', 'verbose'] : ['none', 'debug', 'verbose'],
  withdrawal: {
    isWithdrawn: async () => (await getPreferenceStore()).readBool('sdkConsentWithdrawn') === true,
    markWithdrawn: async () => (await getPreferenceStore()).writeBool('sdkConsentWithdrawn', true),
  },
});

/** A new answer is about to be stored: a "No" in it has not reached the SDK yet. */
export async function markNewConsentAnswer(): Promise<void> {
  await (await getPreferenceStore()).removeKey('sdkConsentWithdrawn');
}
