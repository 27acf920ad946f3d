/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { getPreferenceStore as GetPreferenceStore } from './PreferenceStore';

/**
 * The storage mock keeps its entries in this plain object, so a test can seed it and compare
 * everything that was persisted.
 */
type MockStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

// A fresh module for each test: the store is kept process-wide once loaded.
function freshStore(stored: Record<string, string> = {}) {
  // Emptying the module registry gives the two requires below a new store module and a new storage
  // mock, and both sides share that mock. The AsyncStorage import at the top serves only as a type
  // here.
  jest.resetModules();
  const storage: MockStorage = require('@react-native-async-storage/async-storage');
  // Seeded before the store is first requested, because loading reads storage once and later reads
  // come from memory.
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  const {
    getPreferenceStore,
  }: { getPreferenceStore: typeof GetPreferenceStore } = require('./PreferenceStore');
  return { storage, getPreferenceStore };
}

// Only the exact strings 'true' and 'false' parse. Anything else is left out of the loaded map, so
// it reads like an absent key.
test.each([
  { stored: 'true', reads: true },
  { stored: 'false', reads: false },
  { stored: undefined, reads: undefined },
  { stored: 'yes', reads: undefined },
  { stored: '1', reads: undefined },
  { stored: '', reads: undefined },
  { stored: 'TRUE', reads: undefined },
  { stored: '{"value":true}', reads: undefined },
])('a stored $stored reads as $reads', async ({ stored, reads }) => {
  const { getPreferenceStore } = freshStore(stored === undefined ? {} : { consent: stored });
  expect((await getPreferenceStore()).readBool('consent')).toBe(reads);
});

test('writes and removals read back at once and persist as "true"/"false" under the key alone', async () => {
  const { storage, getPreferenceStore } = freshStore({ unrelated: 'kept' });
  const store = await getPreferenceStore();

  // Deliberately not awaited: the in-memory value changes before the first await inside the write,
  // so the next line already sees false.
  const writing = store.writeBool('consent', false);
  expect(store.readBool('consent')).toBe(false);
  await writing;
  await store.writeBool('dialogshown', true);
  expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({
    unrelated: 'kept',
    consent: 'false',
    dialogshown: 'true',
  });

  const removing = store.removeKey('dialogshown');
  expect(store.readBool('dialogshown')).toBeUndefined();
  await removing;
  expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({ unrelated: 'kept', consent: 'false' });
  expect(await getPreferenceStore()).toBe(store);
});

test('a failed load rejects every waiting caller, and the next request loads again', async () => {
  const { storage, getPreferenceStore } = freshStore({ consent: 'true' });
  // Just one multiGet fails. Both callers must share that load, since a second load of its own
  // would succeed and `second` would not reject.
  jest.spyOn(storage, 'multiGet').mockRejectedValueOnce(new Error('unavailable'));
  const first = getPreferenceStore();
  const second = getPreferenceStore();
  await expect(first).rejects.toThrow('unavailable');
  await expect(second).rejects.toThrow('unavailable');
  // The handler that clears the failed load was attached before the test's own, so it has already
  // run and this call loads afresh.
  expect((await getPreferenceStore()).readBool('consent')).toBe(true);
});

test.each([
  {
    change: 'a write',
    run: (store: Awaited<ReturnType<typeof GetPreferenceStore>>) =>
      store.writeBool('consent', false),
    method: 'setItem' as const,
  },
  {
    change: 'a removal',
    run: (store: Awaited<ReturnType<typeof GetPreferenceStore>>) => store.removeKey('consent'),
    method: 'removeItem' as const,
  },
])('$change that the device refuses is not read back afterwards', async ({ run, method }) => {
  const { storage, getPreferenceStore } = freshStore({ consent: 'true' });
  const store = await getPreferenceStore();
  jest.spyOn(storage, method).mockRejectedValueOnce(new Error('quota exceeded'));
  await expect(run(store)).rejects.toThrow('quota exceeded');
  expect(store.readBool('consent')).toBe(true);
});

test('a refused write does not undo a later write that succeeded', async () => {
  const { storage, getPreferenceStore } = freshStore();
  const store = await getPreferenceStore();
  // Set as soon as the mocked setItem is called, which happens synchronously within writeBool, so
  // it is ready before it is used below.
  let refuse!: (error: Error) => void;
  jest
    .spyOn(storage, 'setItem')
    .mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
  const refused = store.writeBool('consent', false);
  // The one-time mock is used up, so this write persists normally. When the first then fails,
  // memory holds true rather than the refused false, so the rollback to undefined is skipped.
  await store.writeBool('consent', true);
  refuse(new Error('slow failure'));
  await expect(refused).rejects.toThrow('slow failure');
  expect(store.readBool('consent')).toBe(true);
});
