// Sizes and surfaces that several screens share, so that they stay alike.

/** The height of the bars at the foot of a screen: the bottom button, the Previous/Next bar, the number strip. */
export const bottomBarHeight = 70;

/** A box raised a little off the page: a shadow on the web, elevation on Android. */
export const raisedBox = {
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** A box that floats over the page, as a menu's round buttons do: a deeper shadow. */
export const floatingBox = {
  elevation: 9,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
} as const;

/**
 * The gaps between and around things, so that screens keep the same rhythm: a tight gap
 * inside a control, a small one between lines, the medium and large margins of a card or
 * a screen, and the wide one of a dialog.
 */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;
