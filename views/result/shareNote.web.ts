// In the browser, the note goes to the Web Share API where the browser has one
// (Chrome on Android does), else to the clipboard. Printing is the browser's
// own: the print style sheet (web/print.css, linked by the web build)
// lays the result screen out for paper, with the frame added here above and
// below it.
import type { PrintFrame, ShareOutcome } from './shareNote';

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

function canShareText(text: string): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare({ text });
}

export async function shareNote(text: string): Promise<ShareOutcome> {
  if (canShareText(text)) {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // Refused (not allowed here, or no target): copying is the next way out.
    }
  }
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      // Not allowed here (an insecure page, or the permission refused).
    }
  }
  return 'unavailable';
}

export const canPrint = typeof window !== 'undefined' && typeof window.print === 'function';

const frameIds = { heading: 'tovira-print-heading', footer: 'tovira-print-footer' } as const;

/** A block shown only on paper, before or after the app's root. */
function placeFrame(id: string, lines: readonly string[], where: 'before' | 'after'): void {
  let block = document.getElementById(id);
  if (!block) {
    block = document.createElement('div');
    block.id = id;
    block.hidden = true;
  }
  block.textContent = lines.join('\n');
  const root = document.getElementById('root');
  if (!root) document.body.append(block);
  else if (where === 'before') root.before(block);
  else root.after(block);
}

function removeFrame(): void {
  for (const id of Object.values(frameIds)) document.getElementById(id)?.remove();
}

export function printPage(frame: PrintFrame): void {
  if (!canPrint) return;
  if (typeof document !== 'undefined') {
    placeFrame(frameIds.heading, frame.heading, 'before');
    placeFrame(frameIds.footer, [frame.footer], 'after');
    window.addEventListener('afterprint', removeFrame, { once: true });
  }
  window.print();
}
