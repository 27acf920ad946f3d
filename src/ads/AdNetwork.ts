/** The ad-type code of the ads shown on navigation. */
export const kAdTypeMain = 7;
/** The ad-type code of the ad shown when the network is connected. */
export const kAdTypeStartup = 1;
export const kAdLogLevel = 2;

/**
 * The app's boundary to the ad-mediation SDK. Every operation starts its work and
 * returns at once; callers never wait for it or look at its result.
 */
export interface AdNetwork {
  setLogLevel(level: number): Promise<void>;
  setTesting(testing: boolean): Promise<void>;
  setAutoCache(adType: number, autoCache: boolean): Promise<void>;
  /** Has an effect on Android only. */
  setUseSafeArea(useSafeArea: boolean): Promise<void>;
  /** `boolConsent` is undefined when the user has never answered. */
  initialize(
    appKey: string,
    adTypes: readonly number[],
    boolConsent: boolean | undefined,
  ): Promise<void>;
  /** Resolves with the SDK's answer, false when it has none. */
  show(adType: number, placement: string): Promise<boolean>;
}

export type AdOperation = keyof AdNetwork;
