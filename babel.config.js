module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites Paper's barrel imports to the components actually used.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
