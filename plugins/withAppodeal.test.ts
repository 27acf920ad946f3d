import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';

import {
  addGradleDependencies,
  defaultMediatedNetworks,
  addPods,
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

const networks = {
  android: ['com.example.ads:alpha:1.2.3.0', 'com.example.ads:beta:4.5.6.0'],
  ios: [{ pod: 'ExampleAlphaAdapter', version: '1.2.3.0' }],
};

test('the mediated networks go into the app module and the app target, once however often prebuild runs', () => {
  const buildGradle =
    'android {\n}\n\ndependencies {\n    implementation("com.facebook.react:react-android")\n}\n';
  const gradleOnce = addGradleDependencies(buildGradle, networks);
  expect(gradleOnce).toMatch(
    /^dependencies \{\n\/\/ @generated begin appodeal-mediated-networks.*\n {4}implementation\("com\.example\.ads:alpha:1\.2\.3\.0"\)\n {4}implementation\("com\.example\.ads:beta:4\.5\.6\.0"\)\n\/\/ @generated end/m,
  );
  expect(addGradleDependencies(gradleOnce, networks)).toBe(gradleOnce);
  // A changed set replaces the earlier one.
  const changed = addGradleDependencies(gradleOnce, { ...networks, android: [] });
  expect(changed).not.toContain('com.example.ads');

  const podfile = "target 'App' do\n  use_expo_modules!\n\n  config = use_native_modules!\nend\n";
  const podsOnce = addPods(podfile, networks);
  expect(podsOnce).toMatch(
    /use_expo_modules!\n# @generated begin .*\n {2}pod 'ExampleAlphaAdapter', '1\.2\.3\.0'\n# @generated end/,
  );
  expect(addPods(podsOnce, networks)).toBe(podsOnce);
});

test.each([
  { android: ['com.example.ads:alpha'], ios: [] },
  { android: ['com.example:a:1")\n    classpath("evil:x:1'], ios: [] },
  { android: [], ios: [{ pod: "Alpha', :git => 'https://example.org/x", version: '1.0' }] },
  { android: [], ios: [{ pod: 'Alpha', version: "1.0'\nsystem('x')" }] },
])(
  'the plugin refuses mediated networks that are not plain coordinates or pods: %o',
  (mediatedNetworks) => {
    const config: ExpoConfig = { name: 'App', slug: 'app' };
    expect(() =>
      withAppodeal(config, { admobAndroidAppId: appId, admobIosAppId: appId, mediatedNetworks }),
    ).toThrow(/withAppodeal: .* is not a/);
  },
);

test('the default mediation includes AdMob on both platforms, so its app ids configure something', () => {
  expect(defaultMediatedNetworks.android).toContainEqual(
    expect.stringMatching(/^com\.appodeal\.ads\.sdk\.adapters:admob:/),
  );
  expect(defaultMediatedNetworks.ios).toContainEqual(
    expect.objectContaining({ pod: 'AppodealGoogleAdMobAdapter' }),
  );
});
