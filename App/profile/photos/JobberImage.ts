import type { Jobber } from '../../core/network/documents';

/** One profile picture; position 0 is the avatar. */
export type JobberImage = NonNullable<Jobber['jobber_images']>[number];
