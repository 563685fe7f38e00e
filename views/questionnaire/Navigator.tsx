import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useTranslation } from '../../localisation';
import { useGuardedTaps } from '../ui/useTapGuard';
import { bottomBarHeight } from '../../theme/tokens';

/** A button's arrow: decoration only, hidden from assistive technology. */
function Arrow({
  name,
  size,
  color,
}: {
  name: 'arrow-left' | 'arrow-right';
  size: number;
  color?: string;
}) {
  return <MaterialCommunityIcons name={name} size={size} color={color} aria-hidden />;
}

const arrowLeft = (props: { size: number; color?: string }) => (
  <Arrow name="arrow-left" {...props} />
);
const arrowRight = (props: { size: number; color?: string }) => (
  <Arrow name="arrow-right" {...props} />
);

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
  const { colors } = useTheme();
  const taps = useGuardedTaps();
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }]}>
      {firstPage ? null : (
        <Button
          mode="text"
          icon={arrowLeft}
          textColor="#ffffff"
          onPress={taps.press('previous', () => onPrevious?.())}
          labelStyle={styles.label}
          contentStyle={styles.content}
          accessibilityLabel={t('previous')}
        >
          {t('previous')}
        </Button>
      )}
      <View style={styles.gap} />
      {lastPage ? null : (
        <Button
          mode="text"
          icon={arrowRight}
          textColor="#ffffff"
          onPress={taps.press('next', () => onNext?.())}
          labelStyle={styles.label}
          contentStyle={[styles.content, styles.iconAfter]}
          accessibilityLabel={t('next')}
        >
          {t('next')}
        </Button>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: bottomBarHeight, flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  label: { fontSize: 20, lineHeight: 28 },
  content: { height: bottomBarHeight },
  iconAfter: { flexDirection: 'row-reverse' },
});
