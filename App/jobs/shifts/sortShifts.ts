interface SortableShift {
  zip_code?: string | null;
  start_date?: string | null;
}

function compareText(a: string | null | undefined, b: string | null | undefined): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The shift lists' order: postcode, then start day, both as text, a missing key after every
 * text; shifts with equal keys keep the order they came in.
 */
export function sortShifts<T extends SortableShift>(shifts: readonly T[]): T[] {
  return [...shifts].sort(
    (a, b) => compareText(a.zip_code, b.zip_code) || compareText(a.start_date, b.start_date),
  );
}
