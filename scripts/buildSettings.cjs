// The one loader of the build settings, for everything that runs on Node: the app's config,
// Metro's config, the export, the first page rendered at export and the build manifest (which
// the server reads). It reads the environment over the project's .env files with Expo's own
// loader, as `expo start` and `expo export` do, so that each step sees the same values.
const { join } = require('node:path');

const { parseProjectEnv } = require('@expo/env');
const { loadModuleSync } = require('@expo/require-utils');

const projectRoot = join(__dirname, '..');

/** @type {typeof import('../src/platform/buildSettings/parseBuildSettings')} */
const parse = loadModuleSync(join(projectRoot, 'src/platform/buildSettings/parseBuildSettings.ts'));

/**
 * The process's environment over the project's .env files (the process wins, as with Expo).
 * `mode` picks the files as NODE_ENV does for Expo; an export is a production build.
 * @param {{ mode?: string }} [options]
 * @returns {Record<string, string | undefined>}
 */
function buildEnvironment({ mode = process.env.NODE_ENV || 'production' } = {}) {
  const { env } = parseProjectEnv(projectRoot, { mode, silent: true });
  return { ...env, ...process.env };
}

/** A store build on EAS takes no development value. */
const isRelease = (environment) => environment.EAS_BUILD_PROFILE === 'production';

/** The app's settings, validated; a malformed one throws, naming its variable. */
function loadBuildSettings(options) {
  const environment = buildEnvironment(options);
  return parse.buildSettingsFromEnvironment(environment, { release: isRelease(environment) });
}

/** The settings only the native build reads. */
function loadNativeBuildSettings(options) {
  const environment = buildEnvironment(options);
  return parse.nativeBuildSettingsFromEnvironment(environment, {
    release: isRelease(environment),
  });
}

/**
 * What the bundle inlines from the environment (`EXPO_PUBLIC_*`), sorted: Metro's transform
 * cache keys on it, so that no build is served another's values.
 */
function inlinedVariables(options) {
  return Object.fromEntries(
    Object.entries(buildEnvironment(options))
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

module.exports = {
  loadBuildSettings,
  loadNativeBuildSettings,
  inlinedVariables,
  httpsUrl: parse.httpsUrl,
};
