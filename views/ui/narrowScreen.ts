import { useWindowDimensions } from 'react-native';

/**
 * Below this width, counted in letters of the usual size (a window of 412 with text at
 * 200 % counts 206), a row of two labelled controls no longer fits side by side.
 */
export const narrowWidth = 300;

/** Below this height a screen is short: the number strip and the question's top margin shrink. */
export const shortScreen = 700;

/** Whether the window is narrower than `limit` for its text size; it follows a turn of the phone. */
export function useNarrowScreen(limit = narrowWidth): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale || 1) < limit;
}

/**
 * Whether the window is wide and short, as a phone turned on its side: there a page's
 * controls go beside its content, since under it they would leave it no height.
 */
export function useWideAndShort(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height && width >= 560;
}
