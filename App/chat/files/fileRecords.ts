import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';

const FILE_KEY_PREFIX = 'file_';

/** The storage key of a downloaded file's local path. */
export const fileRecordKey = (fileId: string) => `${FILE_KEY_PREFIX}${fileId}`;

/** Forgets every downloaded file's local path: the next account must not open this one's files. */
export async function forgetDownloadedFiles(): Promise<void> {
  const keys = await platform.storage.getAllKeys();
  await Promise.all(
    keys
      .filter((key) => key.startsWith(FILE_KEY_PREFIX))
      .map((key) => platform.storage.removeItem(key)),
  ).catch((error: unknown) =>
    logger.warn('The downloaded files could not all be forgotten', error),
  );
}
