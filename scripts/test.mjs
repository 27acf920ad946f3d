// Everything `npm test` checks, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { createRequire } from 'node:module';

import { ensureChromium } from './chromium.mjs';

const { chromiumNames } = createRequire(import.meta.url)('./browser.cjs');

// The export needs no browser: it runs with every browser it could find replaced by one that
// refuses to start, so that using one would fail the step.
const noBrowser = mkdtempSync(join(tmpdir(), 'no-browser-'));
for (const name of chromiumNames) {
  writeFileSync(join(noBrowser, name), '#!/bin/sh\necho "no browser here" >&2\nexit 1\n', {
    mode: 0o755,
  });
}
const withoutBrowser = {
  ...process.env,
  PATH: `${noBrowser}${delimiter}${process.env.PATH ?? ''}`,
  CHROME_PATH: join(noBrowser, 'chromium'),
};

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and integration tests', 'npx', ['jest', '--ci']],
  [
    'web export, with no browser on the PATH',
    'node',
    ['scripts/export.mjs', 'web'],
    withoutBrowser,
  ],
  // What many deployers run, as it is: the browser tests try it on a static host too.
  [
    'plain web export',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist-plain'],
    withoutBrowser,
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
];

try {
  console.log(`Chromium: ${ensureChromium()}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

for (const [name, command, args, env = process.env] of steps) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1' },
  });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status ?? 1);
  }
}
console.log('\nAll checks passed.');
