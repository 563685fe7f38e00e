// On Android the code is compiled ahead of time; what is left to do before the first question
// is evaluating its modules and building the question lists.
import { questionWithKey, resetCurrentQuestionKey, resetForm } from '../../core';
import { whenIdleInSteps } from '../platform/whenIdle';
import { Breadcrumb } from './Breadcrumb';
import { Navigator } from './Navigator';
import { loadQuestionViews } from '../questions/Question';

export function warmUpQuestionnaire(): () => void {
  return whenIdleInSteps([
    () => void questionWithKey(resetForm(), resetCurrentQuestionKey()),
    () => void [Breadcrumb, Navigator],
    loadQuestionViews,
  ]);
}
