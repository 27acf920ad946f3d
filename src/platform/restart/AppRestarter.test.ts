/*
 * Checks that restart answers true only when the runtime offers a reload and that reload resolves.
 * Each case sets both the runtime global and the mocked Expo function, which are restored
 * afterwards.
 */
import { reloadAppAsync } from 'expo';

import { appRestarter } from './AppRestarter';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

const reload = jest.mocked(reloadAppAsync);
type Runtime = { expo?: { reloadAppAsync?: unknown } };
const runtime = globalThis as Runtime;
const original = runtime.expo;

afterEach(() => {
  runtime.expo = original;
  reload.mockReset();
});

test.each([
  {
    runtime: 'that reloads',
    expo: { reloadAppAsync: () => undefined },
    reloads: Promise.resolve(),
    answer: true,
  },
  {
    runtime: 'that refuses',
    expo: { reloadAppAsync: () => undefined },
    reloads: Promise.reject(new Error('no')),
    answer: false,
  },
  // reloadAppAsync resolves quietly here without reloading anything.
  { runtime: 'without a reload', expo: undefined, reloads: Promise.resolve(), answer: false },
  { runtime: 'without a reload', expo: {}, reloads: Promise.resolve(), answer: false },
])('a runtime $runtime answers $answer', async ({ expo, reloads, answer }) => {
  // The rejecting case's promise exists from the moment the table is built; this handler marks it
  // handled, while restart still sees the rejection.
  reloads.catch(() => undefined);
  runtime.expo = expo;
  reload.mockReturnValue(reloads);
  await expect(appRestarter.restart()).resolves.toBe(answer);
});
