// The brand's colours and the geometry of the start picture, in one place for the app, its
// Android settings (app.config.ts, which reads the colours' JSON: it cannot load TypeScript
// modules) and the web page's first picture, drawn from its HTML before any script runs
// (scripts/build/postbuild-web.mjs). A browser test holds the page's first picture to Home's.
import colors from './brandColors.json';
import { bottomBarHeight } from './tokens';

/**
 * primary: the app's name, its headings and bars, the web's theme colour; background: the
 * screens', the splash's and the web manifest's; page: Home's, under the name and the hand.
 */
export const brandColors: Readonly<{ primary: string; background: string; page: string }> = colors;

/** Home's greeting above the name: its top edge, size and line height. */
const welcome = { top: 72, size: 24, lineHeight: 28 } as const;

/** Where Home draws the app's name and the hand illustration, as the start picture does. */
export const startPicture = {
  welcome,
  /** The name, right under the greeting: its top edge, size and line height, bold, centred. */
  titleTop: welcome.top + welcome.lineHeight,
  titleSize: 45,
  titleLineHeight: 54,
  /** The hand: a square of this share of the window's shorter side, centred across. */
  handShare: 0.9,
  /** In portrait it stands on the bottom bar, clear; in landscape it lies faintly at the top. */
  handBottom: bottomBarHeight,
  portraitOpacity: 0.8,
  landscapeOpacity: 0.1,
} as const;
