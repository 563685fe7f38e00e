// react-native-web's Animated, with its animated components made when first read. The
// bundler gives this module on the web wherever react-native-web's own Animated object is
// asked for. That object makes its six animated components (FlatList, Image, ScrollView,
// SectionList, Text, View) as it loads, and with them evaluates the list views, about 80
// modules in one long step while the first screen is drawn (the header asks for Animated),
// though the app animates none of them. Same members, same values.
'use strict';

const { lazyDefaults } = require('./lazyExports');

const component = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Platform = require('react-native-web/dist/exports/Platform').default;
const implementation = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const animated = lazyDefaults(component);
Object.assign(animated, implementation);

// Shaped as the module it stands for: its default export is the Animated object.
module.exports = { __esModule: true, default: animated };
