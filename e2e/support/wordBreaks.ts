// What the eye sees of the text on screen: words cut inside themselves across two lines, and
// words wider than the box that holds them. Read from the laid-out text itself: each
// letter's box (a grapheme's, so that a Tamil or Kannada syllable counts as one), compared
// with the next letter's of the same word.
import type { Page } from 'playwright-core';

export interface CutWord {
  word: string;
  /** The text the word stands in, shortened. */
  in: string;
  how: 'broken' | 'overflows';
}

/** Every word on the page that is cut inside itself, or runs out of its box, as laid out now. */
export function cutWords(page: Page): Promise<CutWord[]> {
  return page.evaluate(() => {
    const found: { word: string; in: string; how: 'broken' | 'overflows' }[] = [];
    const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // The box of the text's part from `start` to `end`, or none when it is not drawn.
    const boxOf = (node: Text, start: number, end: number) => {
      range.setStart(node, start);
      range.setEnd(node, end);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      return rects.length ? rects[0] : undefined;
    };
    // The nearest box that cuts off what runs out of it at the sides; none inside a box
    // that scrolls sideways (the number strip), where what lies beyond is scrolled to.
    const clipOf = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (overflowX === 'auto' || overflowX === 'scroll') return undefined;
        if (overflowX !== 'visible') return at.getBoundingClientRect();
      }
      return undefined;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      const element = text.parentElement;
      if (!element || getComputedStyle(element).visibility === 'hidden') continue;
      const clip = clipOf(element);
      for (const match of text.data.matchAll(/\S+/g)) {
        const word = match[0];
        const start = match.index ?? 0;
        let previous: DOMRect | undefined;
        let previousText = '';
        let cut: 'broken' | 'overflows' | undefined;
        for (const { segment, index } of graphemes.segment(word)) {
          const box = boxOf(text, start + index, start + index + segment.length);
          if (!box) continue;
          // A new line inside the word, other than after a hyphen or a slash.
          if (
            previous &&
            box.top >= previous.bottom - 1 &&
            !/[-/\u2010-\u2014]$/.test(previousText)
          )
            cut = 'broken';
          if (clip && (box.right > clip.right + 1 || box.left < clip.left - 1)) cut ??= 'overflows';
          previous = box;
          previousText = segment;
        }
        if (cut) found.push({ word, in: text.data.slice(0, 60), how: cut });
      }
    }
    return found;
  });
}

/**
 * Pairs of texts on screen drawn over each other (Previous over Next, say), as the texts'
 * own line boxes lie: within `area` when given (the bar), else anywhere in the window.
 */
export function overlappingTexts(page: Page, area?: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = selector ? document.querySelector(selector) : document.body;
    if (!root) return [`${selector} not found`];
    const range = document.createRange();
    const boxes: { node: Node; text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const element = node.parentElement;
      if (!element || getComputedStyle(element).visibility === 'hidden') continue;
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight)
          boxes.push({ node, text: node.textContent.trim().slice(0, 30), rect });
      }
    }
    const found: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        if (a.node === b.node) return;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 1 && y > 1) found.push(`${a.text} / ${b.text}`);
      }),
    );
    return found;
  }, area);
}
