// The look of the app's controls (buttons, fields, dialogs, cards): Material's light colours
// with the palette's primary and background, its corner sizes and its type scale.
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { typeface } from './typeface';

export const controlColors = {
  primary: Colors.light.primary,
  onPrimary: '#ffffff',
  primaryContainer: 'rgb(234, 221, 255)',
  onPrimaryContainer: 'rgb(33, 0, 93)',
  background: Colors.light.background,
  onSurface: 'rgb(28, 27, 31)',
  onSurfaceVariant: 'rgb(73, 69, 79)',
  /** The empty part of a progress bar. */
  surfaceVariant: 'rgb(231, 224, 236)',
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
  /** A card on the page. */
  card: 'rgb(247, 243, 249)',
  /** A raised surface over the page: a menu's round buttons, a dialog, a card. */
  raisedSurface: 'rgb(238, 232, 244)',
  outline: 'rgb(121, 116, 126)',
  /** A refused entry: its field's outline and its message. */
  error: 'rgb(179, 38, 30)',
  /** A press's ripple on a filled button, and on a text button over the page. */
  rippleOnPrimary: 'rgba(255, 255, 255, 0.24)',
  rippleOnSurface: 'rgba(42, 73, 101, 0.16)',
  /** A press's ripple on a pale control: the menu's button, a language's row. */
  rippleOnPale: 'rgba(0, 0, 0, 0.12)',
  /** A press's ripple on white: the close button over a picture. */
  rippleOnWhite: 'rgba(28, 27, 31, 0.12)',
  /** Behind a dialog. */
  backdrop: 'rgba(50, 47, 55, 0.4)',
} as const;

/** The corner radius of a button (its full height rounds it), of a card and of a dialog. */
export const corners = { button: 20, card: 12, dialog: 28 } as const;

const regular = { fontFamily: typeface.regular, fontWeight: '400', letterSpacing: 0 } as const;
const medium = { fontFamily: typeface.medium, fontWeight: '500', letterSpacing: 0.15 } as const;

/** The sizes of text the app uses, by their names in Material's type scale. */
export const typescale = {
  titleLarge: { ...regular, fontSize: 22, lineHeight: 28 },
  titleMedium: { ...medium, fontSize: 16, lineHeight: 24 },
  labelLarge: { ...medium, letterSpacing: 0.1, fontSize: 14, lineHeight: 20 },
  bodyLarge: { ...regular, letterSpacing: 0.15, fontSize: 16, lineHeight: 24 },
  bodyMedium: { ...regular, letterSpacing: 0.25, fontSize: 14, lineHeight: 20 },
  default: regular,
} as const satisfies Record<string, TextStyle>;

export type TextVariant = Exclude<keyof typeof typescale, 'default'>;
