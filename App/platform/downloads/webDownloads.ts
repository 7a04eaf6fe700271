import { logger } from '../../base/logger';
import type { DownloadedFile, FileDownloads } from './FileDownloads';
import { sanitizeFileName } from './sanitizeFileName';
import { uniqueFileName } from './uniqueFileName';
import { viewableType } from './viewableType';

const MOST_PROGRESS_REPORTS = 10;

/** Reads a body to the end, reporting progress at most ten times (whole tenths of the total). */
async function readWithProgress(
  answer: Response,
  onProgress?: (received: number, total: number) => void,
): Promise<Blob> {
  const type = answer.headers.get('Content-Type') ?? '';
  // A compressed answer's length counts the encoded bytes, not the ones the body yields.
  const encoding = answer.headers.get('Content-Encoding');
  const encoded = encoding !== null && encoding !== '' && encoding !== 'identity';
  const total = encoded ? 0 : Number(answer.headers.get('Content-Length')) || 0;
  if (!answer.body) {
    const blob = await answer.blob();
    onProgress?.(blob.size, total || blob.size);
    return blob;
  }
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  let reported = 0;
  let lastTenth = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    const tenth = total > 0 ? Math.floor((received / total) * MOST_PROGRESS_REPORTS) : 0;
    if (onProgress && total > 0 && tenth > lastTenth && reported < MOST_PROGRESS_REPORTS) {
      lastTenth = tenth;
      reported += 1;
      onProgress(received, total);
    } else if (onProgress && total === 0 && reported === 0) {
      // Without a length the first report says so with a total of 0: the progress is unknown.
      reported += 1;
      onProgress(received, 0);
    }
  }
  // Without a length the total is known only at the end: one report then.
  if (onProgress && (reported === 0 || total === 0)) onProgress(received, total || received);
  return new Blob(chunks as BlobPart[], { type });
}

function saveThroughLink(address: string, fileName: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function showInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener');
}

interface KeptFile {
  address: string;
  fileName: string;
  /** The type it is shown under, or null: it is only ever saved. */
  shownAs: string | null;
  /** Saved by its download and not opened since: that save was the handing over. */
  justSaved: boolean;
}

/**
 * Downloads in the browser: the file arrives in memory, the browser saves it through a download
 * link, and the app gets a path of its own ("/downloads/<name>") that opens the kept copy while the
 * page lives. After a reload the path opens nothing, as a deleted file would.
 *
 * Opening shows the copy in a new tab only when its type cannot run a script (`viewableType`);
 * any other file is kept as bytes the browser cannot show and is handed to its downloads again.
 */
export function createWebDownloads(
  fetchImpl: () => typeof fetch = () => fetch,
  saveFile: (address: string, fileName: string) => void = saveThroughLink,
  showFile: (address: string) => void = showInNewTab,
): FileDownloads {
  const files = new Map<string, KeptFile>();

  function save(file: KeptFile): void {
    try {
      saveFile(file.address, file.fileName);
    } catch (error) {
      logger.warn('The browser did not save the downloaded file', error);
    }
  }

  return {
    async download(request): Promise<DownloadedFile> {
      // A name already saved in the folder gets a number, as a second copy on a phone does.
      const fileName = uniqueFileName(
        sanitizeFileName(request.fileName, request.mimeType),
        (name) => files.has(`/${request.folder}/${name}`),
      );
      const answer = await fetchImpl()(request.url, { headers: request.headers });
      if (!answer.ok) throw new Error(`The download failed with HTTP ${answer.status}`);
      const blob = await readWithProgress(answer, request.onProgress);
      const mimeType = request.mimeType || blob.type || 'application/octet-stream';
      const shownAs = viewableType(mimeType);
      const type = shownAs ?? 'application/octet-stream';
      const typed = blob.type === type ? blob : new Blob([blob], { type });
      const path = `/${request.folder}/${fileName}`;
      const earlier = files.get(path);
      if (earlier) URL.revokeObjectURL(earlier.address);
      const file = { address: URL.createObjectURL(typed), fileName, shownAs, justSaved: true };
      files.set(path, file);
      save(file);
      return { path, mimeType, size: typed.size };
    },
    async open(path) {
      const file = files.get(path);
      if (!file) throw new Error('The file is no longer on this device');
      const handedOver = file.justSaved;
      file.justSaved = false;
      if (file.shownAs) showFile(file.address);
      else if (!handedOver) save(file);
    },
    async exists(path) {
      return files.has(path);
    },
  };
}

export const webDownloads = createWebDownloads();
