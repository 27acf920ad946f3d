const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { inlinedVariables } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);

// A production bundle inlines the EXPO_PUBLIC_* settings, but Metro's transform cache, which every
// build on the machine shares, does not key on them: without this, one build's settings would be
// served to the next.
config.cacheVersion = createHash('sha256').update(JSON.stringify(inlinedVariables())).digest('hex');

// Imports are required where they are first used rather than all at start-up, wherever the
// serializer finds no side effects that must run first (with tree shaking it finds many): some
// of what the first page does not need (dialogs, messages, the other pages) stays off the start
// path.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
