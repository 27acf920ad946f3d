import type { AdNetwork } from './AdNetwork';

/** The part of the SDK's React Native bridge (react-native-appodeal 4.x) that the app uses. */
export type AppodealBridge = {
  setLogLevel(level: string): void;
  setTesting(testing: boolean): void;
  setAutoCache(adTypes: number, autoCache: boolean): void;
  initialize(appKey: string, adTypes: number): void;
  revokeConsent(): void;
  show(adTypes: number, placement: string): void;
};

/**
 * Whether the SDK's own consent has already been withdrawn for the "No" now stored, so that
 * one answer withdraws it once and the SDK's form, once completed, is left to stand.
 */
export type ConsentWithdrawalRecord = {
  isWithdrawn(): Promise<boolean>;
  markWithdrawn(): Promise<void>;
};

export type AppodealAdapterOptions = {
  loadBridge: () => AppodealBridge;
  /** The names this platform's bridge reads, indexed by the SDK's numeric log level. */
  logLevels: readonly string[];
  withdrawal: ConsentWithdrawalRecord;
};

/**
 * The boundary over the SDK's bridge. `loadBridge` runs at each call, so a bridge that cannot
 * load fails that call alone. Codes go through as given; the bridge takes ad types as one mask.
 */
export function appodealAdNetwork({
  loadBridge,
  logLevels,
  withdrawal,
}: AppodealAdapterOptions): AdNetwork {
  // The consent record is read before initialize; calls still reach the bridge in the order
  // they were made, each failing on its own.
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<T>(call: () => T | Promise<T>): Promise<T> {
    const result = tail.then(call);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    setLogLevel: (level) =>
      inOrder(() => {
        const name = logLevels[level];
        if (name === undefined) throw new RangeError(`The ad SDK has no log level ${level}.`);
        loadBridge().setLogLevel(name);
      }),
    setTesting: (testing) => inOrder(() => loadBridge().setTesting(testing)),
    setAutoCache: (adType, autoCache) =>
      inOrder(() => loadBridge().setAutoCache(adType, autoCache)),
    // Nothing to pass on: the Android bridge turns the SDK's safe-area handling on inside
    // initialize, and iOS has no such setting.
    setUseSafeArea: () => inOrder(() => undefined),
    initialize: (appKey, adTypes, boolConsent) =>
      inOrder(async () => {
        const bridge = loadBridge();
        // The 4.x bridge takes no consent answer. The SDK's own consent manager asks in the
        // regions that require it. A "No" withdraws what that manager holds, once per answer;
        // "Yes", or no answer, grants nothing on its own.
        const withdraw = boolConsent === false && !(await withdrawal.isWithdrawn());
        if (withdraw) bridge.revokeConsent();
        bridge.initialize(
          appKey,
          adTypes.reduce((mask, adType) => mask | adType, 0),
        );
        if (withdraw) await withdrawal.markWithdrawn();
      }),
    show: (adType, placement) =>
      inOrder(() => {
        loadBridge().show(adType, placement);
        // The bridge does not say whether an ad was shown.
        return false;
      }),
  };
}
