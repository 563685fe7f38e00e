import { useFocusEffect } from '../router/navigation';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackKey(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}

// The latest listener is asked first, so a layer opened over a screen hears the key before it.
export function useBackToClose(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}

// An unhandled press goes to the navigator, which asks the screen's beforeRemove listeners.
export function useBackKeyLeaving(_ask: () => boolean): void {}
