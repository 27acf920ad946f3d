import type { AdNetwork } from './AdNetwork';

/** The part of the SDK's React Native bridge (react-native-appodeal 4.x) that the app uses. */
export type AppodealBridge = {
  setLogLevel(level: 'none' | 'debug' | 'verbose'): void;
  setTesting(testing: boolean): void;
  setAutoCache(adTypes: number, autoCache: boolean): void;
  initialize(appKey: string, adTypes: number): void;
  revokeConsent(): void;
  show(adTypes: number, placement: string): void;
};

// The SDK's numeric log levels, in the order of its native enums (Android's Log.LogLevel).
const logLevels = ['none', 'debug', 'verbose'] as const;

/**
 * The boundary over the SDK's bridge. `loadBridge` runs at each call, so a bridge that cannot
 * load fails that call alone. Codes go through as given; the bridge takes ad types as one mask.
 */
export function appodealAdNetwork(loadBridge: () => AppodealBridge): AdNetwork {
  return {
    async setLogLevel(level) {
      const name = logLevels[level];
      if (name === undefined) throw new RangeError(`The ad SDK has no log level ${level}.`);
      loadBridge().setLogLevel(name);
    },
    async setTesting(testing) {
      loadBridge().setTesting(testing);
    },
    async setAutoCache(adType, autoCache) {
      loadBridge().setAutoCache(adType, autoCache);
    },
    // Nothing to pass on: the Android bridge turns the SDK's safe-area handling on inside
    // initialize, and iOS has no such setting.
    async setUseSafeArea() {},
    async initialize(appKey, adTypes, boolConsent) {
      const bridge = loadBridge();
      // The 4.x bridge takes no consent answer. The SDK's own consent manager asks in the
      // regions that require it, on the first initialisation. A stored "No" withdraws
      // whatever that manager holds; "Yes", or no answer, grants nothing on its own.
      if (boolConsent === false) bridge.revokeConsent();
      bridge.initialize(
        appKey,
        adTypes.reduce((mask, adType) => mask | adType, 0),
      );
    },
    async show(adType, placement) {
      loadBridge().show(adType, placement);
      // The bridge does not say whether an ad was shown.
      return false;
    },
  };
}
