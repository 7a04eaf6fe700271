import { extensionForMimeType } from '../../platform/downloads/extensionForMimeType';
import { formatBytes } from '../../core/formatting/formatBytes';
import type { ChatFile } from '../documents';

/** "PDF, 1.5 MB": the type's extension in capitals and the size; the size alone for an unknown type. */
export function fileLabel(file: Pick<ChatFile, 'content_type' | 'byte_size' | 'name'>): string {
  const fromName = /\.([A-Za-z0-9]{1,8})$/.exec(file.name ?? '')?.[1] ?? null;
  const extension = extensionForMimeType(file.content_type) ?? fromName;
  const size = formatBytes(file.byte_size ?? 0);
  return extension ? `${extension.toUpperCase()}, ${size}` : size;
}
