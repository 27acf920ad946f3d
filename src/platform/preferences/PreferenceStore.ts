import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Every key the app stores. `sdkConsentWithdrawn` is the phones' ad adapter's own record (true
 * once the SDK's consent has been withdrawn for the stored "No"); the web never writes it.
 */
export type PreferenceKey = 'dialogshown' | 'consent' | 'sdkConsentWithdrawn';

const preferenceKeys: readonly PreferenceKey[] = ['dialogshown', 'consent', 'sdkConsentWithdrawn'];

export interface PreferenceStore {
  /** true, false, or undefined when the key is absent or holds something else. */
  readBool(key: PreferenceKey): boolean | undefined;
  /** Readable at once; resolves when persisted. */
  writeBool(key: PreferenceKey, value: boolean): Promise<void>;
  /** Absent at once; resolves when persisted. */
  removeKey(key: PreferenceKey): Promise<void>;
}

function parseBool(stored: string | null | undefined): boolean | undefined {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return undefined;
}

class AsyncStoragePreferences implements PreferenceStore {
  constructor(private readonly values: Map<PreferenceKey, boolean>) {}

  readBool(key: PreferenceKey): boolean | undefined {
    return this.values.get(key);
  }

  writeBool(key: PreferenceKey, value: boolean): Promise<void> {
    return this.change(key, value, () => AsyncStorage.setItem(key, String(value)));
  }

  removeKey(key: PreferenceKey): Promise<void> {
    return this.change(key, undefined, () => AsyncStorage.removeItem(key));
  }

  private async change(
    key: PreferenceKey,
    value: boolean | undefined,
    persist: () => Promise<void>,
  ): Promise<void> {
    const previous = this.values.get(key);
    this.set(key, value);
    try {
      await persist();
    } catch (error) {
      // A change that did not reach the device must not go on being read back as if it had,
      // unless a later change has replaced it meanwhile.
      if (this.values.get(key) === value) this.set(key, previous);
      throw error;
    }
  }

  private set(key: PreferenceKey, value: boolean | undefined) {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }
}

async function load(): Promise<PreferenceStore> {
  const entries = await AsyncStorage.multiGet(preferenceKeys);
  const values = new Map<PreferenceKey, boolean>();
  for (const [key, stored] of entries) {
    const value = parseBool(stored);
    if (value !== undefined) values.set(key as PreferenceKey, value);
  }
  return new AsyncStoragePreferences(values);
}

let shared: Promise<PreferenceStore> | undefined;

/** The one shared store, loaded on first use; a failed load is retried by the next call. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  if (!shared) {
    const loading = load();
    shared = loading;
    loading.catch(() => {
      if (shared === loading) shared = undefined;
    });
  }
  return shared;
}
