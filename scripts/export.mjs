// Exports the app the way it ships: `node scripts/export.mjs web|android [expo export options]`.
// Tree shaking drops the parts of the libraries the app never uses from the bundle.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { loadModuleSync } from '@expo/require-utils';

import { markForEagerCompile } from './eagerCompile.mjs';
import { prerender } from './prerender.mjs';

const [platform = 'web', ...options] = process.argv.slice(2);
const { status } = spawnSync('npx', ['expo', 'export', '-p', platform, ...options], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
if (status !== 0) process.exit(status ?? 1);

// The web page starts fetching the tutorial images while its script loads, so that the
// cards are drawn with their images and nothing moves when they arrive.
const outputAt = options.indexOf('--output-dir');
const page = join(resolve(outputAt >= 0 ? options[outputAt + 1] : 'dist'), 'index.html');
if (platform === 'web') {
  const { buildSettingsFromEnvironment, httpsUrl } = loadModuleSync(
    resolve('src/platform/buildSettings/parseBuildSettings.ts'),
  );
  const { tutorialParts } = loadModuleSync(resolve('src/tutorial/tutorialContent.ts'));
  const { imageHost } = buildSettingsFromEnvironment(process.env);
  const preloads = tutorialParts
    .map(
      ({ imagePath }) =>
        `<link rel="preload" as="image" href="${httpsUrl(imageHost, imagePath)}" />`,
    )
    .join('');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${preloads}</head>`));
}

if (platform === 'web') {
  markForEagerCompile(dirname(page));
  // The page carries a static copy of the app's first frame, painted before the script runs.
  await prerender(dirname(page));
}
