// The referral note's actions at the foot of the result, just above Start over:
// Share hands the note to the phone's share sheet (or, in a browser without one,
// copies it), and in a browser Print puts the result on paper. The bar sits
// above the height of the questionnaire's Previous/Next bar, so a second tap on
// the last Next cannot open the share sheet. Nothing is kept or sent unless the
// worker picks a target.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecommendationType } from '../../core/recommendation';
import { noteHeading, referralNote } from '../../core/referralNote';
import type { Form, TakenRates } from '../../core/types';
import { lookupLanguage, translateEnglish, useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { controlColors } from '../../theme/controls';
import { spacing } from '../../theme/tokens';
import { FitText } from '../ui/FitText';
import { Icon, type IconName } from '../ui/Icon';
import { useNarrowScreen } from '../ui/narrowScreen';
import { Text } from '../ui/Text';
import { canPrint, printPage, shareNote } from './shareNote';

type Notice = 'noteCopied' | 'noteNotShared';

export interface NoteActionsProps {
  type: RecommendationType;
  messages: readonly unknown[] | undefined;
  form: Form;
  /** How the breath counts were taken. */
  takenRates?: TakenRates;
  /** The questions jumped over on the way to the result. */
  notAsked?: readonly string[];
  /** The assessment's time: when its result was first shown. */
  assessedAt: Date;
}

export function NoteActions({
  type,
  messages,
  form,
  takenRates,
  notAsked,
  assessedAt,
}: NoteActionsProps) {
  const t = useTranslation();
  // Where two labelled buttons side by side would leave a label no room, one goes under the other.
  const narrow = useNarrowScreen();
  const [notice, setNotice] = useState<Notice>();
  // One share sheet at a time: a second tap while it opens does nothing.
  const sharing = useRef(false);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setNotice(undefined);
    try {
      // Written in another language, the note also carries its English copy.
      const english = lookupLanguage() === 'en' ? undefined : translateEnglish;
      const note = referralNote({
        type,
        messages,
        form,
        takenRates,
        notAsked,
        t,
        english,
        assessedAt,
      });
      const outcome = await shareNote(note);
      if (outcome === 'copied') setNotice('noteCopied');
      if (outcome === 'unavailable') setNotice('noteNotShared');
    } finally {
      sharing.current = false;
    }
  };

  const print = () => printPage({ heading: noteHeading(t, assessedAt), footer: t('noteFooter') });

  return (
    <View style={styles.bar} testID="note-actions">
      {notice ? (
        <Text
          style={styles.notice}
          role="status"
          accessibilityLiveRegion="polite"
          testID="note-notice"
        >
          {t(notice)}
        </Text>
      ) : null}
      <View style={narrow ? styles.column : styles.row}>
        <NoteButton
          icon="share-variant"
          label={t('share')}
          onPress={share}
          sideBySide={!narrow}
          testID="share-note"
        />
        {canPrint ? (
          <NoteButton
            icon="printer"
            label={t('print')}
            onPress={print}
            sideBySide={!narrow}
            testID="print-note"
          />
        ) : null}
      </View>
    </View>
  );
}

/** An outlined button: a lesser action than the filled Start over below it. */
function NoteButton({
  icon,
  label,
  onPress,
  sideBySide,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Shares the row's width with the other button. */
  sideBySide: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, sideBySide ? styles.sideBySide : null]}
      android_ripple={ripple}
      testID={testID}
    >
      <View style={styles.content}>
        <View aria-hidden>
          <Icon name={icon} size={22} color={Colors.light.primary} />
        </View>
        <FitText fontSize={18} style={styles.label} containerStyle={styles.labelBox}>
          {label}
        </FitText>
      </View>
    </Pressable>
  );
}

const ripple = { color: controlColors.rippleOnSurface } as const;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.light.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light.divider,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
  },
  notice: {
    fontSize: 16,
    color: Colors.light.primary,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', gap: 10 },
  column: { gap: spacing.sm },
  sideBySide: { flex: 1 },
  button: {
    minHeight: 52,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.light.primary,
    backgroundColor: Colors.light.surface,
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    gap: spacing.sm,
  },
  // The label takes the room beside the icon, so that its size is chosen for that room.
  labelBox: { flex: 1, alignSelf: 'auto' },
  label: { color: Colors.light.primary, textAlign: 'center' },
});
