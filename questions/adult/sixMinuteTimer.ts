import { alwaysGreen, QuestionTypes } from '../../core/model';
import { isYes } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** The six-minute walk before the second reading; its view records no answer. */
export const sixMinuteTimer: QuestionDefinition = {
  key: 'sixMinuteTimer',
  label: 'sixMinuteTimer',
  type: QuestionTypes.timer,
  helpText: 'takeOximeterReadingAfterThis',
  show: (form) => isYes(form, 'accessToPulseOximeter'),
  output: alwaysGreen,
};
