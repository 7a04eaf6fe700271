import { mutationFailed } from '../../core/network/mutationFailed';
import type { ExperienceAnswer } from './ExperienceRecord';

/** An experience write went through: its payload arrived and reports no `errors` or `error`. */
export function experienceAnswered(answer: ExperienceAnswer | null | undefined): boolean {
  const payloads = Object.values(answer?.data ?? {});
  return payloads.length > 0 && payloads.every((payload) => !!payload && !mutationFailed(payload));
}
