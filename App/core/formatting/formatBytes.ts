const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const STEP = 1024;

/** A byte count in steps of 1024 with its unit ("1.5 KB"), trailing zeros dropped. */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!(bytes > 0) || !Number.isFinite(bytes)) return '0 Bytes';
  const places = decimals <= 0 ? 0 : decimals;
  // Fractions of a byte stay in Bytes; anything beyond the last unit is written in it.
  const step = Math.min(
    Math.max(Math.floor(Math.log(bytes) / Math.log(STEP)), 0),
    UNITS.length - 1,
  );
  const value = parseFloat((bytes / STEP ** step).toFixed(places));
  return `${value} ${UNITS[step]}`;
}
