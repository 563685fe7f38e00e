import { objectify, outputWeight, QuestionTypes } from '../../core/model';
import { num, ticked } from '../../core/readers';
import type { Form, QuestionDefinition } from '../../core/types';

/** A measure was entered: zero or an emptied entry is none. */
const measured = (form: Form, key: string): boolean => {
  const value = num(form, key);
  return Number.isFinite(value) && value !== 0;
};

/** Visible signs of undernutrition, asked while the child has been neither weighed nor measured. */
export const assessUndernutrition: QuestionDefinition = {
  key: 'assessUndernutrition',
  label: 'assessUndernutrition',
  type: QuestionTypes.multichoice,
  options: ['lossOfBuccalFatPad', 'lightHairs', 'potBelly', 'pedalSwelling'],
  optionImages: {
    lossOfBuccalFatPad: require('../../assets/images/child/lossOfBuccalFat.jpg'),
    lightHairs: require('../../assets/images/child/greyHair.jpg'),
    potBelly: require('../../assets/images/child/abdominalSwelling.jpg'),
    pedalSwelling: require('../../assets/images/pedalSwelling.jpg'),
  },
  show: (form) => !measured(form, 'midUpperArmCircumference') && !measured(form, 'childWeight'),
  output: (form) =>
    objectify(
      ticked(form, 'assessUndernutrition').length > 0 ? outputWeight.yellow : outputWeight.green,
    ),
};
