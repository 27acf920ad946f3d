// The browser tests' support: Chromium as the scripts start it, and the tutorial images
// served from local fixtures for the image host the export was built with.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { loadModuleSync } = require('@expo/require-utils');

const { chromiumArgs, chromiumPath, phoneContext } = require('../../scripts/browser.cjs');
const { readBuildManifest } = require('../../scripts/buildManifest.cjs');

const fixtures = join(__dirname, '..', 'fixtures', 'images');
/** The six cards' images, in card order, named as their fixtures are: "/w37cCcl.png" is w37cCcl. */
const tutorialImageNames = loadModuleSync(
  join(__dirname, '..', '..', 'src', 'tutorial', 'tutorialContent.ts'),
).tutorialParts.map(({ imagePath }) => imagePath.replace(/^\/|\.png$/g, ''));

function fixtureImage(name) {
  return readFileSync(join(fixtures, `${name}.png`));
}

/**
 * Answers requests for the tutorial images from the fixtures and refuses every other
 * request that would leave this machine. `images(route, name)` may answer them instead.
 */
async function routeRemoteRequests(
  context,
  { imageHost = readBuildManifest(join(__dirname, '..', '..', 'dist')).imageHost, images } = {},
) {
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
