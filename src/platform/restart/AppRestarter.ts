import { reloadAppAsync } from 'expo';

export interface AppRestarter {
  /** true when the restart was started; false when the platform refused or cannot restart. */
  restart(): Promise<boolean>;
}

type ExpoRuntime = { reloadAppAsync?: unknown };

// reloadAppAsync resolves quietly where the runtime has no reload at all, so ask the runtime first.
function runtimeCanReload(): boolean {
  const runtime = (globalThis as { expo?: ExpoRuntime }).expo;
  return typeof runtime?.reloadAppAsync === 'function';
}

export const appRestarter: AppRestarter = {
  async restart() {
    if (!runtimeCanReload()) return false;
    try {
      await reloadAppAsync('Consent reset');
      return true;
    } catch {
      return false;
    }
  },
};
