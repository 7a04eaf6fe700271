// Types a browser draws without running anything of the file: pictures other than SVG, PDF
// (its viewer runs no script of the page's origin) and plain text.
const VIEWABLE: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/png': 'image/png',
  'image/gif': 'image/gif',
  'image/webp': 'image/webp',
  'image/bmp': 'image/bmp',
  'image/avif': 'image/avif',
  'application/pdf': 'application/pdf',
  'text/plain': 'text/plain;charset=utf-8',
};

/**
 * The type under which a file of `mimeType` may be shown in a page of the app's own origin, or
 * null when it must only be saved. A file sent by someone else opens as a page of this origin,
 * which could read the app's storage, so anything that could hold a script (HTML, SVG, XML, or
 * a type that is not one plain MIME type) is never shown.
 */
export function viewableType(mimeType: string | null | undefined): string | null {
  if (!mimeType) return null;
  const [essence, ...parameters] = mimeType.split(';');
  // A parameter may name a character set; anything else in the text makes it no plain type.
  if (parameters.some((parameter) => !/^\s*charset=[\w.:-]+\s*$/i.test(parameter))) return null;
  return VIEWABLE[essence.trim().toLowerCase()] ?? null;
}
