import type { ApolloClient } from '@apollo/client';
import { logger } from '../../base/logger';
import { updateJobberMutation, type UpdateJobberMutationData } from '../../core/network/documents';
import { updateCurrentJobberCache } from '../../core/network/updateCurrentJobberCache';
import { showErrorToast } from '../../core/widgets/showErrorToast';
import { profileSaved } from '../edit/saveOutcome';
import type { EditableField, ProfileFields } from '../record/profileFields';
import { profileInput } from '../record/profileInput';

type SavedPayload = NonNullable<UpdateJobberMutationData['updateJobber']>;

/**
 * A step's profile save: the step's fields of the working copy, with the step's number as the
 * account's completed onboarding step. The answer's profile is laid over the cached one. A
 * refused save or a failed request is told with the error toast and gives null, so the step stays.
 */
export async function saveOnboardingProfile(
  client: ApolloClient,
  step: number,
  copy: ProfileFields,
  fields: readonly EditableField[],
): Promise<SavedPayload | null> {
  const input = { ...profileInput(copy, fields), completed_onboarding_step: step };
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
