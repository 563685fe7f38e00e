import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { shortScreen } from '../ui/narrowScreen';

/**
 * The area of the question: the rest of the height, with side margins that a caller's style
 * cannot undo. On a short screen its top margin is halved, so that more of the answers show.
 */
export function QuestionContainer({ style, children, ...rest }: ViewProps) {
  const short = useWindowDimensions().height < shortScreen;
  return (
    <View {...rest} style={[StyleSheet.flatten(style), styles.container, short && styles.shortTop]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: spacing.lg, backgroundColor: Colors.light.background },
  shortTop: { marginTop: spacing.sm },
});
