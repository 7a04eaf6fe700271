import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';
import { logger } from '../../base/logger';
import { updateJobberMutation, type UpdateJobberMutationData } from '../../core/network/documents';
import { updateCurrentJobberCache } from '../../core/network/updateCurrentJobberCache';
import { uploadProgressHook } from '../../core/network/uploadProgressHook';
import { ProfileActions, ProfileTypes } from '../../core/store/profileSlice';
import type { JobberImageInput } from './JobberImageInput';

/** Sends one change of the pictures and gives the mutation's answer. */
export type UpdateJobberImages = (
  images: JobberImageInput[],
) => Promise<{ data?: UpdateJobberMutationData | null }>;

const reportUploadProgress = uploadProgressHook(ProfileTypes.PROFILE_SET_UPLOAD_PROGRESS);

/**
 * The picture operation of a host of the photo grid: the change goes up (as a multipart request
 * with upload progress when it carries a file) and the answer's profile is laid over the cached
 * one. Hosts whose profile tab must fetch again ask for `refetchAfterWrite`.
 */
export function createUpdateJobberImages(
  client: ApolloClient,
  dispatch: Dispatch<UnknownAction>,
  options: { refetchAfterWrite?: boolean } = {},
): UpdateJobberImages {
  return (images) =>
    client.mutate({
      mutation: updateJobberMutation,
      variables: { input: { jobber_images: images } },
      context: { fetchOptions: { onUploadProgress: reportUploadProgress } },
      update: (cache, result) => {
        try {
          const written = updateCurrentJobberCache(cache, result);
          if (written && options.refetchAfterWrite) {
            dispatch(ProfileActions.refetchCurrentJobberQuery());
          }
        } catch (error) {
          logger.warn('the profile pictures did not reach the cache', error);
        }
      },
    });
}
