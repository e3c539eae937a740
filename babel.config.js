module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each Paper component from its own file: the app loads only the few it uses, not the whole kit.
    plugins: ['react-native-paper/babel'],
  };
};
