// react-native-screens on the web, loaded export by export. The bundler resolves
// `react-native-screens` to this module on the web. The router sets the package's feature
// flags as it starts; through the package's index that would evaluate every screen
// component, and with them react-native-web's Animated and its list views (some 130 modules,
// one long task before the first screen), none of which the web's stack draws. Here each
// export's module is evaluated when that export is first read. Same names, same values.
'use strict';

const { lazyExports } = require('./lazyExports');

const core = () => require('react-native-screens/lib/module/core');
const screen = () => require('react-native-screens/lib/module/components/Screen');
const headerConfig = () =>
  require('react-native-screens/lib/module/components/ScreenStackHeaderConfig');
const utils = () => require('react-native-screens/lib/module/utils');
const flags = () => require('react-native-screens/lib/module/flags');

/** Each export of the package's index, by name, as the index lists them. */
module.exports = lazyExports({
  enableScreens: () => core().enableScreens,
  enableFreeze: () => core().enableFreeze,
  screensEnabled: () => core().screensEnabled,
  freezeEnabled: () => core().freezeEnabled,
  Screen: () => screen().default,
  InnerScreen: () => screen().InnerScreen,
  ScreenContext: () => screen().ScreenContext,
  ScreenStackHeaderConfig: () => headerConfig().ScreenStackHeaderConfig,
  ScreenStackHeaderSubview: () => headerConfig().ScreenStackHeaderSubview,
  ScreenStackHeaderLeftView: () => headerConfig().ScreenStackHeaderLeftView,
  ScreenStackHeaderCenterView: () => headerConfig().ScreenStackHeaderCenterView,
  ScreenStackHeaderRightView: () => headerConfig().ScreenStackHeaderRightView,
  ScreenStackHeaderBackButtonImage: () => headerConfig().ScreenStackHeaderBackButtonImage,
  ScreenStackHeaderSearchBarView: () => headerConfig().ScreenStackHeaderSearchBarView,
  SearchBar: () => require('react-native-screens/lib/module/components/SearchBar').default,
  ScreenContainer: () =>
    require('react-native-screens/lib/module/components/ScreenContainer').default,
  ScreenStack: () => require('react-native-screens/lib/module/components/ScreenStack').default,
  ScreenStackItem: () =>
    require('react-native-screens/lib/module/components/ScreenStackItem').default,
  FullWindowOverlay: () =>
    require('react-native-screens/lib/module/components/FullWindowOverlay').default,
  ScreenFooter: () => require('react-native-screens/lib/module/components/ScreenFooter').default,
  ScreenContentWrapper: () =>
    require('react-native-screens/lib/module/components/ScreenContentWrapper').default,
  isSearchBarAvailableForCurrentPlatform: () => utils().isSearchBarAvailableForCurrentPlatform,
  executeNativeBackPress: () => utils().executeNativeBackPress,
  compatibilityFlags: () => flags().compatibilityFlags,
  featureFlags: () => flags().featureFlags,
  useTransitionProgress: () =>
    require('react-native-screens/lib/module/useTransitionProgress').default,
  Tabs: () => require('react-native-screens/lib/module/components/tabs').Tabs,
});
