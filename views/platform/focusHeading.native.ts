// On the phone only a screen reader has a focus to move: TalkBack goes to the heading.
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { HeadingNode } from './focusHeading';

export function focusHeading(heading: HeadingNode | null): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/** Once the new question is on screen (mounted on the native side too). */
export function useFocusHeadingOn(heading: RefObject<HeadingNode | null>, key: string): void {
  useEffect(() => focusHeading(heading.current), [heading, key]);
}
