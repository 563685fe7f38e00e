// The palette. Every part of the app reads the light set; its entries green,
// yellow, red and black are the colours of the four grades, so a grade's name
// can be used directly as a key into it.
import { brandColors } from './brand';
import { normalTextRatio, readableShade } from './contrast';
import { gradeColors } from './gradeColors';

export const Colors = {
  light: {
    text: '#11181C',
    background: brandColors.background,
    tint: '#0a7ea4',
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: '#0a7ea4',
    accent: '#4A58DD',
    lightPrimary: '#6A7782',
    ...gradeColors,
    primary: brandColors.primary,
    contrastingTextColor: '#ffffff',
    regularTextColor: '#192734',
    /** Secondary text: hints and notes under a field or a counter. */
    greyText: '#5B6670',
    /** The background of a panel that stands off the page. */
    panel: '#EEF0F2',
    /** An option that is not chosen. */
    unselected: '#F4F5F6',
    /** The hairline above a bar docked at the foot of a screen. */
    divider: '#C9D0D6',
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
  },
} as const;

/** The reset button's red, dark enough for its white label. */
export const resetRed = readableShade('#E24C4C', '#ffffff', normalTextRatio);
