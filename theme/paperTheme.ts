import type { MD3Theme } from 'react-native-paper';
// The theme from its own module: the kit's Babel plugin maps components to their modules,
// but not the themes, and the kit's index would load every component.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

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
