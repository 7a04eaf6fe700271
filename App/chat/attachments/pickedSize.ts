/** The largest picture and document that go into a message, in bytes. */
export const PICTURE_SIZE_LIMIT = 10485760;
export const DOCUMENT_SIZE_LIMIT = 20971520;

/** The size the picker reported, or the content's own when it reported none. */
export function pickedSize(reported: number | null | undefined, content: Blob): number {
  return typeof reported === 'number' && Number.isFinite(reported) && reported >= 0
    ? reported
    : content.size;
}
