// The number strip's look: the colour of each circle and the scroll offset that
// brings the current one near the middle.
import { gradeOf, isDefined } from '../../core/model';
import type { Form, QuestionDefinition } from '../../core/types';
import { Colors } from '../../theme/Colors';

/**
 * The colour of the circle at `index` in the number strip: the current one in
 * the accent colour, an unanswered or ungraded one neutral, else its grade's.
 */
export function getColor(
  index: number,
  questions: readonly QuestionDefinition[],
  form: Form,
  currentIndex: number,
): string {
  const palette = Colors.light;
  if (index === currentIndex) return palette.accent;
  const question = questions[index];
  if (!question || !isDefined(form[question.key])) return palette.lightPrimary;
  const { weight } = gradeOf(question, form);
  return weight ? palette[weight] : palette.lightPrimary;
}

/** The horizontal offset that brings the current circle near the middle of the window. */
export const stripOffset = (currentIndex: number, windowWidth: number): number =>
  Math.max(0, 66 * currentIndex - windowWidth / 2 + 32);
