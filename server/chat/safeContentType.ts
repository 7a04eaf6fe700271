const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/;

/**
 * The MIME type a sender named, when it is one; anything else (parameters, line breaks, an empty
 * text) is served as plain bytes, since it goes back out as a response header.
 */
export function safeContentType(type: string | null | undefined): string {
  const lowered = (type ?? '').trim().toLowerCase();
  return MIME_TYPE.test(lowered) ? lowered : 'application/octet-stream';
}
