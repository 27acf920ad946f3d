import { getPreferenceStore } from '@/platform/preferences';
import { afterNextFrame } from '@/platform/ui';

import { AppodealConnectToApp } from './AppodealConnectToApp';
import { consentDialog } from './consentDialog';
import type { ConsentPage } from './ConsentPage';

/**
 * The consent check every new home page runs: ask the question while it has never
 * been answered, otherwise connect the ad network with the stored answer.
 */
export async function dialog(page: ConsentPage): Promise<void> {
  const store = await getPreferenceStore();
  if (store.readBool('dialogshown') === undefined) {
    console.log('null');
    afterNextFrame(() => void page.showDialog(consentDialog(page)));
  } else {
    console.log('else');
    void AppodealConnectToApp();
  }
}
