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
