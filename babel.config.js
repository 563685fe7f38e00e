// Babel settings of the app: Expo's preset, and the control kit's plugin, which turns each
// import from react-native-paper into an import of that one component's module. Without it
// the first screen evaluates the whole kit.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel'],
  };
};
