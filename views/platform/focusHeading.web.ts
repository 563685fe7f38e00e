// On the web a heading is an element of the page: focusable from code once it has a
// tabIndex of -1, which keeps it out of the Tab order.
import { useLayoutEffect, type RefObject } from 'react';

import type { HeadingNode } from './focusHeading';

export function focusHeading(heading: HeadingNode | null): void {
  const element = heading as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * As the new question is put on the page, before the effects that run after it: the focus
 * leaves the answer just tapped (whose blur redraws it) and the page is then laid out once,
 * for the strip's scroll, with both changes in. From an effect after them, the blur came
 * after that layout, and the page was laid out a second time before it was painted.
 */
export function useFocusHeadingOn(heading: RefObject<HeadingNode | null>, key: string): void {
  useLayoutEffect(() => focusHeading(heading.current), [heading, key]);
}
