import {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withPlugins,
  withPodfile,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The Maven repository that serves the SDK's Android artifacts. */
export const appodealMavenRepository = 'https://artifactory.appodeal.com/appodeal';

/** CocoaPods spec repositories for the SDK's pods; naming any source drops the default one. */
export const appodealPodSources = [
  'https://cdn.cocoapods.org/',
  'https://github.com/appodeal/CocoaPods.git',
  'https://github.com/bidon-io/CocoaPods-Specs.git',
] as const;

/** Google's SKAdNetwork id; the SDK's mediated networks each add their own. */
export const defaultSkAdNetworkIds = ['cstr6suwn9.skadnetwork'] as const;

export type AppodealPluginOptions = {
  admobAndroidAppId: string;
  admobIosAppId: string;
  skAdNetworkIds?: readonly string[];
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

const withIosPodSources: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    mod.modResults.contents = addPodSources(mod.modResults.contents, appodealPodSources);
    return mod;
  });

/**
 * What the SDK's bridge needs in the native projects beyond its own autolinking: the AdMob
 * app ids, SKAdNetwork ids and the pods' sources. The Maven repository and static frameworks
 * come from expo-build-properties.
 */
export const withAppodeal: ConfigPlugin<AppodealPluginOptions> = (config, options) => {
  for (const key of ['admobAndroidAppId', 'admobIosAppId'] as const) {
    if (typeof options?.[key] !== 'string' || options[key] === '') {
      throw new Error(`withAppodeal needs the option ${key}.`);
    }
  }
  return withPlugins(config, [
    [withAndroidAdMobAppId, options.admobAndroidAppId],
    [withIosAdMobAppId, options.admobIosAppId],
    [withIosSkAdNetworkItems, options.skAdNetworkIds ?? defaultSkAdNetworkIds],
    withIosPodSources,
  ]);
};
