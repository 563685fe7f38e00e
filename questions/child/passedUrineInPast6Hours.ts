/*
 * Always-asked yes/no question in which no is the alarming answer, the reverse of the dangerSign
 * shape.
 */
import { alwaysShow, QuestionTypes, redIfFalse } from '../../core/model';
import type { QuestionDefinition } from '../../core/types';

/** No urine in six hours is a danger sign. */
export const passedUrineInPast6Hours: QuestionDefinition = {
  key: 'passedUrineInPast6Hours',
  label: 'passedUrineInPast6Hours',
  type: QuestionTypes.boolean,
  show: alwaysShow,
  // Hence redIfFalse on the raw answer, and a picture attached to 'no'.
  output: (form) => redIfFalse(form.passedUrineInPast6Hours),
  optionImages: { no: require('../../assets/images/child/noUrine.jpg') },
  commonImage: require('../../assets/images/child/noUrine.jpg'),
};
