import { getPreferenceStore } from '@/platform/preferences';
import { appRestarter } from '@/platform/restart';

/** Forgets that the consent question was answered and restarts, so it is asked again. */
export async function resetsettings(): Promise<void> {
  const store = await getPreferenceStore();
  await store.removeKey('dialogshown');
  await appRestarter.restart();
}
