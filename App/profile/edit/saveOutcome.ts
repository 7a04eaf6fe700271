import type { UpdateJobberMutationData } from '../../core/network/documents';
import { mutationFailed } from '../../core/network/mutationFailed';

/** A profile save's answer counts as saved only with a payload that reports no errors. */
export function profileSaved(
  answer: { data?: UpdateJobberMutationData | null } | null | undefined,
) {
  const payload = answer?.data?.updateJobber;
  return !!payload && !mutationFailed(payload);
}
