// How the project's scripts, benchmark and browser tests start Chromium here.
const { execFileSync } = require('node:child_process');

const phoneViewport = { width: 412, height: 915 };
/** A phone's browser: its viewport, touch, and mobile layout. */
const phoneContext = { viewport: phoneViewport, isMobile: true, hasTouch: true };

/** The names Chromium goes by on the PATH, in the order they are looked for. */
const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of chromiumNames) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH.',
  );
}

/** Flags that keep Chromium from reaching for the network on its own. */
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

module.exports = { phoneContext, chromiumNames, chromiumPath, chromiumArgs };
