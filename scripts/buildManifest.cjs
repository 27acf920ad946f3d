// What a web export was built with, written beside it by the export and read by the server,
// the browser tests and the benchmark, so that none of them derives it again.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const fileName = 'build-manifest.json';

/**
 * @typedef {object} BuildManifest
 * @property {string | null} imageHost host of the tutorial images; null for a project without them
 * @property {string[]} preloads image addresses the page preloads
 * @property {string[]} inlineScriptHashes CSP hashes of the page's inline scripts
 */

/** @param {string} dist @param {BuildManifest} manifest */
function writeBuildManifest(dist, manifest) {
  writeFileSync(join(dist, fileName), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** @param {string} dist @returns {BuildManifest} */
function readBuildManifest(dist) {
  try {
    return JSON.parse(readFileSync(join(dist, fileName), 'utf8'));
  } catch (error) {
    throw new Error(
      `No readable ${fileName} in ${dist} (${error.code ?? error.message}): run \`npm run export:web\` first.`,
    );
  }
}

module.exports = { readBuildManifest, writeBuildManifest };
