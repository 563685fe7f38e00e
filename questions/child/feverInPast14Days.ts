/*
 * Starts from the adult fever question but replaces its label, pictures and grading. The new grade
 * combines two answers, so cough has to be asked first.
 */
import { objectify, outputWeight } from '../../core/model';
import { isNo } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';
import { feverInPast14Days as adultFever } from '../adult/feverInPast14Days';

/** With neither cough nor fever the tool does not apply to the child. */
export const feverInPast14Days: QuestionDefinition = {
  ...adultFever,
  label: 'childFeverInPast14Days',
  // A no to both is black; a yes to either one gives green.
  output: (form) =>
    objectify(
      isNo(form, 'feverInPast14Days') && isNo(form, 'coughInPast14Days')
        ? outputWeight.black
        : outputWeight.green,
    ),
  optionImages: { yes: require('../../assets/images/child/fever.jpg') },
  commonImage: require('../../assets/images/child/fever.jpg'),
};
