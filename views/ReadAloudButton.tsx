// The speaker button that reads a screen's texts aloud, beside whatever the host
// puts at the start of its row; under the row, the notice that the phone has no
// voice for the language, after a press found none.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useTranslation } from '../localisation';
import { Colors } from '../theme/Colors';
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
        <IconButton
          icon={reading ? 'stop' : 'volume-high'}
          size={28}
          iconColor={reading ? Colors.light.contrastingTextColor : Colors.light.accent}
          containerColor={reading ? Colors.light.accent : idleFill}
          accessibilityLabel={t(reading ? 'stopReading' : 'readAloud')}
          onPress={press}
          style={styles.button}
          testID="read-aloud"
        />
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
    margin: 0,
  },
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
