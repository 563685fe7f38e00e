// The mark at the start of an option row: a round radio mark where one option is chosen, a
// square tick box where several may be, so that the worker sees at a glance which it is and
// what is chosen. Drawn from plain views: it needs no icon font.
import { StyleSheet, View } from 'react-native';

export interface ChoiceMarkProps {
  single: boolean;
  selected: boolean;
  /** The colour of the outline and of the dot or tick. */
  color: string;
  /** A smaller mark, for a narrow row. */
  small?: boolean;
}

export function ChoiceMark({ single, selected, color, small = false }: ChoiceMarkProps) {
  return (
    <View
      style={[
        styles.frame,
        small && styles.small,
        single ? styles.round : styles.square,
        { borderColor: color },
      ]}
      testID={`choice-mark-${single ? 'radio' : 'tick'}${selected ? '-on' : ''}`}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {selected ? (
        single ? (
          <View style={[styles.dot, { backgroundColor: color }]} />
        ) : (
          <View style={[styles.tick, { borderColor: color }]} />
        )
      ) : null}
    </View>
  );
}

const size = 24;

const styles = StyleSheet.create({
  frame: {
    width: size,
    height: size,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  small: { transform: [{ scale: 0.8 }], marginHorizontal: -2 },
  round: { borderRadius: size / 2 },
  square: { borderRadius: 4 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  // A tick: the right and bottom edges of a narrow box, turned.
  tick: {
    width: 8,
    height: 14,
    marginTop: -3,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    transform: [{ rotate: '45deg' }],
  },
});
