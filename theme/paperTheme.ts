import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from './Colors';

/** The control kit's light theme with three colours taken from the palette. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.light.primary,
    background: Colors.light.background,
    // The kit's accent slot in this theme generation is `secondary`.
    secondary: Colors.light.accent,
  },
};
