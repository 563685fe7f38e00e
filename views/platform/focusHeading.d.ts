import type { ComponentRef, RefObject } from 'react';
import type { Text } from 'react-native';

/** A drawn heading, as its ref holds it. */
export type HeadingNode = ComponentRef<typeof Text>;

/**
 * Moves the focus to `heading`: the keyboard's focus on the web (without scrolling, and
 * without adding the heading to the Tab order), the screen reader's on the phone. So a
 * new question is read from its heading, not from wherever the focus was left.
 */
export declare function focusHeading(heading: HeadingNode | null): void;

/** Moves the focus to the drawn heading each time `key` changes (a new question). */
export declare function useFocusHeadingOn(
  heading: RefObject<HeadingNode | null>,
  key: string,
): void;
