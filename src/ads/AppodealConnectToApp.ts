import { buildSettings } from '@/platform/buildSettings';
import { getPreferenceStore } from '@/platform/preferences';

import { kAdLogLevel, kAdTypeMain, kAdTypeStartup } from './AdNetwork';
import { adNetwork } from './adNetworkAdapter';

/**
 * Configures and initialises the ad network with the stored consent, then shows the
 * startup ad. Callers have already made sure the consent question was answered.
 */
export async function AppodealConnectToApp(): Promise<void> {
  const store = await getPreferenceStore();
  void adNetwork.setLogLevel(kAdLogLevel);
  void adNetwork.setTesting(true);
  void adNetwork.setAutoCache(kAdTypeMain, true);
  void adNetwork.setUseSafeArea(true);
  void adNetwork.initialize(buildSettings.adAppKey, [kAdTypeMain], store.readBool('consent'));
  void adNetwork.show(kAdTypeStartup, 'default');
}
