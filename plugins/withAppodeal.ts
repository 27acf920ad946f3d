import {
  AndroidConfig,
  CodeGenerator,
  withAndroidManifest,
  withAppBuildGradle,
  withInfoPlist,
  withPlugins,
  withPodfile,
  type ConfigPlugin,
} from 'expo/config-plugins';

import mediatedNetworks from './mediatedNetworks.json';

/** The Maven repository that serves the SDK's Android artifacts. */
export const appodealMavenRepository = 'https://artifactory.appodeal.com/appodeal';

/** CocoaPods spec repositories for the SDK's pods; naming any source drops the default one. */
export const appodealPodSources = [
  'https://cdn.cocoapods.org/',
  'https://github.com/appodeal/CocoaPods.git',
  'https://github.com/bidon-io/CocoaPods-Specs.git',
] as const;

/**
 * Google's SKAdNetwork id, for AdMob. The SDK's documentation keeps the list for the whole
 * mediation; the option takes it (see the README).
 */
export const defaultSkAdNetworkIds = ['cstr6suwn9.skadnetwork'] as const;

/**
 * The mediated ad networks a build brings in beside the SDK's core and its IAB adapter (which
 * the bridge declares itself).
 */
export type MediatedNetworks = {
  /** Gradle coordinates, `group:artifact:version`. */
  android: readonly string[];
  /** CocoaPods pods and their versions. */
  ios: readonly { pod: string; version: string }[];
};

/**
 * Appodeal's own adapters for the ad networks it mediates on both platforms, at the versions
 * its Dependencies Wizard gives for SDK 4.1.0, the bridge's (change them with the bridge):
 * AdMob (its app ids are build settings), Amazon, AppLovin, BidMachine, Bigo Ads, DT Exchange,
 * InMobi, ironSource, Meta Audience Network, myTarget, Unity Ads, Vungle and Yandex. Left out:
 * the analytics services (Adjust, AppsFlyer, Firebase, Meta and Sentry analytics), which the
 * app does not use; the other mediation engines (AppLovin MAX, LevelPlay, Bidon) and their
 * adapters; and networks whose Android artifacts need a Maven repository of their own
 * (Mintegral, Pangle, Smaato).
 */
export const defaultMediatedNetworks: MediatedNetworks = mediatedNetworks;

const gradleCoordinate = /^[A-Za-z0-9_.-]+:[A-Za-z0-9_.-]+:[A-Za-z0-9_.+-]+$/;
const podName = /^[A-Za-z0-9_+-]+(\/[A-Za-z0-9_+-]+)?$/;
const podVersion = /^[A-Za-z0-9_.-]+$/;

/**
 * These go into Gradle and Ruby files as they are, so anything but a plain coordinate, pod name
 * or version is refused before it can change what the build runs.
 */
function validateMediatedNetworks(networks: MediatedNetworks): void {
  for (const coordinate of networks.android) {
    if (!gradleCoordinate.test(coordinate)) {
      throw new Error(
        `withAppodeal: ${JSON.stringify(coordinate)} is not a Gradle coordinate group:name:version.`,
      );
    }
  }
  for (const { pod, version } of networks.ios) {
    if (!podName.test(pod) || !podVersion.test(version)) {
      throw new Error(
        `withAppodeal: ${JSON.stringify({ pod, version })} is not a pod name and version.`,
      );
    }
  }
}

export type AppodealPluginOptions = {
  admobAndroidAppId: string;
  admobIosAppId: string;
  skAdNetworkIds?: readonly string[];
  /** The ad networks the mediation brings in; by default `defaultMediatedNetworks`. */
  mediatedNetworks?: MediatedNetworks;
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type InfoPlist = Record<string, unknown>;

export function setAndroidAdMobAppId(manifest: Manifest, appId: string): Manifest {
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest),
    'com.google.android.gms.ads.APPLICATION_ID',
    appId,
  );
  return manifest;
}

export function setIosAdMobAppId(plist: InfoPlist, appId: string): InfoPlist {
  return { ...plist, GADApplicationIdentifier: appId };
}

