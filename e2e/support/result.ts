// The result page as the browser tests read it: an assessment in any of the app's
// languages, the words that a line cuts in two, Start over with its question, and the
// sizes of the text that a printed page carries.
import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { homeInView, readScreen, tapControl } from './app';

type Table = Readonly<Record<string, string>>;

/**
 * A girl of two with a cough or running nose for two days who struggles to breathe,
 * assessed in the language of `t` by the texts on screen: the result (admission, NOT SAFE)
 * opens on the last answer.
 */
export async function assessBreathlessChild(page: Page, t: Table): Promise<void> {
  const heading = (label: string) =>
    page.getByRole('heading', { name: label, exact: false }).first().waitFor();
  const tap = (role: 'radio' | 'button', name: string) =>
    tapControl(page, page.getByRole(role, { name, exact: true }));
  await page.goto('/');
  await homeInView(page);
  await tap('button', t.getStarted);
  await heading(t.age);
  await page.getByRole('textbox', { name: t.years }).fill('2');
  await tap('button', t.next);
  await heading(t.sex);
  await tap('radio', t.female);
  await heading(t.childCoughInPast14Days);
  await tap('radio', t.yes);
  await heading(t.whenDidSymptomsStart);
  await page.getByRole('textbox').first().fill('2');
  await tap('button', t.next);
  await heading(t.childDifficultyBreathing);
  await tap('radio', t.yes);
  await page.getByTestId('verdict').waitFor();
}

/**
 * The words under `selector` that the layout cuts in two: a word (between spaces, hyphens
 * or slashes) whose letters lie on more than one line. Each is given with its text.
 */
export function cutWords(page: Page, selector = '#root'): Promise<string[]> {
  return page.evaluate((scope) => {
    const found: string[] = [];
    const root = document.querySelector(scope);
    if (!root) return ['nothing matches the scope'];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const words = /[^\s\-/\u200B]+/g;
      for (let match = words.exec(text); match; match = words.exec(text)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
            .map((rect) => Math.round(rect.top + rect.height / 2)),
        );
        // Glyphs of one line may sit a pixel apart; a new line is a line height lower.
        const tops = [...lines].sort((a, b) => a - b);
        const lineHeight = Math.min(
          ...Array.from(range.getClientRects()).map((rect) => rect.height || Infinity),
        );
        if (tops.length > 1 && tops[tops.length - 1] - tops[0] > lineHeight / 2) {
          found.push(match[0]);
        }
      }
    }
    return found;
  }, selector);
}

/** Taps Start over on the result once it acts, and gives the question it asks. */
export async function askToStartOver(page: Page, startOver: string) {
  await readScreen(page, 1100);
  await tapControl(page, page.getByRole('button', { name: startOver, exact: true }).last());
  const prompt = page.getByTestId('start-over-prompt');
  await prompt.waitFor();
  return prompt;
}

/** Start over on the result, agreed to in its question; Home then. */
export async function startOverAgreed(page: Page, startOver: string): Promise<void> {
  const prompt = await askToStartOver(page, startOver);
  await tapControl(page, prompt.getByRole('button', { name: startOver, exact: true }));
  await homeInView(page);
}

// A content stream's tokens: literal and hex strings, array brackets, names, numbers and
// operators.
const tokens =
  /\((?:\\[\s\S]|[^\\)])*\)|<[0-9A-Fa-f\s]*>|\[|\]|\/[^\s/[\]()<>]+|[-+]?(?:\d+\.?\d*|\.\d+)|[A-Za-z'"*]+/g;

type Matrix = [number, number, number, number, number, number];
const times = (a: Matrix, b: Matrix): Matrix => [
  a[0] * b[0] + a[1] * b[2],
  a[0] * b[1] + a[1] * b[3],
  a[2] * b[0] + a[3] * b[2],
  a[2] * b[1] + a[3] * b[3],
  a[4] * b[0] + a[5] * b[2] + b[4],
  a[4] * b[1] + a[5] * b[3] + b[5],
];
const identity: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The size in points of every run of text that a PDF shows, as drawn on the page: the
 * font's size through the text and page matrices, in the content streams of the pages.
 */
export function pdfTextSizes(pdf: Buffer): number[] {
  const sizes: number[] = [];
  const raw = pdf.toString('latin1');
  const streams = /stream\r?\n/g;
  for (let match = streams.exec(raw); match; match = streams.exec(raw)) {
    const start = match.index + match[0].length;
    const end = raw.indexOf('endstream', start);
    let content: string;
    try {
      content = inflateSync(pdf.subarray(start, end)).toString('latin1');
    } catch {
      continue;
    }
    if (!/\bBT\b/.test(content)) continue;
    let ctm = identity;
    const saved: Matrix[] = [];
    let textMatrix = identity;
    let fontSize = 0;
    const operands: string[] = [];
    for (const token of content.match(tokens) ?? []) {
      if (!/^[A-Za-z'"*]+$/.test(token)) {
        operands.push(token);
        continue;
      }
      const numbers = operands.map(Number);
      if (token === 'q') saved.push(ctm);
      else if (token === 'Q') ctm = saved.pop() ?? identity;
      else if (token === 'cm') ctm = times(numbers.slice(-6) as Matrix, ctm);
      else if (token === 'BT') textMatrix = identity;
      else if (token === 'Tm') textMatrix = numbers.slice(-6) as Matrix;
      else if (token === 'Tf') fontSize = numbers[numbers.length - 1];
      else if (token === 'Tj' || token === 'TJ' || token === "'" || token === '"') {
        const m = times(textMatrix, ctm);
        sizes.push(fontSize * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])));
      }
      operands.length = 0;
    }
  }
  return sizes;
}

/** The number of pages of a PDF. */
export function pdfPages(pdf: Buffer): number {
  return (pdf.toString('latin1').match(/\/Type\s*\/Page\b(?!s)/g) ?? []).length;
}
