/*
 * Takes the adult question and replaces its label and pictures. Properties after the spread win,
 * so key and grading stay the adult's.
 */
import type { QuestionDefinition } from '../../core/types';
import { blueFingerTips as adultBlueFingerTips } from '../adult/blueFingerTips';

export const blueFingerTips: QuestionDefinition = {
  ...adultBlueFingerTips,
  label: 'childBlueFingerTips',
  optionImages: { yes: require('../../assets/images/child/blueFingers.jpg') },
  commonImage: require('../../assets/images/child/blueFingers.jpg'),
};
