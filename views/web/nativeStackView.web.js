// The router's native stack on the web, given by the bundler in place of its own
// (metro.config.js): the same screens, headers and back links, without the Animated.Value
// that the router's makes for every screen to share its header's height. Nothing in the app
// reads that value (the router's useAnimatedHeaderHeight, which is not used), and making it
// evaluates react-native-web's Animated machinery before Home is drawn. Android keeps the
// router's own native stack.
'use strict';

/**
 * Draws each route of the stack, then each preloaded one, as a screen filling the same area, and
 * uses `display` to choose which are seen. Screens that are not shown stay mounted, so going back
 * finds them as they were. For each route the neighbours in the stack decide its back link and
 * whether it shows beneath the next screen; its own options decide the header. The back link is
 * also passed down by context, for a stack nested inside the screen.
 */
const jsx_runtime_1 = require('react/jsx-runtime');
const react_1 = require('react');
const react_native_1 = require('react-native');
const elements_1 = require('expo-router/build/react-navigation/elements');
const native_1 = require('expo-router/build/react-navigation/native');

/**
 * These presentations count twice below: the screen directly under one stays displayed, and the
 * screen itself gets a clear background.
 */
const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];
function NativeStackView({ state, descriptors, describe }) {
  // The enclosing screen's back link, if any: the first route here has no previous route and falls
  // back on it.
  const parentHeaderBack = (0, react_1.use)(elements_1.HeaderBackContext);
  const { buildHref } = (0, native_1.useLinkBuilder)();
  // Preloaded routes are described here, once per key, because the lookup below may not find them
  // in `descriptors`.
  const preloadedDescriptors = state.preloadedRoutes.reduce((acc, route) => {
    acc[route.key] = acc[route.key] || describe(route, true);
    return acc;
  }, {});
  return (0, jsx_runtime_1.jsx)(elements_1.SafeAreaProviderCompat, {
    children: state.routes.concat(state.preloadedRoutes).map((route, i) => {
      // The index runs over both lists, but neighbours come from `state.routes` alone. With routes
      // A, B and preloaded C, C's previous route is B, yet B has no next route, so a preloaded
      // screen never affects how B is displayed.
      const isFocused = state.index === i;
      const previousKey = state.routes[i - 1]?.key;
      const nextKey = state.routes[i + 1]?.key;
      const previousDescriptor = previousKey ? descriptors[previousKey] : undefined;
      const nextDescriptor = nextKey ? descriptors[nextKey] : undefined;
      const { options, navigation, render } =
        descriptors[route.key] ?? preloadedDescriptors[route.key];
      const headerBack = previousDescriptor
        ? {
            title: (0, elements_1.getHeaderTitle)(
              previousDescriptor.options,
              previousDescriptor.route.name,
            ),
            href: buildHref(previousDescriptor.route.name, previousDescriptor.route.params),
          }
        : parentHeaderBack;
      // True on the first route too when an enclosing screen supplies a back link; it decides
      // whether the default back button is drawn.
      const canGoBack = headerBack != null;
      const {
        header,
        headerShown,
        headerBackIcon,
        headerBackImageSource,
        headerLeft,
        headerTransparent,
        headerBackTitle,
        presentation,
        contentStyle,
        ...rest
      } = options;
      // Only the immediate next route is consulted: with A, B and a focused transparent C, B stays
      // visible, but A does so only if B is transparent as well.
      const nextPresentation = nextDescriptor?.options.presentation;
      // Once a preloaded route has an entry in `descriptors` it stops counting as preloaded and
      // can be displayed.
      const isPreloaded =
        preloadedDescriptors[route.key] !== undefined && descriptors[route.key] === undefined;
      return (0, jsx_runtime_1.jsx)(
        elements_1.Screen,
        {
          focused: isFocused,
          route: route,
          navigation: navigation,
          headerShown: headerShown,
          headerTransparent: headerTransparent,
          header:
            header !== undefined
              ? header({
                  back: headerBack,
                  options,
                  route,
                  navigation,
                })
              : (0, jsx_runtime_1.jsx)(elements_1.Header, {
                  ...rest,
                  back: headerBack,
                  title: (0, elements_1.getHeaderTitle)(options, route.name),
                  headerLeft:
                    typeof headerLeft === 'function'
                      ? ({ label, ...rest }) =>
                          headerLeft({
                            ...rest,
                            label: headerBackTitle ?? label,
                          })
                      : headerLeft === undefined && canGoBack
                        ? ({ tintColor, label, ...rest }) =>
                            (0, jsx_runtime_1.jsx)(elements_1.HeaderBackButton, {
                              ...rest,
                              label: headerBackTitle ?? label,
                              tintColor: tintColor,
                              backImage:
                                headerBackIcon !== undefined || headerBackImageSource !== undefined
                                  ? () =>
                                      (0, jsx_runtime_1.jsx)(react_native_1.Image, {
                                        source: headerBackIcon?.source ?? headerBackImageSource,
                                        resizeMode: 'contain',
                                        tintColor: tintColor,
                                        style: styles.backImage,
                                      })
                                  : undefined,
                              onPress: navigation.goBack,
                            })
                        : headerLeft,
                  headerTransparent: headerTransparent,
                }),
          style: [
            react_native_1.StyleSheet.absoluteFill,
            {
              display:
                (isFocused ||
                  (nextPresentation != null &&
                    TRANSPARENT_PRESENTATIONS.includes(nextPresentation))) &&
                !isPreloaded
                  ? 'flex'
                  : 'none',
            },
            presentation != null && TRANSPARENT_PRESENTATIONS.includes(presentation)
              ? { backgroundColor: 'transparent' }
              : null,
          ],
          children: (0, jsx_runtime_1.jsx)(elements_1.HeaderBackContext.Provider, {
            value: headerBack,
            children: (0, jsx_runtime_1.jsx)(react_native_1.View, {
              style: [styles.contentContainer, contentStyle],
              children: render(),
            }),
          }),
        },
        route.key,
      );
    }),
  });
}
/**
 * With its margin the back image takes 30 x 30: 24 plus 3 on each side.
 */
const styles = react_native_1.StyleSheet.create({
  contentContainer: {
    flex: 1,
  },
  backImage: {
    height: 24,
    width: 24,
    margin: 3,
  },
});

module.exports = { __esModule: true, NativeStackView };
