import type { MutationPayload } from '../../core/network/mutationFailed';
import type { JobExperience } from './documents';

/**
 * The experience editor's record: the seven fields of a past job. An absent field was never
 * touched and stays out of the request; null is a field the jobber cleared.
 */
export type ExperienceRecord = { [Field in keyof JobExperience]?: JobExperience[Field] | null };

/** The answer of an experience write: the mutation's root field and its payload. */
export interface ExperienceAnswer {
  data?: Record<string, MutationPayload | null | undefined> | null;
}

/**
 * One write that the screen opening the editor hands over: it takes the editor's record and
 * completes with the server's answer, or fails when the request fails.
 */
export type ExperienceOperation = (record: ExperienceRecord) => Promise<ExperienceAnswer>;
