/*
 * The adult question with a child's label and pictures; its key, visibility and grading come from
 * the spread unless overridden here.
 */
import type { QuestionDefinition } from '../../core/types';
import { blueTongue as adultBlueTongue } from '../adult/blueTongue';

export const blueTongue: QuestionDefinition = {
  ...adultBlueTongue,
  label: 'childBlueTongue',
  optionImages: { yes: require('../../assets/images/child/blueTongue.jpg') },
  commonImage: require('../../assets/images/child/blueTongue.jpg'),
};
