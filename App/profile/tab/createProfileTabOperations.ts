import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';
import { updateJobberMutation } from '../../core/network/documents';
import { updateCurrentJobberCache } from '../../core/network/updateCurrentJobberCache';
import { editorProfileInput } from '../edit/editorProfileInput';
import {
  createJobExperienceMutation,
  destroyJobExperienceMutation,
  myJobExperienceFeedQuery,
  updateJobExperienceMutation,
} from '../experiences/documents';
import {
  createExperienceInput,
  destroyExperienceInput,
  updateExperienceInput,
} from '../experiences/experienceInputs';
import type { ExperienceOperation } from '../experiences/ExperienceRecord';
import {
  createUpdateJobberImages,
  type UpdateJobberImages,
} from '../photos/createUpdateJobberImages';
import type { ProfileFields } from '../record/profileFields';

// Once a past job is written the feed shows its first page from the server again; the write's
// answer does not wait for that.
const REFETCH_FEED = [myJobExperienceFeedQuery];

/**
 * The writes of the editors that the profile tab opens: the profile with its cache rewrite,
 * the pictures, and the three experience writes, each followed by a fresh first feed page.
 * Each write runs on the shell's client of the moment it is called: the shell may have built a
 * new one (new token headers) while an editor was open.
 */
export function createProfileTabOperations(
  currentClient: () => ApolloClient,
  dispatch: Dispatch<UnknownAction>,
) {
  const createJobExperience: ExperienceOperation = (record) =>
    currentClient().mutate({
      mutation: createJobExperienceMutation,
      variables: { input: createExperienceInput(record) },
      refetchQueries: REFETCH_FEED,
    });
  const updateJobExperience: ExperienceOperation = (record) =>
    currentClient().mutate({
      mutation: updateJobExperienceMutation,
      variables: { input: updateExperienceInput(record) },
      refetchQueries: REFETCH_FEED,
    });
  const destroyJobExperience: ExperienceOperation = (record) =>
    currentClient().mutate({
      mutation: destroyJobExperienceMutation,
      variables: { input: destroyExperienceInput(record) },
      refetchQueries: REFETCH_FEED,
    });
  return {
    updateJobber: (fieldSet: ProfileFields) =>
      currentClient().mutate({
        mutation: updateJobberMutation,
        variables: { input: editorProfileInput(fieldSet) },
        update: updateCurrentJobberCache,
      }),
    updateJobberImages: ((images) =>
      createUpdateJobberImages(currentClient(), dispatch)(images)) as UpdateJobberImages,
    createJobExperience,
    updateJobExperience,
    destroyJobExperience,
  };
}

export type ProfileTabOperations = ReturnType<typeof createProfileTabOperations>;
