import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localisation';
import { controlColors } from '../../theme/controls';
import { Icon } from '../ui/Icon';
import { useNarrowScreen } from '../ui/narrowScreen';
import { Text } from '../ui/Text';
import { useGuardedTaps } from '../ui/useTapGuard';
import { bottomBarHeight, spacing } from '../../theme/tokens';

interface BarButtonProps {
  label: string;
  arrow: 'arrow-left' | 'arrow-right';
  onPress: () => void;
  narrow: boolean;
}

/**
 * A text button of the bar, white on the bar's colour, with its arrow before Previous and
 * after Next. Its label may take two lines rather than be cut; on a narrow screen, or with
 * large text, the arrow stands over the label and the type is smaller.
 */
function BarButton({ label, arrow, onPress, narrow }: BarButtonProps) {
  const after = arrow === 'arrow-right';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={ripple}
      style={[styles.button, after && styles.buttonAfter]}
    >
      <View
        style={[
          styles.content,
          narrow ? styles.stacked : after ? styles.iconAfter : styles.iconBefore,
        ]}
      >
        {/* Decoration only: the label names the button. */}
        <Icon name={arrow} size={narrow ? 20 : 24} color={controlColors.onPrimary} />
        <Text
          numberOfLines={2}
          style={[
            styles.label,
            narrow && styles.narrowLabel,
            after && !narrow && styles.labelAfter,
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export interface NavigatorProps {
  onPrevious?: () => void;
  onNext?: () => void;
  firstPage?: boolean;
  lastPage?: boolean;
}

/**
 * The bar with Previous at the left (not on the first page) and Next at the right. Given
 * handlers that stay the same, it is not drawn again on every answer.
 */
export const Navigator = memo(function Navigator({
  onPrevious,
  onNext,
  firstPage,
  lastPage,
}: NavigatorProps) {
  const t = useTranslation();
  const taps = useGuardedTaps();
  const narrow = useNarrowScreen();
  return (
    <View style={[styles.bar, { backgroundColor: controlColors.primary }]} testID="question-bar">
      {firstPage ? null : (
        <BarButton
          label={t('previous')}
          arrow="arrow-left"
          narrow={narrow}
          onPress={taps.press('previous', () => onPrevious?.())}
        />
      )}
      <View style={styles.gap} />
      {lastPage ? null : (
        <BarButton
          label={t('next')}
          arrow="arrow-right"
          narrow={narrow}
          onPress={taps.press('next', () => onNext?.())}
        />
      )}
    </View>
  );
});

const ripple = { color: controlColors.rippleOnPrimary } as const;

const styles = StyleSheet.create({
  bar: { minHeight: bottomBarHeight, flexDirection: 'row', alignItems: 'stretch' },
  gap: { flexGrow: 1, flexShrink: 1, minWidth: 8 },
  button: { flexShrink: 1, minWidth: 48, minHeight: bottomBarHeight, justifyContent: 'center' },
  buttonAfter: { alignItems: 'flex-end' },
  content: { alignItems: 'center', paddingHorizontal: spacing.md, gap: spacing.sm },
  iconBefore: { flexDirection: 'row' },
  iconAfter: { flexDirection: 'row-reverse' },
  stacked: { flexDirection: 'column', gap: 2, paddingHorizontal: spacing.sm },
  label: { color: controlColors.onPrimary, fontSize: 20, lineHeight: 28, flexShrink: 1 },
  labelAfter: { textAlign: 'right' },
  narrowLabel: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
