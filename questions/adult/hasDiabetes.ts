import { has, isYes, isNo, ticked } from '../../core/readers';
import type { Form } from '../../core/types';

/** Diabetes is ticked among the long-standing illnesses. */
export const hasDiabetes = (form: Form): boolean => has(ticked(form, 'comorbidities'), 'diabetes');

/** Diabetes, with a blood-sugar report of the past three months. */
export const hasSugarReport = (form: Form): boolean =>
  hasDiabetes(form) && isYes(form, 'recentBloodSugarReport');

/** Diabetes, without a recent blood-sugar report. */
export const lacksSugarReport = (form: Form): boolean =>
  hasDiabetes(form) && isNo(form, 'recentBloodSugarReport');
