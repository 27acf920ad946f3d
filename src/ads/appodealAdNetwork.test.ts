/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the bridge afresh */
import { kAdTypeMain } from './AdNetwork';

// The real adapter over the SDK's real bridge; only the native module under it is recorded.
jest.unmock('./adNetworkAdapter');

const appKey = '0123456789abcdef0123456789abcdef0123456789abcdef';

type Storage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/** A fresh app over a device holding `stored`; with `nativeCalls`, the SDK's module is there. */
function load({ stored = {}, nativeCalls }: { stored?: object; nativeCalls?: unknown[][] }) {
  jest.resetModules();
  const storage: Storage = require('@react-native-async-storage/async-storage');
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  if (nativeCalls) {
    const recorded = new Proxy(
      {},
      {
        get:
          (_, method) =>
          (...args: unknown[]) => {
            // The bridge's own start-up handshake is not a call of the app's.
            if (method !== 'eventsNotifyReady') nativeCalls.push([String(method), ...args]);
            return Promise.resolve();
          },
      },
    );
    const { TurboModuleRegistry } = require('react-native');
    jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockReturnValue(recorded);
    // The bridge announces itself on the console as it loads.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  }
  return {
    adNetwork: (require('./adNetworkAdapter') as typeof import('./adNetworkAdapter')).adNetwork,
    AppodealConnectToApp: (
      require('./AppodealConnectToApp') as typeof import('./AppodealConnectToApp')
    ).AppodealConnectToApp,
  };
}

const connection = (consentCalls: unknown[][]) => [
  ['setLogLevel', 'verbose'],
  ['setTesting', true],
  ['setAutoCache', 7, true],
  ...consentCalls,
  ['initialize', appKey, 7, expect.any(String)],
  ['show', 1, 'default'],
];

afterEach(() => jest.restoreAllMocks());

test.each([
  { stored: { dialogshown: 'true', consent: 'true' }, consentCalls: [] },
  { stored: { dialogshown: 'true' }, consentCalls: [] },
  // A "No" withdraws whatever the SDK's own consent manager holds before it initialises.
  { stored: { dialogshown: 'true', consent: 'false' }, consentCalls: [['revokeConsent']] },
])('a connection over $stored makes these native calls', async ({ stored, consentCalls }) => {
  const nativeCalls: unknown[][] = [];
  const { AppodealConnectToApp } = load({ stored, nativeCalls });
  await AppodealConnectToApp();
  await new Promise(setImmediate);
  expect(nativeCalls).toEqual(connection(consentCalls));
});

test('show passes its type and placement through and answers false', async () => {
  const nativeCalls: unknown[][] = [];
  const { adNetwork } = load({ nativeCalls });
  await expect(adNetwork.show(kAdTypeMain, 'default')).resolves.toBe(false);
  expect(nativeCalls).toEqual([['show', 7, 'default']]);
});

test('the types given to initialize become one mask', async () => {
  const nativeCalls: unknown[][] = [];
  const { adNetwork } = load({ nativeCalls });
  await adNetwork.initialize(appKey, [1, 4, 256], true);
  expect(nativeCalls).toEqual([['initialize', appKey, 261, expect.any(String)]]);
});

test('a log level the SDK does not have fails the call before any native code', async () => {
  const nativeCalls: unknown[][] = [];
  const { adNetwork } = load({ nativeCalls });
  await expect(adNetwork.setLogLevel(3)).rejects.toThrow(RangeError);
  expect(nativeCalls).toEqual([]);
});

test('without the native module the adapter loads, and each ad call fails on its own', async () => {
  const { adNetwork } = load({});
  await expect(adNetwork.show(kAdTypeMain, 'default')).rejects.toThrow(/RNAppodeal/);
  await expect(adNetwork.setTesting(true)).rejects.toThrow(/RNAppodeal/);
});
