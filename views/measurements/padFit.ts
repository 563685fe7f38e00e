// The breath pad's type size: the largest at which the pad fits in view on arrival.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useKeepInView } from '../ui/keepInView';

/** The pad's type sizes, largest first: a smaller one is taken where the pad would not fit. */
export const padTextSizes = [24, 20, 18, 16, 14, 12] as const;
export const padMinHeight = 150;

/**
 * The next pad type size to try, from the text's height `text` at the size at `sizeAt` and
 * the height `room` it may take: a text's height goes about with the square of its size
 * (more lines, each taller), so one step usually lands on the size that fits.
 */
export function smallerSize(sizeAt: number, text: number, room: number): number {
  const wanted = padTextSizes[sizeAt] * Math.sqrt(Math.max(room, 0) / text);
  const fitting = padTextSizes.findIndex((size) => size <= wanted);
  const last = padTextSizes.length - 1;
  return Math.min(last, Math.max(sizeAt + 1, fitting === -1 ? last : fitting));
}

/**
 * The pad's type: the largest size at which the whole pad fits in the page's view; chosen
 * before the first tap and kept from then on. Once chosen, the page is scrolled so that the
 * whole pad is in view. The pad's height is that of its longer text. The rate from the taps
 * has a place of its own under the page, which makes the page shorter; where even the
 * smallest type leaves the pad no room beside it (large text on a small phone), the rate
 * gives up that place (`bandAbove` false: it then takes the counts' place while it shows)
 * and the pad is fitted again; and where the pad is still too tall, it is made shorter.
 */
export function usePadFit(started: () => boolean, padding: number) {
  const [sizeAt, setSizeAt] = useState(0);
  const [bandAbove, setBandAbove] = useState(true);
  const [minHeight, setMinHeight] = useState<number>(padMinHeight);
  // What the layout has told so far: the pad's top, its text's height at the size
  // `measuredAt`, and the height of the page in view.
  const known = useRef({
    y: undefined as number | undefined,
    text: undefined as number | undefined,
    measuredAt: 0,
    /** None until the page is laid out; 0 when the counts under it leave it no room. */
    seen: undefined as number | undefined,
    arrived: false,
  });
  const settle = useRef(() => {});
  const { pageProps, show } = useKeepInView(
    useCallback((height: number) => {
      known.current.seen = height;
      settle.current();
    }, []),
  );
  useLayoutEffect(() => {
    settle.current = () => {
      const now = known.current;
      if (now.arrived || now.y === undefined || now.text === undefined) return;
      if (now.seen === undefined || now.measuredAt !== sizeAt) return;
      const height = Math.max(padMinHeight, now.text + 2 * padding);
      if (height > now.seen && !started()) {
        if (sizeAt < padTextSizes.length - 1) {
          // Nothing more is decided until the text is measured at the new size.
          now.measuredAt = -1;
          setSizeAt(smallerSize(sizeAt, now.text, now.seen - 2 * padding));
          return;
        }
        if (bandAbove) {
          now.measuredAt = -1;
          setBandAbove(false);
          setSizeAt(0);
          return;
        }
      }
      now.arrived = true;
      // Still too tall at the smallest type: the pad gives up its usual height, down to what
      // its text takes, so that the whole of it is in view and under the thumb.
      const fitted = height > now.seen ? Math.max(now.text + 2 * padding, now.seen) : height;
      if (fitted < height) setMinHeight(fitted);
      show({ y: now.y, height: fitted }, false);
    };
  });

  return {
    pageProps,
    fontSize: padTextSizes[sizeAt],
    minHeight,
    bandAbove,
    onPadLayout: (event: LayoutChangeEvent) => {
      known.current.y = event.nativeEvent.layout.y;
      settle.current();
    },
    onTextLayout: (event: LayoutChangeEvent) => {
      known.current.text = event.nativeEvent.layout.height;
      known.current.measuredAt = sizeAt;
      settle.current();
    },
  };
}
