import type { ChoiceOption } from '../../core/fields';
import { filterableJobTypeOptions } from '../../core/jobTypes/JobType';

const LAST = 'other';

/**
 * The job types an experience may have, ordered by their German label with "Sonstige" last.
 * Labelled from the string table when called.
 */
export function experienceJobTypeOptions(): ChoiceOption[] {
  const options = filterableJobTypeOptions();
  return [
    ...options
      .filter((option) => option.value !== LAST)
      .sort((a, b) => a.label.localeCompare(b.label, 'de')),
    ...options.filter((option) => option.value === LAST),
  ];
}
