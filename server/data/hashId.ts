/** Opaque text ids as the server hands them out; the app never reads anything into them. */
export function hashId(kind: string, id: number): string {
  return Buffer.from(`${kind}-${id}`).toString('base64url');
}

/** The number behind an id of the given kind, or null when the text is no such id. */
export function parseHashId(kind: string, text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const decoded = Buffer.from(text, 'base64url').toString('utf8');
  const match = /^([A-Za-z]+)-(\d+)$/.exec(decoded);
  if (!match || match[1] !== kind) return null;
  return Number(match[2]);
}
