// Legibility of text on a coloured fill. The grade colours are light enough
// that the pale verdict texts on the yellow and green boxes are hard to read
// in daylight; there the text takes a darker shade instead.

/** Relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const toHex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

function darken(hex: string, by: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) * (1 - by));
  return `#${channels.map(toHex).join('')}`;
}

/** The least contrast for large text (24 and more, as the verdict texts are). */
export const largeTextRatio = 3;
/** The least contrast for text of ordinary size. */
export const normalTextRatio = 4.5;

/**
 * The colour itself when text in it is readable on the background; otherwise
 * the lightest darker shade of it that is.
 */
export function readableShade(color: string, background: string, ratio = largeTextRatio): string {
  for (let by = 0; by < 1; by += 0.05) {
    const shade = by === 0 ? color : darken(color, by);
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return '#000000';
}

/** The preferred text colour when readable on the fill, else the fallback. */
export function readableText(
  preferred: string,
  fill: string,
  fallback: string,
  ratio = largeTextRatio,
): string {
  return contrastRatio(preferred, fill) >= ratio ? preferred : fallback;
}
