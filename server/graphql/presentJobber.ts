/*
 * Turns a stored profile into the plain object that answers the `Jobber` type, passing profile,
 * account and image ids through `hashId`. Each image is joined with its upload by `fileKey`; one
 * without an upload becomes null and is then filtered out, so the list can be shorter than the
 * stored one.
 */
import type { JobberProfile, StoredJobberImage } from '../data/ServerData';
import { hashId } from '../data/hashId';
import { fileAddress } from '../uploads/UploadStore';
import type { GraphqlContext } from './GraphqlContext';

function presentImage(
  context: GraphqlContext,
  image: StoredJobberImage,
): Record<string, unknown> | null {
  const file = context.data.uploads.get(image.fileKey);
  if (!file) return null;
  return {
    id: hashId('JobberImage', image.id),
    position: image.position,
    mobile_url: fileAddress(context.baseUrl, file),
    thumb_url: fileAddress(context.baseUrl, file, 'thumb'),
    image: {
      id: hashId('ImageFile', image.id),
      name: file.name,
      metadata: file.metadata,
      byte_size: file.bytes.length,
      content_type: file.contentType,
    },
  };
}

/** The profile as the `Jobber` type describes it. */
export function presentJobber(
  context: GraphqlContext,
  profile: JobberProfile,
): Record<string, unknown> {
  // `accountId` and `images` are taken out so that the spread below cannot pass them on raw. The
  // images are copied before sorting because `sort` would reorder the stored list itself.
  const { id, accountId, images, ...fields } = profile;
  // A missing first name leaves no leading space; with both missing the name is null.
  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  return {
    ...fields,
    id: hashId('Jobber', id),
    name: name === '' ? null : name,
    jobber_images: [...images]
      .sort((a, b) => a.position - b.position)
      .map((image) => presentImage(context, image))
      .filter((image) => image !== null),
    user: { id: hashId('User', accountId) },
  };
}
