// `npm start`: builds the web app as it ships and serves it (see serverAddress.mjs).
import { spawnSync } from 'node:child_process';

import { ensureAddressFree } from './serverAddress.mjs';

const run = (script, ...args) => {
  const { status } = spawnSync(process.execPath, [script, ...args], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
};

run('scripts/ensureInstalled.mjs');
// Before the build, so that a busy port is said at once.
await ensureAddressFree();
run('scripts/export.mjs', 'web');
run('scripts/serve.mjs', 'dist');
