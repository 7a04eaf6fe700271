import { hashId } from '../data/hashId';
import type { StoredJobExperience } from './StoredJobExperience';

/** A past job as the `JobExperience` type describes it. */
export function presentJobExperience(experience: StoredJobExperience): Record<string, unknown> {
  const { id, accountId: _owner, ...fields } = experience;
  return { ...fields, id: hashId('JobExperience', id) };
}
