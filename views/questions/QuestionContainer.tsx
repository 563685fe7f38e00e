import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';

/** The area of the question: the rest of the height, with side margins that a caller's style cannot undo. */
export function QuestionContainer({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[StyleSheet.flatten(style), styles.container]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: spacing.lg, backgroundColor: Colors.light.background },
});
