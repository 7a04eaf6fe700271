import { BuildConfig } from '../../base/buildConfig';
import { Settings, stagingHttpBase } from '../../base/Settings';
import { logger } from '../../base/logger';
import { platform } from '../../platform/platform';
import type { DownloadedFile } from '../../platform/downloads/FileDownloads';
import type { AuthHeader } from '../../core/network/AuthHeader';
import { tokenHeaders } from '../../core/network/createGraphqlClient';
import { tokenStore } from '../../core/network/tokenStore';
import type { ChatFile } from '../documents';
import { fileRecordKey } from './fileRecords';

export interface DownloadCallbacks {
  onProgress?: (received: number, total: number) => void;
  onDone?: (result: DownloadedFile) => void;
  onFail?: (error: unknown) => void;
}

/**
 * Only a path on the server itself is fetched: one "/" and then no second slash or backslash,
 * which a browser would read as another host.
 */
export function isServerPath(path: string | null | undefined): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path);
}

/** The headers of a download: the session's tokens, and the fixed authorization for staging. */
export function downloadHeaders(authHeader: AuthHeader | null): Record<string, string> | undefined {
  if (!authHeader?.['access-token']) return undefined;
  const staging = stagingHttpBase();
  return {
    ...tokenHeaders(authHeader),
    'Cache-Control': 'no-cache',
    Authorization:
      staging !== null && Settings.HTTP_API_URL === staging && BuildConfig.AUTH_HEADER
        ? BuildConfig.AUTH_HEADER
        : '',
  };
}

/**
 * Downloads a message's file into the device's downloads (or on iOS, documents) folder and
 * remembers where it went under "file_" and the file's id.
 */
export async function downloadChatFile(
  file: Pick<ChatFile, 'id' | 'name' | 'content_type' | 'path'>,
  { onProgress, onDone, onFail }: DownloadCallbacks = {},
): Promise<void> {
  let result: DownloadedFile;
  try {
    if (!isServerPath(file.path))
      throw new Error(`No download for the file path ${String(file.path)}`);
    const headers = downloadHeaders(await tokenStore.read());
    result = await platform.downloads.download({
      url: Settings.HTTP_API_URL + file.path,
      headers,
      fileName: file.name ?? '',
      mimeType: file.content_type ?? undefined,
      folder: platform.conventions.downloadFolder,
      onProgress,
    });
  } catch (error) {
    onFail?.(error);
    return;
  }
  onDone?.(result);
  await platform.storage
    .setItem(fileRecordKey(file.id), result.path)
    .catch((error: unknown) => logger.warn('Where the file was saved could not be kept', error));
}
