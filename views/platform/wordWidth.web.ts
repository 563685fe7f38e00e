// The browser measures a word in a hidden line of the page itself: the page's language picks
// the font a script is drawn in (Tamil's, say), which a canvas would not know.
import { typeface } from '../../theme/typeface';
import type { TypeSetting } from './wordWidth';

/**
 * One hidden span serves every measurement. It is made on first use and again if something took it
 * off the page, since a detached element has no layout and would measure as zero.
 */
let ruler: HTMLSpanElement | undefined;
/**
 * Widths in CSS pixels, keyed by page language, font, letter spacing and word, because a change in
 * any of them can change the width.
 */
const measured = new Map<string, number>();

function theRuler(): HTMLSpanElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (!ruler || !ruler.isConnected) {
    ruler = document.createElement('span');
    ruler.setAttribute('aria-hidden', 'true');
    Object.assign(ruler.style, {
      position: 'absolute',
      left: '-10000px',
      top: '0',
      visibility: 'hidden',
      whiteSpace: 'pre',
    });
    document.body.appendChild(ruler);
  }
  return ruler;
}

export function widestWord(text: string, type: TypeSetting): number | undefined {
  const line = theRuler();
  if (!line) return undefined;
  const family = type.fontFamily ?? typeface.regular;
  const font = `${type.fontWeight ?? 'normal'} ${type.fontSize}px ${family}`;
  const spacing = `${type.letterSpacing ?? 0}px`;
  const setting = `${document.documentElement.lang}|${font}|${spacing}`;
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    // Text that is empty or starts or ends with a space splits into empty strings. They are
    // skipped, so a text without words gives 0, while undefined means that there is no page to
    // measure on.
    if (!word) continue;
    const key = `${setting}|${word}`;
    let width = measured.get(key);
    if (width === undefined) {
      // Font and spacing are set again for each word not yet measured, because the shared span may
      // still carry another caller's type.
      line.style.font = font;
      line.style.letterSpacing = spacing;
      line.textContent = word;
      width = line.getBoundingClientRect().width;
      measured.set(key, width);
    }
    widest = Math.max(widest, width);
  }
  return widest;
}

export function widthNow(node: unknown): number | undefined {
  return node instanceof HTMLElement ? node.getBoundingClientRect().width : undefined;
}
