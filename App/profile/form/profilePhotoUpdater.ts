import type { JobberImage } from '../photos/JobberImage';
import { mutationFailed } from '../../core/network/mutationFailed';
import type { JobberImageInput } from '../photos/JobberImageInput';
import type { UpdateJobberImages } from '../photos/createUpdateJobberImages';

/** Pictures ordered by position, lowest first. */
export function byPosition(photos: readonly JobberImage[] | null | undefined): JobberImage[] {
  return [...(photos ?? [])].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/**
 * The grid's `updateProfilePhotos` over a host's picture operation: it settles with the answer's
 * pictures, ordered, and fails when the request fails, the answer reports errors or holds no
 * profile.
 */
export function profilePhotoUpdater(updateJobberImages: UpdateJobberImages | undefined) {
  return async (images: JobberImageInput[]): Promise<JobberImage[]> => {
    if (!updateJobberImages) throw new Error('this form has no picture operation');
    const answer = await updateJobberImages(images);
    const payload = answer.data?.updateJobber;
    const returned = payload?.currentJobber;
    if (!payload || mutationFailed(payload) || !returned) {
      throw new Error('the picture change was refused');
    }
    return byPosition(returned.jobber_images);
  };
}
