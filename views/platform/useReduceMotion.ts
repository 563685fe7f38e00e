import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the phone asks for less motion (Android's remove-animations setting, the
 * browser's prefers-reduced-motion). Until the phone has answered it reads true, so
 * that nothing moves that should not.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) setReduce(enabled);
      },
      // Not known: keep still.
      () => {
        if (live) setReduce(true);
      },
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce ?? true;
}
