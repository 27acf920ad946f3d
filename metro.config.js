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

// react-native-web's Animated carries animated lists, and with them the virtualized list: some 15 KB
// of the web's first load (gzipped) that no page here uses. On the web they resolve to an empty
// module, so that using one would fail at once, as an invalid element type.
const animatedListsOnWeb =
  /react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(FlatList|SectionList)\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const animatedList =
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    animatedListsOnWeb.test(resolution.filePath);
  return animatedList ? { type: 'empty' } : resolution;
};

module.exports = config;
