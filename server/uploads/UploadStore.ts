import { randomBytes } from 'node:crypto';

export interface StoredFile {
  /** Unguessable, since the addresses of stored files are served without token headers. */
  key: string;
  name: string;
  contentType: string;
  bytes: Buffer;
  metadata: Record<string, unknown>;
}

/** Uploaded and seeded files, kept in memory and served under /uploads/<key>/<name>. */
export class UploadStore {
  private readonly files = new Map<string, StoredFile>();

  add(
    name: string,
    contentType: string,
    bytes: Buffer,
    metadata: Record<string, unknown> = {},
  ): StoredFile {
    const file: StoredFile = {
      key: randomBytes(12).toString('hex'),
      name,
      contentType,
      bytes,
      metadata,
    };
    this.files.set(file.key, file);
    return file;
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  delete(key: string): void {
    this.files.delete(key);
  }

  clear(): void {
    this.files.clear();
  }
}

/** The address of a stored file, under the base that the request came in on. */
export function fileAddress(baseUrl: string, file: StoredFile, size?: 'thumb'): string {
  const path = `/uploads/${file.key}/${encodeURIComponent(file.name)}`;
  return `${baseUrl}${path}${size ? `?size=${size}` : ''}`;
}
