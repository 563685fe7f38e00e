// A grade as a worker sees it whatever colours they tell apart: a dot in the grade's
// colour with the grade's word under it, in the chosen language. On paper the word stands
// beside a smaller dot (the print style sheet). A row without a grade keeps the mark's room
// empty, so that every row's texts start at the same place.
import { StyleSheet, View } from 'react-native';

import type { Weight } from '../../core/types';
import { Colors } from '../../theme/Colors';
import { Text } from '../ui/Text';

export interface GradeMarkProps {
  /** The grade; none for a row without one (no reading, not asked). */
  grade?: Weight;
  /** The grade's word, in the language of the text beside it. */
  word: string;
  /** Names the mark's parts for tests and the print style sheet: `summary-dot-age`, say. */
  scope: string;
  rowKey: string;
}

export function GradeMark({ grade, word, scope, rowKey }: GradeMarkProps) {
  return (
    <View style={styles.mark} testID={`${scope}-mark-${rowKey}`} aria-hidden>
      {grade ? (
        <>
          <View
            testID={`${scope}-dot-${rowKey}`}
            style={[styles.dot, { backgroundColor: Colors.light[grade] }]}
          />
          <Text style={styles.word} testID={`${scope}-grade-${rowKey}`}>
            {word}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for the longest grade word of the seven languages at this size; a longer
  // one widens its own row's mark rather than being cut.
  mark: { minWidth: 64, flexShrink: 0, alignItems: 'center', marginRight: 6 },
  dot: { width: 30, height: 30, borderRadius: 15 },
  word: { fontSize: 14, lineHeight: 18, marginTop: 2, color: Colors.light.text },
});
