import { ticked } from '../../core/readers';
import type { Form } from '../../core/types';

/** At least one chest sign is ticked. */
export const hasChestSigns = (form: Form): boolean => ticked(form, 'anyOfTheseSymptoms').length > 0;
