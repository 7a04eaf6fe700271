import { existsSync, statSync } from 'node:fs';

/** A built file's compressed copy as the server hands it out. */
export interface Precompressed {
  file: string;
  encoding: 'br' | 'gzip';
}

function accepts(header: string | string[] | undefined, encoding: string): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== encoding) return false;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return !quality || Number(quality.slice(2)) > 0;
  });
}

/** The build's brotli or gzip copy of `file` that the client accepts (brotli first), if any. */
export function precompressedFile(
  file: string,
  acceptEncoding: string | string[] | undefined,
): Precompressed | null {
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    const candidate = file + suffix;
    if (
      accepts(acceptEncoding, encoding) &&
      existsSync(candidate) &&
      statSync(candidate).isFile()
    ) {
      return { file: candidate, encoding };
    }
  }
  return null;
}
