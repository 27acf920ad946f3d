import { getPreferenceStore } from '@/platform/preferences';

import { AppodealConnectToApp } from './AppodealConnectToApp';
import { markNewConsentAnswer } from './adNetworkAdapter';

/** Stores the answer, then marks the question answered, then connects the ad network. */
export async function storeConsentAnswer(consent: boolean): Promise<void> {
  // First, so that a "No" given again after a reset still reaches the SDK, even if a write
  // below fails.
  await markNewConsentAnswer();
  const store = await getPreferenceStore();
  await store.writeBool('consent', consent);
  await store.writeBool('dialogshown', true);
  void AppodealConnectToApp();
}
