/* eslint-disable @typescript-eslint/no-require-imports -- each process loads the app afresh */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Platform } from 'react-native';
import ts from 'typescript';

import { kAdTypeMain } from './AdNetwork';

// The real adapter over the SDK's real bridge; only the native module under it is recorded.
jest.unmock('./adNetworkAdapter');

const appKey = '0123456789abcdef0123456789abcdef0123456789abcdef';

/** The methods the bridge's module specification declares, read from the bridge itself. */
function declaredMethods(): Set<string> {
  const path = join(
    dirname(require.resolve('react-native-appodeal/package.json')),
    'src/specs/NativeAppodealModule.ts',
  );
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Set<string>();
  source.forEachChild((node) => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === 'Spec') {
      for (const member of node.members) {
        if (member.name && ts.isIdentifier(member.name)) names.add(member.name.text);
      }
    }
  });
  return names;
}
const methods = declaredMethods();

// The log level names each platform's native side reads (RNAppodeal.mm, LogLevelExtensions.kt);
// iOS takes any other name as its default level, so a wrong name fails silently there.
const logLevelNames = { ios: ['off', 'debug', 'verbose'], android: ['none', 'debug', 'verbose'] };
const knownLogLevels: string[] = Platform.OS === 'ios' ? logLevelNames.ios : logLevelNames.android;

type Storage = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * The SDK's native module as the bridge's native side takes it: it records each call and
 * refuses a method its specification does not declare or a log level the platform lacks.
 */
function recordedNativeModule(nativeCalls: unknown[][]) {
  return new Proxy(
    {},
    {
      get: (_, method) => {
        if (typeof method !== 'string' || !methods.has(method)) return undefined;
        return (...args: unknown[]) => {
          if (method === 'setLogLevel' && !knownLogLevels.includes(String(args[0]))) {
            throw new Error(`The ${Platform.OS} bridge does not know the log level ${args[0]}.`);
          }
          // The bridge's own start-up handshake is not a call of the app's.
          if (method !== 'eventsNotifyReady') nativeCalls.push([method, ...args]);
          return Promise.resolve();
        };
      },
    },
  );
}

/**
 * A fresh process over the device's `storage`; with `nativeCalls`, the SDK's module is there.
 * The storage object is the device: it carries over from one process to the next.
 */
