const NUMERIC_PART = /^\d+$/;

function parts(version: string | null | undefined): number[] | null {
  if (!version) return null;
  const pieces = version.split('.');
  if (!pieces.every((piece) => NUMERIC_PART.test(piece))) return null;
  return pieces.map(Number);
}

/**
 * Orders two dotted versions part by part: 1 when the first is higher, -1 when lower, 0 when
 * equal. A shorter version with an equal beginning is the lower one (1.3 < 1.3.0). A missing or
 * non-numeric version gives NaN, which fails both `>= 0` and `< 0`, so callers treat it as a
 * version they cannot judge yet.
 */
export function versionCompare(
  first: string | null | undefined,
  second: string | null | undefined,
): number {
  const a = parts(first);
  const b = parts(second);
  if (!a || !b) return NaN;
  for (let i = 0; i < a.length; i += 1) {
    if (i >= b.length) return 1;
    if (a[i] !== b[i]) return a[i] > b[i] ? 1 : -1;
  }
  return b.length > a.length ? -1 : 0;
}
