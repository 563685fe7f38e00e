// On the web a heading is an element of the page: focusable from code once it has a
// tabIndex of -1, which keeps it out of the Tab order.
import type { HeadingNode } from './focusHeading';

export function focusHeading(heading: HeadingNode | null): void {
  const element = heading as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
