import type { LocalFile } from '../../platform/uploads/uploadFiles';

/**
 * One change of the profile pictures: an upload (`image_data` and `position`, with the replaced
 * picture's `id`), a new position (`id` and `position`) or a deletion (`id` and `_destroy`).
 */
export interface JobberImageInput {
  id?: string;
  image_data?: LocalFile;
  position?: number;
  _destroy?: boolean;
}
