import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LayersProps {
  /** The position of the child that is seen; the others only take room. */
  shown: number;
  children: ReactNode;
}

/**
 * Children laid over one another, as tall as the tallest of them, with only
 * one seen: what holds them keeps its size whichever child shows, and only the seen one
 * takes taps.
 */
export function Layers({ shown, children }: LayersProps) {
  return (
    <View style={styles.layers}>
      {Children.toArray(children).map((child, index) => {
        const seen = index === shown;
        return (
          <View
            key={index}
            style={[styles.layer, index > 0 && styles.over, seen ? styles.seen : styles.unseen]}
            aria-hidden={!seen}
            importantForAccessibility={seen ? 'auto' : 'no-hide-descendants'}
            // Only the child seen takes taps: it lies over the others, which take none.
            pointerEvents={seen ? 'auto' : 'none'}
          >
            {child}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flexDirection: 'row', width: '100%' },
  layer: { width: '100%', flexShrink: 0, justifyContent: 'center' },
  over: { marginLeft: '-100%' },
  seen: { zIndex: 1 },
  unseen: { opacity: 0 },
});
