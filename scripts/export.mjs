// Exports the app the way it ships: `node scripts/export.mjs web|android [expo export options]`,
// run in the project to export (this app, or the benchmark's floor).
// Tree shaking drops the parts of the libraries the app never uses from the bundle.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { loadModuleSync } from '@expo/require-utils';

import { markForEagerCompile } from './eagerCompile.mjs';
import { renderFirstPageInto } from './firstPage.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeWebManifest } from './webManifest.mjs';

const require = createRequire(import.meta.url);
const { writeBuildManifest } = require('./buildManifest.cjs');
const { httpsUrl, loadBuildSettings } = require('./buildSettings.cjs');
const { headersFile } = require('./securityPolicy.cjs');
const repository = resolve(import.meta.dirname, '..');
// The benchmark's floor is exported by this script too, as a blank Expo app ships.
const isProject = process.cwd() === repository;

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

/** This app's tutorial images: the host it was built for and their addresses. */
function tutorialImages() {
  const { tutorialParts } = loadModuleSync(join(repository, 'src/tutorial/tutorialContent.ts'));
  const { imageHost } = loadBuildSettings({ mode: 'production' });
  return {
    imageHost,
    preloads: tutorialParts.map(({ imagePath }) => httpsUrl(imageHost, imagePath)),
  };
}

const inlineScriptHashes = (html) =>
  [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, source]) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`,
  );

if (platform === 'web') {
  const outputAt = options.indexOf('--output-dir');
  const dist = resolve(outputAt >= 0 ? options[outputAt + 1] : 'dist');
  const page = join(dist, 'index.html');
  const { imageHost, preloads } = isProject ? tutorialImages() : { imageHost: null, preloads: [] };

  // The page starts fetching the tutorial images while its script loads, so that the cards
  // are drawn with their images and nothing moves when they arrive.
  const links = preloads.map((url) => `<link rel="preload" as="image" href="${url}" />`);
  // An installable app.
  if (isProject) links.push(writeWebManifest(dist, repository));
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));

  markForEagerCompile(dist);
  // The page carries the app's first page, rendered here and painted before the script runs.
  if (isProject) await renderFirstPageInto(dist);
  const html = readFileSync(page, 'utf8');
  const manifest = { imageHost, preloads, inlineScriptHashes: inlineScriptHashes(html) };
  writeBuildManifest(dist, manifest);
  // For static hosts, which send none of the project's server's headers.
  if (isProject) {
    writeFileSync(join(dist, '_headers'), headersFile(manifest));
    // Pages have addresses of their own; a reload on one must reach the app, which starts at home.
    writeFileSync(join(dist, '_redirects'), '/*  /index.html  200\n');
    // Last, so that it precaches the page as shipped.
    await writeServiceWorker(dist, manifest);
  }
}
