// The result of the assessment: the verdict in the colour of its grade, the
// next steps and advisory messages, and the summary of the answers. At the foot,
// the referral note's actions above Start over, which asks once, then empties the
// form and returns to Home. On paper, a result in another language than English is
// followed by its English copy.
import { useRouter } from '../router/navigation';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  formAtom,
  recommendationsAtom,
  startOverAction,
  takenRatesAtom,
  unansweredKeysAtom,
} from '../../core';
import { unansweredQuestions } from '../../core/answerSummary';
import { resultSpeech } from '../../core/spokenText';
import { startOverQuietMs } from '../../core/tapGuard';
import { lookupLanguage, translateEnglish, useTranslation } from '../../localisation';
import { Colors } from '../../theme/Colors';
import { spacing } from '../../theme/tokens';
import { AnswersSummary } from './AnswersSummary';
import { EnglishCopy } from './EnglishCopy';
import { NoteActions } from './NoteActions';
import { NextStepsBox, VerdictBox } from './RecommendationView';
import { canPrint } from './shareNote';
import { StartOverPrompt } from './StartOverPrompt';
import { UnansweredList } from './UnansweredList';
import { ReadAloudRow } from '../speech/ReadAloudButton';
import { BottomActionButton } from '../ui/BottomActionButton';
import { Text } from '../ui/Text';
import { useTapGuard } from '../ui/useTapGuard';

export default function RecommendationsScreen() {
  const t = useTranslation();
  const router = useRouter();
  const { type, messages } = useAtomValue(recommendationsAtom);
  const form = useAtomValue(formAtom);
  const takenRates = useAtomValue(takenRatesAtom);
  const notAsked = useAtomValue(unansweredKeysAtom);
  const unanswered = unansweredQuestions(form, notAsked);
  const startOver = useSetAtom(startOverAction);
  // The second tap of a double tap on the last Next must not wipe the result unread.
  const taps = useTapGuard(startOverQuietMs);
  // On a short screen (a phone held sideways) a docked row of note actions would leave room
  // for the verdict alone: the actions then end the page instead.
  const short = useWindowDimensions().height < shortScreenHeight;
  // The assessment's time: when its result was first shown.
  const [assessedAt] = useState(() => new Date());
  const [asking, setAsking] = useState(false);
  // The result's record, as the note and the print's English copy carry it.
  const record = type ? { type, messages, form, takenRates, notAsked, assessedAt } : undefined;
  const noteActions = record ? <NoteActions {...record} /> : null;

  const restart = () => {
    setAsking(false);
    startOver();
    router.dismissTo('/');
  };
  // With a result on screen, Start over asks first; without one there is nothing to lose.
  const pressStartOver = () => (type ? setAsking(true) : restart());

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // Reachable by keyboard, so the summary can be scrolled without touch.
        focusable
      >
        {type ? (
          <>
            <View style={styles.readAloud}>
              <ReadAloudRow phrases={() => resultSpeech(type, messages, t, unanswered.length)}>
                {/* Held sideways, beside the speaker: the verdict stays in view. */}
                {short ? <UnansweredList questions={unanswered} compact /> : null}
              </ReadAloudRow>
            </View>
            {short ? null : <UnansweredList questions={unanswered} />}
            <VerdictBox type={type} />
            <NextStepsBox type={type} messages={messages} />
            <AnswersSummary form={form} takenRates={takenRates} notAsked={notAsked} />
            {record && canPrint && lookupLanguage() !== 'en' ? (
              <EnglishCopy {...record} english={translateEnglish} label={t('noteInEnglish')} />
            ) : null}
            {short ? noteActions : null}
          </>
        ) : (
          // Reached without an assessment, for instance by reloading the page.
          <Text style={styles.none} testID="no-recommendation">
            {t('noAssessmentYet')}
          </Text>
        )}
      </ScrollView>
      {short ? null : noteActions}
      <BottomActionButton icon="restart" onPress={taps.press('startOver', pressStartOver)}>
        {t('startOver')}
      </BottomActionButton>
      <StartOverPrompt visible={asking} onKeep={() => setAsking(false)} onStartOver={restart} />
    </SafeAreaView>
  );
}

/** Below this height the note actions scroll with the page. */
const shortScreenHeight = 500;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  scroll: { flex: 1 },
  readAloud: { marginHorizontal: 10, marginTop: 6, marginBottom: -4 },
  content: { paddingBottom: 80 },
  none: { fontSize: 18, color: Colors.light.primary, textAlign: 'center', margin: spacing.xl },
});
