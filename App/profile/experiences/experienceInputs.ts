import type { CreateJobExperienceInput, UpdateJobExperienceInput } from './documents';
import type { ExperienceRecord } from './ExperienceRecord';

const EDITED_FIELDS = [
  'job_type',
  'title',
  'description',
  'company_name',
  'start_date',
  'end_date',
] as const;

function presentFields(record: ExperienceRecord, fields: readonly (keyof ExperienceRecord)[]) {
  const input: Record<string, unknown> = {};
  for (const field of fields) if (record[field] !== undefined) input[field] = record[field];
  return input;
}

/** The create input: the six edited fields the record holds; a cleared one goes as null. */
export function createExperienceInput(record: ExperienceRecord): CreateJobExperienceInput {
  return presentFields(record, EDITED_FIELDS);
}

/** The update input: the record's id and the edited fields it holds. */
export function updateExperienceInput(record: ExperienceRecord): UpdateJobExperienceInput {
  return presentFields(record, ['id', ...EDITED_FIELDS]) as UpdateJobExperienceInput;
}

/** The delete input: the id alone. */
export function destroyExperienceInput(record: ExperienceRecord): { id: string } {
  return { id: record.id as string };
}
