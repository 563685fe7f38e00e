// The palette: the app's colours, in one place (views and routes name them, they hold no
// colour of their own). There is one set, the light one; its entries green, yellow, red and
// black are the colours of the four grades, so a grade's name can be used directly as a key
// into it.
import { brandColors } from './brand';
import { gradeColors } from './gradeColors';

export const Colors = {
  light: {
    text: '#11181C',
    background: brandColors.background,
    accent: '#4A58DD',
    /** A pale tint of the accent: behind the speaker while it is not reading. */
    accentTint: '#E4E7FB',
    lightPrimary: '#6A7782',
    ...gradeColors,
    primary: brandColors.primary,
    contrastingTextColor: '#ffffff',
    /** Black: text where the most contrast is wanted (an option's caption, a circle's number). */
    strongText: '#000000',
    regularTextColor: '#192734',
    /** Secondary text: hints and notes under a field or a counter. */
    greyText: '#5B6670',
    /** The background of a panel that stands off the page. */
    panel: '#EEF0F2',
    /** An option that is not chosen. */
    unselected: '#F4F5F6',
    /** The hairline above a bar docked at the foot of a screen. */
    divider: '#C9D0D6',
    /** White: a picture shown over the whole screen, a button on a panel. */
    surface: '#ffffff',
    /** A pale amber behind a short notice (the speaker's). */
    noticeFill: '#FDF3E1',
    /** The pale green behind the recommendation's short verdict. */
    verdictFill: '#EEF7F1',
  },
} as const;