function startProcess(storage: Record<string, string>, nativeCalls?: unknown[][]) {
  jest.resetModules();
  const asyncStorage: Storage = require('@react-native-async-storage/async-storage');
  asyncStorage.__INTERNAL_MOCK_STORAGE__ = storage;
  jest.doMock('@/platform/restart', () => ({ appRestarter: { restart: async () => true } }));
  if (nativeCalls) {
    const { TurboModuleRegistry } = require('react-native');
    jest
      .spyOn(TurboModuleRegistry, 'getEnforcing')
      .mockReturnValue(recordedNativeModule(nativeCalls));
    // The bridge announces itself on the console as it loads.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  }
  return {
    adNetwork: (require('./adNetworkAdapter') as typeof import('./adNetworkAdapter')).adNetwork,
    AppodealConnectToApp: (
      require('./AppodealConnectToApp') as typeof import('./AppodealConnectToApp')
    ).AppodealConnectToApp,
    storeConsentAnswer: (require('./storeConsentAnswer') as typeof import('./storeConsentAnswer'))
      .storeConsentAnswer,
    resetsettings: (require('./resetsettings') as typeof import('./resetsettings')).resetsettings,
  };
}

const settled = () => new Promise(setImmediate);

afterEach(() => jest.restoreAllMocks());

test.each<{ stored: Record<string, string>; consentCalls: unknown[][] }>([
  { stored: { dialogshown: 'true', consent: 'true' }, consentCalls: [] },
  { stored: { dialogshown: 'true' }, consentCalls: [] },
  // A "No" not yet applied withdraws whatever the SDK's own consent manager holds, first.
  { stored: { dialogshown: 'true', consent: 'false' }, consentCalls: [['revokeConsent']] },
])('a connection over $stored makes these native calls', async ({ stored, consentCalls }) => {
  const nativeCalls: unknown[][] = [];
  const { AppodealConnectToApp } = startProcess({ ...stored }, nativeCalls);
  await AppodealConnectToApp();
  await settled();
  expect(nativeCalls).toEqual([
    ['setLogLevel', 'verbose'],
    ['setTesting', true],
    ['setAutoCache', 7, true],
    ...consentCalls,
    ['initialize', appKey, 7, expect.any(String)],
    ['show', 1, 'default'],
  ]);
});

type Step = 'answer No' | 'answer Yes' | 'fresh home page' | 'next start' | 'reset';

type LifecycleCase = {
  situation: string;
  stored: Record<string, string>;
  steps: Step[];
  /** The consent-related native calls, in order: revokeConsent and initialize. */
  calls: string[];
};

const answered = { dialogshown: 'true', consent: 'false', sdkConsentWithdrawn: 'true' };

test.each<LifecycleCase>([
  {
    situation: 'first start, "No, thank you"',
    stored: {},
    steps: ['answer No'],
    calls: ['revokeConsent', 'initialize'],
  },
  {
    situation: 'later starts with "No" stored, the SDK form completed since',
    stored: {},
    steps: ['answer No', 'next start', 'fresh home page', 'next start'],
    calls: ['revokeConsent', 'initialize', 'initialize', 'initialize', 'initialize'],
  },
  {
    situation: 'fresh home pages while the app keeps running',
    stored: answered,
    steps: ['fresh home page', 'fresh home page'],
    calls: ['initialize', 'initialize', 'initialize'],
  },
  {
    situation: 'Settings reset, then "No" again',
    stored: answered,
    steps: ['reset', 'next start', 'answer No', 'fresh home page'],
    calls: ['initialize', 'revokeConsent', 'initialize', 'initialize'],
  },
  {
    situation: 'a reset whose restart never happens, then "No" on a fresh home page',
    stored: answered,
    steps: ['reset', 'answer No'],
    calls: ['initialize', 'revokeConsent', 'initialize'],
  },
  {
    situation: '"Yes, I Agree", then "No" after a reset',
    stored: {},
    steps: ['answer Yes', 'fresh home page', 'reset', 'next start', 'answer No'],
    calls: ['initialize', 'initialize', 'revokeConsent', 'initialize'],
  },
  {
    situation: 'no answer stored',
    stored: { dialogshown: 'true' },
    steps: ['fresh home page', 'next start', 'fresh home page'],
    calls: ['initialize', 'initialize', 'initialize', 'initialize'],
  },
  {
    situation: '"No" stored by a version that kept no record',
    stored: { dialogshown: 'true', consent: 'false' },
    steps: ['fresh home page', 'next start', 'fresh home page'],
    calls: ['revokeConsent', 'initialize', 'initialize', 'initialize', 'initialize'],
  },
])('$situation', async ({ stored, steps, calls }) => {
  const device = { ...stored };
  const nativeCalls: unknown[][] = [];
  let app = startProcess(device, nativeCalls);
  // A process's first step is its first home page: a stored answer connects at once.
  if (device.dialogshown === 'true') await app.AppodealConnectToApp();
  for (const step of steps) {
    await settled();
    if (step === 'next start') {
      app = startProcess(device, nativeCalls);
      if (device.dialogshown === 'true') await app.AppodealConnectToApp();
    } else if (step === 'fresh home page') await app.AppodealConnectToApp();
    else if (step === 'reset') await app.resetsettings();
    else await app.storeConsentAnswer(step === 'answer Yes');
  }
  await settled();
  const consentCalls = nativeCalls
    .map(([method]) => method)
    .filter((method) => method === 'revokeConsent' || method === 'initialize');
  expect(consentCalls).toEqual(calls);
});

test('show passes its type and placement through and answers false', async () => {
  const nativeCalls: unknown[][] = [];
  const { adNetwork } = startProcess({}, nativeCalls);
  await expect(adNetwork.show(kAdTypeMain, 'default')).resolves.toBe(false);
  expect(nativeCalls).toEqual([['show', 7, 'default']]);
});

test('the types given to initialize become one mask', async () => {
  const nativeCalls: unknown[][] = [];
  const { adNetwork } = startProcess({}, nativeCalls);
  await adNetwork.initialize(appKey, [1, 4, 256], true);
  expect(nativeCalls).toEqual([['initialize', appKey, 261, expect.any(String)]]);
});

test.each([0, 1, 2])(
  'log level %i reaches the bridge by a name this platform knows',
  async (level) => {
    const nativeCalls: unknown[][] = [];
    const { adNetwork } = startProcess({}, nativeCalls);
    await adNetwork.setLogLevel(level);
    expect(nativeCalls).toEqual([['setLogLevel', knownLogLevels[level]]]);
  },
);

test('a log level the SDK does not have fails the call before any native code', async () => {
  const nativeCalls: unknown[][] = [];
  const { adNetwork } = startProcess({}, nativeCalls);
  await expect(adNetwork.setLogLevel(3)).rejects.toThrow(RangeError);
  expect(nativeCalls).toEqual([]);
});

test('calls reach the bridge in the order they were made, each failing on its own', async () => {
  const nativeCalls: unknown[][] = [];
  const { adNetwork } = startProcess({}, nativeCalls);
  const calls = [
    adNetwork.initialize(appKey, [7], false),
    adNetwork.setLogLevel(3),
    adNetwork.show(1, 'default'),
  ];
  await expect(Promise.allSettled(calls)).resolves.toMatchObject([
    { status: 'fulfilled' },
    { status: 'rejected' },
    { status: 'fulfilled' },
  ]);
  expect(nativeCalls.map(([method]) => method)).toEqual(['revokeConsent', 'initialize', 'show']);
});

test('without the native module the adapter loads, and each ad call fails on its own', async () => {
  const { adNetwork } = startProcess({});
  await expect(adNetwork.show(kAdTypeMain, 'default')).rejects.toThrow(/RNAppodeal/);
  await expect(adNetwork.setTesting(true)).rejects.toThrow(/RNAppodeal/);
});
