// Finds Chromium for the browser tests, installing Debian's package when run as root.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const { chromiumPath } = createRequire(import.meta.url)('./browser.cjs');

export function ensureChromium() {
  try {
    return chromiumPath();
  } catch (missing) {
    // `process.getuid` does not exist on Windows; the optional call then gives undefined, and the
    // lookup's own error is rethrown.
    const canInstall = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
    if (!canInstall) throw missing;
    console.log("Chromium is missing: installing Debian's package.");
    // A non-zero exit throws, so a failed update ends here, before the install.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // This second lookup is not caught: its error reaches the caller.
    return chromiumPath();
  }
}
