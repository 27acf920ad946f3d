import type { AdNetwork, AdOperation } from './AdNetwork';

export type AdCall = { operation: AdOperation; args: unknown[] };

/** Every call the stand-in has received, oldest first. */
export const adJournal: AdCall[] = [];

function record(operation: AdOperation, args: unknown[]): void {
  adJournal.push({ operation, args });
  // The SDK's own verbose log, one line a call; undefined arguments print as null.
  console.info(`[AdNetwork] ${operation}(${JSON.stringify(args)})`);
}

/**
 * Stands in for the native ad SDK, which is not part of this build: it accepts the
 * calls, logs them and never fails. No ad is ever shown.
 */
export const adNetworkStandIn: AdNetwork = {
  async setLogLevel(level) {
    record('setLogLevel', [level]);
  },
  async setTesting(testing) {
    record('setTesting', [testing]);
  },
  async setAutoCache(adType, autoCache) {
    record('setAutoCache', [adType, autoCache]);
  },
  async setUseSafeArea(useSafeArea) {
    record('setUseSafeArea', [useSafeArea]);
  },
  async initialize(_appKey, adTypes, boolConsent) {
    record('initialize', ['<redacted>', adTypes, boolConsent]);
  },
  async show(adType, placement) {
    record('show', [adType, placement]);
    return false;
  },
};
