// Start over asks once before it clears a result that is on screen: a tap meant for Share
// or Print, or a thumb resting on the bottom of the page, must not throw away the result
// of an assessment unread. The answers stay until the worker agrees.
import { tapQuietMs } from '../../core/tapGuard';
import { useTranslation } from '../../localisation';
import { useBackToClose } from '../platform/backKey';
import { DialogButton, QuestionDialog } from '../ui/Dialog';
import { useTapGuard } from '../ui/useTapGuard';

export interface StartOverPromptProps {
  visible: boolean;
  /** Closes the question and keeps the result. */
  onKeep: () => void;
  /** Clears the result and leaves for Home. */
  onStartOver: () => void;
}

export function StartOverPrompt({ visible, onKeep, onStartOver }: StartOverPromptProps) {
  const t = useTranslation();
  // The second tap of a double tap on Start over lands on the question as it opens: it
  // neither answers it nor closes it.
  const taps = useTapGuard(tapQuietMs, visible);
  useBackToClose(visible, onKeep);
  return (
    <QuestionDialog
      visible={visible}
      onDismiss={taps.press('outside', onKeep)}
      question={t('startOverConfirm')}
      testID="start-over-prompt"
      actions={
        <>
          <DialogButton label={t('startOverKeep')} onPress={taps.press('keep', onKeep)} />
          <DialogButton label={t('startOver')} onPress={taps.press('startOver', onStartOver)} />
        </>
      }
    />
  );
}
