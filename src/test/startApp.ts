/* eslint-disable @typescript-eslint/no-require-imports -- every start loads the app afresh */
import type {} from '@testing-library/react-native/dist/matchers/extend-expect';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as React from 'react';

import type { AdCall } from '@/ads/adNetworkStandIn';
import type { AppRestarter } from '@/platform/restart';

type Storage = typeof import('@react-native-async-storage/async-storage').default & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

export type StartedApp = {
  /** Testing Library bound to this app's own module registry. */
  screen: typeof TestingLibrary.screen;
  fireEvent: typeof TestingLibrary.fireEvent;
  act: typeof TestingLibrary.act;
  /** AsyncStorage's Jest mock as this app sees it, for injecting faults. */
  storage: Storage;
  restarter: AppRestarter;
  /** The ad stand-in's calls so far, as [operation, ...args]. */
  adCalls(): unknown[][];
  /**
   * Flows that ended in an error, as "flow: message", oldest first; reading them clears
   * them. Each test must read every failure it causes.
   */
  takeFailedFlows(): string[];
  /** The app's own console output. */
  consoleLines(): string[];
  /** What the device holds. */
  stored(): Record<string, string>;
  /** Titles of every page on the stack, bottom first; covered pages included. */
  stackTitles(): string[];
  /** Title of the page on top. */
  topTitle(): string | undefined;
  /** Presses Android's back button; resolves true when nothing in the app took it. */
  pressBack(): Promise<boolean>;
  /** Presses the button with this accessible name on the page on top. */
  press(name: string | RegExp): Promise<void>;
  /** Lets `ms` of fake time pass (a few frames by default), settling the promises on the way. */
  settle(ms?: number): Promise<void>;
};

const running: (() => Promise<void>)[] = [];
const failedFlows: string[] = [];

afterEach(async () => {
  for (const stop of running.splice(0)) await stop();
  jest.restoreAllMocks();
  const unread = failedFlows.splice(0);
  if (unread.length > 0) throw new Error(`Flows failed unexpectedly: ${unread.join('; ')}`);
});

// The flows the handlers start without waiting. Their errors go to the runtime's report of
// unhandled rejections, which Jest turns into a failure of whatever test is running; these
// wrappers let a test see them instead, without changing what the flows do.
const flows = {
  '@/ads/dialog': 'dialog',
  '@/ads/AppodealConnectToApp': 'AppodealConnectToApp',
  '@/ads/storeConsentAnswer': 'storeConsentAnswer',
  '@/ads/resetsettings': 'resetsettings',
} as const;

function observeFlows() {
  for (const [path, name] of Object.entries(flows)) {
    jest.doMock(path, () => {
      const actual = jest.requireActual(path);
      return {
        ...actual,
        [name]: (...args: unknown[]) => {
          const run: Promise<void> = actual[name](...args);
          run.catch((error: Error) => failedFlows.push(`${name}: ${error.message}`));
          return run;
        },
      };
    });
  }
}

type Options = {
  stored?: Record<string, string>;
  /** The screen's safe-area insets; none by default. */
  insets?: { top?: number; bottom?: number };
  /** Runs with the fresh registry before the app renders, to install faults. */
  prepare?: (app: Pick<StartedApp, 'storage' | 'restarter'>) => void;
};

function textOf(children: unknown): string {
  return Array.isArray(children) ? children.join('') : String(children);
}

/**
 * Starts the app as a fresh process would: new module state (progress flags, the
 * store's cache, the ad journal) over a device that holds `stored`.
 */
export async function startApp({
  stored = {},
  insets,
  prepare,
}: Options = {}): Promise<StartedApp> {
  let modules!: {
    rtl: typeof TestingLibrary;
    react: typeof React;
    MyApp: React.ComponentType;
    storage: Storage;
    journal: AdCall[];
    restarter: AppRestarter;
    reactNative: typeof import('react-native');
  };
  // A fresh registry for everything required from here on, including the lazy requires
  // React Native makes while rendering, so no module state survives the previous start.
  jest.resetModules();
  observeFlows();
  {
    modules = {
      rtl: require('@testing-library/react-native/pure'),
      react: require('react'),
      MyApp: require('@/app/MyApp').MyApp,
      storage: require('@react-native-async-storage/async-storage'),
      journal: require('@/ads/adNetworkStandIn').adJournal,
      restarter: require('@/platform/restart').appRestarter,
      reactNative: require('react-native'),
    };
  }
  const { rtl, react, MyApp, storage, journal, restarter, reactNative } = modules;
  running.push(() => rtl.cleanup());
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  const safeArea: typeof import('react-native-safe-area-context') = require('react-native-safe-area-context');
  Object.assign(safeArea.initialWindowMetrics?.insets ?? {}, insets);

  const consoleLines: string[] = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args: unknown[]) => consoleLines.push(args.join(' ')));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);

  prepare?.({ storage, restarter });
  await rtl.render(react.createElement(MyApp));

  const settle = async (ms = 50) => {
    await rtl.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  await settle();

  // The title of a page is its one first-level heading, in the app bar.
  const titles = (options: { includeHiddenElements: boolean }) =>
    rtl.screen
      .queryAllByRole('heading', options)
      .filter((heading) => heading.props['aria-level'] === 1)
      .map((heading) => textOf(heading.props.children));
  const press = async (name: string | RegExp) => {
    await rtl.fireEvent.press(rtl.screen.getByRole('button', { name }));
    await settle();
  };

  // Where no handler takes the press, the platform leaves the app.
  const exitApp = jest.spyOn(reactNative.BackHandler, 'exitApp');
  const pressBack = async () => {
    exitApp.mockClear();
    await rtl.act(async () => {
      reactNative.DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    return exitApp.mock.calls.length > 0;
  };

  return {
    screen: rtl.screen,
    pressBack,
    stackTitles: () => titles({ includeHiddenElements: true }),
    topTitle: () => titles({ includeHiddenElements: false }).at(-1),
    press,
    fireEvent: rtl.fireEvent,
    act: rtl.act,
    storage,
    restarter,
    adCalls: () => journal.map(({ operation, args }) => [operation, ...args]),
    takeFailedFlows: () => failedFlows.splice(0),
    consoleLines: () => [...consoleLines],
    stored: () => ({ ...storage.__INTERNAL_MOCK_STORAGE__ }),
    settle,
  };
}
