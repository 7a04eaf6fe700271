import { calendarDay } from '../data/calendarDay';
import { isJobType } from '../data/jobTypes';
import type { FieldError } from '../graphql/applyJobberUpdate';
import type { StoredJobExperience } from './StoredJobExperience';

export type JobExperienceFields = Omit<StoredJobExperience, 'id' | 'accountId'>;

const MESSAGES = {
  blank: 'muss ausgefüllt werden',
  invalid: 'ist nicht gültig',
  date: 'ist kein gültiges Datum',
  tooLong: 'ist zu lang',
};

const REQUIRED = ['job_type', 'title', 'start_date', 'end_date'] as const;
const OPTIONAL = ['description', 'company_name'] as const;

/**
 * The fields of a create or update input, checked. A create needs every required field; an
 * update only checks what it names. Dates keep the day they were written with, whether they come
 * as the app's pickers write them ("YYYY-MM-DD HH:mm:ss Z") or as the server answers them. A
 * start after the end is allowed: past jobs are the jobber's own account of them.
 */
export function checkJobExperienceInput(
  input: Record<string, unknown>,
  creating: boolean,
): { fields: Partial<JobExperienceFields>; errors: FieldError[] } {
  const errors: FieldError[] = [];
  const fields: Record<string, unknown> = {};
  const fail = (attribute: string, message: string) => errors.push({ attribute, message });

  for (const field of REQUIRED) {
    if (!(field in input) && !creating) continue;
    const value = input[field];
    if (typeof value !== 'string' || value.trim() === '') {
      fail(field, MESSAGES.blank);
    } else if (field === 'job_type') {
      if (isJobType(value)) fields.job_type = value;
      else fail(field, MESSAGES.invalid);
    } else if (field === 'title') {
      if (value.length > 255) fail(field, MESSAGES.tooLong);
      else fields.title = value;
    } else {
      const day = calendarDay(value);
      if (day) fields[field] = day;
      else fail(field, MESSAGES.date);
    }
  }
  for (const field of OPTIONAL) {
    if (!(field in input)) continue;
    const value = input[field] as string | null;
    if (value !== null && value.length > (field === 'description' ? 5000 : 255))
      fail(field, MESSAGES.tooLong);
    else fields[field] = value;
  }
  return { fields: fields, errors };
}
