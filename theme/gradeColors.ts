// The colours of the four grades. Plain data with no import: the questionnaire core (its
// grade colours) and the palette (theme/Colors.ts) both read it.
export const gradeColors = {
  green: '#44C951',
  yellow: '#D6932E',
  red: '#DD534A',
  black: '#000000',
} as const;
