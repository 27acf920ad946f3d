// Shared by the browser tests and the project's scripts: where Chromium is, how it is
// started here, and the tutorial images served from local fixtures.
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const phoneViewport = { width: 412, height: 915 };
/** A phone's browser: its viewport, touch, and mobile layout. */
const phoneContext = { viewport: phoneViewport, isMobile: true, hasTouch: true };

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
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

const fixtures = join(__dirname, '..', 'fixtures', 'images');
const tutorialImageNames = ['w37cCcl', 'E60g90I', 'CXkwVBe', 'OwXpXy3', 'AxRFNC8', 'xUCEfkg'];

function fixtureImage(name) {
  return readFileSync(join(fixtures, `${name}.png`));
}

/**
 * Answers requests for the tutorial images from the fixtures and refuses every other
 * request that would leave this machine. `images(route, name)` may answer them instead.
 */
async function routeRemoteRequests(context, { imageHost = 'i.imgur.com', images } = {}) {
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:',
    async (route) => {
      const url = new URL(route.request().url());
      const name = url.pathname.replace(/^\/|\.png$/g, '');
      if (url.hostname === imageHost && tutorialImageNames.includes(name)) {
        if (images) return images(route, name);
        return route.fulfill({ status: 200, contentType: 'image/png', body: fixtureImage(name) });
      }
      return route.abort('blockedbyclient');
    },
  );
}

module.exports = {
  phoneContext,
  chromiumPath,
  chromiumArgs,
  tutorialImageNames,
  fixtureImage,
  routeRemoteRequests,
};
