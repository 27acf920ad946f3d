// Builds the app and the floor (a blank Expo app) with the same export script and flags.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const buildDir = join(root, 'bench', 'build');

export function exportApp(name, platform) {
  const cwd = name === 'app' ? root : join(root, 'bench', 'floor');
  const output = join(buildDir, `${name}-${platform}`);
  rmSync(output, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [join(root, 'scripts', 'export.mjs'), platform, '--output-dir', output],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return output;
}

/** Size of the JavaScript bundle an Android build ships. */
export function androidBundleBytes(output) {
  const dir = join(output, '_expo', 'static', 'js', 'android');
  return readdirSync(dir).reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}
