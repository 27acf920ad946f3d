import { getPreferenceStore } from '@/platform/preferences';

import { AppodealConnectToApp } from './AppodealConnectToApp';

/** Stores the answer, then marks the question answered, then connects the ad network. */
export async function storeConsentAnswer(consent: boolean): Promise<void> {
  const store = await getPreferenceStore();
  await store.writeBool('consent', consent);
  await store.writeBool('dialogshown', true);
  void AppodealConnectToApp();
}
