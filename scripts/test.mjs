// Everything `npm test` checks, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and integration tests', 'npx', ['jest', '--ci']],
  ['web export', 'node', ['scripts/export.mjs', 'web']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

try {
  console.log(`Chromium: ${ensureChromium()}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

for (const [name, command, args] of steps) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(status ?? 1);
  }
}
console.log('\nAll checks passed.');
