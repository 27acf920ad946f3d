// Builds the app and the floor (a blank Expo app) with the same export script and flags.
import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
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

/**
 * The app's exported page with its scripts taken out: the same HTML, style sheets, fonts and
 * images, drawn by the browser alone. The first screen can come no sooner than this.
 */
export function scriptlessCopy(webOutput) {
  const output = `${webOutput}-scriptless`;
  rmSync(output, { recursive: true, force: true });
  cpSync(webOutput, output, { recursive: true });
  const page = join(output, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8')
      .replace(/<script[\s\S]*?<\/script>/g, '')
      .replace(/<link rel="preload" as="script"[^>]*>/g, ''),
  );
  return output;
}
