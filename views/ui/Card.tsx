// A raised card with a title line and, below it, whatever it holds.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { controlColors, corners } from '../../theme/controls';
import { raisedBox, spacing } from '../../theme/tokens';
import { Text } from './Text';

export interface CardProps extends ViewProps {
  title: string;
  /**
   * Anything falsy, such as null, an empty string or 0, draws no content box, so its bottom
   * padding goes too.
   */
  children?: ReactNode;
}

/**
 * The caller's style comes after the card's own and wins where they clash; the remaining view
 * props go to the outer box.
 */
export function Card({ title, children, style, ...view }: CardProps) {
  return (
    <View style={[styles.card, style]} {...view}>
      <View style={styles.titleLine}>
        <Text variant="titleMedium" numberOfLines={3}>
          {title}
        </Text>
      </View>
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The shared raised look is spread first, so the radius and background set after it win.
 */
const styles = StyleSheet.create({
  card: {
    ...raisedBox,
    borderRadius: corners.card,
    backgroundColor: controlColors.card,
  },
  titleLine: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
