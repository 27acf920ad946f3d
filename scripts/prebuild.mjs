// Generates android/ and ios/ from the app config, offline, from the SDK's own template as
// package.json pins it: the template.tgz inside expo is of a newer SDK.
// Usage: node scripts/prebuild.mjs [project folder]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const project = resolve(process.argv[2] ?? '.');
const packed = mkdtempSync(join(tmpdir(), 'expo-template-'));

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr || result.stdout}`);
  }
  return result.stdout;
}

try {
  const template = run('npm', [
    'pack',
    join(project, 'node_modules/expo-template-bare-minimum'),
    '--pack-destination',
    packed,
    '--silent',
  ]).trim();
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', join(packed, template)],
    {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'inherit', 'pipe'],
    },
  );
} finally {
  rmSync(packed, { recursive: true, force: true });
}
