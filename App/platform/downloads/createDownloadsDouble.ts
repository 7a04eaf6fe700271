/*
 * Stands in for file downloads in tests: it records requests and opened paths, and answers from a
 * preset result or a made-up file. A finished download adds its path to `files`, which exists()
 * reads, so tests can also add paths there themselves.
 */
import type { DownloadedFile, DownloadRequest, FileDownloads } from './FileDownloads';

export interface DownloadsDouble extends FileDownloads {
  readonly requests: DownloadRequest[];
  readonly opened: { path: string; mimeType?: string }[];
  /** Paths that exist, as exists() answers; every finished download adds its path. */
  readonly files: Set<string>;
  /** What the next downloads answer; without it a download lands at "/downloads/<fileName>". */
  setResult(result: DownloadedFile | Error): void;
}

export function createDownloadsDouble(): DownloadsDouble {
  const requests: DownloadRequest[] = [];
  const opened: { path: string; mimeType?: string }[] = [];
  const files = new Set<string>();
  let result: DownloadedFile | Error | null = null;
  return {
    requests,
    opened,
    files,
    // The result stays in force for all later downloads until another replaces it.
    setResult(next) {
      result = next;
    },
    async download(request) {
      requests.push(request);
      // A failing download is still recorded in `requests`, but reports no progress and adds no
      // path.
      if (result instanceof Error) throw result;
      // Without a preset result, "cv.pdf" for the folder "documents" lands at "/documents/cv.pdf"
      // with size 1.
      const file = result ?? {
        path: `/${request.folder}/${request.fileName}`,
        mimeType: request.mimeType ?? 'application/octet-stream',
        size: 1,
      };
      request.onProgress?.(file.size, file.size);
      files.add(file.path);
      return file;
    },
    async open(path, mimeType) {
      opened.push({ path, mimeType });
    },
    async exists(path) {
      return files.has(path);
    },
  };
}
