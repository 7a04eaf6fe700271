import type { ApolloClient } from '@apollo/client';
import { logger } from '../../base/logger';
import {
  updateJobberMutation,
  type UpdateJobberInput,
  type UpdateJobberMutationData,
} from '../../core/network/documents';
import { updateCurrentJobberCache } from '../../core/network/updateCurrentJobberCache';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { profileSaved } from '../edit/saveOutcome';

type SavedPayload = NonNullable<UpdateJobberMutationData['updateJobber']>;

/**
 * A step's profile save. The answer's profile is laid over the cached one. A refused save or a
 * failed request is told with the error toast and gives null, so the step stays.
 */
export async function saveOnboardingProfile(
  client: ApolloClient,
  input: UpdateJobberInput,
): Promise<SavedPayload | null> {
  try {
    const answer = await client.mutate({
      mutation: updateJobberMutation,
      variables: { input },
      update: (cache, result) => void updateCurrentJobberCache(cache, result),
    });
    if (!profileSaved(answer)) {
      logger.warn('the onboarding step was refused', answer.data?.updateJobber?.errors);
      showErrorToast();
      return null;
    }
    return answer.data?.updateJobber ?? null;
  } catch (error) {
    logger.error('saving the onboarding step failed', error);
    showErrorToast();
    return null;
  }
}
