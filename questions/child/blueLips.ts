/*
 * The adult question with a child's label and pictures; the later properties override the spread,
 * the rest is inherited.
 */
import type { QuestionDefinition } from '../../core/types';
import { blueLips as adultBlueLips } from '../adult/blueLips';

export const blueLips: QuestionDefinition = {
  ...adultBlueLips,
  label: 'childBlueLips',
  optionImages: { yes: require('../../assets/images/child/blueLips.jpg') },
  commonImage: require('../../assets/images/child/blueLips.jpg'),
};
