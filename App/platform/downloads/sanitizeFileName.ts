import { extensionForMimeType } from './extensionForMimeType';

const FALLBACK_NAME = 'download';
const LONGEST_NAME = 200;

/**
 * A server-given file name reduced to a plain name, so that it cannot choose a folder: only what
 * follows the last slash or backslash, without control characters or direction marks, ".." or leading dots; the
 * MIME type's extension is added when the name has none.
 */
export function sanitizeFileName(name: string, mimeType?: string | null): string {
  const lastPart = name.split(/[\\/]/).pop() ?? '';
  let plain = lastPart
    // Control characters, and the direction marks that would show "exe.pdf" for "fdp.exe".
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[\s.]+$/, '')
    .slice(0, LONGEST_NAME);
  if (!plain) plain = FALLBACK_NAME;
  const extension = extensionForMimeType(mimeType);
  if (extension && !/\.[A-Za-z0-9]{1,8}$/.test(plain)) plain = `${plain}.${extension}`;
  return plain;
}
