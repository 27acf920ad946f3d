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

module.exports = config;
