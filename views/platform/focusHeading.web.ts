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
 * Runs `work` once the page has been painted with what is in it now: a message posted from
 * the next animation frame is handled after that frame's layout and paint. Returns a cancel.
 */
function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

/**
 * Once the new question has been painted. A focus moved as the question is put on the page
 * makes the browser work out the page's styles and layout there and then, on the way to
 * its first paint (tens of milliseconds on a slow phone for the first question); after the
 * paint it costs only what the focus changes (the heading, the control it leaves), and a
 * screen reader starts on the heading a frame later. Set up as the question is put on the
 * page, so that it is the frame that paints the question.
 */
export function useFocusHeadingOn(heading: RefObject<HeadingNode | null>, key: string): void {
  useLayoutEffect(() => afterNextPaint(() => focusHeading(heading.current)), [heading, key]);
}
