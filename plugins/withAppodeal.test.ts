import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';

import {
  addPodSources,
  addSkAdNetworkItems,
  appodealPodSources,
  setAndroidAdMobAppId,
  setIosAdMobAppId,
  withAppodeal,
} from './withAppodeal';

const appId = 'ca-app-pub-1234567890123456~1234567890';

const manifest = (metaData: { name: string; value: string }[] = []) =>
  ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': metaData.map(({ name, value }) => ({
            $: { 'android:name': name, 'android:value': value },
          })),
        },
      ],
    },
  }) as AndroidConfig.Manifest.AndroidManifest;

const metaDataOf = (result: AndroidConfig.Manifest.AndroidManifest) =>
  result.manifest.application?.[0]?.['meta-data']?.map(({ $ }) => $);

test.each([
  { before: [] },
  { before: [{ name: 'com.google.android.gms.ads.APPLICATION_ID', value: 'stale' }] },
])('the Android manifest holds one AdMob id over $before', ({ before }) => {
  expect(metaDataOf(setAndroidAdMobAppId(manifest(before), appId))).toEqual([
    { 'android:name': 'com.google.android.gms.ads.APPLICATION_ID', 'android:value': appId },
  ]);
});

test('the Info.plist gets the AdMob id and keeps its other keys', () => {
  expect(
    setIosAdMobAppId({ CFBundleName: 'App', GADApplicationIdentifier: 'stale' }, appId),
  ).toEqual({ CFBundleName: 'App', GADApplicationIdentifier: appId });
});

test.each([
  { before: undefined, after: ['a.skadnetwork', 'b.skadnetwork'] },
  {
    before: ['B.skadnetwork', 'c.skadnetwork'],
    after: ['B.skadnetwork', 'c.skadnetwork', 'a.skadnetwork'],
  },
])('SKAdNetwork ids over $before are listed once each', ({ before, after }) => {
  const plist = before && { SKAdNetworkItems: before.map((id) => ({ SKAdNetworkIdentifier: id })) };
  expect(addSkAdNetworkItems(plist ?? {}, ['a.skadnetwork', 'b.skadnetwork'])).toEqual({
    SKAdNetworkItems: after.map((id) => ({ SKAdNetworkIdentifier: id })),
  });
});

test('the pods sources come first in the Podfile, once however often prebuild runs', () => {
  const podfile = "platform :ios, '15.1'\n";
  const once = addPodSources(podfile, appodealPodSources);
  expect(once.split('\n').slice(0, 3)).toEqual(appodealPodSources.map((s) => `source '${s}'`));
  expect(once.endsWith(podfile)).toBe(true);
  expect(addPodSources(once, appodealPodSources)).toBe(once);
});

test.each([{}, { admobAndroidAppId: appId }, { admobAndroidAppId: appId, admobIosAppId: '' }])(
  'the plugin refuses the options %o',
  (options) => {
    const config: ExpoConfig = { name: 'App', slug: 'app' };
    expect(() => withAppodeal(config, options as never)).toThrow(/withAppodeal needs the option/);
  },
);
