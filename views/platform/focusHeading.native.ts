// On the phone only a screen reader has a focus to move: TalkBack goes to the heading.
import { AccessibilityInfo } from 'react-native';

import type { HeadingNode } from './focusHeading';

export function focusHeading(heading: HeadingNode | null): void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}
