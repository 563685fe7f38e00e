// The speaker button that reads a screen's texts aloud, beside whatever the host
// puts at the start of its row; under the row, the notice that the phone has no
// voice for the language, after a press found none.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { useReadAloud } from './readAloud';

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

export function ReadAloudRow({ phrases, children, centred = false }: ReadAloudRowProps) {
  const t = useTranslation();
  const { reading, noVoice, press } = useReadAloud(phrases);
  return (
    <View>
      <View style={styles.row}>
        {centred ? <View style={styles.balance} /> : null}
        <View style={[styles.start, centred && styles.centred]}>{children}</View>
        {/* A plain circle rather than the kit's icon button: every question draws one. */}
        <Pressable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={t(reading ? 'stopReading' : 'readAloud')}
          android_ripple={{ color: Colors.light.lightPrimary, borderless: true }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: reading ? Colors.light.accent : idleFill },
            pressed && styles.pressed,
          ]}
          testID="read-aloud"
        >
          <MaterialCommunityIcons
            name={reading ? 'stop' : 'volume-high'}
            size={28}
            color={reading ? Colors.light.contrastingTextColor : Colors.light.accent}
            aria-hidden
          />
        </Pressable>
      </View>
      {noVoice ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" testID="no-voice">
          {t('noVoice')}
        </Text>
      ) : null}
    </View>
  );
}

/** A pale tint of the accent colour behind the speaker while it is not reading. */
const idleFill = '#E4E7FB';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1 },
  centred: { alignItems: 'center' },
  balance: { width: readAloudButtonSize },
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
    backgroundColor: '#FDF3E1',
    borderRadius: 8,
    fontSize: 16,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
