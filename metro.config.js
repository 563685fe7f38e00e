// Metro settings of the app. On the web:
// - the MaterialCommunityIcons icon set is replaced by views/web/icons.web.tsx, which draws only
//   the icons the app uses: the full set would add its glyph map to the script and a 1.2 MB
//   font to the first visit;
// - react-native (react-native-web there) is views/web/reactNative.web.js, which loads each of
//   react-native-web's exports when first read instead of all of them at start;
// - react-native-screens is views/web/reactNativeScreens.web.js, likewise export by export:
//   the router reads only its feature flags on the web;
// - react-native-web's Animated object is views/web/animated.web.js, which makes its animated
//   components (and evaluates the list views behind them) only when one is first read;
// - the router's screen background and native stack view are views/web's, without Animated.
// On Android:
// - the MaterialCommunityIcons icon set is views/native/icons.native.ts: the same font, with the
//   characters of only the icons the app draws in place of the set's glyph map of every
//   icon (about 190 KB of bytecode);
// - Expo UI (@expo/ui, and through it react-native-worklets) and expo-symbols are
//   views/native/leftOut.js, whose exports fail only when used: the router names them for
//   its Stack.Toolbar and native tabs, which the app does not use, and they would add about
//   300 KB of bytecode. A screen that starts using either feature must drop its rule here.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webIcons = path.resolve(__dirname, 'views/web/icons.web.tsx');
const androidIcons = path.resolve(__dirname, 'views/native/icons.native.ts');
const leftOut = path.resolve(__dirname, 'views/native/leftOut.js');
// The libraries the Android bundle leaves out, each with the paths under its name.
const leftOutOnAndroid = ['@expo/ui', 'expo-symbols'];
const isLeftOut = (moduleName) =>
  leftOutOnAndroid.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
// Every name under which the app or a library asks for the icon set.
const iconSetModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/build/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const lazyReactNative = path.resolve(__dirname, 'views/web/reactNative.web.js');
// The names under which the app and its libraries ask for react-native-web's index. Expo's
// Babel preset already turns named imports from react-native into imports of the single
// exports; what is left (a plain `require('react-native')`, as the libraries' CommonJS
// builds have, or a namespace import) arrives as react-native-web/dist/index.
const reactNativeIndexModules = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
  'react-native-web/dist/index.js',
  'react-native-web/dist/cjs/index',
  'react-native-web/dist/cjs/index.js',
]);
const lazyScreens = path.resolve(__dirname, 'views/web/reactNativeScreens.web.js');
const lazyAnimated = path.resolve(__dirname, 'views/web/animated.web.js');
const animatedObject = path.join('react-native-web/dist/vendor/react-native/Animated/Animated.js');
// On the web, the router's screen background and native stack view are views/web's, without
// Animated: Home then evaluates none of react-native-web's Animated machinery.
const webStackModules = new Map([
  [
    path.join('expo-router/build/react-navigation/elements/Background.js'),
    path.resolve(__dirname, 'views/web/stackBackground.web.js'),
  ],
  [
    path.join('expo-router/build/react-navigation/native-stack/views/NativeStackView.js'),
    path.resolve(__dirname, 'views/web/nativeStackView.web.js'),
  ],
]);
// On every platform, the router's event emitter is views/router/useEventEmitter.js, which
// forgets a screen's listeners once the screen is gone (the router's own kept them all).
const routerEventEmitter = path.join('expo-router/build/react-navigation/core/useEventEmitter.js');
const ownEventEmitter = path.resolve(__dirname, 'views/router/useEventEmitter.js');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && iconSetModules.has(moduleName)) {
    return { type: 'sourceFile', filePath: webIcons };
  }
  if (platform === 'android' && iconSetModules.has(moduleName)) {
    return { type: 'sourceFile', filePath: androidIcons };
  }
  if (platform === 'android' && isLeftOut(moduleName)) {
    return { type: 'sourceFile', filePath: leftOut };
  }
  if (platform === 'web' && reactNativeIndexModules.has(moduleName)) {
    return { type: 'sourceFile', filePath: lazyReactNative };
  }
  if (platform === 'web' && moduleName === 'react-native-screens') {
    return { type: 'sourceFile', filePath: lazyScreens };
  }
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(animatedObject)
  ) {
    return { type: 'sourceFile', filePath: lazyAnimated };
  }
  if (platform === 'web' && resolved.type === 'sourceFile') {
    for (const [original, own] of webStackModules) {
      if (resolved.filePath.endsWith(original)) return { type: 'sourceFile', filePath: own };
    }
  }
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(routerEventEmitter)) {
    return { type: 'sourceFile', filePath: ownEventEmitter };
  }
  return resolved;
};

// Modules are evaluated when first used, not all at start: less work before the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
