// Scrolling a page so that a part of it is in view: the breath pad on arrival, the
// walk's cards when they come.
import { useCallback, useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** A stretch of the page, from its top `y`, in the page's own coordinates. */
export interface Stretch {
  y: number;
  height: number;
}

/**
 * Where the page must be scrolled to, from `offset`, so that the stretch is in view in a
 * window `seen` high: the least move, and the stretch's top first when it is the taller.
 */
export function offsetShowing(stretch: Stretch, offset: number, seen: number): number {
  let to = offset;
  if (stretch.y + stretch.height > to + seen) to = stretch.y + stretch.height - seen;
  if (stretch.y < to) to = stretch.y;
  return Math.max(0, to);
}

/**
 * The props a page hands its scroll view, and `show`, which scrolls the page the least so
 * that a stretch of it is in view. A stretch asked for before the page knows its size is
 * shown once it does.
 */
export function useKeepInView(onSeen?: (height: number) => void) {
  const ref = useRef<ScrollView>(null);
  const page = useRef({
    seen: 0,
    offset: 0,
    wanted: undefined as Stretch | undefined,
    animated: false,
  });

  const scroll = useCallback(() => {
    const now = page.current;
    if (now.wanted === undefined || now.seen === 0) return;
    const to = offsetShowing(now.wanted, now.offset, now.seen);
    now.wanted = undefined;
    if (Math.abs(to - now.offset) < 0.5) return;
    now.offset = to;
    ref.current?.scrollTo({ y: to, animated: now.animated });
  }, []);

  const show = useCallback(
    (stretch: Stretch, animated = true) => {
      page.current.wanted = stretch;
      page.current.animated = animated;
      scroll();
    },
    [scroll],
  );

  const pageProps = useMemo(
    () => ({
      ref,
      onLayout: (event: LayoutChangeEvent) => {
        page.current.seen = event.nativeEvent.layout.height;
        onSeen?.(page.current.seen);
        scroll();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        page.current.offset = event.nativeEvent.contentOffset.y;
      },
    }),
    [scroll, onSeen],
  );

  /** The height of the page in view, or 0 before it is laid out. */
  const seenHeight = useCallback(() => page.current.seen, []);
  return { pageProps, show, seenHeight };
}
