/**
 * The largest JSON value the server keeps for an account. Every answer that carries a stored
 * value serialises it again, and serialising recurses per level: a value nested deeper than the
 * stack reaches would fail every later answer, so it is refused when it comes in.
 */
export const JSON_BOUNDS = { depth: 20, bytes: 64 * 1024 } as const;

export type JsonBoundsExceeded = 'depth' | 'size';

/** The German field message for a value beyond the bounds. */
export const JSON_BOUNDS_MESSAGES: Record<JsonBoundsExceeded, string> = {
  depth: `ist zu tief verschachtelt (höchstens ${JSON_BOUNDS.depth} Ebenen)`,
  size: `ist zu groß (höchstens ${JSON_BOUNDS.bytes / 1024} KB)`,
};

// Bytes of a JSON text, counted without building it.
function textBytes(text: string): number {
  return Buffer.byteLength(text, 'utf8') + 2;
}

/**
 * Which bound a JSON value passes, or null when it fits. Walked without recursion and stopped as
 * soon as a bound is passed, so that neither a deep nor a large value costs more than the bounds.
 */
export function jsonBoundsExceeded(value: unknown): JsonBoundsExceeded | null {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 1 }];
  let bytes = 0;
  while (pending.length > 0) {
    const { value: current, depth } = pending.pop()!;
    if (current !== null && typeof current === 'object') {
      if (depth > JSON_BOUNDS.depth) return 'depth';
      const entries = Array.isArray(current)
        ? current.map((item) => ['', item] as const)
        : Object.entries(current);
      bytes += 2 + entries.length;
      for (const [key, item] of entries) {
        if (!Array.isArray(current)) bytes += textBytes(key) + 1;
        pending.push({ value: item, depth: depth + 1 });
      }
    } else if (typeof current === 'string') {
      bytes += textBytes(current);
    } else {
      bytes += String(current).length;
    }
    if (bytes > JSON_BOUNDS.bytes) return 'size';
  }
  return null;
}