/** Adds the ids that are missing, keeping any the plist already lists. */
export function addSkAdNetworkItems(plist: InfoPlist, ids: readonly string[]): InfoPlist {
  const items = (plist.SKAdNetworkItems ?? []) as { SKAdNetworkIdentifier: string }[];
  const listed = new Set(items.map((item) => item.SKAdNetworkIdentifier.toLowerCase()));
  const added = ids
    .filter((id) => !listed.has(id.toLowerCase()))
    .map((id) => ({ SKAdNetworkIdentifier: id }));
  return { ...plist, SKAdNetworkItems: [...items, ...added] };
}

/** Puts the SDK's spec repositories at the top of the Podfile, once. */
export function addPodSources(podfile: string, sources: readonly string[]): string {
  const missing = sources.filter((source) => !podfile.includes(`source '${source}'`));
  if (missing.length === 0) return podfile;
  return `${missing.map((source) => `source '${source}'`).join('\n')}\n${podfile}`;
}

/** The mediated networks' artifacts in the app module's dependencies, once. */
export function addGradleDependencies(buildGradle: string, networks: MediatedNetworks): string {
  return CodeGenerator.mergeContents({
    src: buildGradle,
    newSrc: networks.android.map((coordinate) => `    implementation("${coordinate}")`).join('\n'),
    tag: 'appodeal-mediated-networks',
    anchor: /^dependencies\s*\{/m,
    offset: 1,
    comment: '//',
  }).contents;
}

/** The mediated networks' pods in the app target, once. */
export function addPods(podfile: string, networks: MediatedNetworks): string {
  return CodeGenerator.mergeContents({
    src: podfile,
    newSrc: networks.ios.map(({ pod, version }) => `  pod '${pod}', '${version}'`).join('\n'),
    tag: 'appodeal-mediated-networks',
    anchor: /^\s*use_expo_modules!/m,
    offset: 1,
    comment: '#',
  }).contents;
}

const withAndroidAdMobAppId: ConfigPlugin<string> = (config, appId) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = setAndroidAdMobAppId(mod.modResults, appId);
    return mod;
  });

const withIosAdMobAppId: ConfigPlugin<string> = (config, appId) =>
  withInfoPlist(config, (mod) => {
    mod.modResults = setIosAdMobAppId(mod.modResults, appId) as typeof mod.modResults;
    return mod;
  });

const withIosSkAdNetworkItems: ConfigPlugin<readonly string[]> = (config, ids) =>
  withInfoPlist(config, (mod) => {
    mod.modResults = addSkAdNetworkItems(mod.modResults, ids) as typeof mod.modResults;
    return mod;
  });

const withAndroidMediatedNetworks: ConfigPlugin<MediatedNetworks> = (config, networks) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addGradleDependencies(mod.modResults.contents, networks);
    return mod;
  });

const withIosMediatedNetworks: ConfigPlugin<MediatedNetworks> = (config, networks) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = addPods(mod.modResults.contents, networks);
    return mod;
  });

const withIosPodSources: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = addPodSources(mod.modResults.contents, appodealPodSources);
    return mod;
  });

/**
 * What the SDK's bridge needs in the native projects beyond its own autolinking: the mediated
 * networks, the AdMob app ids, SKAdNetwork ids and the pods' sources. The Maven repository and
 * static frameworks come from expo-build-properties.
 */
export const withAppodeal: ConfigPlugin<AppodealPluginOptions> = (config, options) => {
  for (const key of ['admobAndroidAppId', 'admobIosAppId'] as const) {
    if (typeof options?.[key] !== 'string' || options[key] === '') {
      throw new Error(`withAppodeal needs the option ${key}.`);
    }
  }
  const networks = options.mediatedNetworks ?? defaultMediatedNetworks;
  validateMediatedNetworks(networks);
  return withPlugins(config, [
    [withAndroidMediatedNetworks, networks],
    [withIosMediatedNetworks, networks],
    [withAndroidAdMobAppId, options.admobAndroidAppId],
    [withIosAdMobAppId, options.admobIosAppId],
    [withIosSkAdNetworkItems, options.skAdNetworkIds ?? defaultSkAdNetworkIds],
    withIosPodSources,
  ]);
};
