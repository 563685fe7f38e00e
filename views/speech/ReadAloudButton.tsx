// The speaker button that reads a screen's texts aloud, beside whatever the host
// puts at the start of its row; the notice that the phone has no voice for the
// language, after a press found none, in the place of that start (under a
// centred title), so that what follows the row stays where it was.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { Icon } from '../ui/Icon';
import { useNarrowScreen } from '../ui/narrowScreen';
import { useReadAloud } from './readAloud';
import { Text } from '../ui/Text';

export interface ReadAloudRowProps {
  /** The phrases to read, worked out at the moment of the press. */
  phrases: () => readonly string[];
  /** What stands at the start of the row, left of the button. */
  children?: ReactNode;
  /** Keeps the children centred on the row, as if the button were not there. */
  centred?: boolean;
}

/** Size of the button's touch area. */
export const readAloudButtonSize = 48;
/** Below this width a centred title (the disclaimer's) takes the whole row, the button above it. */
const centredRowWidth = 400;

export function ReadAloudRow({ phrases, children, centred = false }: ReadAloudRowProps) {
  const t = useTranslation();
  const { reading, noVoice, press } = useReadAloud(phrases);
  // A centred title on a narrow screen has the whole width, and the button stands above it.
  const narrow = useNarrowScreen(centredRowWidth);
  const stacked = centred && narrow;
  const notice = noVoice ? (
    <Text
      style={[styles.notice, !centred && styles.noticeInRow]}
      accessibilityLiveRegion="polite"
      testID="no-voice"
    >
      {t('noVoice')}
    </Text>
  ) : null;
  const button = (
    // A plain circle: every question draws one.
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={t(reading ? 'stopReading' : 'readAloud')}
      android_ripple={{ color: Colors.light.lightPrimary, borderless: true }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: reading ? Colors.light.accent : Colors.light.accentTint },
        pressed && styles.pressed,
      ]}
      testID="read-aloud"
    >
      <Icon
        name={reading ? 'stop' : 'volume-high'}
        size={28}
        color={reading ? Colors.light.contrastingTextColor : Colors.light.accent}
      />
    </Pressable>
  );
  if (stacked) {
    return (
      <View>
        <View style={styles.buttonAbove}>{button}</View>
        <View style={styles.centred}>{children}</View>
        {notice}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        {centred ? <View style={styles.balance} /> : null}
        <View style={[styles.start, centred && styles.centred]}>
          {centred || notice === null ? children : notice}
        </View>
        {button}
      </View>
      {centred ? notice : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1 },
  centred: { alignItems: 'center' },
  balance: { width: readAloudButtonSize },
  buttonAbove: { alignItems: 'flex-end' },
  button: {
    width: readAloudButtonSize,
    height: readAloudButtonSize,
    borderRadius: readAloudButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  notice: {
    color: Colors.light.regularTextColor,
    backgroundColor: Colors.light.noticeFill,
    borderRadius: 8,
    fontSize: 16,
    marginTop: spacing.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // Beside the button, in the place of the question's number, which the strip shows too.
  noticeInRow: {
    fontSize: 14,
    lineHeight: 18,
    marginTop: 0,
    marginRight: spacing.sm,
    paddingVertical: spacing.xs,
  },
});
