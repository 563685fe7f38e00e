// The router's screen background on the web, given by the bundler in place of its own
// (metro.config.js): the same view in the theme's background colour, as a plain View. The
// router's is an Animated.View, whose machinery (some thirty modules) Home would evaluate
// first for a background that never moves: the web's stack animates nothing.
'use strict';

const { jsx } = require('react/jsx-runtime');
const { View } = require('react-native');
const { useTheme } = require('expo-router/build/react-navigation/native');

function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return jsx(View, { ...rest, style: [{ flex: 1, backgroundColor: colors.background }, style] });
}

module.exports = { __esModule: true, Background };
