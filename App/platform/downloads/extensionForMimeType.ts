/**
 * Maps MIME types to file extensions, for instance for sanitizeFileName, which adds one to names
 * that have none. Keys must be lower case and without parameters, because the lookup reduces its
 * input to that form first.
 */
const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/vnd.oasis.opendocument.text': 'odt',
  'application/vnd.oasis.opendocument.spreadsheet': 'ods',
  'application/rtf': 'rtf',
  'application/zip': 'zip',
  'application/json': 'json',
  'application/xml': 'xml',
  'text/plain': 'txt',
  'text/csv': 'csv',
  'text/html': 'html',
  'text/calendar': 'ics',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/svg+xml': 'svg',
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** The usual file extension (without the dot) of a MIME type, or null when the table has none. */
export function extensionForMimeType(mimeType: string | null | undefined): string | null {
  if (!mimeType) return null;
  // Parameters, spaces and case are removed before the lookup: "Text/HTML; charset=utf-8" becomes
  // "text/html" and gives "html".
  const bare = mimeType.split(';')[0].trim().toLowerCase();
  // A type outside the table gives null, which sanitizeFileName takes as no extension to add.
  return EXTENSIONS[bare] ?? null;
}
