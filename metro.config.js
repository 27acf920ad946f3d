const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
