/*
 * Runs the real prebuild once on a temporary copy of the repository, then checks the native files
 * it generated. The setup hook fills `project` with that copy's path, and both tests read their
 * files below it through `read`, so neither can pass unless the prebuild succeeded. The expected
 * networks and SKAdNetwork ids come from the plugin's own defaults, while the app ids, bundle id
 * and names are written out here.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { defaultMediatedNetworks, defaultSkAdNetworkIds } from './withAppodeal';

const root = join(__dirname, '..');
let project: string;

// Generates the native projects once, offline, in a copy of the repository.
beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'bench', 'e2e']);
  // Only the first path segment is compared, so `e2e/support/x` is skipped through `e2e`, while a
  // nested folder named `ios` would still be copied. The root itself gives an empty segment, which
  // is not in the set, so the copy can start.
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !skipped.has(relative(root, source).split('/')[0] ?? ''),
  });
  // Linked instead of copied, so the prebuild resolves the same installed packages at no copying
  // cost.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  const result = spawnSync('node', ['scripts/prebuild.mjs', project], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
}, 120_000);

// Removing the tree deletes the `node_modules` link itself, not the folder it points to.
afterAll(() => rmSync(project, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(project, path), 'utf8');

test('Android: the mediated networks, the AdMob id, the SDK repository, the package, the label and the light style', async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:value']]),
  );
  expect(metaData['com.google.android.gms.ads.APPLICATION_ID']).toBe(
    'ca-app-pub-3940256099942544~3347511713',
  );
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // does not count as a request.
  const requested = (manifest.manifest['uses-permission'] ?? [])
    .filter(({ $ }) => $['tools:node'] !== 'remove')
    .map(({ $ }) => $['android:name']);
  expect(requested).toEqual(['android.permission.INTERNET']);

  expect(read('android/gradle.properties')).toContain(
    'android.extraMavenRepos=[{"url":"https://artifactory.appodeal.com/appodeal"}]',
  );
  const appBuild = read('android/app/build.gradle');
  expect(appBuild).toContain("applicationId 'com.quendixguide.app'");
  // Searching from the top-level `dependencies {` on keeps an earlier mention from passing.
  // Without such a block, `search` gives -1 and the slice is one character, so the checks below
  // fail.
  const dependencies = appBuild.slice(appBuild.search(/^dependencies \{/m));
  for (const coordinate of defaultMediatedNetworks.android) {
    expect(dependencies).toContain(`implementation("${coordinate}")`);
  }
  const strings = read('android/app/src/main/res/values/strings.xml');
  expect(strings).toContain('<string name="app_name">React Native Rocks!</string>');
  expect(strings).toContain(
    'name="expo_system_ui_user_interface_style" translatable="false">light<',
  );
});

test('iOS: the mediated networks, the AdMob id, SKAdNetwork, the pod sources, the bundle id, the name and the light style', () => {
  const info = plist.parse(read('ios/ReactNativeRocks/Info.plist'));
  // `toMatchObject` ignores extra keys of the plist but compares arrays by length and order, so no
  // further SKAdNetwork id may appear.
  expect(info).toMatchObject({
    GADApplicationIdentifier: 'ca-app-pub-3940256099942544~1458002511',
    SKAdNetworkItems: defaultSkAdNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id })),
    CFBundleDisplayName: 'React Native Rocks!',
    UIUserInterfaceStyle: 'Light',
  });
  // No tracking prompt: the app never asks for the advertising identifier.
  expect(info).not.toHaveProperty('NSUserTrackingUsageDescription');

  const podfile = read('ios/Podfile');
  expect(podfile).toMatch(/^source 'https:\/\/github\.com\/appodeal\/CocoaPods\.git'$/m);
  const target = podfile.slice(podfile.indexOf("target 'ReactNativeRocks' do"));
  for (const { pod, version } of defaultMediatedNetworks.ios) {
    expect(target).toContain(`  pod '${pod}', '${version}'`);
  }
  expect(JSON.parse(read('ios/Podfile.properties.json'))).toMatchObject({
    'ios.useFrameworks': 'static',
  });
  expect(read('ios/ReactNativeRocks.xcodeproj/project.pbxproj')).toContain(
    'PRODUCT_BUNDLE_IDENTIFIER = "com.quendixguide.app";',
  );
});
