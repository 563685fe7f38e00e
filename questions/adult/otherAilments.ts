/*
 * Multiple-choice question in which counts of ticks decide both visibility and grade. The ticks
 * under 'comorbidities' decide whether it shows, and its own ticks decide the output.
 */
import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { ticked } from '../../core/readers';
import type { QuestionDefinition } from '../../core/types';

/** Asked when no long-standing illness was ticked; none ticked gives no grade. */
export const otherAilments: QuestionDefinition = {
  key: 'otherAilments',
  label: 'otherAilments',
  type: QuestionTypes.multichoice,
  options: ['palpitations', 'pedalSwelling', 'jaundice', 'abdominalSwelling'],
  optionImages: {
    palpitations: require('../../assets/images/palpitations.jpg'),
    pedalSwelling: require('../../assets/images/pedalSwelling.jpg'),
    jaundice: require('../../assets/images/jaundice.png'),
    abdominalSwelling: require('../../assets/images/abdominalSwelling.png'),
  },
  // A single ticked comorbidity is enough to hide the question.
  show: (form) => ticked(form, 'comorbidities').length === 0,
  // Ticks are not added up: one ailment or all four give the same yellow grade and message.
  output: (form) =>
    ticked(form, 'otherAilments').length > 0
      ? objectify(outputWeight.yellow, 'otherAilmentsYellow')
      : objectify(),
};
