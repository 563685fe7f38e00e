// While the assessment has answers, leaving the questionnaire asks first: the header's back
// arrow, the back key on the first question (Android's, or the browser's back action) and,
// on the web, a reload or closing the page. Nothing is kept on the device for this: the
// answers are asked about where they are, in memory.
import { useNavigation, useRouter } from '../router/navigation';
import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { formAtom, typedEntryAtom, type Form } from '../../core';
import { useTranslation } from '../../localisation';
import { useBackKeyLeaving, useBackToClose } from '../platform/backKey';
import { askBeforePageLeave } from '../platform/pageLeave';
import { DialogButton, QuestionDialog } from '../ui/Dialog';

/** Whether the form holds any answer, so that leaving would lose something. */
export const hasAnswers = (form: Form): boolean => Object.keys(form).length > 0;

/**
 * Rendered by the questionnaire screen. The recommendations page lies over the screen
 * without removing it, so a reload there asks too; its header back returns to the
 * questions and asks nothing. Start over empties the form before it leaves: no question.
 * It takes nothing from the screen, so an answer does not redraw it.
 */
export const LeavePrompt = memo(function LeavePrompt() {
  const t = useTranslation();
  const store = useStore();
  const navigation = useNavigation();
  const router = useRouter();
  /** What Leave does; none while the question is not asked. */
  const [leave, setLeave] = useState<(() => void) | undefined>(undefined);
  /** Set once the worker chose to leave, so that the leaving itself is not asked about. */
  const leaving = useRef(false);

  // Read when the worker leaves, not when the screen was drawn.
  // An entry typed on the question on screen counts too: it is stored only when the worker goes on.
  const mustAsk = useCallback(
    () =>
      !leaving.current &&
      (hasAnswers(store.get(formAtom)) || store.get(typedEntryAtom)?.value !== undefined),
    [store],
  );

  useEffect(() => askBeforePageLeave(mustAsk), [mustAsk]);

  // The header's back arrow, and any other way the screen would be taken off the stack.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mustAsk()) return;
        event.preventDefault();
        setLeave(() => () => navigation.dispatch(event.data.action));
      }),
    [navigation, mustAsk],
  );

  // The back key steps back through the questions first; on the first one it would leave.
  const onBack = useCallback(() => {
    if (!mustAsk()) return false;
    // Opened by its address or reloaded, the screen has nothing under it: Leave goes Home.
    setLeave(() => () => (navigation.canGoBack() ? navigation.goBack() : router.replace('/')));
    return true;
  }, [navigation, router, mustAsk]);
  useBackKeyLeaving(onBack);

  const stay = () => setLeave(undefined);
  useBackToClose(leave !== undefined, stay);
  const onLeave = () => {
    leaving.current = true;
    setLeave(undefined);
    leave?.();
  };

  return (
    <QuestionDialog
      visible={leave !== undefined}
      onDismiss={stay}
      question={t('leaveAssessment')}
      testID="leave-prompt"
      actions={
        <>
          <DialogButton label={t('stay')} onPress={stay} />
          <DialogButton label={t('leave')} onPress={onLeave} />
        </>
      }
    />
  );
});
