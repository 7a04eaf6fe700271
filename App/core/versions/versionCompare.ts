const NUMERIC_PART = /^\d+$/;

/**
 * The text a version is compared as. Server answers have carried versions as JSON numbers
 * (1.4) and as other odd values: a number counts as its text, anything else that is neither
 * text nor absent as "0", so reading a version never throws.
 */
function versionText(version: unknown): string | null {
  if (version === null || version === undefined) return null;
  if (typeof version === 'string') return version;
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  return '0';
}

function parts(version: unknown): number[] | null {
  const text = versionText(version);
  if (!text) return null;
  const pieces = text.split('.');
  if (!pieces.every((piece) => NUMERIC_PART.test(piece))) return null;
  return pieces.map(Number);
}

/**
 * Orders two dotted versions part by part: 1 when the first is higher, -1 when lower, 0 when
 * equal. A shorter version with an equal beginning is the lower one (1.3 < 1.3.0). A missing or
 * non-numeric version gives NaN, which fails both `>= 0` and `< 0`, so callers treat it as a
 * version they cannot judge yet.
 */
export function versionCompare(first: unknown, second: unknown): number {
  const a = parts(first);
  const b = parts(second);
  if (!a || !b) return NaN;
  for (let i = 0; i < a.length; i += 1) {
    if (i >= b.length) return 1;
    if (a[i] !== b[i]) return a[i] > b[i] ? 1 : -1;
  }
  return b.length > a.length ? -1 : 0;
}
